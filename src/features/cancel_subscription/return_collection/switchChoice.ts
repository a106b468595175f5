import { askToSwitch } from "@/features/pickup_return_location/steps/switchDialog";
import type { ReturnCollectionController } from "./ReturnCollectionController";

/**
 * Asked with true while Return is selected (the tap goes towards Collection): whether to switch.
 * A dialog asks only when the side being left holds something; the side is then reset.
 */
export async function canSwitchReturnCollection(
  controller: ReturnCollectionController,
  returnSelected: boolean,
): Promise<boolean> {
  const v = controller.state.v;
  if (returnSelected) {
    if (v.returnModel?.locationName || v.returnModel?.locationTimeSlot) {
      return askToSwitch(
        {
          title: "want_car_collected_from_you",
          text: "want_car_collection_to_desc",
          keep: "no_continue_with_return",
          change: "yes_change_to_collection",
        },
        () => controller.resetReturn(),
      );
    }
    controller.resetReturn();
    return true;
  }
  if (v.collectionModel?.latitude == null) {
    controller.resetCollection();
    return true;
  }
  return askToSwitch(
    {
      title: "want_car_return_to",
      text: "want_car_return_to_desc",
      keep: "no_continue_with_collection",
      change: "yes_change_to_return",
    },
    () => controller.resetCollection(),
  );
}
