/**
 * The booking's handover and return legs, the form the car session stores them in, and the
 * emirate, branch and slot records the legs are chosen from.
 * Legs are (type, mode) pairs: (1, 1) pickup, (1, 2) delivery, (2, 3) collection, (2, 4) return.
 */
import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { readDouble, readInt, readMap, readString } from "@/core/network/jsonRead";

/**
 * The mode alone tells the four legs apart, while the type only separates the start of the rental
 * (1) from its end (2). `as const` keeps the numbers as literal types and makes the pairs
 * read-only to the compiler.
 */
export const LegCode = {
  pickup: { type: 1, mode: 1 },
  delivery: { type: 1, mode: 2 },
  collection: { type: 2, mode: 3 },
  return: { type: 2, mode: 4 },
} as const;

/** Pickup at a branch. */
export class PickupModel implements BaseModel<PickupModel> {
  /**
   * Null until a branch is set; readBranchLeg also leaves it null when the key is absent.
   */
  locationUno: number | null = null;
  /** 0 from the choice of a branch until a slot is chosen. */
  timeSlotUno: number | null = null;
  locationName: string | null = null;
  /**
   * The slot's text, and the field checkPickup tests. A leg with a `timeSlotUno` but no text still
   * counts as having no slot.
   */
  locationTimeSlot: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;

  /**
   * Builds and returns a new record and leaves the receiver untouched, so the result must be used;
   * calling it on an existing leg does not refill that leg. The other records here read the same
   * way.
   */
  fromJson(json: JsonMap): PickupModel {
    const m = new PickupModel();
    readBranchLeg(m, json);
    return m;
  }

  toJson(): JsonMap {
    return branchLegJson(this);
  }
}

/** Return to a branch; the epoch fields are filled only by the end-of-subscription flows. */
export class ReturnModel implements BaseModel<ReturnModel> {
  locationUno: number | null = null;
  timeSlotUno: number | null = null;
  locationName: string | null = null;
  locationTimeSlot: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  /**
   * Kept out of BranchLeg because a pickup has no such fields, so fromJson and toJson handle the
   * two epoch values themselves.
   */
  fromTimeEpoc: number | null = null;
  toTimeEpoc: number | null = null;

  fromJson(json: JsonMap): ReturnModel {
    const m = new ReturnModel();
    readBranchLeg(m, json);
    m.fromTimeEpoc = readInt(json, "fromTimeEpoc");
    m.toTimeEpoc = readInt(json, "toTimeEpoc");
    return m;
  }

  toJson(): JsonMap {
    // The spread comes first so that the shared branch keys keep their places and the epoch keys
    // end the record; swapping them would change the written order.
    return { ...branchLegJson(this), fromTimeEpoc: this.fromTimeEpoc, toTimeEpoc: this.toTimeEpoc };
  }
}

/**
 * The fields both branch legs share. The type is structural, so PickupModel and ReturnModel fit it
 * without a common base class, and the two helpers below serve both.
 */
type BranchLeg = Pick<
  PickupModel,
  "locationUno" | "timeSlotUno" | "locationName" | "locationTimeSlot" | "latitude" | "longitude"
>;

/**
 * Fills the given record in place. Callers pass a freshly made one, since each of the six fields
 * is overwritten, even by null when its key is absent.
 */
function readBranchLeg(m: BranchLeg, json: JsonMap): void {
  m.locationUno = readInt(json, "locationUno");
  m.timeSlotUno = readInt(json, "timeSlotUno");
  m.locationName = readString(json, "locationName");
  m.locationTimeSlot = readString(json, "locationTimeSlot");
  // Absent coordinates become 0 while the other fields stay null. A leg read from storage
  // therefore has a numeric latitude even if none was written, unlike a new leg, whose latitude is
  // null.
  m.latitude = readDouble(json, "latitude") ?? 0.0;
  m.longitude = readDouble(json, "longitude") ?? 0.0;
}

/**
 * The literal sets the order of the written keys, which differs from the order of the fields in
 * the class. A key added here appears in both the pickup and the return.
 */
function branchLegJson(m: BranchLeg): JsonMap {
  return {
    latitude: m.latitude,
    longitude: m.longitude,
    locationUno: m.locationUno,
    locationTimeSlot: m.locationTimeSlot,
    timeSlotUno: m.timeSlotUno,
    locationName: m.locationName,
  };
}

