/**
 * The booking's handover and return legs, the form the car session stores them in, and the
 * emirate, branch and slot records the legs are chosen from.
 * Legs are (type, mode) pairs: (1, 1) pickup, (1, 2) delivery, (2, 3) collection, (2, 4) return.
 */
import type { JsonMap } from "@/core/network/BaseModel";
import { asString, readString } from "@/core/network/jsonRead";
import { defineRecord, f, type Values } from "@/core/network/record";

export const LegCode = {
  pickup: { type: 1, mode: 1 },
  delivery: { type: 1, mode: 2 },
  collection: { type: 2, mode: 3 },
  return: { type: 2, mode: 4 },
} as const;

// A new leg has no coordinates; a stored or received leg without them is at 0, 0.
const coordinate = (key: string) => f.num(key, { absent: 0, initial: null });

const branchLegFields = {
  latitude: coordinate("latitude"),
  longitude: coordinate("longitude"),
  locationUno: f.int("locationUno"),
  locationTimeSlot: f.text("locationTimeSlot"),
  /** 0 from the choice of a branch until a slot is chosen. */
  timeSlotUno: f.int("timeSlotUno"),
  locationName: f.text("locationName"),
};

/** Pickup at a branch. */
export class PickupModel extends defineRecord(branchLegFields) {}

/** Return to a branch; the epoch fields are filled only by the end-of-subscription flows. */
export class ReturnModel extends defineRecord({
  ...branchLegFields,
  fromTimeEpoc: f.int("fromTimeEpoc"),
  toTimeEpoc: f.int("toTimeEpoc"),
}) {}

const addressLegFields = {
  latitude: coordinate("latitude"),
  longitude: coordinate("longitude"),
  area: f.text("area"),
  street: f.text("street"),
  buildingName: f.text("buildingName"),
  apartment: f.text("apartment"),
  landmark: f.text("landmark"),
};

const nearestBranchFields = {
  nearestVendorLocationUno: f.int("nearestVendorLocationUno"),
  /** Whole kilometres; the fare request's delivery distance. */
  nearestVendorDistance: f.num("nearestVendorDistance"),
};

/** The members an address leg is built from. */
export type AddressLegFields = Partial<Values<typeof addressLegFields & typeof nearestBranchFields>>;

/** Delivery to an address, served by the nearest branch. */
export class DeliveryModel extends defineRecord({
  ...addressLegFields,
  deliveryTimeSlot: f.text("deliveryTimeSlot"),
  deliveryTimeUno: f.int("deliveryTimeUno"),
  ...nearestBranchFields,
}) {}

/** Collection from an address; `fromDate`/`toDate` are filled only by the end-of-subscription flows. */
export class CollectionModel extends defineRecord({
  ...addressLegFields,
  collectionTimeSlot: f.text("collectionTimeSlot"),
  collectionTimeUno: f.int("collectionTimeUno"),
  ...nearestBranchFields,
  fromDate: f.int("fromDate"),
  toDate: f.int("toDate"),
}) {}

export type CollectionFields = Partial<Values<typeof CollectionModel.fields>>;

const legFields = {
  pickupModel: f.record("pickupModel", () => new PickupModel()),
  deliveryModel: f.record("deliveryModel", () => new DeliveryModel()),
  returnModel: f.record("returnModel", () => new ReturnModel()),
  collectionModel: f.record("collectionModel", () => new CollectionModel()),
};

/** A date written as ISO-8601 text. */
const isoDate = (key: string) =>
  f.custom<Date | null>(key, (v, k) => new Date(asString(v, k)), {
    absent: null,
    toWire: (d) => d.toISOString(),
  });

/** The handover and return choice; a plain mutable record filled in place by the step controller. */
export class PickupCollectionModel extends defineRecord({
  vendorUno: f.int("vendorUno"),
  ...legFields,
  startDate: isoDate("startDate"),
  endDate: isoDate("endDate"),
}) {}

/** The stored form under "PICKUP_COLLECTION_MODEL": dates as milliseconds since the epoch. */
export class PickupCollectionModelForCarSession extends defineRecord({
  vendorUno: f.int("vendorUno", { absent: 0, initial: null }),
  ...legFields,
  startDate: f.int("startDate", { absent: 0, initial: null }),
  endDate: f.int("endDate", { absent: 0, initial: null }),
}) {
  static fromChoice(choice: PickupCollectionModel): PickupCollectionModelForCarSession {
    return new PickupCollectionModelForCarSession({
      ...choice,
      startDate: choice.startDate ? choice.startDate.getTime() : null,
      endDate: choice.endDate ? choice.endDate.getTime() : null,
    });
  }

  /** The choice with the same legs; a date that was not stored comes back as the epoch. */
  toChoice(): PickupCollectionModel {
    return new PickupCollectionModel({
      ...this,
      startDate: new Date(this.startDate ?? 0),
      endDate: new Date(this.endDate ?? 0),
    });
  }
}

/** An emirate, the unit by which branches are offered; an empty one stands for none chosen. */
export class EmiratesModel extends defineRecord({
  cityUno: f.int("city_uno"),
  cityName: f.text("city_name"),
}) {
  constructor(cityUno?: number | null, cityName?: string | null) {
    super({ cityUno, cityName });
  }

  afterRead(json: JsonMap): void {
    readString(json, "city_code"); // type-checked, not kept
  }
}

/** A branch of the branch list; the two distance fields are set on the device. */
export class PickupLocationModel extends defineRecord({
  locationUno: f.int("location_uno"),
  locationName: f.text("location_name"),
  latitude: f.num("latitude"),
  longitude: f.num("longitude"),
  locationTypeUno: f.int("location_type_uno"),
  cityUno: f.int("city_uno"),
}) {
  distanceText: string | null = null;
  distance: number | null = null;

  /** By distance, ascending; two branches without distances give -1. */
  compareTo(other: PickupLocationModel): number {
    if (this.distance === null && other.distance === null) return -1;
    const a = this.distance ?? 0;
    const b = other.distance ?? 0;
    return a > b ? 1 : a < b ? -1 : 0;
  }
}

/** One working-hours slot of a branch for a date. */
export class PickupTimeSlotModel extends defineRecord({
  locationUno: f.int("location_uno"),
  fromTime: f.int("from_time"),
  toTime: f.int("to_time"),
  fromToDtString: f.text("from_to_dt_string"),
  locationWorkingHoursDetailsUno: f.int("location_working_hours_details_uno"),
}) {}

export enum PickupDeliveryType {
  Pickup = "Pickup",
  Delivery = "Delivery",
}

export enum ReturnCollectionType {
  Return = "Return",
  Collection = "Collection",
}

/** The address text of a delivery or collection leg; no leg gives the empty text. */
export function getAddressValue(leg: DeliveryModel | CollectionModel | null | undefined): string {
  if (!leg) return "";
  const t = (v: string | null) => v ?? "";
  return `${t(leg.apartment)},${t(leg.buildingName)} \n${t(leg.area)}, ${t(leg.street)}\n${t(leg.landmark)}`;
}
