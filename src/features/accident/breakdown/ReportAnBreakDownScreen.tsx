/*
 * Draws the breakdown report form and sends the report once a dialog has been confirmed. The
 * form's choices and messages come from the report controller's state, while the voice note sits
 * in shared audio providers that outlive a single render. Opening the page empties an earlier
 * note, and leaving it drops one that was not sent. Submit goes through validation, then the
 * dialog, then the controller, which receives the note's path, the booking and a callback that
 * moves on to the confirmation.
 */
import { useEffect, useRef, useState } from "react";
import { useContainer, useController, useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import { usePageCovered } from "@/core/routing/pageCover";
import {
  AudioRecordHeader,
  AudioWaveTrack,
  playAudioStateProvider,
  recordAudioStateProvider,
  recordingTimeStateProvider,
} from "@/features/audio_record_and_play";
import type { DashboardResponseModel } from "@/features/bookings";
import { dashBoardControllerProvider } from "@/features/dashboard";
import { BaseStatefulHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CommonDialogWithVerticalButtons, showDialog } from "@/ui/dialogs";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import { EnterForm } from "@/ui/fields/EnterForm";
import { FocusNode } from "@/ui/fields/FocusNode";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { DamageChips, IncidentCategoryTiles, OtherCategoryPicker } from "./IssueSections";
import { reportAnBreakDownControllerProvider } from "./ReportAnBreakDownController";
import "../accident.css";

export interface ReportAnBreakDownScreenProps {
  /** The booking the chooser was opened with. */
  currentBooking?: DashboardResponseModel;
}

/** The booking a report is about: the route's, else the dashboard's current one. */
function useBooking(currentBooking: DashboardResponseModel | undefined): DashboardResponseModel | null {
  // The hook runs before the early return so that React sees the same hook order whether or not a
  // booking was passed.
  const container = useContainer();
  if (currentBooking) return currentBooking;
  // The existence check comes first, so a report opened without a dashboard gets null here instead
  // of reading a controller that nobody has set up.
  return container.exists(dashBoardControllerProvider)
    ? container.read(dashBoardControllerProvider).state.dashboardResponseModel
    : null;
}

const heading = (key: string) => (
  <CommonText as="h2" text={tr(key)} fontSize={14} fontWeight={500} color={0xff112f41} />
);

/** "Report a Breakdown": the issue, the damage, a description and a voice note, then Submit. */
export function ReportAnBreakDownScreen({ currentBooking }: ReportAnBreakDownScreenProps) {
  const [state, controller] = useController(reportAnBreakDownControllerProvider);
  const recorder = useProvider(recordAudioStateProvider);
  const [audio] = useController(playAudioStateProvider);
  const time = useProvider(recordingTimeStateProvider);
  const container = useContainer();
  const booking = useBooking(currentBooking);
  // The initializer form of useState builds one FocusNode for the component's whole life. A node
  // made in the render body would be replaced on each render, and unfocus() could then reach one
  // the field no longer uses.
  const [descriptionNode] = useState(() => new FocusNode());
  const [descriptionFocused, setDescriptionFocused] = useState(false);

  // A new report starts without a note; one not sent goes with the screen. The confirmation page
  // is this route's child, so an accident's confirmation draws this page under it: opened so,
  // it leaves alone the accident's note that the confirmation shows.
  const openedCovered = useRef(usePageCovered());
  // The ref keeps the value of the first render, so a page opened uncovered still counts as such
  // when its own confirmation later covers it. Without that, the effect could mistake a sent
  // breakdown for an accident's note.
  useEffect(() => {
    if (!openedCovered.current) {
      recorder.clearOldData();
      time.value = "00:00";
    }
    // Returned in both cases, covered or not. The recorder itself decides by its sent mark, so a
    // delivered note stays for the confirmation.
    return () => recorder.clearUnlessSent();
  }, [recorder, time]);

  // Validation comes first, so an incomplete form shows its message without a dialog. The dialog's
  // handlers close over the note's path and the booking of the render in which Submit was pressed.
  const confirm = () => {
    if (!controller.validateRequest()) return;
    void showDialog((close) => (
      <CommonDialogWithVerticalButtons
        title={tr("submit_the_break_down_report")}
        message={tr("you_will_submit_the_break_down_report_now_our_team")}
        firstLabel={tr("submit_the_report")}
        secondLabel={tr("cancel")}
        onFirst={() => {
          // The dialog goes before the submission starts, so the page's own overlay and error
          // messages are not hidden behind it.
          close();
          // The location and the router bound to it are taken now, at the press, and not when the
          // asynchronous submission finishes, by which time the user may be elsewhere.
          const here = container.read(goRouterProvider).here();
          const router = fromHere(container.read(goRouterProvider));
          void controller.submitBreakDown(
            container,
            audio.audioFilePath,
            booking,
            // In the form's place: Back from the confirmation does not reopen the sent report.
            (extra) => router.goNamed("successBreakDownScreen", { extra, replaceEntry: true }),
            here,
          );
        }}
        onSecond={() => close()}
      />
    ));
  };

  // Tells a failed load from a failed check, since both use errorMessage. With no damages loaded,
  // a message leads to the retry row; with three loaded, the same message appears as a plain
  // alert. A retry sets this false again while it is loading.
  const loadFailed =
    !state.isLoading && !state.isSuccess && state.damageList.length === 0 && !!state.errorMessage;
  // The overlay is a sibling of the form and not a replacement, so the fields stay mounted and
  // keep their text while loading. The wave track appears as soon as recording starts, before
  // there is a file path, and stays while a path exists.
  const body = (
    <>
      <EnterForm className="inc-column" data-testid="breakdown-report">
        <div className="inc-notice">
          <CommonText text={tr("break_down_warning_message")} fontSize={12} />
        </div>
        {heading("what_is_the_issue_with_the_car")}
        <IncidentCategoryTiles state={state} controller={controller} />
        <OtherCategoryPicker state={state} controller={controller} />
        {heading("how_would_you_describe_the_issue")}
        <DamageChips state={state} controller={controller} />
        {heading("feel_free_to_add_any_further_details")}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: it only follows the field's focus, for its label */}
        <div onFocus={() => setDescriptionFocused(true)} onBlur={() => setDescriptionFocused(false)}>
          <CommonTextField
            controller={state.descriptionController}
            hintText={tr("desc_for_breakdown_detail")}
            labelText={descriptionFocused ? "" : tr("desc_for_breakdown_detail")}
            minLines={5}
            maxLines={8}
            node={descriptionNode}
            onChanged={() => {}}
            onEditComplete={() => descriptionNode.unfocus()}
          />
        </div>
        <AudioRecordHeader onDelete={() => controller.clearErrorMessage()} />
        {(audio.isRecording || audio.audioFilePath !== "") && <AudioWaveTrack isLocalRecording />}
        {loadFailed ? (
          <RetryRow message={state.errorMessage ?? ""} onRetry={() => void controller.getIssueList()} />
        ) : (
          state.errorMessage && (
            <div className="inc-error" role="alert">
              <CommonText text={state.errorMessage} fontSize={12} color={0xffc54f56} textAlign="center" />
            </div>
          )
        )}
        <CommonButton text={tr("submit")} onPressed={confirm} />
      </EnterForm>
      {state.isLoading && <LoadingOverlay />}
    </>
  );

  return (
    <BaseStatefulHookConsumerWidget name="ReportABreakdownScreen">
      <CommonScaffold isShowAppBar isShowBackButton title={tr("report_an_breakdown")} body={body} />
    </BaseStatefulHookConsumerWidget>
  );
}
