import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import type { DashboardResponseModel } from "@/features/dashboard/records";
import { useOneNavigation } from "@/features/dashboard/useOneNavigation";
import { ErrorLine } from "@/features/extension/views/ErrorLine";
import { SavedCardRows } from "@/features/payment/card/SavedCardRows";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import type { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { isTermination } from "../ending";
import { CancellationResponseModel, TerminationResponseModel } from "../records";
import { CancellationPaymentSummary } from "./CancellationPaymentSummary";
import { paymentScreenCancellationControllerProvider } from "./PaymentScreenController";
import "@/features/extension/extension.css";

export interface PaymentCancellationScreenProps {
  currentBooking?: DashboardResponseModel;
  cancelSubscriptionDataModel?: CancelSubscriptionDataModel;
  terminationResponseModel?: TerminationResponseModel;
  cancellationResponseModel?: CancellationResponseModel;
}

const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;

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
  const booking = props.currentBooking as DashboardResponseModel;
  const data = props.cancelSubscriptionDataModel as CancelSubscriptionDataModel;
  const termination = props.terminationResponseModel ?? new TerminationResponseModel();
  const cancellation = props.cancellationResponseModel ?? new CancellationResponseModel();
  const container = useContainer();
  const nav = useOneNavigation();
  const [state, controller] = useController(paymentScreenCancellationControllerProvider);
  const cards = state.creditCardResponse?.cardList ?? [];

  const addCard = () =>
    nav.push("webViewForCancellation", {
      currentBooking: booking,
      cancelSubscriptionDataModel: data,
      terminationResponseModel: termination,
      cancellationResponseModel: cancellation,
    });
  const payNow = () =>
    void controller.validateForCreditCard(
      { booking, data, termination, cancellation },
      container.read(goRouterProvider),
    );

  return (
    <>
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("payment")}
        body={
          <div className="ext-page">
            <div className="ext-row">
              <CommonSpanText
                as="h2"
                first={tr("payment")}
                second={tr("method")}
                firstSpanStyle={heading}
                secondSpanStyle={heading}
              />
              <button type="button" className="ext-link" onClick={addCard}>
                {tr("add_credit_debit_card")}
              </button>
            </div>
            {state.cardListFailed && !state.isCreditCardAdded && !state.isLoading ? (
              <ErrorLine
                message={tr("something_went_wrong")}
                onRetry={() => void controller.getCreditCardList()}
              />
            ) : state.isCreditCardAdded ? (
              <SavedCardRows
                cards={cards}
                selected={state.currentCardSelected}
                onSelect={(v) => controller.selectCard(v)}
                label={tr("payment")}
              />
            ) : (
              <CommonText text={tr("error_message_for_card")} fontSize={14} color={0xffc54f56} />
            )}
            <div className="ext-divider" />
            <CancellationPaymentSummary
              termination={isTermination(booking)}
              terminationResponseModel={termination}
              cancellationResponseModel={cancellation}
            />
            {!state.isSuccess && state.errorMessage && <ErrorLine message={state.errorMessage} />}
            <CommonButton text={tr("pay_now")} onPressed={payNow} />
          </div>
        }
      />
      {state.isLoading && <LoadingOverlay />}
    </>
  );
}
