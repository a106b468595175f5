/*
 * Lets the customer pay the fee of ending a subscription with a saved or newly added card. The
 * outer component checks that the booking and the flow's data are present, and the inner one
 * connects the payment controller's state to the shared card payment body. Pay Now goes to the
 * controller, which checks the card, submits the request and moves on to the success page. Adding
 * a card opens a web view page that reports back to that same controller.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import type { DashboardResponseModel } from "@/features/bookings";
import { useOneNavigation } from "@/features/dashboard";
import { CardPaymentBody } from "@/features/extension";
import { leadPaidRequestToDashboard, usePaidRequestGuard } from "@/features/payment";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import type { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { isTermination } from "../ending";
import { CancellationResponseModel, TerminationResponseModel } from "../records";
import { CancellationPaymentSummary } from "./CancellationPaymentSummary";
import { paymentScreenCancellationControllerProvider } from "./PaymentScreenController";
import "@/features/extension/extension.css";

/**
 * Everything is optional because route arguments can be missing. The booking and the data decide
 * whether the page is shown at all; the two replies may be left out.
 */
export interface PaymentCancellationScreenProps {
  currentBooking?: DashboardResponseModel;
  cancelSubscriptionDataModel?: CancelSubscriptionDataModel;
  terminationResponseModel?: TerminationResponseModel;
  cancellationResponseModel?: CancellationResponseModel;
}

/** Paying the fee of ending the subscription: saved cards, the summary and "Pay Now". */
export function PaymentCancellationScreen(props: PaymentCancellationScreenProps) {
  return (
    <BaseHookConsumerWidget name="CancelBookingPaymentCancellationScreen">
      {/* Without its booking (a page rebuilt without its arguments) there is nothing to pay. */}
      {props.currentBooking && props.cancelSubscriptionDataModel && <PaymentPage {...props} />}
    </BaseHookConsumerWidget>
  );
}

function PaymentPage(props: PaymentCancellationScreenProps) {
  // The casts here and on the next line rely on PaymentCancellationScreen, which renders this
  // component only when both values are present. Any other place that renders it must make the
  // same check.
  const booking = props.currentBooking as DashboardResponseModel;
  const data = props.cancelSubscriptionDataModel as CancelSubscriptionDataModel;
  // An empty record replaces a missing one, since the controller's payment requires both. For a
  // cancellation without a reply, the summary then shows "–" for its amounts.
  const termination = props.terminationResponseModel ?? new TerminationResponseModel();
  const cancellation = props.cancellationResponseModel ?? new CancellationResponseModel();
  const container = useContainer();
  const nav = useOneNavigation();
  const [state, controller] = useController(paymentScreenCancellationControllerProvider);

  const addCard = () =>
    nav.push("webViewForCancellation", {
      currentBooking: booking,
      cancelSubscriptionDataModel: data,
      terminationResponseModel: termination,
      cancellationResponseModel: cancellation,
    });
  usePaidRequestGuard(controller.alreadyPaid(booking));
  const payNow = () => {
    // Asked again at the press, because the value given to the guard above dates from the last
    // render. It comes before the card check, so an ending already paid for does not ask for a
    // card first.
    if (controller.alreadyPaid(booking)) return leadPaidRequestToDashboard(container);
    // Not awaited: the outcome shows through the controller's state or through navigation.
    void controller.validateForCreditCard(
      { booking, data, termination, cancellation },
      container.read(goRouterProvider),
    );
  };

  // The overlay stands beside the scaffold, so the page stays mounted while a request runs. The
  // failed card list is reported only when no card counts as added and no load is under way.
  return (
    <>
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("payment")}
        body={
          <CardPaymentBody
            state={state}
            cardsFailed={state.cardListFailed && !state.isCreditCardAdded && !state.isLoading}
            onRetryCards={() => void controller.getCreditCardList()}
            onSelectCard={(v) => controller.selectCard(v)}
            onAddCard={addCard}
            summary={
              <CancellationPaymentSummary
                termination={isTermination(booking)}
                terminationResponseModel={termination}
                cancellationResponseModel={cancellation}
              />
            }
            onPayNow={payNow}
          />
        }
      />
      {state.isLoading && <LoadingOverlay />}
    </>
  );
}
