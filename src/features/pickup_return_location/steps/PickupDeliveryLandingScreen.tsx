/*
 * Draws the first step from the booking state and sends what the customer does back to the pickup
 * and delivery controller. `isPickup` decides which fields are shown, which heading stands above
 * them and which validation the confirm button runs. Emirates and slots are picked in sheets on
 * this step, while branches and addresses are chosen on screens pushed over it. The drawn state is
 * a held copy, and the whole step is memoised on it.
 */
import { useMemo } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { carSessionProvider } from "@/core/session/CarSession";
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";
import { useHeldForAFrame } from "@/ui/frame/useHeldForAFrame";
import { PickupDeliveryType } from "../../../core/session/records/locations";
import { deliveryCollectionLandingControllerProvider } from "../DeliveryCollectionLandingController";
import { pickupDeliveryControllerProvider } from "../PickupDeliveryController";
import { slotsOf } from "../PickupDeliveryState";
import { AddressElement } from "./AddressElement";
import { LegStepView } from "./LegStepView";
import { AddressLegFields, BranchLegFields } from "./legFields";
import { DateInfoBox } from "./legWidgets";
import { canSwitchPickupDelivery } from "./switchChoice";
import { usePushOnce } from "./usePushOnce";

/** Step 1: pickup at a branch of an emirate, or delivery to an address; and the slot. */
export function PickupDeliveryLandingScreen() {
  const container = useContainer();
  const [live, controller] = useController(pickupDeliveryControllerProvider);
  // The stepper's index drives the hold on the next lines: 0 is this step, so any other value
  // means it has been left.
  const [steps, stepper] = useController(deliveryCollectionLandingControllerProvider);
  // Left for the next step, this one is out of sight: it draws the tap's change a frame later.
  const state = useHeldForAFrame(live, live, steps.currentSteps !== 0);
  // Asks the session at the moment of the tap. The memo below can keep this function from an
  // earlier render, so a value read while drawing could be out of date.
  const promo = () => container.read(carSessionProvider).isPromoApplied();
  // Branch screen and address map are both opened through this one function, so they share its
  // guard and its callback, which clears this step's view flag.
  const push = usePushOnce(() => stepper.setIsPickupDeliveryTrackSent(false));

  const onBranchTap = () => {
    // The branch screen receives the emirate as an argument, so without one the tap ends in an
    // alert and nothing is pushed.
    if (!state.emiratesModel) {
      createSnackBar(tr("select_pickup_emirates_message"), SnackBarEnum.alert);
      return;
    }
    // The return step opens the same two routes with `isFromPickupLocation: false`; the flag is
    // what tells the two ends of the rental apart.
    push(promo() ? "promoPickupLocationScreen" : "pickupLocationScreen", {
      isFromPickupLocation: true,
      emiratesModel: state.emiratesModel,
    });
  };

  // The same state draws the same step, whatever else the stepper redraws.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read the state they are drawn with
  return useMemo(
    () => (
      <LegStepView
        testId="pickup-delivery-step"
        info="pickup_delivery_info"
        modes={[PickupDeliveryType.Pickup, PickupDeliveryType.Delivery]}
        canToggle={(pickupSelected) => canSwitchPickupDelivery(controller.state, controller, pickupSelected)}
        firstSelected={state.isPickup}
        heading={state.isPickup ? "select_pickup_location_time" : "select_delivery_location_time"}
        confirm="continue_to_return_collection"
        onConfirm={() =>
          state.isPickup ? controller.validatePickupFields() : controller.validateDeliveryFields()
        }
        loading={state.isLoading}
      >
        {state.isPickup && !!state.pickupModel?.locationName && (
          <DateInfoBox textKey="pick_vehicle_info" date={state.startDate} testId="pickup-date-info" />
        )}
        {state.isPickup ? (
          <BranchLegFields
            leg="pickup"
            emirate={{
              controller: state.pickupEmiratesTextController,
              message: state.pickupEmiratesMessage,
              list: state.emiratesModelList,
              failed: state.emiratesFailed,
              retry: () => void controller.getEmiratesList(),
              pick: (e) => {
                // The reset comes first so that the emirate just picked is written after it. The
                // other way round, the new choice would be exposed to whatever the reset clears.
                controller.resetPickupFromEmirates();
                controller.setEmiratesModel(e);
              },
            }}
            branch={{
              controller: state.pickupLocationTextController,
              message: state.pickupLocationMessage,
              onTap: onBranchTap,
            }}
            slot={{
              controller: state.pickupTimeSlotTextController,
              message: state.pickupTimeSlotMessage,
              ...slotsOf(state, "pickup"),
              // `slotsOf` and `retrySlots` have to name the same leg, or the field would show one
              // leg's list and reload another's. `SlotField` uses this both for its retry control
              // and for a tap after a failure.
              retry: () => controller.retrySlots("pickup"),
              pick: (s) => controller.setPickupTimeSlot(s),
            }}
          />
        ) : (
          <AddressLegFields
            leg="delivery"
            address={
              <AddressElement
                leg="delivery"
                state={state}
                onOpen={() =>
                  push(promo() ? "promoDeliveryLocationScreen" : "deliveryLocationScreen", {
                    isFromDeliveryLocation: true,
                  })
                }
              />
            }
            slot={{
              controller: state.deliveryTimeSlotTextController,
              message: state.deliveryTimeSlotMessage,
              ...slotsOf(state, "delivery"),
              retry: () => controller.retrySlots("delivery"),
              // Runs when a row of the sheet is chosen. No extra-charges notice follows, since
              // `SlotField` adds that just for return and collection.
              pick: (s) => controller.setDeliveryTimeSlot(s),
            }}
          />
        )}
      </LegStepView>
    ),
    [state, controller],
  );
}
