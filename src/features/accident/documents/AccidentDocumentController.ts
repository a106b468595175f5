import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import type { BreakDownSubmitResponseModel } from "../records";
import { IncidentDocumentType } from "../records";
import type { AccidentSubmitRequestModel } from "../wizard/AccidentSubmitRequestModel";
import {
  type AccidentDocumentRepository,
  type AccidentReportSubmitRepository,
  accidentDocumentRepositoryProvider,
  accidentReportSubmitRepositoryProvider,
} from "./AccidentDocumentRepository";
import { AccidentDocumentState } from "./AccidentDocumentState";

/** What a sent report opens: the confirmation page with its reply. */
export type OpenReportSuccess = (reply: BreakDownSubmitResponseModel) => void;

/**
 * The accident report's documents: which are needed, which were uploaded (the voice note's
 * number too), the check before sending and the sending itself. The upload pages read the row
 * that was tapped last and record their upload here.
 */
export class AccidentDocumentController extends StateNotifier<AccidentDocumentState> {
  /** The row tapped last, for the upload page it opened. */
  selectedDocumentIndex = -1;
  private loads = 0;

  constructor(
    private readonly documents: AccidentDocumentRepository,
    private readonly submitter: AccidentReportSubmitRepository,
    private readonly userSession: IUserSession,
  ) {
    super(AccidentDocumentState.empty());
    void this.getCountryList(userSession.getUserModel()?.userTypeUno ?? 0);
  }

  async getCountryList(userTypeUno: number): Promise<void> {
    if (this.state.documentCountryModelList?.length) return;
    this.state = this.state.copyWith({ isLoading: true });
    const r = await this.documents.getDocumentCountryList(userTypeUno);
    this.state = r.ok
      ? this.state.copyWith({ isLoading: false, documentCountryModelList: r.value })
      : this.state.copyWith({ isLoading: false });
  }

  /** Loads the list; the licence (12) stays out unless required. Only the latest load is applied. */
  async getDocumentTypesList(isDrivingLicenseRequired: boolean): Promise<void> {
    const load = ++this.loads;
    // A load after a failed one: its error goes now, so it never stands under the new list.
    this.state = this.state.loadFailed
      ? this.state.copyWith({ isLoading: true, loadFailed: false, errorMessage: "" })
      : this.state.copyWith({ isLoading: true });
    const r = await this.documents.getDocumentTypes(this.userSession.getUserModel()?.userUno ?? 0);
    if (load !== this.loads) return;
    if (!r.ok) {
      const message = tr(messageOf(r.error));
      this.state = this.state.copyWith({
        isSuccess: false,
        errorMessage: message,
        loadFailed: true,
        loadErrorMessage: message,
        isLoading: false,
        isDrivingLicenseRequired,
      });
      return;
    }
    const uploaded = this.state.documentUnoList;
    const list = r.value.filter(
      (d) => isDrivingLicenseRequired || d.documentDetailsUno !== IncidentDocumentType.drivingLicence,
    );
    for (const d of list) d.isSubmitted = uploaded.includes(d.documentDetailsUno);
    this.state = this.state.copyWith({
      documentTypeList: list,
      isSuccess: true,
      isLoading: false,
      isDrivingLicenseRequired,
    });
  }

  /** Records one upload; without a type (the voice note) it only joins the report's documents. */
  updateUnoAndDocumentList(documentDetailsUno: number | null, documentUno: number): void {
    const uploaded = [documentUno, ...this.state.uploadedDocumentsUnoList];
    if (documentDetailsUno === null) {
      this.state = this.state.copyWith({ uploadedDocumentsUnoList: uploaded });
      return;
    }
    const list = this.state.documentTypeList ? [...this.state.documentTypeList] : null;
    for (const d of list ?? []) if (d.documentDetailsUno === documentDetailsUno) d.isSubmitted = true;
    this.state = this.state.copyWith({
      uploadedDocumentsUnoList: uploaded,
      documentUnoList: [documentDetailsUno, ...this.state.documentUnoList],
      documentTypeList: list,
    });
  }

  /** The names of the listed documents not uploaded yet: " A, B". */
  getUnUploadedDocumentsName(): string {
    return (this.state.documentTypeList ?? [])
      .filter((d) => !this.state.documentUnoList.includes(d.documentDetailsUno))
      .map((d) => ` ${d.documentDetailsName}`)
      .join(",");
  }

  /** Passes when every listed document was uploaded; otherwise says which are missing. */
  validate(onValid: () => void): void {
    if (this.state.allUploaded) {
      onValid();
      return;
    }
    this.state = this.state.copyWith({ errorMessage: `Please upload${this.getUnUploadedDocumentsName()}` });
  }

  /** The row's document type, for the upload page the row opened (0 when none was tapped). */
  selectedDocumentType(): number {
    return this.state.documentTypeList?.[this.selectedDocumentIndex]?.documentDetailsUno ?? 0;
  }

  /** Sends the report with this report's uploads, the newest first. One send at a time. */
  async submitAccidentReport(
    model: AccidentSubmitRequestModel,
    documentNumbers: readonly number[],
    openSuccess: OpenReportSuccess,
  ): Promise<void> {
    if (this.state.isSubmitting) return;
    this.state = this.state.copyWith({ isSubmitting: true });
    const body = model.copyWith({ requestDocumentDetails: [...documentNumbers] });
    const r = await this.submitter.submitAccidentReport(body);
    if (!r.ok) {
      this.state = this.state.copyWith({
        isSubmitting: false,
        isLoading: false,
        isSuccess: false,
        errorMessage: tr(messageOf(r.error)),
      });
      return;
    }
    if (r.value.status === true) {
      this.state = this.state.copyWith({
        isSubmitting: false,
        isLoading: false,
        isSuccess: true,
        errorMessage: "",
      });
      openSuccess(r.value);
      return;
    }
    this.state = this.state.copyWith({
      isSubmitting: false,
      isLoading: false,
      isSuccess: false,
      errorMessage: tr(r.value.message),
    });
  }
}

export const accidentDocumentControllerProvider = autoDisposeProvider(
  "accidentDocumentControllerProvider",
  (c) =>
    new AccidentDocumentController(
      c.read(accidentDocumentRepositoryProvider),
      c.read(accidentReportSubmitRepositoryProvider),
      c.read(userSessionProvider),
    ),
);
