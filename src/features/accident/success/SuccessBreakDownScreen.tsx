/*
 * Renders a sent report from the reply given as a prop, or a notice when there is none. The rows
 * take their text from that reply, except for the voice row, which depends on the audio player's
 * state. The dashboard button first sends the analytics event and then navigates, while the
 * recorder is cleared by an effect's cleanup, whichever way the page is left.
 */
import { useEffect } from "react";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { useContainer, useController, useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import {
  AudioWaveTrack,
  playAudioStateProvider,
  recordAudioStateProvider,
} from "@/features/audio_record_and_play";
import { CommonReachOutToUsScreen } from "@/features/common_screens";
import { RequestDetailsHeading, useOpenDashboard } from "@/features/dashboard";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { ACCIDENT_REQUEST_TYPE_NAME, type BreakDownSubmitResponseModel } from "../records";
import { DetailRow } from "../views/DetailRow";
import { MissingBooking } from "../views/MissingBooking";
import {
  reportDateText,
  sendViewMyDashboardEvent,
  successBreakDownControllerProvider,
} from "./SuccessBreakDownController";
import { SuccessFrame } from "./SuccessFrame";
import "../accident.css";

export interface SuccessBreakDownScreenProps {
  /**
   * Without a reply the page draws only the frame and the missing-booking notice, so there is no
   * button and no event.
   */
  breakDownSubmitResponseModel?: BreakDownSubmitResponseModel;
}

function RequestRows({ reply }: { reply: BreakDownSubmitResponseModel }) {
  // The reply says nothing about a note: the player's file path decides, and an empty path leaves
  // the voice row out.
  const [audio] = useController(playAudioStateProvider);
  return (
    <div className="inc-rows" data-testid="report-details">
      <DetailRow label="request_id" value={reply.requestNumber} />
      <DetailRow label="request_type" value={reply.subscriptionRequestTypeName} />
      <DetailRow label="request_status" value={reply.subscriptionRequestStatusName} />
      <DetailRow label="request_date" value={reportDateText(reply.requestDate)} />
      {reply.drivenByName !== "" && <DetailRow label="driver" value={reply.drivenByName} />}
      <DetailRow label="damage" value={reply.incidentSeverityName} />
      {reply.remarks !== "" && (
        <div className="inc-row-block">
          <CommonText text={tr("remarks")} fontSize={12} color={0xff586d7a} />
          <CommonText text={reply.remarks} fontSize={12} color={0xff112f41} />
        </div>
      )}
      {audio.audioFilePath !== "" && (
        <div className="inc-row-block">
          <CommonText text={tr("label_voice_recording")} fontSize={12} color={0xff586d7a} />
          <AudioWaveTrack isLocalRecording />
        </div>
      )}
    </div>
  );
}

/** The confirmation of a sent report: its request, the contact panel and the way to the dashboard. */
export function SuccessBreakDownScreen({ breakDownSubmitResponseModel: reply }: SuccessBreakDownScreenProps) {
  useController(successBreakDownControllerProvider);
  const container = useContainer();
  // The effect returns only a cleanup, so nothing happens on opening. Clearing any earlier would
  // take the note from the voice row while the page still shows it.
  const recorder = useProvider(recordAudioStateProvider);
  // The note went with the report: its bytes go once this page does.
  useEffect(() => () => recorder.clearOldData(), [recorder]);

  // A hook has to run during render, so the navigation function is obtained here and merely called
  // in the click handler.
  const viewDashboard = useOpenDashboard();
  const openDashboard = () => {
    sendViewMyDashboardEvent(container.read(moEngageAnalyticsImplProvider), reply);
    viewDashboard();
  };
  // This check also narrows the type: RequestRows requires a reply and reads its fields without
  // guarding against undefined.
  const content = !reply ? (
    <MissingBooking />
  ) : (
    <div className="inc-column" data-testid="report-success">
      <div className="inc-notice">
        {imageProcessor.loadSvgFromAssets("images/info_icon.svg", { width: 18, height: 18 })}
        <CommonText text={tr("estimated_process_time")} fontSize={12} />
      </div>
      <RequestDetailsHeading />
      <RequestRows reply={reply} />
      <CommonReachOutToUsScreen showEmail />
      <CommonButton text={tr("view_my_dashboard")} onPressed={openDashboard} />
    </div>
  );
  // Only an exact match with the accident type name gives the accident screen name. "Report
  // breakdown", an unknown type and a missing reply (undefined compared with the constant) all
  // give the breakdown one.
  const name =
    reply?.subscriptionRequestTypeName === ACCIDENT_REQUEST_TYPE_NAME
      ? "AccidentReportSuccessScreen"
      : "BreakdownReportSuccessScreen";
  return (
    <BaseHookConsumerWidget name={name}>
      <SuccessFrame body={content} />
    </BaseHookConsumerWidget>
  );
}