/**
 * Each field may be left out, given as undefined or given as null; the two address legs'
 * constructors turn all three into null.
 */
export interface AddressLegFields {
  latitude?: number | null;
  longitude?: number | null;
  area?: string | null;
  street?: string | null;
  buildingName?: string | null;
  apartment?: string | null;
  landmark?: string | null;
  nearestVendorLocationUno?: number | null;
  nearestVendorDistance?: number | null;
}

/** Delivery to an address, served by the nearest branch. */
export class DeliveryModel implements BaseModel<DeliveryModel> {
  latitude: number | null;
  longitude: number | null;
  area: string | null;
  street: string | null;
  buildingName: string | null;
  apartment: string | null;
  landmark: string | null;
  deliveryTimeSlot: string | null;
  /**
   * Not a constructor argument, unlike the collection's `collectionTimeUno`, so whoever builds a
   * delivery must assign it afterwards, as fromJson does.
   */
  deliveryTimeUno: number | null = null;
  nearestVendorLocationUno: number | null;
  /** Whole kilometres; the fare request's delivery distance. */
  nearestVendorDistance: number | null;

  /**
   * The default `{}` allows an empty leg. `??` replaces only null and undefined, so a latitude of
   * 0 or a distance of 0 is kept, where `||` would lose it. Storing null instead of undefined also
   * matters for writing: JSON.stringify drops undefined keys but keeps null ones.
   */
  constructor(f: AddressLegFields & { deliveryTimeSlot?: string | null } = {}) {
    this.latitude = f.latitude ?? null;
    this.longitude = f.longitude ?? null;
    this.area = f.area ?? null;
    this.street = f.street ?? null;
    this.buildingName = f.buildingName ?? null;
    this.apartment = f.apartment ?? null;
    this.landmark = f.landmark ?? null;
    this.deliveryTimeSlot = f.deliveryTimeSlot ?? null;
    this.nearestVendorLocationUno = f.nearestVendorLocationUno ?? null;
    this.nearestVendorDistance = f.nearestVendorDistance ?? null;
  }

  fromJson(json: JsonMap): DeliveryModel {
    const m = new DeliveryModel({
      ...readAddressLeg(json),
      deliveryTimeSlot: readString(json, "deliveryTimeSlot"),
    });
    // Has to follow the construction, because the constructor would otherwise leave the slot
    // number null and a stored slot would lose it.
    m.deliveryTimeUno = readInt(json, "deliveryTimeUno");
    return m;
  }

  toJson(): JsonMap {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      area: this.area,
      street: this.street,
      buildingName: this.buildingName,
      apartment: this.apartment,
      landmark: this.landmark,
      deliveryTimeSlot: this.deliveryTimeSlot,
      deliveryTimeUno: this.deliveryTimeUno,
      nearestVendorLocationUno: this.nearestVendorLocationUno,
      nearestVendorDistance: this.nearestVendorDistance,
    };
  }
}

/**
 * Adds the slot and the two dates to the shared address fields, so that a collection can be built
 * whole in one call, slot number included.
 */
export interface CollectionFields extends AddressLegFields {
  collectionTimeSlot?: string | null;
  collectionTimeUno?: number | null;
  fromDate?: number | null;
  toDate?: number | null;
}

/** Collection from an address; `fromDate`/`toDate` are filled only by the end-of-subscription flows. */
export class CollectionModel implements BaseModel<CollectionModel> {
  latitude: number | null;
  longitude: number | null;
  area: string | null;
  street: string | null;
  buildingName: string | null;
  apartment: string | null;
  landmark: string | null;
  collectionTimeSlot: string | null;
  collectionTimeUno: number | null;
  nearestVendorLocationUno: number | null;
  nearestVendorDistance: number | null;
  fromDate: number | null;
  toDate: number | null;

  /**
   * Follows the same null rule as DeliveryModel, so a leg built from `{}` has all 13 fields
   * present and null.
   */
  constructor(f: CollectionFields = {}) {
    this.latitude = f.latitude ?? null;
    this.longitude = f.longitude ?? null;
    this.area = f.area ?? null;
    this.street = f.street ?? null;
    this.buildingName = f.buildingName ?? null;
    this.apartment = f.apartment ?? null;
    this.landmark = f.landmark ?? null;
    this.collectionTimeSlot = f.collectionTimeSlot ?? null;
    this.collectionTimeUno = f.collectionTimeUno ?? null;
    this.nearestVendorLocationUno = f.nearestVendorLocationUno ?? null;
    this.nearestVendorDistance = f.nearestVendorDistance ?? null;
    this.fromDate = f.fromDate ?? null;
    this.toDate = f.toDate ?? null;
  }

