import { useState } from "react";
import { BaseScreen } from "@/core/base/BaseScreen";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { DashboardResponseModel } from "@/features/dashboard/records";
import { SavedCardRows } from "@/features/payment/card/SavedCardRows";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { GetExtendedFareDetailResponseModel } from "../fareRecords";
import { SubscriptionPackageDetailResponseModel } from "../records";
import { ErrorLine } from "../views/ErrorLine";
import { PaymentControllerDataForExtension } from "./PaymentControllerDataForExtension";
import { paymentControllerForExtensionProvider } from "./PaymentControllerForExtension";
import { PaymentSummary } from "./PaymentSummary";
import "../extension.css";

export interface PaymentScreenForExtensionProps {
  bookingDetail?: DashboardResponseModel;
  subscriptionPackageDetail?: SubscriptionPackageDetailResponseModel;
  endDate?: number;
  getExtendedFareDetailResponseModel?: GetExtendedFareDetailResponseModel;
}

const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;

/** Paying for the extension by card: saved cards, the summary, and "Pay Now". */
export function PaymentScreenForExtension(props: PaymentScreenForExtensionProps) {
  const { bookingDetail, subscriptionPackageDetail, endDate, getExtendedFareDetailResponseModel } = props;
  const container = useContainer();
  // Built once: the card page reaches the same state holder through this key.
  const [key] = useState(() => new PaymentControllerDataForExtension(endDate ?? null, bookingDetail ?? null));
  const [state, controller] = useController(paymentControllerForExtensionProvider(key));
  const cards = state.creditCardResponse?.cardList ?? [];

  const addCard = () =>
    void container.read(goRouterProvider).pushNamed("ExtensionCreditCardScreen", {
      extra: {
        paymentControllerDataForExtension: key,
        bookingDetail: bookingDetail ?? new DashboardResponseModel(),
        subscriptionPackageDetail: subscriptionPackageDetail ?? new SubscriptionPackageDetailResponseModel(),
        endDate: endDate ?? 0,
        getExtendedFareDetailResponseModel:
          getExtendedFareDetailResponseModel ?? new GetExtendedFareDetailResponseModel(),
      },
    });
  const payNow = () => void controller.validateForCreditCard(container.read(goRouterProvider));

  return (
    <BaseScreen name="PaymentScreenForSubscriptionExtension">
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
            {state.cardListFailed && !state.isCreditCardAdded ? (
              <ErrorLine message={tr("something_went_wrong")} onRetry={() => controller.retry()} />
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
            <PaymentSummary summary={state.getExtendedFareDetailV2ResponseModel} />
            {!state.isSuccess && state.errorMessage && (
              <ErrorLine
                message={state.errorMessage}
                onRetry={state.getExtendedFareDetailV2ResponseModel ? undefined : () => controller.retry()}
              />
            )}
            <CommonButton text={tr("pay_now")} onPressed={payNow} />
          </div>
        }
      />
      {state.isLoading && <LoadingOverlay />}
    </BaseScreen>
  );
}
