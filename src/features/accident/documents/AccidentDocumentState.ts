import type { DocumentCountryModel } from "@/core/session/records/documents";
import type { AccidentDocumentTypeModel } from "./AccidentDocumentTypeModel";

export interface AccidentDocumentChanges {
  isSuccess?: boolean;
  isLoading?: boolean;
  errorMessage?: string | null;
  documentCountryModelList?: DocumentCountryModel[] | null;
  documentTypeList?: AccidentDocumentTypeModel[] | null;
  isDrivingLicenseRequired?: boolean;
  uploadedDocumentsUnoList?: number[];
  documentUnoList?: number[];
  isSubmitting?: boolean;
  loadFailed?: boolean;
  loadErrorMessage?: string | null;
}

export class AccidentDocumentState {
  constructor(
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
    readonly documentCountryModelList: DocumentCountryModel[] | null,
    readonly documentTypeList: AccidentDocumentTypeModel[] | null,
    readonly isDrivingLicenseRequired: boolean,
    /** Every recorded upload's document number, the newest first (the voice note included). */
    readonly uploadedDocumentsUnoList: number[],
    /** The type of every recorded upload of a listed document, the newest first. */
    readonly documentUnoList: number[],
    /** The report is being sent: Submit is held under the overlay. */
    readonly isSubmitting: boolean,
    /** The last list load failed: the step offers a retry with this message. */
    readonly loadFailed: boolean,
    readonly loadErrorMessage: string | null,
  ) {}

  static empty(): AccidentDocumentState {
    return new AccidentDocumentState(false, false, null, null, null, false, [], [], false, false, null);
  }

  copyWith(c: AccidentDocumentChanges = {}): AccidentDocumentState {
    return new AccidentDocumentState(
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.errorMessage ?? this.errorMessage,
      c.documentCountryModelList ?? this.documentCountryModelList,
      c.documentTypeList ?? this.documentTypeList,
      c.isDrivingLicenseRequired ?? this.isDrivingLicenseRequired,
      c.uploadedDocumentsUnoList ?? this.uploadedDocumentsUnoList,
      c.documentUnoList ?? this.documentUnoList,
      c.isSubmitting ?? this.isSubmitting,
      c.loadFailed ?? this.loadFailed,
      c.loadErrorMessage ?? this.loadErrorMessage,
    );
  }

  /**
   * The step's message line: the message while the last load or sending failed or a listed
   * document is missing; a failed list load is told by its retry row instead.
   */
  get messageLine(): string {
    if (!this.errorMessage) return "";
    if (this.loadFailed && this.errorMessage === this.loadErrorMessage) return "";
    return !this.isSuccess || !this.allUploaded ? this.errorMessage : "";
  }

  /** Whether every listed document has a recorded upload. */
  get allUploaded(): boolean {
    return (
      !!this.documentTypeList &&
      this.documentTypeList.every((d) => this.documentUnoList.includes(d.documentDetailsUno))
    );
  }
}
