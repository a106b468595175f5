/*
 * Shows the card payment page of an extension and wires it to a controller found by key. State
 * flows from the controller into the payment body and the summary, while the body's callbacks go
 * back to it to select a card, retry or pay. Adding a card opens another route that is given the
 * same key, so both pages work on one payment state. A request that is already paid is led to the
 * dashboard.
 */
import { useState } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import {
  DashboardResponseModel,
  GetExtendedFareDetailResponseModel,
  SubscriptionPackageDetailResponseModel,
} from "@/features/bookings";
import { leadPaidRequestToDashboard, usePaidRequestGuard } from "@/features/payment";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CardPaymentBody } from "../views/CardPaymentViews";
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

/** Paying for the extension by card: saved cards, the summary, and "Pay Now". */
export function PaymentScreenForExtension(props: PaymentScreenForExtensionProps) {
  const { bookingDetail, subscriptionPackageDetail, endDate, getExtendedFareDetailResponseModel } = props;
  const container = useContainer();
  // Built once: the card page reaches the same state holder through this key.
  const [key] = useState(() => new PaymentControllerDataForExtension(endDate ?? null, bookingDetail ?? null));
  // The key is made on the first render, so a later change of the end date or booking props does
  // not switch to another state holder.
  const [state, controller] = useController(paymentControllerForExtensionProvider(key));

  // Missing values become empty models and a missing end date becomes 0 for the route, whereas the
  // key keeps null for them.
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
  const paid = controller.alreadyPaid();
  usePaidRequestGuard(paid);
  const payNow = () => {
    // Asked again at the moment of the click, so the decision does not rest on the value read at
    // the last render; returning here keeps a second payment from starting.
    if (controller.alreadyPaid()) return leadPaidRequestToDashboard(container);
    void controller.validateForCreditCard(container.read(goRouterProvider));
  };

  // The card failure is passed on only when no card is held, so cards loaded earlier stay usable.
  // The error's retry goes away once a summary exists, and the held error follows its own flag, so
  // another request that succeeds does not clear it.
  return (
    <BaseScreen name="PaymentScreenForSubscriptionExtension">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("payment")}
        body={
          <CardPaymentBody
            state={state}
            cardsFailed={state.cardListFailed && !state.isCreditCardAdded}
            onRetryCards={() => controller.retry()}
            onSelectCard={(v) => controller.selectCard(v)}
            onAddCard={addCard}
            summary={<PaymentSummary summary={state.getExtendedFareDetailV2ResponseModel} />}
            onRetryError={state.getExtendedFareDetailV2ResponseModel ? undefined : () => controller.retry()}
            heldError={state.summaryFailed ? tr("something_went_wrong") : null}
            onPayNow={payNow}
          />
        }
      />
      {state.isLoading && <LoadingOverlay />}
    </BaseScreen>
  );
}
