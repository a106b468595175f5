/*
 * Builds the page of one car and ties its buttons to the session, the controller and analytics.
 * `CarDetailScreenView` reads the controller's state and hands the header and the callbacks to
 * `CarDetailPageFrame`, which lays out the rest. Continue and Pay Now first store the chosen dates
 * in the session and then let the controller navigate. Both notify-me paths go through `notifyMe`,
 * which registers the interest before it sends the event. `HeaderView` takes its state from the
 * holder scope instead of the car page's controller, so it also works on a page that names another
 * holder.
 */
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import type { Container } from "@/core/di/container";
import { useContainer, useController } from "@/core/di/react";
import { debugPrint } from "@/core/network/debugLog";
import { carSessionProvider } from "@/core/session/CarSession";
import type { CarModel } from "@/core/session/records/carListing";
import { iY, useSizeUtils } from "@/core/utils/size";
import { withBookingInProgress } from "@/features/car_detail/bookingInProgress";
import { type NotifyMeOutcome, notifyMeWhileShown, requestNotifyMe } from "@/features/car_listing";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import type { CarDetailModel } from "../../../core/session/records/carDetail";
import type { PriceBreakDownModel } from "../../../core/session/records/price";
import { usePreloadBookingScreens } from "../bookingInProgress";
import type { CarDetailState } from "../CarDetailState";
import { carDetailControllerProvider } from "../providers";
import { CarDetailPageFrame } from "./CarDetailPageFrame";
import { useCarDetailHolder } from "./carDetailHolderScope";
import { carDetailsAttributes, notifyMeAttributes, showsBadge } from "./detailFormat";
import { HeaderDots, HeaderPhotos } from "./HeaderPhotos";
import { tellNotifyMeOutcome } from "./notifyMeOutcome";
import "./carDetail.css";

/** Sends "Car Details-Notify Me" for a car of this page. */
export function sendEventTracking(
  detail: CarDetailModel | undefined,
  car: CarModel,
  end: Date | undefined,
  breakdown: PriceBreakDownModel | null | undefined,
  ref: Pick<Container, "read">,
  start: Date | undefined,
): void {
  // One `now` stands in for either missing date, so if both are missing the event shows the same
  // day twice.
  const now = new Date();
  const general = notifyMeAttributes(detail, car, start ?? now, end ?? now, breakdown);
  ref.read(moEngageAnalyticsImplProvider).sendCarDetailsNotifyMe(new UserAttributeBuilder(general).build());
}

/** Registers interest in a car and sends the event; the outcome is told to the customer by the caller. */
async function notifyMe(ref: Container, car: CarModel, state: CarDetailState): Promise<NotifyMeOutcome> {
  // A car without a number is sent as 0. If this call rejects, no event goes out; if it resolves,
  // the event is sent whatever the outcome says.
  const outcome = await requestNotifyMe(ref, car.vehicleTypeUno ?? 0);
  // May hold no breakdown or one without a total; the event then simply has no "Total Price".
  const breakdown = ref.read(carSessionProvider).getPriceBreakDownModel();
  sendEventTracking(state.carDetailModel, car, state.endDateTime, breakdown, ref, state.startDateTime);
  return outcome;
}

/** The gradient head: badge, title, the photo slider and its dots. */
export function HeaderView() {
  // The title uses the session's car, so it can be drawn before the detail has loaded; the badge
  // needs the detail. With a badge the head is 315 high instead of 305.
  const container = useContainer();
  const [state] = useCarDetailHolder();
  const car = container.read(carSessionProvider).getCarModel();
  const detail = state.carDetailModel;
  return (
    <div className="cd-header" style={{ height: iY(showsBadge(detail) ? 315 : 305) }}>
      <div className="cd-header__gradient" style={{ bottom: iY(80) }} />
      <div className="cd-header__column">
        {showsBadge(detail) && <span className="cd-badge">{detail?.discountedPercentageDisplay}</span>}
        <CommonSpanText
          as="h1"
          className="cd-header__title"
          first={car?.carBrandName ?? ""}
          second={`- ${car?.carModelName ?? ""}`}
          firstSpanStyle={{ fontSize: 20, fontWeight: 700, color: 0xffffffff }}
          secondSpanStyle={{ fontSize: 20, fontWeight: 400, color: 0xffffffff }}
        />
        <HeaderPhotos car={car} />
      </div>
      <HeaderDots />
    </div>
  );
}

// Continue to Extras, and Pay Now in the price sheet.
const NEXT_SCREENS = ["addExtrasScreen", "reviewPayFromCarDetailScreen"] as const;

/** The page of one car for the chosen dates. */
function CarDetailScreenView() {
  useSizeUtils();
  const container = useContainer();
  const [state, controller] = useController(carDetailControllerProvider);
  const carSession = container.read(carSessionProvider);
  usePreloadBookingScreens(NEXT_SCREENS);

  // The session takes null for a missing date where the state has undefined. The promises are not
  // awaited, so neither navigation nor the event waits for the dates to be stored.
  const storeDates = () => {
    void carSession.setInitialStartDate(state.startDateTime ?? null);
    void carSession.setInitialEndDate(state.endDateTime ?? null);
  };

  // The dates go to the session before the controller is asked to open the extras. Navigation is
  // not awaited, so the event below goes out without waiting for the next screen. `model` may be
  // an empty breakdown if the fare has not loaded; the price then comes from the detail.
  const onContinue = (model: PriceBreakDownModel) => {
    storeDates();
    void controller.sendToExtras();
    const now = new Date();
    const general = carDetailsAttributes(
      carSession.getCarModel(),
      state.carDetailModel,
      state.startDateTime ?? now,
      state.endDateTime ?? now,
      model,
    );
    debugPrint("UserAttributeMap ---> ", general);
    if (Object.keys(general).length > 0) {
      container
        .read(moEngageAnalyticsImplProvider)
        .sendCarDetailsCTAEvent(new UserAttributeBuilder(general).build());
    }
  };

  // Stores the dates just as Continue does, but sends no "Car Details" event.
  const onPayNow = () => {
    storeDates();
    void controller.sendToReview();
  };

  // Uses the session's car and does nothing when there is none. The request is passed as a
  // function, so it is `notifyMeWhileShown` that decides when it starts. The outcome is told to
  // the customer here.
  const onSoldOutNotify = async () => {
    const car = carSession.getCarModel();
    if (!car) return;
    tellNotifyMeOutcome(await notifyMeWhileShown(container, () => notifyMe(container, car, state)));
  };

  // The two notify callbacks differ: the sold-out one reports its own outcome, while the one for
  // an alternative car gets that car as an argument and returns the promise, leaving the report to
  // the frame.
  return (
    <BaseHookConsumerWidget name="CarDetailsScreen">
      <CarDetailPageFrame
        header={<HeaderView />}
        onContinue={onContinue}
        onPayNow={onPayNow}
        onSoldOutNotify={() => void onSoldOutNotify()}
        onAvailableNotify={(car: CarModel) => notifyMe(container, car, state)}
      />
    </BaseHookConsumerWidget>
  );
}

/** Opened without a booking in progress it goes home at once. */
export const CarDetailScreen = withBookingInProgress(CarDetailScreenView);
