/*
 * Closes the flow with a result page. The dashboard's isActiveSubscription picks the wording of a
 * termination or of a cancellation, and also whose fee decides about the payment line. One effect
 * ends the flow on mount and turns a step back into a move to the dashboard; another may offer
 * pre-booking, whose progress and error come back through the success controller's state. The ref
 * left is shared by the back listener and the dashboard button, so whichever acts first stops the
 * other.
 */
import { useCallback, useEffect, useRef } from "react";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import type { Container } from "@/core/di/container";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { DASHBOARD_AT_FLOW_END } from "@/core/routing/flowEnd";
import { getDateTimeFromEpoc, getDateTimeWithDay } from "@/core/utils/DateUtil";
import type { InsSubscriptionServiceResponseModel } from "@/features/bookings";
import { dashBoardControllerProvider } from "@/features/dashboard";
import { MISSING, RequestSuccessDetails, textOrMissing } from "@/features/extension";
import { BaseStatefulHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CommonDialogWithVerticalButtons, showDialog } from "@/ui/dialogs";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { ScaffoldSuccessBooking } from "@/ui/scaffold/ScaffoldSuccessBooking";
import { clearSelectedCancellationEndDate } from "../endDate";
import type { CancellationResponseModel, TerminationResponseModel } from "../records";
import { successCancellationControllerProvider } from "./SuccessCancellationController";
import "../cancel.css";

/**
 * The page renders without these values too: with no fee in either response the payment line is
 * empty, and with no reply the contract dates row shows MISSING.
 */
export interface SuccessCancellationScreenProps {
  insSubscriptionServiceResponseModel?: InsSubscriptionServiceResponseModel;
  terminationResponse?: TerminationResponseModel;
  cancellationResponseModel?: CancellationResponseModel;
}

/** A contract date as "Friday, 05 Jun 2026"; a date the reply lacks shows "-", not 1970. */
export const contractDate = (epoch: number | null | undefined): string =>
  epoch ? getDateTimeWithDay(getDateTimeFromEpoc(epoch)) : "-";

/** The amount the card paid; "" (no payment line) when the deciding fee was 0 and no card paid. */
export function paidAmountText(
  active: boolean,
  t: TerminationResponseModel | undefined,
  c: CancellationResponseModel | undefined,
): string {
  // The deciding fee and the amount shown can come from different fields. An active subscription
  // with a fee of 1000 and a total of 1050 passes the test on 1000 and shows "1050.00".
  const fee = active ? t?.cancellationFee : c?.cancellationFee;
  if (!fee || fee <= 0) return "";
  // The termination's total wins whenever it is present, even if it is 0; the cancellation's own
  // fee is the fallback, so 250 without a total gives "250.00".
  const paid = t?.totalAmount ?? c?.cancellationFee ?? 0;
  return paid.toFixed(2);
}

/** The "Successful Cancellation" event: the cancellation's fee name, the number and the fee. */
export function sendAnalytics(
  container: Container,
  reply: InsSubscriptionServiceResponseModel | undefined,
  c: CancellationResponseModel | undefined,
): void {
  // A null becomes undefined here, so the builder meets one kind of absence. The name and the fee
  // come from the cancellation response for a termination as well.
  const attributes = new UserAttributeBuilder({
    "Cancellation Details": c?.expenseName ?? undefined,
    "Subscription Number": reply?.subscriptionNumber ?? undefined,
    "Cancellation Fee": c?.cancellationFee ?? undefined,
  }).build();
  container.read(moEngageAnalyticsImplProvider).sendCancellationCTAEvent(attributes);
}

