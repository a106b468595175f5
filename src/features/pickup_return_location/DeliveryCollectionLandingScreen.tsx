import { useEffect, useMemo, useRef, useState } from "react";
import { firebaseAnalyticsImplProvider } from "@/core/analytics/providers";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { useIsTopRoute } from "@/core/routing/pageCover";
import { usePreloadScreens } from "@/core/routing/preload";
import { bookingsCleared } from "@/core/session/bookingInProgress";
import { carSessionProvider } from "@/core/session/CarSession";
import { withBookingInProgress } from "@/features/car_detail";
import { PickupReturnScaffold } from "@/ui/car_frames/PickupReturnScaffold";
import { useHeldForAFrame } from "@/ui/frame/useHeldForAFrame";
import { deliveryCollectionLandingControllerProvider } from "./DeliveryCollectionLandingController";
import { pickupDeliveryControllerProvider } from "./PickupDeliveryController";
import { LegStepper } from "./steps/LegStepper";
import { PickupDeliveryLandingScreen } from "./steps/PickupDeliveryLandingScreen";
import { ReturnCollectionLandingScreen } from "./steps/ReturnCollectionLandingScreen";
import { reviewControllerProvider } from "./steps/ReviewController";
import { ReviewScreen } from "./steps/ReviewScreen";
import "./steps/legs.css";

const STEP_TITLES = ["pickup_delivery", "return_collection", "review"] as const;
export const STEP_SCREEN_NAMES = [
  "PickupDeliveryScreen",
  "ReturnLocationScreen",
  "PickupReturnReviewScreen",
] as const;

/** The pages a leg's fields open, in the booking's tree and in the promotion's. */
const NEXT_SCREENS = ["pickupLocationScreen", "deliveryLocationScreen"] as const;
const PROMO_NEXT_SCREENS = ["promoPickupLocationScreen", "promoDeliveryLocationScreen"] as const;

/**
 * The stepper between the extras and review and pay: the start leg, the end leg and the review.
 * Its three steps are built once and kept; leaving it stores the legs validated so far.
 */
function DeliveryCollectionLandingScreenView() {
  const container = useContainer();
  // The stepper's controllers live as long as it does. One of an earlier booking can still be
  // open under this one (a new car chosen on a page pushed over it): this stepper starts afresh.
  useState(() => {
    const open = container.exists(deliveryCollectionLandingControllerProvider);
    if (!open || container.read(deliveryCollectionLandingControllerProvider).booking === bookingsCleared())
      return;
    container.invalidate(reviewControllerProvider);
    container.invalidate(pickupDeliveryControllerProvider);
    container.invalidate(deliveryCollectionLandingControllerProvider);
  });
  const carSession = container.read(carSessionProvider);
  const [state, controller] = useController(deliveryCollectionLandingControllerProvider);
  const onTop = useIsTopRoute();
  const [car] = useState(() => carSession.getCarModel());
  const [promo] = useState(() => carSession.isPromoApplied());
  usePreloadScreens(promo ? PROMO_NEXT_SCREENS : NEXT_SCREENS);
  const [dates] = useState(() => ({
    start: carSession.getInitialStartDate(),
    end: carSession.getInitialEndDate(),
  }));
  const leaving = useRef(false);
  // The stepper's own address, seen while it is on top; its pushed pages lie under it.
  const ownPath = useRef<string | null>(null);

  // One screen view a visit of a step, sent once the step shows with nothing pushed over it.
  useEffect(() => {
    if (!onTop) return;
    ownPath.current = window.location.pathname;
    const s = controller.state;
    const send = (name: string) => container.read(firebaseAnalyticsImplProvider).trackScreen(name);
    if (s.currentSteps === 0 && !s.isPickupDeliveryTrackSent) {
      send(STEP_SCREEN_NAMES[0]);
      controller.setIsPickupDeliveryTrackSent(true);
    } else if (s.currentSteps === 1 && !s.isReturnCollectionTrackSent) {
      send(STEP_SCREEN_NAMES[1]);
      controller.setIsReturnCollectionTrackSent(true);
    } else if (s.currentSteps === 2 && !s.isReviewTrackSent) {
      send(STEP_SCREEN_NAMES[2]);
      controller.setIsReviewTrackSent(true);
    }
  });

  const storeLegs = () => {
    void carSession.clearPickUpCollectionModel();
    void carSession.setPickupCollectionModel(controller.state.pickupCollectionModel);
  };

  const onBack = () => {
    if (leaving.current) return;
    leaving.current = true;
    storeLegs();
    container.read(goRouterProvider).pop();
  };

  const onModify = () => {
    if (leaving.current) return;
    leaving.current = true;
    storeLegs();
    container
      .read(goRouterProvider)
      .goNamed(carSession.isPromoApplied() ? "promoCarDetailScreen" : "carDetailScreen", {
        extra: {},
        backToEntry: true,
      });
  };

  // The system back leaves the stepper without the arrow: the legs are stored all the same.
  useEffect(() => {
    const onPop = () => {
      const own = ownPath.current;
      if (leaving.current || own === null || window.location.pathname.startsWith(own)) return;
      leaving.current = true;
      storeLegs();
    };
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  });

  // Out of sight until it is the step, the review draws a change of the legs (its cards, their
  // maps) a frame after the tap that made it. The record is changed in place and published again.
  const reviewOf = useHeldForAFrame(state, state, state.currentSteps !== 2);
  const hiddenReview = useMemo(() => <ReviewScreen record={reviewOf.pickupCollectionModel} />, [reviewOf]);

  const step = (i: number) => ({
    state: controller.setStepState(i),
    isActive: i === 0 || (i === 1 ? state.currentSteps >= 1 : state.currentSteps === 2),
    content:
      i === 0 ? (
        <PickupDeliveryLandingScreen />
      ) : i === 1 ? (
        <ReturnCollectionLandingScreen />
      ) : state.currentSteps === 2 ? (
        <ReviewScreen record={state.pickupCollectionModel} />
      ) : (
        hiddenReview
      ),
  });

  return (
    <PickupReturnScaffold
      title={tr("select_pickup_delivery")}
      modelName={car?.carModelName ?? ""}
      brandName={car?.carBrandName ?? ""}
      imageUrl={car?.imageUrl ?? ""}
      startDate={dates.start}
      endDate={dates.end}
      onModifyClick={onModify}
      onBackClick={onBack}
      body={
        <LegStepper
          testId="handover-stepper"
          titles={STEP_TITLES}
          titleSize={12}
          current={state.currentSteps}
          step={step}
        />
      }
    />
  );
}

/** Opened without a booking in progress it goes home at once. */
export const DeliveryCollectionLandingScreen = withBookingInProgress(DeliveryCollectionLandingScreenView);
