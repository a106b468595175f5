import { TextEditingController } from "@/ui/fields/TextEditingController";
import {
  type CollectionModel,
  type DeliveryModel,
  type EmiratesModel,
  PickupCollectionModel,
  type PickupModel,
  type PickupTimeSlotModel,
  type ReturnModel,
} from "../../core/session/records/locations";

/** The four legs, each with a slot list of its own. */
export type Leg = "pickup" | "delivery" | "return" | "collection";

/** A leg's slots and the place (branch or nearest branch) they were asked for. */
export interface LegSlots {
  readonly place: number | null;
  /** null until a reply for the place arrived. */
  readonly list: readonly PickupTimeSlotModel[] | null;
  /** The last request for the place failed (shown with a retry, never as "no slots"). */
  readonly failed: boolean;
}

export const NO_SLOTS: LegSlots = Object.freeze({ place: null, list: null, failed: false });

export interface PickupDeliveryValues {
  isLoading: boolean;
  errorMessage: string | null;
  pickupLocationMessage: string | null;
  pickupTimeSlotMessage: string | null;
  pickupEmiratesMessage: string | null;
  returnEmiratesMessage: string | null;
  returnLocationMessage: string | null;
  returnTimeSlotMessage: string | null;
  deliveryLocationMessage: string | null;
  deliveryTimeSlotMessage: string | null;
  collectionTimeSlotMessage: string | null;
  collectionLocationMessage: string | null;
  isPickup: boolean;
  isReturn: boolean;
  pickupTimeSlots: LegSlots;
  returnTimeSlots: LegSlots;
  deliveryTimeSlots: LegSlots;
  collectionTimeSlots: LegSlots;
  emiratesModelList: readonly EmiratesModel[] | null;
  /** The emirates request failed; the emirate field offers a retry. */
  emiratesFailed: boolean;
  markerIcon: Uint8Array | null;
  pickupModel: PickupModel | null;
  deliveryModel: DeliveryModel | null;
  returnModel: ReturnModel | null;
  collectionModel: CollectionModel | null;
  emiratesModel: EmiratesModel | null;
  returnEmiratesModel: EmiratesModel | null;
  isSameAsPickup: boolean;
  isSameAsDelivery: boolean;
  endDate: Date | null;
  startDate: Date | null;
  pickupCollectionModel: PickupCollectionModel;
}

/** The texts of the eight tap fields, owned by the state and carried by every copy. */
export interface PickupDeliveryTextControllers {
  pickupEmiratesTextController: TextEditingController;
  pickupLocationTextController: TextEditingController;
  pickupTimeSlotTextController: TextEditingController;
  returnEmiratesTextController: TextEditingController;
  returnLocationTextController: TextEditingController;
  returnTimeSlotTextController: TextEditingController;
  deliveryTimeSlotTextController: TextEditingController;
  collectionTimeSlotTextController: TextEditingController;
}

/** A change given as null or left out keeps the value: a field once set is replaced, never cleared. */
export type PickupDeliveryChanges = { [K in keyof PickupDeliveryValues]?: PickupDeliveryValues[K] | null };

export interface PickupDeliveryState
  extends Readonly<PickupDeliveryValues>,
    Readonly<PickupDeliveryTextControllers> {
  copyWith(changes: PickupDeliveryChanges): PickupDeliveryState;
}

const newControllers = (): PickupDeliveryTextControllers => ({
  pickupEmiratesTextController: new TextEditingController(),
  pickupLocationTextController: new TextEditingController(),
  pickupTimeSlotTextController: new TextEditingController(),
  returnEmiratesTextController: new TextEditingController(),
  returnLocationTextController: new TextEditingController(),
  returnTimeSlotTextController: new TextEditingController(),
  deliveryTimeSlotTextController: new TextEditingController(),
  collectionTimeSlotTextController: new TextEditingController(),
});

