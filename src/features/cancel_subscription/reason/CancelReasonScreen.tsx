/*
 * Shows the cancellation reasons as radio buttons, with a remark field while "Other" is chosen,
 * and sends the customer on to the next step. The choice, the remark and the messages live in the
 * reason controller; the page draws its state and passes each change back. On confirm the
 * controller validates first, then its data model travels with the booking to one of two routes. A
 * running subscription goes to the termination steps, any other to the fee review.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { holdWhilePushed } from "@/core/routing/pushHold";
import type { DashboardResponseModel } from "@/features/bookings";
import { dashBoardControllerProvider, useOneNavigation } from "@/features/dashboard";
import { ErrorLine } from "@/features/extension";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonAppTextField } from "@/ui/fields/CommonAppTextField";
import { EnterForm } from "@/ui/fields/EnterForm";
import { CommonScaffoldWithBottom } from "@/ui/scaffold/CommonScaffoldWithBottom";
import { CommonRadioButtonView } from "@/ui/sheets/CommonRadioButtonView";
import { CommonButtonWithIcon } from "@/ui/widgets/CommonButtonWithIcon";
import { CommonText } from "@/ui/widgets/CommonText";
import { clearSelectedCancellationEndDate } from "../endDate";
import { screenName } from "../ending";
import { useEntryWording } from "../entry/CancelBookingLandingScreen";
import { useHasBooking } from "../entry/missingBooking";
import { cancelReasonControllerProvider } from "./CancelReasonController";
import "@/features/extension/extension.css";
import { LeadText } from "../LeadText";
import "../cancel.css";

export interface CancelReasonScreenProps {
  /**
   * Optional because a route can be opened without its extra; the page then draws nothing and the
   * confirm handler stops.
   */
  currentBooking?: DashboardResponseModel;
}

/** The reason for ending the subscription; "Other" asks for a remark. */
export function CancelReasonScreen({ currentBooking }: CancelReasonScreenProps) {
  const container = useContainer();
  const nav = useOneNavigation();
  const w = useEntryWording();
  // Numbers are compared as strings in the radio group: a chosen -1 becomes "-1" and matches the
  // radio with that value. Null is passed on as null rather than as the text "null", so nothing is
  // marked before a choice.
  const [state, controller] = useController(cancelReasonControllerProvider);
  const hasBooking = useHasBooking(currentBooking);

  const onContinue = () => {
    // Despite its name, a true result from the validation means the customer may go on. It runs
    // before the booking check, and that second check also narrows the type, so the code below can
    // use the booking as defined.
    if (!controller.validateReasonError() || !currentBooking) return;
    const data = controller.dataModel();
    // The termination's end-date step sets the date afresh; a cancellation sends none.
    clearSelectedCancellationEndDate();
    // Read at the press and not during rendering, so the dashboard's answer at that moment picks
    // the route.
    const running = container.read(dashBoardControllerProvider).isActiveSubscription();
    // Both routes receive the same two keys, so a renamed key has to change at both destinations.
    const extra = { currentBooking, cancelSubscriptionDataModel: data };
    if (running) {
      // The steps take this screen's place: Back from them leads to the confirmation.
      nav.go("cancelSubscriptionScreen", extra, {
        overEntry: "confirmCancelSubscription",
        replaceEntry: true,
      });
      // Without this return a running subscription would also be pushed to the fee review.
      return;
    }
    // A push may yield nothing; the hold is set just when there is a pushed page to wait for.
    const pushed = nav.push("reviewCancellationAndPayScreen", extra);
    // The review lies on another branch of the route tree and replaces this screen: the choice and
    // the remark wait for the way back.
    if (pushed) holdWhilePushed(container, [cancelReasonControllerProvider], pushed);
  };

  // This exit has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a booking.
  if (!hasBooking) return null;
  return (
    <BaseHookConsumerWidget
      name={screenName(currentBooking, "CancelBookingReasonScreen", "TerminateBookingReasonScreen")}
    >
      <CommonScaffoldWithBottom
        title={w.title}
        body={
          <EnterForm className="ext-page">
            <LeadText
              as="h2"
              text={tr(w.isTermination ? "select_terminate_reason" : "select_cancel_reason")}
            />
            <div
              className="cs-reasons"
              role="radiogroup"
              aria-label={tr(w.isTermination ? "select_terminate_reason" : "select_cancel_reason")}
            >
              {state.cancelReasonModelList.map((r) => (
                <CommonRadioButtonView
                  key={`${r.reasonUno}`}
                  value={String(r.reasonUno)}
                  groupValue={state.selectedReasonUno === null ? null : String(state.selectedReasonUno)}
                  enabled
                  onChanged={() => controller.toggleReason(r)}
                  label={<CommonText text={r.reasonName ?? ""} fontSize={14} color={0xff586d7a} />}
                />
              ))}
            </div>
            {state.loadFailed && (
              <ErrorLine
                message={tr("something_went_wrong")}
                onRetry={() => void controller.getCancelReasons()}
              />
            )}
            {state.isOtherOptionSelected && (
              <CommonAppTextField
                controller={state.remarkController}
                labelText={tr("please_specify")}
                errorText={state.remarkErrorMessage ?? ""}
                onChanged={(t) => controller.setRemark(t)}
              />
            )}
            {state.errorMessage && <ErrorLine message={state.errorMessage} />}
          </EnterForm>
        }
        bottomWidget={
          <div className="ext-bottom">
            <CommonButtonWithIcon
              text={tr(w.isTermination ? "confirm_termination" : "confirm_cancellation")}
              onPressed={onContinue}
            />
          </div>
        }
      />
      {state.isLoading && <LoadingOverlay />}
    </BaseHookConsumerWidget>
  );
}
