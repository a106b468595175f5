/*
 * Shows the review page before a subscription is ended and decides where its button leads. The
 * booking and the flow's data form a key, the key gives the controller, and the controller's state
 * feeds the fee box, package, error line and button. A fee of 0 is submitted from here, any other
 * goes on to the payment page, and a request already filed leads to the dashboard. Termination and
 * cancellation share the layout but differ in texts, in the amount shown and in the collection
 * box.
 */
import { useMemo, useState } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { getDateTimeFromEpoc, getDateTimeWithDay } from "@/core/utils/DateUtil";
import { DashboardResponseModel } from "@/features/bookings";
import { useOneNavigation } from "@/features/dashboard";
import { ErrorLine, ExtrasBox, PackageBox, showsPackage } from "@/features/extension";
import { leadPaidRequestToDashboard, usePaidRequestGuard } from "@/features/payment";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { PickupReturnScaffold } from "@/ui/car_frames/PickupReturnScaffold";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonSpanThreeText } from "@/ui/widgets/CommonSpanThreeText";
import { CommonText } from "@/ui/widgets/CommonText";
import { CancelSubscriptionDataModel } from "../CancelSubscriptionDataModel";
import { getSelectedCancellationEndDate } from "../endDate";
import { amount, isTermination, screenName } from "../ending";
import { CancellationResponseModel, TerminationResponseModel } from "../records";
import {
  canGoOn,
  decidingFee,
  ReviewCancellationModel,
  reviewCancellationAndPayControllerProvider,
} from "./ReviewCancellationAndPayController";
import { CollectionBox } from "./reviewSections";
import "@/features/extension/extension.css";
import "../cancel.css";

/**
 * Both are optional, so the page still renders when it is opened without them; the empty records
 * below take their place.
 */
export interface ReviewCancellationAndPayScreenProps {
  currentBooking?: DashboardResponseModel;
  cancelSubscriptionDataModel?: CancelSubscriptionDataModel;
}

/**
 * Created once for the module: a new empty record on each render would change the memo's inputs
 * and so produce a new key every time.
 */
const NO_BOOKING = new DashboardResponseModel();
const NO_DATA = new CancelSubscriptionDataModel();

/** The return date: the shared one, else the flow's ("." after it), else today. */
export function returnDateText(data: CancelSubscriptionDataModel): string {
  // The shared date wins even when the flow's record holds another one.
  const shared = getSelectedCancellationEndDate();
  if (shared) return getDateTimeWithDay(shared);
  return `${getDateTimeWithDay(data.selecteedEndDate ?? new Date())}.`;
}

