/*
 * Shows the choice between paying for an extension now or later and acts on it at Confirm. Two
 * controllers feed it: the confirm page's tells whether an end date is still chosen and for what
 * duration, and the pay-later one holds the options, the selection, loading and the error text.
 * Two guards watch for an extension already filed and for a dropped choice. Confirm then either
 * files the request through the controller or opens the card payment page with the booking, end
 * date and fare.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import type { SubscriptionNewDateResponseModel } from "@/features/bookings";
import {
  DashboardResponseModel,
  GetExtendedFareDetailResponseModel,
  SubscriptionPackageDetailResponseModel,
} from "@/features/bookings";
import { leadPaidRequestToDashboard, usePaidRequestGuard } from "@/features/payment";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffoldWithBottom } from "@/ui/scaffold/CommonScaffoldWithBottom";
import { CommonRadioButtonView } from "@/ui/sheets/CommonRadioButtonView";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { bookingViewProps, firstBookingOf, firstBookingSubscriptionUno } from "../booking";
import { confirmExtendControllerProvider } from "../confirm/ConfirmExtendController";
import { useEndDateChoiceGuard } from "../confirm/choiceGuard";
import { AdditionalCharge } from "../review/reviewSections";
import { ErrorLine } from "../views/ErrorLine";
import { ExtendBookingView } from "../views/ExtendBookingView";
import { PAY_LATER, payLaterExtensionControllerProvider } from "./PayLaterExtensionController";
import "../extension.css";

/**
 * Any of these may be missing; the screen puts null, 0 or an empty model in its place where the
 * value is used.
 */
export interface PayLaterScreenProps {
  bookingDetail?: DashboardResponseModel;
  subscriptionPackageDetail?: SubscriptionPackageDetailResponseModel;
  endDate?: number;
  getExtendedFareDetailResponseModel?: GetExtendedFareDetailResponseModel;
  subscriptionNewDateResponseModel?: SubscriptionNewDateResponseModel;
}

/** When the extension is paid: now by card, or with the next invoice. */
export function PayLaterScreen(props: PayLaterScreenProps) {
  const {
    bookingDetail,
    subscriptionPackageDetail,
    endDate,
    getExtendedFareDetailResponseModel: fare,
  } = props;
  const container = useContainer();
  const [choice] = useController(confirmExtendControllerProvider);
  // The controller is found by the identity of this reply object, so the caller has to pass the
  // same object on each render. An equal copy would bring a new controller without the customer's
  // selection.
  const [state, controller] = useController(
    payLaterExtensionControllerProvider(props.subscriptionNewDateResponseModel ?? null),
  );
  const booking = firstBookingOf(bookingDetail);
  // Back from the success page: this extension is filed, and the page leads to the dashboard.
  const filed = controller.isFiled(firstBookingSubscriptionUno(bookingDetail), endDate ?? 0);
  // Both guards are hooks, so they have to stay above the early return further down and run on
  // every render.
  usePaidRequestGuard(filed, tr("extension_already_requested"));
  // Forward into the page once the choice was dropped: nothing to show or send, back to choose.
  const chosen = choice.isDateSelected;
  // A filed extension counts as satisfied here; otherwise this guard would send the customer back
  // to choose a date while the other one leads to the dashboard.
  useEndDateChoiceGuard(chosen || filed, bookingDetail);

  const confirm = () => {
    // Comes first, so a filed extension leads to the dashboard whichever option is selected. The
    // value dates from the last render; the controller repeats the check itself before it files
    // anything.
    if (filed) return leadPaidRequestToDashboard(container, tr("extension_already_requested"));
    if (!chosen) return;
    // The same getter enables the button; asking again at the press keeps a missing or disabled
    // selection out of both branches below.
    if (!controller.canConfirm) return;
    const router = container.read(goRouterProvider);
    // Once canConfirm holds, the selection is one of the two options, so whatever is not PAY_LATER
    // is Pay Now. A third option would fall through to the card payment unless it got its own
    // branch.
    if (state.selectedPayOption === PAY_LATER) {
      // Not awaited: progress, refusal and failure come back through the controller's state, and
      // the controller opens the success page.
      void controller.insSubscriptionServiceRequest(
        router,
        bookingDetail ?? null,
        endDate ?? 0,
        firstBookingSubscriptionUno(bookingDetail),
      );
      return;
    }
    // The booking is handed on as the same object because the card payment's key includes its
    // identity; a copy would get a payment controller of its own.
    void router.pushNamed("paymentScreenForExtension", {
      extra: {
        bookingDetail: bookingDetail ?? new DashboardResponseModel(),
        subscriptionPackageDetail: subscriptionPackageDetail ?? new SubscriptionPackageDetailResponseModel(),
        endDate: endDate ?? 0,
        getExtendedFareDetailResponseModel: fare ?? new GetExtendedFareDetailResponseModel(),
      },
    });
  };

  // An empty page stands here until a guard has led away, also when the extension is filed and its
  // choice is gone.
  if (!chosen) return <BaseScreen name="PayLaterScreen">{null}</BaseScreen>;
  return (
    <BaseScreen name="PayLaterScreen">
      <CommonScaffoldWithBottom
        title={tr("when_would_you_like_to_pay")}
        body={
          <div className="ext-page">
            {booking && <ExtendBookingView {...bookingViewProps(booking)} />}
            <AdditionalCharge
              amount={fare?.totalExtendedFare ?? null}
              title={tr("you_have_to_pay_additional_charges_for_extending_your_subscription_by")}
              extension={choice.extendedDuration}
            />
            <CommonText
              text={tr("you_can_either_pay_for_your_booking_in_full_now_or_pay_on_your_next_due_date")}
              fontSize={14}
              color={0xff586d7a}
            />
            <div role="radiogroup" aria-label={tr("when_would_you_like_to_pay")}>
              {(state.payOptions ?? []).map((option) => {
                // An unset isEnable counts as enabled, the same reading as in selectPaymentOption,
                // so a radio that looks active can also be chosen.
                const enabled = option.isEnable !== false;
                return (
                  <CommonRadioButtonView
                    key={option.value}
                    value={String(option.value)}
                    groupValue={state.selectedPayOption}
                    enabled={enabled}
                    onChanged={(v) => controller.selectPaymentOption(v)}
                    label={
                      <span className="ext-option">
                        <CommonText
                          text={option.title}
                          fontSize={16}
                          fontWeight={500}
                          color={enabled ? 0xff112f41 : 0xff999999}
                        />
                        <CommonText text={option.description} fontSize={12} color={0xff586d7a} maxLines={2} />
                      </span>
                    }
                  />
                );
              })}
            </div>
            {state.errorMessage && <ErrorLine message={tr(state.errorMessage)} />}
          </div>
        }
        bottomWidget={
          <div className="ext-bottom">
            <CommonButton text={tr("confirm")} isEnable={controller.canConfirm} onPressed={confirm} />
          </div>
        }
      />
      {state.isLoading && <LoadingOverlay />}
    </BaseScreen>
  );
}
