/*
 * Draws the whole payment page from the controller's state and sends taps back two ways: to the
 * controller for cards, discount, balance and payment, or through open to another page. Pay passes
 * its own checks before the controller starts validating. Cards and balance each have their own
 * failure display with a retry, while other errors appear in a strip above the bottom edge. The
 * exported component is the view wrapped in withBookingInProgress, so the view's hooks rely on a
 * booking being there.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { twinName } from "@/core/routing/routeArgs";
import { carSessionProvider } from "@/core/session/CarSession";
import { PriceBottomSheet, usePreloadBookingScreens, withBookingInProgress } from "@/features/car_detail";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { takeFocusAway } from "@/ui/fields/FocusNode";
import { CommonScaffoldWithBottom } from "@/ui/scaffold/CommonScaffoldWithBottom";
import { CommonText } from "@/ui/widgets/CommonText";
import { paymentScreenControllerProvider } from "../PaymentScreenController";
import { leadPlacedBookingToDashboard, usePlacedBookingGuard } from "../placedBooking";
import { PaymentMethodSection } from "./PaymentMethodSection";
import {
  BalanceFailedSection,
  BalanceSection,
  BillingAddressRow,
  ContractRow,
  OffersSection,
  SummarySection,
  TotalBand,
} from "./paymentSections";
import "./paymentLayout.css";
import "./payment.css";

/**
 * Plain route names, without their promotion twins. The first four are the ones open is called
 * with below; the last is listed for preloading only, as nothing in this view pushes it.
 */
const NEXT_SCREENS = [
  "CreditCardScreen",
  "billingAddressScreen",
  "contractScreen",
  "paymentSummaryScreen",
  "successBookingScreen",
] as const;

/** The booking's last page: card, billing address, discount, balance, summary, contract and Pay. */
function PaymentScreenView() {
  const container = useContainer();
  const [state, controller] = useController(paymentScreenControllerProvider);
  const carSession = container.read(carSessionProvider);
  usePreloadBookingScreens(NEXT_SCREENS);
  // The promotion is looked up at the moment of the tap, so one set of plain names serves both
  // flows. Pushing a plain name under a promotion would leave the promotion's own routes.
  const open = (name: string) => {
    const route = carSession.isPromoApplied() ? twinName(name) : name;
    void container.read(goRouterProvider).pushNamed(route);
  };
  usePlacedBookingGuard();
  // The order of checks matters: a running request or a placed booking ends the tap silently, then
  // the session is asked. A booking the session knows as placed leads to the dashboard instead of
  // into a second payment. Only after both does the controller start, with the billing address
  // check.
  const pay = () => {
    if (state.isLoading || state.isPlaced) return;
    if (carSession.isBookingPlaced()) return leadPlacedBookingToDashboard(container);
    void controller.validateIfBillingAddressAdded();
  };
  const showStrip = !state.isSuccess && !!state.errorMessage;

  // Null cards mean no card is added, while an empty list means one is marked as added but no list
  // has arrived. Of the balance blocks at most one shows: showUseBalance wins, and the failure row
  // needs balanceFailed with nothing loading, so it disappears during its own retry.
  const body = (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere only drops the keyboard focus
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className="pay-body"
      onClick={(e) => {
        // Taps that land in a field, button or label, even on an icon inside one, keep the focus;
        // closest walks up from the element hit. Buttons that should drop it have to do so
        // themselves.
        if (!(e.target as HTMLElement).closest("input, button, label")) takeFocusAway();
      }}
    >
      <PaymentMethodSection
        cards={state.isCreditCardAdded ? (state.creditCardResponse?.cardList ?? []) : null}
        selected={state.currentCardSelected}
        onSelect={(v) => controller.selectCard(v)}
        failed={state.cardsFailed && !state.isLoading}
        onRetry={() => void controller.getCreditCardList()}
        onAddCard={() => open("CreditCardScreen")}
      />
      <hr className="pay-divider" />
      <BillingAddressRow added={state.isBillingAddressAdded} onOpen={() => open("billingAddressScreen")} />
      <OffersSection state={state} controller={controller} removable={carSession.getPromoUno() < 1} />
      {state.showUseBalance ? (
        <BalanceSection state={state} controller={controller} />
      ) : (
        state.balanceFailed &&
        !state.isLoading && <BalanceFailedSection onRetry={() => void controller.getSubscriberBalance()} />
      )}
      <SummarySection state={state} onInfo={() => open("paymentSummaryScreen")} />
      <TotalBand state={state} />
      <ContractRow signed={state.isContractSigned} onOpen={() => open("contractScreen")} />
    </div>
  );

  // Both callbacks of the bottom sheet run the same pay, so neither can bypass its checks. The
  // overlay is a sibling of the scaffold, which stays mounted while a request runs.
  return (
    <BaseHookConsumerWidget name="PaymentScreenForSubscription">
      <div className="pay-page">
        <CommonScaffoldWithBottom
          title={tr("payment")}
          body={body}
          bottomWidget={
            <div className="pay-bottom">
              <PriceBottomSheet
                label={tr("pay_now")}
                carDetailModel={state.carDetailModel}
                promoCodeUno={state.promoCodeUno}
                start={state.startDate}
                end={state.endDate}
                extras={state.extrasList}
                carModel={state.carModel}
                pickupCollectionModel={state.pickupCollectionModel}
                onContinue={pay}
                onPayNow={pay}
              />
              {showStrip && (
                <div className="pay-strip" role="alert">
                  <CommonText text={state.errorMessage ?? ""} fontSize={14} color={0xffffffff} />
                  <button
                    type="button"
                    className="pay-strip__close"
                    onClick={() => controller.closeErrorPop()}
                  >
                    Close
                  </button>
                </div>
              )}
            </div>
          }
        />
        {state.isLoading && <LoadingOverlay />}
      </div>
    </BaseHookConsumerWidget>
  );
}

/** Opened without a booking in progress it goes home at once. */
export const PaymentScreen = withBookingInProgress(PaymentScreenView);
