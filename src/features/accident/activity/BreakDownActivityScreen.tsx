/*
 * Shows one reported accident or breakdown and lets the customer cancel it while the reply allows
 * that. The activity passed in selects the controller, whose state supplies the reply, the
 * stepper's stages and the loading and error flags. The voice note takes another way: its row
 * follows the shared player state, not the reply. Retry and cancel go back through the same
 * controller, and its new state redraws the page.
 */
import { useState } from "react";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { inkCss } from "@/core/theme/color";
import { AudioWaveTrack, playAudioStateProvider } from "@/features/audio_record_and_play";
import { MyActivityModel } from "@/features/bookings";
import { CommonReachOutToUsScreen } from "@/features/common_screens";
import {
  CancelRequestButton,
  confirmCancelRequest,
  getBoxDecoration,
  RequestDetailsHeading,
  requestDateText,
  statusColor,
  useOpenDashboard,
} from "@/features/dashboard";
import { BaseStatefulHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonCustomStepper } from "@/ui/stepper/CommonCustomStepper";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import type { BreakDownDashboardResponseModel } from "../records";
import { DetailRow } from "../views/DetailRow";
import { breakDownActivityControllerProvider } from "./BreakDownActivityController";
import "../accident.css";

/**
 * Without an activity the page works on an empty model, which gives it the accident title and
 * status 0.
 */
export interface BreakDownActivityScreenProps {
  myActivityModel?: MyActivityModel;
}

/**
 * The request type that selects the breakdown title and screen name; any other type, or none, gets
 * the accident ones.
 */
const BREAKDOWN = 5;

function DetailRows({ reply }: { reply: BreakDownDashboardResponseModel }) {
  // The player state is shared between pages, so its path must be empty for a request without a
  // note, or the voice row would show another request's recording.
  const [audio] = useController(playAudioStateProvider);
  return (
    <div className="inc-rows" data-testid="request-details">
      <DetailRow label="request_id" value={reply.requestID === null ? "" : String(reply.requestID)} />
      <DetailRow label="request_type" value={reply.requestType ?? ""} />
      <DetailRow label="request_status" value={reply.requestStatus ?? ""} />
      <DetailRow label="request_date" value={requestDateText(reply.requestDate ?? 0)} />
      {reply.driver !== "" && <DetailRow label="driver" value={reply.driver} />}
      {reply.damage !== "" && <DetailRow label="damage" value={reply.damage} />}
      {reply.remarks !== "" && <DetailRow label="remarks" value={reply.remarks} />}
      {audio.audioFilePath !== "" && (
        <div className="inc-row-block">
          <CommonText text={tr("label_voice_recording")} fontSize={12} color={0xff586d7a} />
          <AudioWaveTrack isLocalRecording={false} />
        </div>
      )}
    </div>
  );
}

/** One reported accident or breakdown: its stages, details and voice note, and its cancellation. */
export function BreakDownActivityScreen(props: BreakDownActivityScreenProps) {
  // Held in state so the fallback model is built once. Building it on each render would hand the
  // provider a new argument every time.
  const [activity] = useState(() => props.myActivityModel ?? new MyActivityModel());
  const [state, controller] = useController(breakDownActivityControllerProvider(activity));
  const reply = state.breakDownDashboardResponseModel;
  const breakdown = activity.subscriptionRequestTypeUno === BREAKDOWN;
  // The chip takes its colours from the activity's status number, 0 when there is none, but its
  // words from the reply.
  const status = activity.subscriptionRequestStatusUno ?? 0;

  // Used in two ways: directly as the dashboard button's handler, and through `fromHere()`, which
  // is evaluated when the customer confirms and not when the page is drawn.
  const openDashboard = useOpenDashboard();
  // The reply opens the dashboard only while the customer is still on this page.
  const confirmCancel = () =>
    confirmCancelRequest(() => void controller.cancelRequest(openDashboard.fromHere()));

  // True only when there is nothing else to show. Once a reply is held, a later error such as a
  // refused cancellation leaves the details standing instead of replacing them with the retry row.
  // An empty error message does not count as a failure here.
  const failed = !reply && !state.isLoading && !state.isSuccess && state.errorMessage;
  // The column is drawn in every state, so the contact section and the dashboard button are there
  // during loading and after a failed load. The cancel button needs a reply whose flag is exactly
  // 1. The overlay is a sibling of the column, so it covers the page without removing it.
  const body = (
    <>
      <div className="inc-column" data-testid="request-progress">
        {failed ? (
          <RetryRow
            message={state.errorMessage ?? ""}
            onRetry={() => void controller.loadData()}
            testId="load-error"
          />
        ) : (
          reply && (
            <>
              <div className="inc-progress-head">
                <CommonText
                  text={`${tr("request_id")}: ${reply.requestNumber ?? ""}`}
                  fontSize={16}
                  color={0xff112f41}
                />
                <span
                  className="inc-status-chip"
                  style={{ ...getBoxDecoration(status), color: inkCss(statusColor(status)) }}
                >
                  {reply.requestStatus ?? ""}
                </span>
              </div>
              <div className="inc-rows inc-stepper-box">
                <CommonCustomStepper
                  stepperWidth="85%"
                  steps={state.steps}
                  currentIndex={state.isCurrentStep}
                  circleWidth={24}
                  circleHeight={24}
                  currentTitleColor="#45b97c"
                  titleColor="#586d7a"
                  titleFontSize={12}
                />
              </div>
              <RequestDetailsHeading />
              <DetailRows reply={reply} />
            </>
          )
        )}
        <CommonReachOutToUsScreen showEmail />
        <CommonButton text={tr("view_my_dashboard")} onPressed={openDashboard} />
        {reply?.isCancellationAllowed === 1 && <CancelRequestButton onTap={confirmCancel} />}
      </div>
      {state.isLoading && <LoadingOverlay />}
    </>
  );
  return (
    <BaseStatefulHookConsumerWidget
      name={breakdown ? "BreakDownReportDetailsScreen" : "AccidentReportDetailsScreen"}
    >
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr(breakdown ? "breakDown_report" : "accident_report")}
        body={body}
      />
    </BaseStatefulHookConsumerWidget>
  );
}
