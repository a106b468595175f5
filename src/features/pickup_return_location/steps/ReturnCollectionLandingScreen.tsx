/*
 * Draws the end of the rental: return to a branch or collection from an address, with a way to
 * skip both for now. `isReturn` selects the fields, the same-as flag and the validation, and edits
 * go to the controller shared with the first step, so the start leg's choices are at hand here.
 * The shared step view supplies the toggle, the date note and the same-as row. Skipping goes
 * through a dialog and leads to the review without validating the fields.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { carSessionProvider } from "@/core/session/CarSession";
import { showDialog } from "@/ui/dialogs/dialogStore";
import { SwitchPickupDeliveryLocationDialog } from "@/ui/dialogs/SwitchPickupDeliveryLocationDialog";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { CommonText } from "@/ui/widgets/CommonText";
import { deliveryCollectionLandingControllerProvider } from "../DeliveryCollectionLandingController";
import { pickupDeliveryControllerProvider } from "../PickupDeliveryController";
import { slotsOf } from "../PickupDeliveryState";
import { AddressElement } from "./AddressElement";
import { ReturnCollectionStepView, tapSameAs } from "./LegStepView";
import { AddressLegFields, BranchLegFields } from "./legFields";
import { canSwitchReturnCollection } from "./switchChoice";
import { usePushOnce } from "./usePushOnce";
import "./legs.css";

/** Step 2: return to a branch of an emirate, or collection from an address; or neither for now. */
export function ReturnCollectionLandingScreen() {
  const container = useContainer();
  // Drawn straight from the live state, without the one-frame hold the first step uses.
  const [state, controller] = useController(pickupDeliveryControllerProvider);
  const [, stepper] = useController(deliveryCollectionLandingControllerProvider);
  const promo = () => container.read(carSessionProvider).isPromoApplied();
  // Clears this step's own view flag, not the first step's; both pushes below go through it.
  const push = usePushOnce(() => stepper.setIsReturnCollectionTrackSent(false));

  const onBranchTap = () => {
    // The loose comparison covers a missing model as well as a model without a city id, whether
    // null or undefined. An id of 0 would pass.
    if (state.returnEmiratesModel?.cityUno == null) {
      createSnackBar(tr("select_pickup_emirates_message"), SnackBarEnum.alert);
      return;
    }
    // False marks the branch as meant for the return, since the first step uses the same routes
    // with true.
    push(promo() ? "promoPickupLocationScreen" : "pickupLocationScreen", {
      isFromPickupLocation: false,
      emiratesModel: state.returnEmiratesModel,
    });
  };

  // The dialog's promise is dropped because the answer is handled in its callbacks: the first
  // button goes on to the review, the second has nothing to do as the customer stays on this step.
  const doItLater = () =>
    void showDialog<boolean>(() => (
      <SwitchPickupDeliveryLocationDialog
        title={tr("proceed_without_return")}
        message={tr("proceed_without_return_desc")}
        firstLabel={tr("continue_to_review")}
        secondLabel={tr("enter_return_details")}
        onFirst={() => controller.redirectToReviewScreen()}
        onSecond={() => undefined}
      />
    ));

  // The same-as row appears while `isPickup` equals `isReturn`. Delivery followed by collection
  // (false, false) shows it bound to `isSameAsDelivery`; pickup followed by collection (true,
  // false) hides it. A tap goes through `tapSameAs`, which empties the side's fields before
  // toggling the shortcut.
  return (
    <ReturnCollectionStepView
      testId="return-collection-step"
      info="return_collection_info"
      canToggle={(returnSelected) => canSwitchReturnCollection(controller.state, controller, returnSelected)}
      isReturn={state.isReturn}
      isPickup={state.isPickup}
      sameAs={state.isReturn ? state.isSameAsPickup : state.isSameAsDelivery}
      onSameAs={() => tapSameAs(controller, state.isReturn)}
      endDate={state.endDate}
      onConfirm={() =>
        state.isReturn ? controller.validateReturnFields() : controller.validateCollectionFields()
      }
      bottomExtra={
        <button type="button" className="leg-link" onClick={doItLater}>
          <CommonText text={tr("do_it_later")} fontSize={14} fontWeight={500} color={0xff45b97c} />
        </button>
      }
      loading={state.isLoading}
    >
      {state.isReturn ? (
        <BranchLegFields
          leg="return"
          enabled={!state.isSameAsPickup}
          emirate={{
            controller: state.returnEmiratesTextController,
            message: state.returnEmiratesMessage,
            list: state.emiratesModelList,
            failed: state.emiratesFailed,
            // Both branch legs read the one `emiratesModelList`, so a successful reload here
            // serves the pickup field too.
            retry: () => void controller.getEmiratesList(),
            pick: (e) => {
              // Reset before set, as for the pickup: the chosen emirate must be the last thing
              // written.
              controller.resetReturnFromEmirates();
              controller.setReturnEmiratesModel(e);
            },
          }}
          branch={{
            controller: state.returnLocationTextController,
            message: state.returnLocationMessage,
            onTap: onBranchTap,
          }}
          slot={{
            controller: state.returnTimeSlotTextController,
            message: state.returnTimeSlotMessage,
            ...slotsOf(state, "return"),
            // The slot field does not get `enabled`, so with same-as-pickup on, the emirate and
            // branch are locked but the slot can still be picked or reloaded.
            retry: () => controller.retrySlots("return"),
            pick: (s) => controller.setReturnTimeSlot(s),
          }}
        />
      ) : (
        <AddressLegFields
          leg="collection"
          address={
            <AddressElement
              leg="collection"
              state={state}
              onOpen={() =>
                push(promo() ? "promoDeliveryLocationScreen" : "deliveryLocationScreen", {
                  isFromDeliveryLocation: false,
                })
              }
            />
          }
          slot={{
            controller: state.collectionTimeSlotTextController,
            message: state.collectionTimeSlotMessage,
            ...slotsOf(state, "collection"),
            retry: () => controller.retrySlots("collection"),
            // Stores the slot first; `SlotField` then shows the extra-charges notice for this end
            // of the rental.
            pick: (s) => controller.setCollectionTimeSlot(s),
          }}
        />
      )}
    </ReturnCollectionStepView>
  );
}
