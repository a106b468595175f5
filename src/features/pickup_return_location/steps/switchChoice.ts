import { askToSwitch, type SwitchTexts } from "./switchDialog";

/** What a switch looks at of the two legs of one end of the rental: a branch leg and an address leg. */
interface BranchLeg {
  locationName?: string | null;
  locationTimeSlot?: string | null;
}
interface AddressLeg {
  latitude: number | null;
}

interface SwitchRule {
  branch: BranchLeg | null;
  address: AddressLeg | null;
  /** Asked before leaving a branch leg that holds something. */
  toAddress: SwitchTexts;
  /** Asked before leaving an address leg that has a point. */
  toBranch: SwitchTexts;
  resetBranch(): void;
  resetAddress(): void;
}

/**
 * Asked with true while the branch side is selected (the tap goes towards the address side):
 * whether to switch. A dialog asks only when the side being left holds something; the side is
 * then reset.
 */
function canSwitch(rule: SwitchRule, branchSelected: boolean): Promise<boolean> {
  if (branchSelected) {
    if (rule.branch?.locationName || rule.branch?.locationTimeSlot) {
      return askToSwitch(rule.toAddress, () => rule.resetBranch());
    }
    rule.resetBranch();
    return Promise.resolve(true);
  }
  if (rule.address?.latitude == null) {
    rule.resetAddress();
    return Promise.resolve(true);
  }
  return askToSwitch(rule.toBranch, () => rule.resetAddress());
}

/** The start of the rental: pickup at a branch or delivery to an address. */
export function canSwitchPickupDelivery(
  legs: { pickupModel: BranchLeg | null; deliveryModel: AddressLeg | null },
  controller: { resetPickup(): void; resetDelivery(): void },
  pickupSelected: boolean,
): Promise<boolean> {
  return canSwitch(
    {
      branch: legs.pickupModel,
      address: legs.deliveryModel,
      toAddress: {
        title: "want_car_delivery_to",
        text: "want_car_delivery_to_desc",
        keep: "no_continue_with_pickup",
        change: "yes_change_to_delivery",
      },
      toBranch: {
        title: "want_car_pickup_to",
        text: "want_car_pickup_to_desc",
        keep: "no_continue_with_delivery",
        change: "yes_change_to_pickup",
      },
      resetBranch: () => controller.resetPickup(),
      resetAddress: () => controller.resetDelivery(),
    },
    pickupSelected,
  );
}

/** The end of the rental, in the booking and in both ending flows: a return or a collection. */
export function canSwitchReturnCollection(
  legs: { returnModel: BranchLeg | null; collectionModel: AddressLeg | null },
  controller: { resetReturn(): void; resetCollection(): void },
  returnSelected: boolean,
): Promise<boolean> {
  return canSwitch(
    {
      branch: legs.returnModel,
      address: legs.collectionModel,
      toAddress: {
        title: "want_car_collected_from_you",
        text: "want_car_collection_to_desc",
        keep: "no_continue_with_return",
        change: "yes_change_to_collection",
      },
      toBranch: {
        title: "want_car_return_to",
        text: "want_car_return_to_desc",
        keep: "no_continue_with_collection",
        change: "yes_change_to_return",
      },
      resetBranch: () => controller.resetReturn(),
      resetAddress: () => controller.resetCollection(),
    },
    returnSelected,
  );
}
