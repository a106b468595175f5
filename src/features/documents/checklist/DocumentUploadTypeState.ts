import type { DocumentCountryModel } from "@/core/session/records/documents";
import type { DocumentModel, VisaTypeModel } from "../DocumentModel";
import type { DocumentTypeModel } from "../DocumentTypeModel";

export interface DocumentUploadTypeFields {
  isSuccess: boolean;
  isLoading: boolean;
  enableSubmitButton: boolean;
  /** The last load failure's text key. */
  errorMessage: string | undefined;
  documentTypeList: DocumentTypeModel[] | undefined;
  visaTypeList: VisaTypeModel[] | undefined;
  selectedVisaTypeValue: VisaTypeModel | undefined;
  /** "" or the recent-UAE-licence warning. */
  drivingLicenseIssueDateError: string | undefined;
  documentModelList: DocumentModel[] | undefined;
  documentCountryModelList: DocumentCountryModel[] | undefined;
  /** The country list failed to load (an empty list that loaded is not a failure). */
  isCountryListFailed: boolean;
  /** "" or the young-home-licence warning. */
  homeLicenseIssueDateError: string | undefined;
  /** The home-country licence row is shown as required (display only). */
  isHomeDrivingLicenseRequired: boolean;
}

/** The checklist's state: `copyWith` replaces what is given and keeps the rest. */
export class DocumentUploadTypeState implements Readonly<DocumentUploadTypeFields> {
  static readonly empty = new DocumentUploadTypeState({
    isSuccess: false,
    isLoading: false,
    enableSubmitButton: false,
    errorMessage: undefined,
    documentTypeList: undefined,
    visaTypeList: undefined,
    selectedVisaTypeValue: undefined,
    drivingLicenseIssueDateError: undefined,
    documentModelList: undefined,
    documentCountryModelList: undefined,
    isCountryListFailed: false,
    homeLicenseIssueDateError: undefined,
    isHomeDrivingLicenseRequired: false,
  });

  readonly isSuccess!: boolean;
  readonly isLoading!: boolean;
  readonly enableSubmitButton!: boolean;
  readonly errorMessage!: string | undefined;
  readonly documentTypeList!: DocumentTypeModel[] | undefined;
  readonly visaTypeList!: VisaTypeModel[] | undefined;
  readonly selectedVisaTypeValue!: VisaTypeModel | undefined;
  readonly drivingLicenseIssueDateError!: string | undefined;
  readonly documentModelList!: DocumentModel[] | undefined;
  readonly documentCountryModelList!: DocumentCountryModel[] | undefined;
  readonly isCountryListFailed!: boolean;
  readonly homeLicenseIssueDateError!: string | undefined;
  readonly isHomeDrivingLicenseRequired!: boolean;

  private constructor(fields: DocumentUploadTypeFields) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<DocumentUploadTypeFields>): DocumentUploadTypeState {
    const next: Record<string, unknown> = { ...(this as unknown as DocumentUploadTypeFields) };
    for (const [k, v] of Object.entries(changes)) if (v !== undefined) next[k] = v;
    return new DocumentUploadTypeState(next as unknown as DocumentUploadTypeFields);
  }
}