  fromJson(json: JsonMap): CollectionModel {
    // Every field passes through the constructor, so nothing is assigned afterwards. The spread
    // carries the nine shared address fields.
    return new CollectionModel({
      ...readAddressLeg(json),
      collectionTimeSlot: readString(json, "collectionTimeSlot"),
      collectionTimeUno: readInt(json, "collectionTimeUno"),
      fromDate: readInt(json, "fromDate"),
      toDate: readInt(json, "toDate"),
    });
  }

  toJson(): JsonMap {
    return {
      latitude: this.latitude,
      longitude: this.longitude,
      area: this.area,
      street: this.street,
      buildingName: this.buildingName,
      apartment: this.apartment,
      landmark: this.landmark,
      collectionTimeSlot: this.collectionTimeSlot,
      collectionTimeUno: this.collectionTimeUno,
      nearestVendorLocationUno: this.nearestVendorLocationUno,
      nearestVendorDistance: this.nearestVendorDistance,
      fromDate: this.fromDate,
      toDate: this.toDate,
    };
  }
}

/**
 * Shared by both address legs, so a change to a key or a fallback applies to delivery and
 * collection alike. Absent coordinates become 0, whereas an absent distance or nearest branch
 * stays null and can be told from a distance of 0.
 */
function readAddressLeg(json: JsonMap): AddressLegFields {
  return {
    latitude: readDouble(json, "latitude") ?? 0.0,
    longitude: readDouble(json, "longitude") ?? 0.0,
    area: readString(json, "area"),
    street: readString(json, "street"),
    buildingName: readString(json, "buildingName"),
    apartment: readString(json, "apartment"),
    landmark: readString(json, "landmark"),
    nearestVendorLocationUno: readInt(json, "nearestVendorLocationUno"),
    nearestVendorDistance: readDouble(json, "nearestVendorDistance"),
  };
}

/** The handover and return choice; a plain mutable record filled in place by the step controller. */
export class PickupCollectionModel implements BaseModel<PickupCollectionModel> {
  /**
   * Null here means nothing chosen yet. The four legs are independent: this class does not stop a
   * pickup and a delivery from being set together, so whoever fills it must clear the one that is
   * replaced.
   */
  vendorUno: number | null = null;
  pickupModel: PickupModel | null = null;
  deliveryModel: DeliveryModel | null = null;
  returnModel: ReturnModel | null = null;
  collectionModel: CollectionModel | null = null;
  startDate: Date | null = null;
  endDate: Date | null = null;

  fromJson(json: JsonMap): PickupCollectionModel {
    const m = new PickupCollectionModel();
    m.vendorUno = readInt(json, "vendorUno");
    // The leg classes have no static reader, so a throwaway instance is made only to call its
    // fromJson, which returns the record that is kept.
    m.pickupModel = readLeg(json, "pickupModel", (j) => new PickupModel().fromJson(j));
    m.deliveryModel = readLeg(json, "deliveryModel", (j) => new DeliveryModel().fromJson(j));
    m.returnModel = readLeg(json, "returnModel", (j) => new ReturnModel().fromJson(j));
    m.collectionModel = readLeg(json, "collectionModel", (j) => new CollectionModel().fromJson(j));
    const start = readString(json, "startDate");
    const end = readString(json, "endDate");
    // The null test is needed because `new Date(null)` would give the epoch rather than no date.
    m.startDate = start === null ? null : new Date(start);
    m.endDate = end === null ? null : new Date(end);
    return m;
  }

  /**
   * Dates are written as ISO text in UTC, which fromJson parses back to the same millisecond. `??
   * null` turns the undefined of an absent leg into null, so each key is still written.
   */
  toJson(): JsonMap {
    return {
      vendorUno: this.vendorUno,
      pickupModel: this.pickupModel?.toJson() ?? null,
      deliveryModel: this.deliveryModel?.toJson() ?? null,
      returnModel: this.returnModel?.toJson() ?? null,
      collectionModel: this.collectionModel?.toJson() ?? null,
      startDate: this.startDate?.toISOString() ?? null,
      endDate: this.endDate?.toISOString() ?? null,
    };
  }
}

