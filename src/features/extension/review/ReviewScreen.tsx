/*
 * Shows an extension for review and hands its data on to the pay-later page. The outer component
 * reads the choice made on the confirm page and lets the guard act when there is none; the inner
 * one mounts only with a chosen date. Mounting it builds the review controller, which sends the
 * package and fare requests. Their replies fill the page as they arrive, and Confirm passes them
 * on together with the booking and the end date.
 */
import { useMemo } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import {
  DashboardResponseModel,
  GetExtendedFareDetailResponseModel,
  SubscriptionNewDateResponseModel,
  SubscriptionPackageDetailResponseModel,
} from "@/features/bookings";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffoldWithBottom } from "@/ui/scaffold/CommonScaffoldWithBottom";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { bookingViewProps, firstBookingOf } from "../booking";
import { confirmExtendControllerProvider } from "../confirm/ConfirmExtendController";
import type { ConfirmExtendState } from "../confirm/ConfirmExtendState";
import { useEndDateChoiceGuard } from "../confirm/choiceGuard";
import { ErrorLine } from "../views/ErrorLine";
import { ExtendBookingView } from "../views/ExtendBookingView";
import { reviewExtensionControllerProvider } from "./ReviewExtensionController";
import { AdditionalCharge, ExtrasBox, PackageBox, showsPackage } from "./reviewSections";
import "../extension.css";

/**
 * The booking is the only input from the route; the end date and the duration come from the
 * confirm page's state.
 */
export interface ReviewScreenProps {
  bookingDetail?: DashboardResponseModel;
}

/** The extension under review: the new end date, the package until then and the additional charge. */
export function ReviewScreen({ bookingDetail }: ReviewScreenProps) {
  const [choice] = useController(confirmExtendControllerProvider);
  // Called before the conditional below, so the guard also runs when no date is chosen and nothing
  // else is drawn.
  useEndDateChoiceGuard(choice.isDateSelected, bookingDetail);
  return (
    <BaseScreen name="SubscriptionExtensionReviewScreen">
      {/* Without the confirm page's choice nothing is asked for: the page leads back to it. */}
      {choice.isDateSelected && <ReviewPage bookingDetail={bookingDetail} choice={choice} />}
    </BaseScreen>
  );
}

/**
 * A component of its own because hooks cannot be called conditionally: reading the review
 * controller here, and not in the parent, is what keeps the requests from being sent without a
 * date.
 */
function ReviewPage({ bookingDetail, choice }: ReviewScreenProps & { choice: ConfirmExtendState }) {
  const container = useContainer();
  const endDate = choice.endDateEpoc;
  // Keeps the key object steady between renders. Another end date or another booking record gives
  // a new key, and with it a new controller that asks again.
  const key = useMemo(() => ({ endDate, booking: bookingDetail ?? null }), [endDate, bookingDetail]);
  const [state, controller] = useController(reviewExtensionControllerProvider(key));
  // Without a first booking the booking view is left out and the rest of the page still shows.
  const booking = firstBookingOf(bookingDetail);
  const pkg = state.subscriptionPackageDetailResponseModel;
  // Null while the fare is on its way and after it has failed; the charge block then gets a null
  // amount and does not appear.
  const fare = state.getExtendedFareDetailResponseModel;

  // Fills the route's data completely: a reply that is missing goes along as an empty model and a
  // missing end date as 0. The booking, package, fare and new-date reply are handed over as the
  // objects held here, so the next page need not load them again.
  const confirm = () =>
    void container.read(goRouterProvider).pushNamed("payLaterForExtend", {
      extra: {
        bookingDetail: bookingDetail ?? new DashboardResponseModel(),
        subscriptionPackageDetail: pkg ?? new SubscriptionPackageDetailResponseModel(),
        endDate: endDate ?? 0,
        getExtendedFareDetailResponseModel: fare ?? new GetExtendedFareDetailResponseModel(),
        subscriptionNewDateResponseModel:
          choice.subscriptionNewDateResponseModel ?? new SubscriptionNewDateResponseModel(),
      },
    });

  // An error is held back until loading has ended: if the fare fails while the package is still
  // open, the line with its retry appears after both have answered. This fits the controller,
  // whose retry does nothing while a request is open. The extras box depends on its own list and
  // can show even when the package box has nothing to display. The overlay sits beside the
  // scaffold, not in its body, so it belongs to the whole page, the Confirm button included.
  return (
    <>
      <CommonScaffoldWithBottom
        title={tr("review")}
        body={
          <div className="ext-page">
            {booking && <ExtendBookingView {...bookingViewProps(booking)} />}
            <div className="ext-notice" style={{ textAlign: "center" }}>
              <CommonSpanText
                textAlign="center"
                first={tr("end_date")}
                second={choice.endDate}
                firstSpanStyle={{ fontSize: 14, fontWeight: 400, color: 0xff586d7a }}
                secondSpanStyle={{ fontSize: 14, fontWeight: 700, color: 0xff112f41 }}
              />
            </div>
            <div className="ext-green-box">
              <CommonText text={tr("your_booking_will_be_extended_by")} fontSize={14} color={0xff586d7a} />
              <CommonText text={choice.extendedDuration} fontSize={16} fontWeight={700} color={0xff112f41} />
            </div>
            {pkg && showsPackage(pkg) && <PackageBox pkg={pkg} />}
            {pkg?.extrasList && <ExtrasBox pkg={pkg} />}
            <AdditionalCharge
              amount={fare?.totalExtendedFare ?? null}
              title={tr("you_have_to_pay_additional_charges_for_extending_your_subscription")}
            />
            {!state.isLoading && state.errorMessage && (
              <ErrorLine message={state.errorMessage} onRetry={() => controller.retry()} />
            )}
          </div>
        }
        bottomWidget={
          <div className="ext-bottom">
            <CommonButton text={tr("confirm")} onPressed={confirm} />
          </div>
        }
      />
      {state.isLoading && <LoadingOverlay />}
    </>
  );
}
