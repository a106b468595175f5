/*
 * Runs the termination of a subscription as a three-step page under the car's details. The outer
 * component decides whether the page applies at all; the inner one prepares the end date, reads
 * the step from the shared controller and builds each step's content. The steps talk to each other
 * through that controller and through the flow's record, which is changed in place. An effect
 * reports each step's screen view once per controller.
 */
import { useEffect, useState } from "react";
import { firebaseAnalyticsImplProvider } from "@/core/analytics/providers";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { useIsTopRoute } from "@/core/routing/pageCover";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import type { DashboardResponseModel } from "@/features/bookings";
import { LegStepper } from "@/features/pickup_return_location";
import { PickupReturnScaffold } from "@/ui/car_frames/PickupReturnScaffold";
import { StepState } from "@/ui/stepper/CommonStepper";
import type { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { setSelectedCancellationEndDate } from "../endDate";
import { isTermination } from "../ending";
import { cancelReturnControllerProvider } from "./CancelReturnCollectionController";
import { EndDateScreen } from "./EndDateScreen";
import { ReturnCollectionScreen } from "./ReturnCollectionScreen";
import { ReviewStep } from "./ReviewStep";
import "@/features/pickup_return_location/steps/legs.css";
import "../cancel.css";

/**
 * Indexed by currentSteps, as are the screen names below, so both lists must keep the order of the
 * steps.
 */
const STEP_TITLES = ["select_end_Date", "location", "review"] as const;
export const STEP_SCREEN_NAMES = [
  "TerminateBookingEndDateScreen",
  "TerminateBookingReturnCollectionScreen",
  "TerminateBookingReviewScreen",
] as const;

export interface CancelReturnCollectionScreenProps {
  currentBooking: DashboardResponseModel;
  cancelSubscriptionDataModel: CancelSubscriptionDataModel;
}

/**
 * The stepper's route also lies under a cancellation's fee review, which it does not take part
 * in: without a running subscription and its flow record it draws nothing.
 */
export function CancelReturnCollectionScreen(p: Partial<CancelReturnCollectionScreenProps>) {
  // The check sits in a component of its own so that the inner one can call its hooks
  // unconditionally and rely on both props being there.
  if (!p.currentBooking || !p.cancelSubscriptionDataModel || !isTermination(p.currentBooking)) {
    return <div data-testid="termination-stepper-unused" />;
  }
  return (
    <TerminationStepper
      currentBooking={p.currentBooking}
      cancelSubscriptionDataModel={p.cancelSubscriptionDataModel}
    />
  );
}

/**
 * The termination's three steps (end date, return or collection, review) under the car and its
 * dates. The steps are built at once and kept; only the review goes back, to the second step.
 */
function TerminationStepper({
  currentBooking,
  cancelSubscriptionDataModel,
}: CancelReturnCollectionScreenProps) {
  const container = useContainer();
  // The provider is keyed by the record's reason, so another record with the same reason gets the
  // controller already in use, along with its step and its sent flags.
  const [state, controller] = useController(cancelReturnControllerProvider(cancelSubscriptionDataModel));
  const onTop = useIsTopRoute();
  // Worked out once, so every render hands the steps the same Date object. A booking without an
  // end date counts as epoch 0.
  const [subscriptionEnd] = useState(() => getDateTimeFromEpoc(currentBooking.subscriptionEndDate ?? 0));
  // Set once for the flow: coming back from a picker keeps the day chosen.
  const [data] = useState(() => {
    // Only a null day is filled in. The default goes both into the record and into the shared end
    // date, because the review reads the shared one; setting just one would let the two differ.
    if (cancelSubscriptionDataModel.selecteedEndDate === null) {
      cancelSubscriptionDataModel.selecteedEndDate = subscriptionEnd;
      setSelectedCancellationEndDate(subscriptionEnd);
    }
    return cancelSubscriptionDataModel;
  });

  // Without a dependency list this runs after each render, and the flags are what stop a second
  // send. It reads controller.state and not the rendered state, so it sees the newest flags.
  // Setting a flag changes the state, and the next run finds it set and sends nothing. The second
  // and third steps also wait until this page is the top route, so their views are not reported
  // while another page covers it.
  useEffect(() => {
    const s = controller.state;
    const send = (name: string) => container.read(firebaseAnalyticsImplProvider).trackScreen(name);
    if (s.currentSteps === 0 && !s.isEndDateScreenTrackSent) {
      send(STEP_SCREEN_NAMES[0]);
      controller.setIsEndDateScreenTrackSent();
    } else if (onTop && s.currentSteps === 1 && !s.isReturnCollectionScreenTrackSent) {
      send(STEP_SCREEN_NAMES[1]);
      controller.setIsReturnCollectionScreenTrackSent();
    } else if (onTop && s.currentSteps === 2 && !s.isReviewScreenTrackSent) {
      send(STEP_SCREEN_NAMES[2]);
      controller.setIsReviewScreenTrackSent();
    }
  });

  const car = currentBooking.myCurrentBookingList?.[0];
  // At step 1 the first step is complete and active, the second indexed and active, the third
  // indexed and inactive. The first step gets the record of this page, while the later two read
  // the one in the controller's state. The controller may have been created with another record of
  // the same reason, and confirming the first step puts this page's record there.
  const step = (i: number) => ({
    label: tr(STEP_TITLES[i]),
    state: i < state.currentSteps ? StepState.complete : StepState.indexed,
    isActive: state.currentSteps >= i,
    content:
      i === 0 ? (
        <EndDateScreen
          subscriptionEnd={subscriptionEnd}
          cancelSubscriptionDataModel={data}
          stepper={controller}
        />
      ) : i === 1 ? (
        <ReturnCollectionScreen
          currentBooking={currentBooking}
          cancelSubscriptionDataModel={state.cancelSubscriptionDataModel}
          isStepActive={state.currentSteps === 1}
          stepper={controller}
        />
      ) : (
        <ReviewStep
          currentBooking={currentBooking}
          cancelSubscriptionDataModel={state.cancelSubscriptionDataModel}
          pickupCollectionModel={state.pickupCollectionModel}
          stepper={controller}
        />
      ),
  });

  return (
    <PickupReturnScaffold
      title={tr("select_return_collection")}
      modelName={car?.vehicleTypeName ?? ""}
      brandName={car?.manufacturerName ?? ""}
      imageUrl={car?.carImageUrl ?? ""}
      startDate={getDateTimeFromEpoc(currentBooking.subscriptionStartDate ?? 0)}
      endDate={subscriptionEnd}
      onModifyClick={() => undefined}
      onBackClick={() => container.read(goRouterProvider).pop()}
      body={
        <LegStepper
          testId="termination-stepper"
          titles={STEP_TITLES}
          titleSize={16}
          current={state.currentSteps}
          step={step}
          loading={state.isLoading}
        />
      }
    />
  );
}