/** The last page before ending the subscription: the return date, package, extras, leg and fee. */
export function ReviewCancellationAndPayScreen(props: ReviewCancellationAndPayScreenProps) {
  const booking = props.currentBooking ?? NO_BOOKING;
  const data = props.cancelSubscriptionDataModel ?? NO_DATA;
  const container = useContainer();
  const nav = useOneNavigation();
  // The date's time is a dependency of its own because a change inside the same data object would
  // not alter the object's identity.
  const endKey = data.selecteedEndDate?.getTime();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key follows the record's end date
  const key = useMemo(() => new ReviewCancellationModel(data, booking), [data, booking, endKey]);
  const [state, controller] = useController(reviewCancellationAndPayControllerProvider(key));
  const termination = isTermination(booking);
  const first = booking.myCurrentBookingList?.[0];
  const pkg = state.subscriptionPackageDetailResponseModel;
  // Null means that no fee has arrived, 0 that ending is free; the two lead to different button
  // behaviour and must not be merged.
  const fee = decidingFee(key, state);
  // A termination shows its total but is decided by the fee before tax. With a fee of 1000 and a
  // total of 1050, the box shows 1050 while the button tests 1000. A cancellation uses one figure
  // for both.
  const shownAmount = termination
    ? state.terminationResponseModel?.totalAmount
    : state.cancellationResponseModel?.cancellationFee;

  // Opened (Forward into it) once its request was filed, the review leads to the dashboard. Back
  // from its own success page uncovers it still open: that page leads to the dashboard itself.
  const [filedOnOpen] = useState(() => controller.alreadyFiled());
  // Takes the value fixed at the first render. With the live one, a submit accepted on this page
  // would set off the guard while the success page is opening.
  usePaidRequestGuard(filedOnOpen, tr("ending_already_requested"));
  // Read again on each render, so it turns true after a free submit made here.
  const filed = controller.alreadyFiled();

  const onButton = () => {
    // Must come first: after an accepted free submit the fee is still 0 and the package still
    // loaded, so the checks below would let the same request go out again.
    if (filed) return leadPaidRequestToDashboard(container, tr("ending_already_requested"));
    if (fee === null || !canGoOn(key, state)) return;
    if (fee === 0) {
      // The controller opens the success page itself once the request is accepted, so it is given
      // the router. A second tap during the submit is dropped by its own sending flag.
      void controller.payNow(container.read(goRouterProvider));
      return;
    }
    // Only one of the two fee records is ever loaded for a booking, so the other is passed as an
    // empty record and the payment page receives no null.
    nav.push("paymentOnCancellationScreen", {
      currentBooking: booking,
      cancelSubscriptionDataModel: data,
      terminationResponseModel: state.terminationResponseModel ?? new TerminationResponseModel(),
      cancellationResponseModel: state.cancellationResponseModel ?? new CancellationResponseModel(),
    });
  };

  // Offered only when nothing is loading, since the controller ignores a retry while requests are
  // pending. If the fee fails and the package then succeeds, isSuccess ends up true, and it is
  // this flag that keeps the error line on the page.
  const canRetry = (state.feeFailed || state.packageFailed) && !state.isLoading;
  // The button reads "submit" only for a fee of exactly 0. While the fee is loading or has failed
  // it is null, so the button shows the payment text and stays disabled.
  return (
    <BaseHookConsumerWidget
      name={screenName(booking, "CancelBookingReviewAndPayScreen", "TerminateBookingReviewAndPayScreen")}
    >
      <PickupReturnScaffold
        title={tr("review_and_pay")}
        brandName={first?.manufacturerName ?? ""}
        modelName={first?.vehicleTypeName ?? ""}
        imageUrl={first?.carImageUrl ?? ""}
        startDate={getDateTimeFromEpoc(booking.subscriptionStartDate ?? 0)}
        endDate={getDateTimeFromEpoc(booking.subscriptionEndDate ?? 0)}
        isHideModifyLink
        onModifyClick={() => {}}
        body={
          <div className="ext-page">
            <CommonSpanThreeText
              firstText={tr(
                termination
                  ? "termination_review_and_pay_description"
                  : "cancellation_review_and_pay_description",
              )}
              secondText={returnDateText(data)}
              thirdText={tr("cancellation_review_and_pay_description_applicable")}
              firstSpanStyle={{ fontSize: 12, fontWeight: 400, color: 0xff586d7a }}
              secondSpanStyle={{ fontSize: 12, fontWeight: 500, color: 0xff112f41 }}
              thirdSpanStyle={{ fontSize: 12, fontWeight: 400, color: 0xff586d7a }}
            />
            {pkg && showsPackage(pkg) && <PackageBox pkg={pkg} />}
            {pkg?.extrasList && <ExtrasBox pkg={pkg} />}
            {termination && <CollectionBox legs={data.pickupCollectionModel} />}
            <div className="cs-fee-box" data-testid="fee-box">
              <CommonText
                text={tr("You_will_be_billed_on_a_one_time_payment")}
                fontSize={14}
                color={0xff586d7a}
              />
              <CommonText
                text={`${amount(shownAmount)} ${tr("aed")} ${tr(termination ? "Termination" : "Cancellation")} ${tr("Fee")}`}
                fontSize={16}
                fontWeight={700}
                color={0xff112f41}
              />
            </div>
            {/* A load that failed stays shown while the other one succeeds. */}
            {state.errorMessage && (!state.isSuccess || canRetry) && (
              <ErrorLine
                message={state.errorMessage}
                onRetry={canRetry ? () => controller.retry() : undefined}
              />
            )}
            <CommonButton
              text={tr(fee === 0 ? "submit" : "continue_to_payment")}
              isEnable={canGoOn(key, state)}
              onPressed={onButton}
            />
          </div>
        }
      />
      {state.isLoading && <LoadingOverlay />}
    </BaseHookConsumerWidget>
  );
}
