/** What continuing a step checks: the first missing field's message, or the leg to write. */

import type { PickupCollectionModel } from "../../core/session/records/locations";
import type { PickupDeliveryChanges, PickupDeliveryState } from "./PickupDeliveryState";

/**
 * Each check below puts exactly one leg in this record. The other three keys are absent rather
 * than null, so spreading the result over a choice leaves its other legs as they were.
 */
export type LegWrite = Partial<
  Pick<PickupCollectionModel, "pickupModel" | "deliveryModel" | "returnModel" | "collectionModel">
>;

/** Either the messages of the first missing field, or the leg with the messages it clears. */
export type LegCheck =
  | { readonly ok: false; readonly show: PickupDeliveryChanges }
  | { readonly ok: true; readonly leg: LegWrite; readonly clear: PickupDeliveryChanges };

/**
 * Building the failure in one place fixes `ok` to the literal false, which lets a caller narrow a
 * LegCheck on `ok` before it reads `show` or `leg`.
 */
const missing = (show: PickupDeliveryChanges): LegCheck => ({ ok: false, show });

/**
 * The fields are tested in the order emirate, branch, slot and the first gap returns, so one call
 * reports one missing field.
 */
export function checkPickup(s: PickupDeliveryState): LegCheck {
  // The loose `== null` catches both a missing model and a null number, while a `cityUno` of 0
  // counts as chosen.
  if (s.emiratesModel?.cityUno == null)
    return missing({ pickupEmiratesMessage: "select_pickup_emirates_message" });
  if (!s.pickupModel?.locationName) return missing({ pickupLocationMessage: "info_select_pickup_location" });
  if (!s.pickupModel.locationTimeSlot) {
    // The branch has passed by this point, so its message is reset in the same change that reports
    // the slot.
    return missing({ pickupTimeSlotMessage: "info_select_pickup_time_slot", pickupLocationMessage: "" });
  }
  // The leg is the state's own object, not a copy, so a later change to it shows in both places.
  return {
    ok: true,
    leg: { pickupModel: s.pickupModel },
    clear: { pickupLocationMessage: "", pickupTimeSlotMessage: "" },
  };
}

/**
 * An address counts as chosen once its latitude is set. Longitude is not tested, and a latitude of
 * 0 passes because only null and undefined are refused.
 */
export function checkDelivery(s: PickupDeliveryState): LegCheck {
  if (s.deliveryModel?.latitude == null)
    return missing({ deliveryLocationMessage: "info_select_delivery_location" });
  if (!s.deliveryModel.deliveryTimeSlot) {
    return missing({
      deliveryTimeSlotMessage: "info_select_delivery_time_slot",
      deliveryLocationMessage: "",
    });
  }
  return {
    ok: true,
    leg: { deliveryModel: s.deliveryModel },
    clear: { deliveryLocationMessage: "", deliveryTimeSlotMessage: "" },
  };
}

/**
 * Same order as checkPickup, but on the return's own emirate and branch, so a finished pickup does
 * not satisfy it.
 */
export function checkReturn(s: PickupDeliveryState): LegCheck {
  if (s.returnEmiratesModel?.cityUno == null)
    return missing({ returnEmiratesMessage: "select_pickup_emirates_message" });
  if (!s.returnModel?.locationName) return missing({ returnLocationMessage: "info_select_return_location" });
  if (!s.returnModel.locationTimeSlot) {
    return missing({ returnTimeSlotMessage: "info_select_return_time_slot", returnLocationMessage: "" });
  }
  return {
    ok: true,
    leg: { returnModel: s.returnModel },
    clear: { returnLocationMessage: "", returnTimeSlotMessage: "" },
  };
}

/**
 * Only `collectionModel` is read here. A delivery address has to be copied into that leg before it
 * can count for the collection.
 */
export function checkCollection(s: PickupDeliveryState): LegCheck {
  if (s.collectionModel?.latitude == null) {
    return missing({ collectionLocationMessage: "info_select_collection_location" });
  }
  if (!s.collectionModel.collectionTimeSlot) {
    return missing({ collectionTimeSlotMessage: "info_select_collection_time_slot" });
  }
  return {
    ok: true,
    leg: { collectionModel: s.collectionModel },
    clear: { collectionLocationMessage: "", collectionTimeSlotMessage: "" },
  };
}