/** The request is filed: its details, what comes next, the dashboard and, after a termination, pre-booking. */
export function SuccessCancellationScreen(props: SuccessCancellationScreenProps) {
  const {
    insSubscriptionServiceResponseModel: reply,
    terminationResponse,
    cancellationResponseModel,
  } = props;
  const container = useContainer();
  const [state, controller] = useController(successCancellationControllerProvider);
  const [dashboard] = useController(dashBoardControllerProvider);
  // The dashboard still describes the subscription as it was before the request.
  const active = dashboard.isActiveSubscription;
  // A ref, not state: the router listener and the button must see the new value at once, and
  // changing it needs no render.
  const left = useRef(false);

  // The flow has ended: its end date goes, and Back leads to the dashboard, not to Submit again.
  useEffect(() => {
    // Runs on arrival, so a later visit to the flow does not start with the date picked in this
    // one.
    clearSelectedCancellationEndDate();
    const router = container.read(goRouterProvider);
    // Taken once on mount, as the path to compare later locations with. The value subscribe
    // returns goes back to React as the effect's cleanup.
    const here = router.currentLocation();
    return router.router.subscribe((s) => {
      // Going back is recognised by the new path being a prefix of this page's path: from "/a/b",
      // a move to "/a" is redirected, while "/c" is left alone.
      const path = s.location.pathname;
      // Once the pre-booking has opened the car page, that navigation is its own.
      if (left.current || controller.state.isSuccess || path === here || !here.startsWith(path)) return;
      left.current = true;
      // The redirect waits for a microtask, so it starts after this listener has returned and not
      // in the middle of the router's own notification.
      queueMicrotask(() => router.goNamed("dashboardMailScreen", DASHBOARD_AT_FLOW_END));
    });
  }, [container, controller]);

  // A failure stays on the page with a retry: the offer is not made again.
  const preBook = useCallback(
    () => controller.fetchCarDetailDataForPreBooking(reply?.dataUno ?? 0, container.read(goRouterProvider)),
    [controller, container, reply],
  );

  // The pre-booking offer, once, after the first frame.
  const offered = useRef(false);
  // The first run settles the matter: offered is set before the conditions are tested, so a later
  // change of active, reply or preBook does not open a second dialog.
  useEffect(() => {
    if (offered.current) return;
    offered.current = true;
    if (!active || reply?.isPreSubscriptionAllowed !== true) return;
    void showDialog<boolean>((close) => (
      <CommonDialogWithVerticalButtons
        title={tr("do_you_need_to_pre_book")}
        message={tr("content_for_pre_book_popup")}
        firstLabel={tr("Pre_Book_Now")}
        onFirst={() => close(true)}
        secondLabel={tr("cancel")}
        onSecond={() => close(false)}
      />
    )).then((yes) => {
      // Any falsy answer leaves the customer on this page. The request is not awaited, because its
      // outcome shows through the controller's state.
      if (yes) void preBook();
    });
  }, [active, reply, preBook]);

  // Setting left before navigating does two things: a second tap sends no second event, and the
  // router listener does not answer this navigation with one of its own.
  const viewDashboard = () => {
    if (left.current) return;
    left.current = true;
    sendAnalytics(container, reply, cancellationResponseModel);
    container.read(goRouterProvider).goNamed("dashboardMailScreen", DASHBOARD_AT_FLOW_END);
    // The dashboard's record dates from before the request, so it is loaded again; the navigation
    // does not wait for it.
    if (container.exists(dashBoardControllerProvider)) {
      void container.read(dashBoardControllerProvider).getDashBoardData();
    }
  };

  // Without a reply this would read "- - -", which is why the contract dates row tests reply first
  // and uses MISSING.
  const dates = `${contractDate(reply?.contractStartDate)} - ${contractDate(reply?.contractEndDate)}`;
  // In each row the first string is fixed, the second is translated and the third is the value, so
  // the first stays the same in every language.
  const rows: [string, string, string][] = [
    ["booking-id", tr("booking_id"), textOrMissing(reply?.subscriptionNumber)],
    ["request-status", tr("request_status"), textOrMissing(reply?.subscriptionRequestStatusName)],
    ["car-model", tr("car_model"), textOrMissing(reply?.carModel)],
    ["contract-dates", tr("contract_dates"), reply ? dates : MISSING],
  ];

  // The retry row is hidden while loading, so a running retry shows the overlay and not the old
  // error beside it.
  return (
    <BaseStatefulHookConsumerWidget name="CancelBookingSuccessScreen">
      <ScaffoldSuccessBooking
        amountText={paidAmountText(active, terminationResponse, cancellationResponseModel)}
        title={tr(
          active
            ? "termination_request_submitted_successfully"
            : "cancellation_request_submitted_successfully",
        )}
        body={
          <div className="cs-success-body">
            {state.errorMessage && !state.isLoading && (
              <RetryRow
                message={state.errorMessage}
                onRetry={() => void preBook()}
                testId="pre-booking-failed"
              />
            )}
            <RequestSuccessDetails
              title={tr(active ? "termination" : "cancellation")}
              rows={rows}
              nextText={tr("cancellation_request_success_descr")}
              onViewDashboard={viewDashboard}
              listClassName="cs-details"
            />
          </div>
        }
      />
      {state.isLoading && <LoadingOverlay />}
    </BaseStatefulHookConsumerWidget>
  );
}
