/*
 * Connects the shared return-or-collection fields to the termination stepper. It asks for the
 * branches once the step becomes active, opens the branch and address pages with the booking and
 * the flow's record, and on confirm passes the chosen leg to the stepper. The fields keep their
 * own controller, found by the booking, while the stepper holds the result.
 */
import { useEffect, useRef } from "react";
import { useController } from "@/core/di/react";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import type { DashboardResponseModel } from "@/features/bookings";
import { useOneNavigation } from "@/features/dashboard";
import type { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { cancellationEndDate } from "../endDate";
import { returnCollectionControllerProvider } from "../return_collection/ReturnCollectionController";
import type { CancelReturnCollectionController } from "./CancelReturnCollectionController";
import { EndLegStep } from "./returnCollectionFields";
import "../cancel.css";

export interface ReturnCollectionScreenProps {
  currentBooking: DashboardResponseModel;
  cancelSubscriptionDataModel: CancelSubscriptionDataModel;
  /** The stepper shows this step: its branches load the first time it does. */
  isStepActive: boolean;
  stepper: CancelReturnCollectionController;
}

/** Step 2 of the termination: a return to a branch or a collection from an address, with a slot. */
export function ReturnCollectionScreen({
  currentBooking,
  cancelSubscriptionDataModel,
  isStepActive,
  stepper,
}: ReturnCollectionScreenProps) {
  const nav = useOneNavigation();
  const [state, controller] = useController(returnCollectionControllerProvider(currentBooking));
  // A ref, so that marking the request does not cause another render.
  const requested = useRef(false);
  const extra = { currentBooking, cancelSubscriptionDataModel };
  // Worked out anew on each render, since the day is changed inside the record and the record's
  // identity stays the same.
  const endDate = cancellationEndDate(cancelSubscriptionDataModel.selecteedEndDate);

  useEffect(() => {
    // The step can be built before it is shown, so the request waits for isStepActive. The mark is
    // set before the call, so a further run of the effect, or a return from the review, does not
    // ask again.
    if (requested.current || !isStepActive) return;
    requested.current = true;
    const date = cancellationEndDate(cancelSubscriptionDataModel.selecteedEndDate);
    void controller.getPickupLocations(stepper, getEpocTimeFromDate(date));
  }, [isStepActive, controller, stepper, cancelSubscriptionDataModel]);

  const onConfirm = () => {
    const legs = controller.confirmedLegs();
    // Without confirmed legs the customer stays on this step and nothing is stored.
    if (!legs) return;
    // The leg is stored before the step moves, so the review already has it when it becomes the
    // current step. nextStep(3) takes step 1 to 2.
    stepper.setupPickupCollectionData(legs);
    stepper.nextStep(3);
  };

  return (
    <EndLegStep
      testId="termination-return-collection"
      info="return_collection_info"
      state={state}
      controller={controller}
      stepLoading={stepper}
      endDate={endDate}
      onConfirm={onConfirm}
      onBranch={(emirate) => nav.go("cancelPickupLocationScreen", { ...extra, emiratesModel: emirate })}
      onAddress={() => nav.push("cancelDeliveryLocationScreen", extra)}
    />
  );
}
