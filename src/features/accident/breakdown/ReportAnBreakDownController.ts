import { autoDisposeProvider, type Container } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { recordAudioStateProvider, uploadAudioStateProvider } from "@/features/audio_record_and_play";
import { DashboardResponseModel } from "@/features/bookings";
import { getPickedFile } from "@/platform/filepicker/pickedFileStore";
import {
  type AccidentDetailsRepository,
  accidentDetailsRepositoryProvider,
} from "../AccidentDetailsRepository";
import {
  BreakDownSubmitRequestModel,
  type BreakDownSubmitResponseModel,
  type DamageSeverityModel,
  type IncidentCategoryModel,
} from "../records";
import { ReportAnBreakDownState } from "./ReportAnBreakDownState";

/** What a successful report opens: the confirmation page with these arguments. */
export type OpenSuccess = (extra: {
  breakDownSubmitResponseModel: BreakDownSubmitResponseModel;
  currentBooking: DashboardResponseModel;
}) => void;

const NO_DOCUMENT = -1;

/**
 * The breakdown report: the issue (a picture tile or a category of the list), the damage, a
 * description and an optional voice note, sent after the customer confirms. The note goes first;
 * the report only when the note was stored (or there is none). Every way out ends loading.
 */
export class ReportAnBreakDownController extends StateNotifier<ReportAnBreakDownState> {
  private submitting = false;
  // The note this report already stored: a retry after a failed report sends its number again
  // instead of storing the same recording twice. A new recording (new bytes) is a new note.
  private storedNote: { recording: File | undefined; subscriptionUno: number; documentUno: number } | null =
    null;

  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: AccidentDetailsRepository,
  ) {
    super(ReportAnBreakDownState.empty());
    void this.getIssueList();
  }

  async getIssueList(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true, errorMessage: "" });
    const user = this.userSession.getUserModel();
    const r = await this.repository.getAccidentDetails(user?.subscriberUno ?? 0, user?.userUno ?? 0);
    if (!r.ok) {
      this.state = this.state.copyWith({
        errorMessage: tr(messageOf(r.error)),
        isLoading: false,
        isSuccess: false,
      });
      return;
    }
    const categories = r.value.incidentCategories;
    this.state = this.state.copyWith({
      incidentCategoryList: categories.filter((c) => c.userDisplay === 1),
      incidentOtherCategoryList: categories.filter((c) => c.userDisplay !== 1),
      damageList: r.value.damageSeverities,
      isLoading: false,
      isSuccess: true,
    });
  }

  /** A tile toggles: the tapped one flips, every other is cleared. */
  selectCategoryIssue(position: number, category: IncidentCategoryModel): void {
    const list = this.state.incidentCategoryList;
    let old = false;
    for (const entry of list) {
      if (entry.incidentCategoryUno === category.incidentCategoryUno) {
        old = entry.isSelected;
        entry.isSelected = !old;
      } else entry.isSelected = false;
    }
    if (list[position]) list[position].isSelected = !old;
    this.state = this.state.copyWith({
      incidentCategoryList: [...list],
      isIssueSelected: !old,
      isOtherIssueSelected: false,
    });
    if (this.state.isIssueSelected) this.state = this.state.copyWith({ selectedCategoryModel: category });
  }

  selectOtherCategoryIssue(category: IncidentCategoryModel): void {
    this.state = this.state.copyWith({
      issueSelected: category.incidentCategoryName ?? "",
      isOtherIssueSelected: true,
      isIssueSelected: false,
      selectedCategoryModel: category,
      errorMessage: "",
    });
  }

  selectDamageIssue(position: number, severity: DamageSeverityModel): void {
    const list = this.state.damageList;
    list.forEach((d, i) => {
      d.isSelected = i === position;
    });
    this.state = this.state.copyWith({
      damageList: [...list],
      selectedDamageModel: severity,
      errorMessage: "",
    });
  }

  clearErrorMessage(): void {
    this.state = this.state.copyWith({ errorMessage: "" });
  }

  validateRequest(): boolean {
    const s = this.state;
    if ((s.isIssueSelected || s.isOtherIssueSelected) && s.selectedDamageModel) return true;
    this.state = s.copyWith({
      errorMessage: tr("error_message_for_break_down"),
      isLoading: false,
      isSuccess: false,
    });
    return false;
  }

  /**
   * Sends the report for `booking` (the one the chooser was opened with, else the dashboard's):
   * its subscription is the note's and the report's; without a booking, the stored customer's. A second call while one runs does nothing.
   */
  async submitBreakDown(
    ref: Container,
    audioFilePath: string,
    booking: DashboardResponseModel | null,
    openSuccess: OpenSuccess,
    /** Whether the report's page is still on top (see `AppRouter.here`). */
    isShown: () => boolean = () => true,
  ): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    try {
      this.state = this.state.copyWith({ isLoading: true, errorMessage: "" });
      const subscriptionUno =
        booking?.subscriptionUno ?? this.userSession.getUserModel()?.subscriptionUno ?? 0;
      let documentUno: number | null = NO_DOCUMENT;
      if (audioFilePath !== "") documentUno = await this.noteFor(ref, audioFilePath, subscriptionUno);
      if (documentUno === null) return;
      // Left while the note went up: the report is not sent behind the customer's back.
      if (!isShown()) {
        this.state = this.state.copyWith({ isLoading: false });
        return;
      }
      await this.submitBreakdown(ref, booking, subscriptionUno, documentUno, openSuccess);
    } finally {
      this.submitting = false;
    }
  }

  /** The note's document number: the one already stored for this recording, else a new upload's. */
  private async noteFor(ref: Container, path: string, subscriptionUno: number): Promise<number | null> {
    const recording = getPickedFile(path);
    const stored = this.storedNote;
    if (stored && recording && stored.recording === recording && stored.subscriptionUno === subscriptionUno)
      return stored.documentUno;
    const documentUno = await this.uploadAudio(ref, path, subscriptionUno);
    this.storedNote = documentUno === null ? null : { recording, subscriptionUno, documentUno };
    return documentUno;
  }

  private async uploadAudio(ref: Container, path: string, subscriptionUno: number): Promise<number | null> {
    const r = await ref.read(uploadAudioStateProvider).uploadAudio(ref, path, subscriptionUno);
    if (!r.ok) {
      this.state = this.state.copyWith({
        errorMessage: messageOf(r.error),
        isLoading: false,
        isSuccess: false,
      });
      return null;
    }
    if (r.value.status !== true) {
      this.state = this.state.copyWith({ errorMessage: r.value.message, isLoading: false, isSuccess: false });
      return null;
    }
    // A stored note whose reply names no number is still sent, as document 0.
    return r.value.documentUno ?? 0;
  }

  private async submitBreakdown(
    ref: Container,
    booking: DashboardResponseModel | null,
    subscriptionUno: number,
    documentUno: number,
    openSuccess: OpenSuccess,
  ): Promise<void> {
    const s = this.state;
    const request = new BreakDownSubmitRequestModel({
      enteredBy: this.userSession.getUserModel()?.userUno ?? 0,
      subscriptionUno,
      remarks: s.descriptionController.text,
      incidentSeverityUno: s.selectedDamageModel?.incidentSeverityUno ?? 0,
      incidentCategoryUno: s.selectedCategoryModel?.incidentCategoryUno ?? 0,
      incidentDate: getEpocTimeFromDate(new Date()),
      requestDocumentDetails: documentUno === NO_DOCUMENT ? [] : [documentUno],
    });
    const r = await this.repository.submitBreakDownDetails(request);
    if (!r.ok) {
      this.state = this.state.copyWith({
        errorMessage: tr(messageOf(r.error)),
        isLoading: false,
        isSuccess: false,
      });
      return;
    }
    if (r.value.status !== true) {
      this.state = this.state.copyWith({
        errorMessage: tr(r.value.message),
        isLoading: false,
        isSuccess: false,
      });
      return;
    }
    this.state = this.state.copyWith({ isLoading: false, isSuccess: true });
    this.storedNote = null;
    if (documentUno !== NO_DOCUMENT) ref.read(recordAudioStateProvider).markSent();
    openSuccess({
      breakDownSubmitResponseModel: r.value,
      currentBooking: booking ?? new DashboardResponseModel(),
    });
  }
}

export const reportAnBreakDownControllerProvider = autoDisposeProvider(
  "reportAnBreakDownControllerProvider",
  (c) =>
    new ReportAnBreakDownController(c.read(userSessionProvider), c.read(accidentDetailsRepositoryProvider)),
);