/** The field texts follow the legs: an empty text empties its field, null leaves it as it is. */
function syncTexts(t: PickupDeliveryTextControllers, c: PickupDeliveryChanges): void {
  if (c.emiratesModel && c.emiratesModel.cityName !== null)
    t.pickupEmiratesTextController.text = c.emiratesModel.cityName;
  if (c.returnEmiratesModel) t.returnEmiratesTextController.text = c.returnEmiratesModel.cityName ?? "";
  if (c.pickupModel) {
    if (c.pickupModel.locationName !== null) t.pickupLocationTextController.text = c.pickupModel.locationName;
    if (c.pickupModel.locationTimeSlot !== null)
      t.pickupTimeSlotTextController.text = c.pickupModel.locationTimeSlot;
  }
  if (c.deliveryModel && c.deliveryModel.deliveryTimeSlot !== null) {
    t.deliveryTimeSlotTextController.text = c.deliveryModel.deliveryTimeSlot;
  }
  if (c.returnModel) {
    if (c.returnModel.locationName !== null) t.returnLocationTextController.text = c.returnModel.locationName;
    if (c.returnModel.locationTimeSlot !== null)
      t.returnTimeSlotTextController.text = c.returnModel.locationTimeSlot;
  }
  if (c.collectionModel && c.collectionModel.collectionTimeSlot !== null) {
    t.collectionTimeSlotTextController.text = c.collectionModel.collectionTimeSlot;
  }
}

function build(values: PickupDeliveryValues, texts: PickupDeliveryTextControllers): PickupDeliveryState {
  const state: PickupDeliveryState = {
    ...values,
    ...texts,
    copyWith(changes) {
      syncTexts(texts, changes);
      const next = { ...values };
      for (const [k, v] of Object.entries(changes)) {
        if (v !== null && v !== undefined) (next as Record<string, unknown>)[k] = v;
      }
      return build(next, texts);
    },
  };
  return Object.freeze(state);
}

export const PickupDeliveryState = {
  /** The defaults, with new empty text controllers and a new empty legs record. */
  get empty(): PickupDeliveryState {
    return build(
      {
        isLoading: false,
        errorMessage: null,
        pickupLocationMessage: null,
        pickupTimeSlotMessage: null,
        pickupEmiratesMessage: null,
        returnEmiratesMessage: null,
        returnLocationMessage: null,
        returnTimeSlotMessage: null,
        deliveryLocationMessage: null,
        deliveryTimeSlotMessage: null,
        collectionTimeSlotMessage: null,
        collectionLocationMessage: null,
        isPickup: true,
        isReturn: true,
        pickupTimeSlots: NO_SLOTS,
        returnTimeSlots: NO_SLOTS,
        deliveryTimeSlots: NO_SLOTS,
        collectionTimeSlots: NO_SLOTS,
        emiratesModelList: null,
        emiratesFailed: false,
        markerIcon: null,
        pickupModel: null,
        deliveryModel: null,
        returnModel: null,
        collectionModel: null,
        emiratesModel: null,
        returnEmiratesModel: null,
        isSameAsPickup: true,
        isSameAsDelivery: true,
        endDate: null,
        startDate: null,
        pickupCollectionModel: new PickupCollectionModel(),
      },
      newControllers(),
    );
  },
};

/** The legs a place is read from; a state that holds only the end legs asks only about those. */
export type LegPlaces = Partial<
  Pick<PickupDeliveryValues, "pickupModel" | "deliveryModel" | "returnModel" | "collectionModel">
>;

/** The place whose slots a leg offers: its branch, or the nearest branch of its address. */
export function placeOf(s: LegPlaces, leg: Leg): number | null {
  switch (leg) {
    case "pickup":
      return s.pickupModel?.locationUno ?? null;
    case "return":
      return s.returnModel?.locationUno ?? null;
    case "delivery":
      return s.deliveryModel?.latitude != null ? (s.deliveryModel.nearestVendorLocationUno ?? 0) : null;
    case "collection":
      return s.collectionModel?.latitude != null ? (s.collectionModel.nearestVendorLocationUno ?? 0) : null;
  }
}

export const slotsKey = {
  pickup: "pickupTimeSlots",
  return: "returnTimeSlots",
  delivery: "deliveryTimeSlots",
  collection: "collectionTimeSlots",
} as const satisfies Record<Leg, keyof PickupDeliveryValues>;

/** What a leg's slot field offers now: the slots of its current place, whether they failed to load. */
export function slotsOf(
  s: PickupDeliveryState,
  leg: Leg,
): { list: readonly PickupTimeSlotModel[]; failed: boolean } {
  const slots = s[slotsKey[leg]];
  const place = placeOf(s, leg);
  if (place === null || slots.place !== place) return { list: [], failed: false };
  return { list: slots.list ?? [], failed: slots.failed && !slots.list };
}
