/*
 * Draws the accident details form and passes what the customer enters to its controller. The
 * form's values come from one state object whose text holders are bound to the fields, while the
 * voice note lives apart, in the recorder, playback and timer providers. Mounting clears the old
 * recording, and the cleanup drops one that was not sent. A failed load adds a retry row on top,
 * with the sections still drawn below it. The recording's path and the subscription number reach
 * the controller only when the main button calls validateFields.
 */
import { useEffect, useId, useRef, useState } from "react";
import { useController, useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import {
  AudioRecordHeader,
  AudioWaveTrack,
  playAudioStateProvider,
  recordAudioStateProvider,
  recordingTimeStateProvider,
} from "@/features/audio_record_and_play";
import type { DashboardResponseModel } from "@/features/bookings";
import { showEndDateCalendar } from "@/ui/calendar/EndDateCalendarWidget";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonAppTextFieldWithTap } from "@/ui/fields/CommonAppTextFieldWithTap";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import { EnterForm } from "@/ui/fields/EnterForm";
import { FocusNode } from "@/ui/fields/FocusNode";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { accidentDetailsControllerProvider } from "./AccidentDetailsController";
import { DamageSection, DriverSection, errorLine, heading, SameLicenceSection } from "./DetailsSections";
import "../accident.css";

// A booking without a start date: the calendar reaches back a year.
const YEAR_MS = 365 * 86_400_000;

/** The wizard's first step: the driver, the licence on file, the damage, the day, a remark and a note. */
export function AccidentDetailsScreen({ bookingDetail }: { bookingDetail: DashboardResponseModel }) {
  const [state, controller] = useController(accidentDetailsControllerProvider);
  const recorder = useProvider(recordAudioStateProvider);
  // Decides whether the wave track is drawn: during a recording, or once there is a file path. An
  // empty path means there is no note, and it goes to validateFields as it is.
  const [audio] = useController(playAudioStateProvider);
  const time = useProvider(recordingTimeStateProvider);
  // Built once by the lazy initialiser, so the node the field holds and the one onEditComplete
  // unfocuses stay the same across renders.
  const [remarkNode] = useState(() => new FocusNode());
  // Focus inside the wrapper blanks the label, because the hint carries the same text and both
  // would otherwise show at once.
  const [remarkFocused, setRemarkFocused] = useState(false);
  const remarkTitleId = useId();
  // A ref rather than state: a second tap sees the change at once, without waiting for a render.
  const calendarOpen = useRef(false);

  // A new report starts without a note; one not sent goes with the wizard.
  useEffect(() => {
    // Runs on mount, and again only if a provider hands back a different object; the cleanup then
    // runs first, just as it does on unmount.
    recorder.clearOldData();
    time.value = "00:00";
    return () => recorder.clearUnlessSent();
  }, [recorder, time]);

  // Only a null or undefined start takes the fallback, so 0 is still converted as a date. The
  // fallback lies 365 × 86,400,000 = 31,536,000,000 ms before the current render.
  const start = bookingDetail.subscriptionStartDate;
  const firstDate = start != null ? getDateTimeFromEpoc(start) : new Date(Date.now() - YEAR_MS);

  return (
    <EnterForm className="inc-column" data-testid="accident-details">
      {state.loadFailed && (
        <RetryRow
          message={state.loadErrorMessage ?? ""}
          onRetry={() => void controller.getAccidentData()}
          testId="load-error"
        />
      )}
      <DriverSection state={state} controller={controller} />
      <SameLicenceSection state={state} controller={controller} />
      {errorLine(state.sameDLErrorMessage)}
      <DamageSection state={state} controller={controller} />
      <hr className="inc-divider" />
      {heading("incident_date_title")}
      <CommonAppTextFieldWithTap
        controller={state.incidentDateController}
        enabled
        labelText={tr("incident_date")}
        errorText={state.incidentDateMessage ?? ""}
        prefixIcon={imageProcessor.loadSvgFromAssets("images/calendar_icon.svg", { width: 20, height: 20 })}
        onTap={() => {
          // One calendar at a time: taps are ignored until the open one has settled.
          if (calendarOpen.current) return;
          calendarOpen.current = true;
          // From the subscription's start up to now.
          void showEndDateCalendar({
            label: tr("incident_date"),
            firstDate,
            lastDate: new Date(),
            isShowDuration: false,
            // The incident's day is the customer's to give: no day is offered as chosen.
            startsUnchosen: true,
            onDateSelected: (day) => controller.setIncidentDate(day),
          }).finally(() => {
            // Placed in finally so that a calendar that rejects also releases the guard; otherwise
            // the field would ignore taps until the screen is mounted again.
            calendarOpen.current = false;
          });
        }}
      />
      {/* The question names the box; its label is only an example of an answer. */}
      <div id={remarkTitleId}>{heading("add_further_details_title")}</div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: it only follows the field's focus, for its label */}
      <div onFocus={() => setRemarkFocused(true)} onBlur={() => setRemarkFocused(false)}>
        <CommonTextField
          labelledBy={remarkTitleId}
          controller={state.remarkController}
          hintText={tr("desc_for_accident_detail")}
          labelText={remarkFocused ? "" : tr("desc_for_accident_detail")}
          minLines={4}
          maxLines={6}
          node={remarkNode}
          onChanged={() => {}}
          onEditComplete={() => remarkNode.unfocus()}
        />
      </div>
      <hr className="inc-divider" />
      <AudioRecordHeader onDelete={() => controller.clearAudioErrorMessage()} />
      {(audio.isRecording || audio.audioFilePath !== "") && <AudioWaveTrack isLocalRecording />}
      {state.audioUploadErrorMessage && (
        <div className="inc-error" role="alert">
          {errorLine(state.audioUploadErrorMessage)}
        </div>
      )}
      <CommonButton
        text={tr("procced_to_upload_document")}
        isEnable={!state.isLoading}
        onPressed={() =>
          void controller.validateFields(audio.audioFilePath, bookingDetail.subscriptionUno ?? 0)
        }
      />
    </EnterForm>
  );
}
