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
  ) {}

  static empty(): AccidentDocumentState {
    return new AccidentDocumentState(false, false, null, null, null, false, [], [], false);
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
    );
  }

  /** Whether every listed document has a recorded upload. */
  get allUploaded(): boolean {
    return (
      !!this.documentTypeList &&
      this.documentTypeList.every((d) => this.documentUnoList.includes(d.documentDetailsUno))
    );
  }
}