/**
 * Keeps an absent leg null instead of building an empty one, since a non-null leg is what marks a
 * choice. `build` runs only when the key holds a map.
 */
function readLeg<T>(json: JsonMap, key: string, build: (j: JsonMap) => T): T | null {
  const leg = readMap(json, key);
  return leg ? build(leg) : null;
}

/** The stored form under "PICKUP_COLLECTION_MODEL": dates as milliseconds since the epoch. */
export class PickupCollectionModelForCarSession implements BaseModel<PickupCollectionModelForCarSession> {
  vendorUno: number | null = null;
  pickupModel: PickupModel | null = null;
  deliveryModel: DeliveryModel | null = null;
  returnModel: ReturnModel | null = null;
  collectionModel: CollectionModel | null = null;
  /**
   * A number here but a Date in PickupCollectionModel, under the same key name. JSON written by
   * one class therefore does not suit the other's reader; go through fromChoice and toChoice to
   * change form.
   */
  startDate: number | null = null;
  endDate: number | null = null;

  /**
   * The legs are passed by reference, so a change to a leg of the choice also shows here until
   * toJson has written it. The dates become plain numbers and are independent from then on.
   */
  static fromChoice(choice: PickupCollectionModel): PickupCollectionModelForCarSession {
    const m = new PickupCollectionModelForCarSession();
    m.vendorUno = choice.vendorUno;
    m.pickupModel = choice.pickupModel;
    m.deliveryModel = choice.deliveryModel;
    m.returnModel = choice.returnModel;
    m.collectionModel = choice.collectionModel;
    // This tests the object, not its time: a Date at the epoch is truthy and gives 0, and only a
    // missing date gives null.
    m.startDate = choice.startDate ? choice.startDate.getTime() : null;
    m.endDate = choice.endDate ? choice.endDate.getTime() : null;
    return m;
  }

  /** The choice with the same legs; a date that was not stored comes back as the epoch. */
  toChoice(): PickupCollectionModel {
    // A new choice around the same leg objects; changing a leg through it changes this record's
    // leg as well.
    const m = new PickupCollectionModel();
    m.vendorUno = this.vendorUno;
    m.pickupModel = this.pickupModel;
    m.deliveryModel = this.deliveryModel;
    m.returnModel = this.returnModel;
    m.collectionModel = this.collectionModel;
    // With `startDate` null this is `new Date(0)`, so a choice sent through fromChoice and back
    // returns with a date where it had null, and a second fromChoice stores 0. Code that must know
    // whether a date was set cannot test the result for null.
    m.startDate = new Date(this.startDate ?? 0);
    m.endDate = new Date(this.endDate ?? 0);
    return m;
  }

  fromJson(json: JsonMap): PickupCollectionModelForCarSession {
    const m = new PickupCollectionModelForCarSession();
    // An absent vendor becomes 0 here, while PickupCollectionModel keeps it null.
    m.vendorUno = readInt(json, "vendorUno") ?? 0;
    m.pickupModel = readLeg(json, "pickupModel", (j) => new PickupModel().fromJson(j));
    m.deliveryModel = readLeg(json, "deliveryModel", (j) => new DeliveryModel().fromJson(j));
    m.returnModel = readLeg(json, "returnModel", (j) => new ReturnModel().fromJson(j));
    m.collectionModel = readLeg(json, "collectionModel", (j) => new CollectionModel().fromJson(j));
    // 0 stands for no stored date, matching the fallback in toChoice, so both routes lead to the
    // epoch.
    m.startDate = readInt(json, "startDate") ?? 0;
    m.endDate = readInt(json, "endDate") ?? 0;
    return m;
  }

  toJson(): JsonMap {
    return {
      vendorUno: this.vendorUno,
      pickupModel: this.pickupModel?.toJson() ?? null,
      deliveryModel: this.deliveryModel?.toJson() ?? null,
      returnModel: this.returnModel?.toJson() ?? null,
      collectionModel: this.collectionModel?.toJson() ?? null,
      startDate: this.startDate,
      endDate: this.endDate,
    };
  }
}

/** An emirate, the unit by which branches are offered; an empty one stands for none chosen. */
export class EmiratesModel implements BaseModel<EmiratesModel> {
  /**
   * Both fields are read-only, so choosing another emirate means a new record. `new
   * EmiratesModel()` has a null `cityUno`, which checkPickup and checkReturn treat as none chosen.
   */
  constructor(
    readonly cityUno: number | null = null,
    readonly cityName: string | null = null,
  ) {}

  fromJson(json: JsonMap): EmiratesModel {
    readString(json, "city_code"); // type-checked, not kept
    return new EmiratesModel(readInt(json, "city_uno"), readString(json, "city_name"));
  }

  /**
   * Writes the two kept keys only, so `city_code` does not survive a read and a write.
   */
  toJson(): JsonMap {
    return { city_uno: this.cityUno, city_name: this.cityName };
  }
}

/** A branch of the branch list; the two distance fields are set on the device. */
export class PickupLocationModel implements BaseModel<PickupLocationModel> {
  locationUno: number | null = null;
  locationName: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  distanceText: string | null = null;
  /**
   * Null after fromJson, since the reply's reader does not set it. It must be filled before a sort
   * by compareTo means anything.
   */
  distance: number | null = null;
  locationTypeUno: number | null = null;
  cityUno: number | null = null;

  fromJson(json: JsonMap): PickupLocationModel {
    const m = new PickupLocationModel();
    m.locationUno = readInt(json, "location_uno");
    m.locationName = readString(json, "location_name");
    // Unlike the legs, a branch keeps absent coordinates null, so a branch without a position can
    // be told from one at 0, 0.
    m.latitude = readDouble(json, "latitude");
    m.longitude = readDouble(json, "longitude");
    m.locationTypeUno = readInt(json, "location_type_uno");
    m.cityUno = readInt(json, "city_uno");
    return m;
  }

  /**
   * Leaves out `distance` and `distanceText`, so a branch that is written and read back needs its
   * distance set again.
   */
  toJson(): JsonMap {
    return {
      location_uno: this.locationUno,
      location_name: this.locationName,
      latitude: this.latitude,
      longitude: this.longitude,
      location_type_uno: this.locationTypeUno,
      city_uno: this.cityUno,
    };
  }

  /** By distance, ascending; two branches without distances give -1. */
  compareTo(other: PickupLocationModel): number {
    if (this.distance === null && other.distance === null) return -1;
    // With one distance missing, that side counts as 0: a branch without a distance against one at
    // 5 km gives -1 and comes first. With 5 and 3 the result is 1, and equal distances give 0.
    const a = this.distance ?? 0;
    const b = other.distance ?? 0;
    return a > b ? 1 : a < b ? -1 : 0;
  }
}

/** One working-hours slot of a branch for a date. */
export class PickupTimeSlotModel implements BaseModel<PickupTimeSlotModel> {
  locationUno: number | null = null;
  /**
   * Identifies the slot itself, while `locationUno` names the branch it belongs to.
   */
  locationWorkingHoursDetailsUno: number | null = null;
  fromTime: number | null = null;
  toTime: number | null = null;
  fromToDtString: string | null = null;

  fromJson(json: JsonMap): PickupTimeSlotModel {
    const m = new PickupTimeSlotModel();
    m.locationUno = readInt(json, "location_uno");
    m.locationWorkingHoursDetailsUno = readInt(json, "location_working_hours_details_uno");
    m.fromTime = readInt(json, "from_time");
    m.toTime = readInt(json, "to_time");
    m.fromToDtString = readString(json, "from_to_dt_string");
    return m;
  }

  /**
   * The keys are written in a different order from the one they are read in, with the slot's
   * number last.
   */
  toJson(): JsonMap {
    return {
      location_uno: this.locationUno,
      from_time: this.fromTime,
      to_time: this.toTime,
      from_to_dt_string: this.fromToDtString,
      location_working_hours_details_uno: this.locationWorkingHoursDetailsUno,
    };
  }
}

/**
 * The values are strings, so reordering the members changes none of them, but renaming a value
 * would break any comparison with a stored one.
 */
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
  // The separators are fixed and only the parts vary. Apartment 12, building Tower, area Marina
  // and street Street 5 give "12,Tower", a space, a line break, "Marina, Street 5" and a last line
  // break before the landmark. A leg with no parts still gives the commas and breaks, so only a
  // missing leg yields no text at all.
  return `${t(leg.apartment)},${t(leg.buildingName)} \n${t(leg.area)}, ${t(leg.street)}\n${t(leg.landmark)}`;
}
