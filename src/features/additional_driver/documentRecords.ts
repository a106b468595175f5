import { MalformedReplyError } from "@/core/network/jsonRead";
import { defineRecord, f } from "@/core/network/record";
import type { DocumentCountryModel } from "@/core/session/records/documents";
import { UploadImageModel } from "@/features/documents";

/** Document types of the additional drivers (the customer's own documents number theirs apart). */
export const DriverDocumentType = {
  passport: 1,
  visa: 3,
  /** Tested by the gating; no editor of this flow handles it. */
  homeLicenceExempted: 5,
  internationalLicense: 6,
  selfieWithId: 7,
  entryStamp: 8,
  emiratesId: 15,
  uaeDrivingLicense: 16,
  homeCountryLicense: 17,
} as const;

/** One stored page of a driver's document; every key is required. */
export class Attachment extends defineRecord({
  rowId: f.int("row_id", { required: true }),
  serialNumber: f.int("serial_number", { required: true }),
  additionalDriverUno: f.int("additional_driver_uno", { required: true }),
  additionalDriverDocumentUno: f.int("additional_driver_document_uno", { required: true }),
  /** 1 front, 2 back. */
  pageNumberUno: f.int("page_number_uno", { required: true }),
  attachmentDataUno: f.int("attachment_data_uno", { required: true }),
  attachmentId: f.text("attachment_id", { required: true }),
}) {
  /** The same stored page: equal row and serial numbers. */
  equals(other: unknown): boolean {
    return (
      other instanceof Attachment && other.rowId === this.rowId && other.serialNumber === this.serialNumber
    );
  }
}

/** One document a driver has stored, with its pages. Dates are epoch seconds (DateUtil). */
export class AdditionalDriverDocumentDetailsResponseBody extends defineRecord({
  rowId: f.int("row_id"),
  serialNumber: f.int("serial_number"),
  additionalDriverUno: f.int("additional_driver_uno"),
  additionalDriverDocumentUno: f.int("additional_driver_document_uno"),
  documentDetailsUno: f.int("document_details_uno"),
  documentDetailsName: f.text("document_details_name"),
  documentNumber: f.text("document_number"),
  documentIssueDate: f.int("document_issue_date"),
  documentExpiryDate: f.int("document_expiry_date"),
  documentRemarks: f.text("document_remarks"),
  documentDateOfBirth: f.int("document_date_of_birth"),
  documentCountryOfIssueUno: f.int("document_country_of_issue_uno"),
  // Spelt "attactment" by the back end; a reply without it keeps the empty list.
  attachments: f.list("attactment", () => new Attachment(), { absent: [], write: false }),
}) {
  /** Set by the overview on a stored international licence: its editor keeps the stored country. */
  isCountryOfIssueLocked: boolean | null = null;
}

/**
 * One document type a driver must or may upload, as the list of a visa status gives it, with the
 * overview's state on it. "is_mandatory" 1 marks it optional in this list.
 */
export class AdditionalDriverGetAllDocumentResponseBody extends defineRecord({
  documentDetailsUno: f.int("document_details_uno", { required: true }),
  documentDetailsName: f.text("document_details_name", { required: true }),
  isOptional: f.custom("is_mandatory", (v) => v === 1, { absent: false }),
  documentDetailsRemarks: f.text("document_details_remarks", { required: true }),
}) {
  /** A stored document of this type exists. */
  isSubmitted = false;
  /** The row may be opened. */
  isEnabled = false;
  /** The driver's back-end number, written by the overview before an editor opens. */
  additionalDriverUno: number | null = null;
  /** The driver's visa status, written at the same moment. */
  visaStatusUno: number | null = null;
  /** The driver's stored document of this type. */
  documentDetails: AdditionalDriverDocumentDetailsResponseBody | null = null;

  /** The same document type as a new, unset row (each driver gates rows of its own). */
  freshCopy(): AdditionalDriverGetAllDocumentResponseBody {
    const { documentDetailsUno, documentDetailsName, isOptional, documentDetailsRemarks } = this;
    return new AdditionalDriverGetAllDocumentResponseBody({
      documentDetailsUno,
      documentDetailsName,
      isOptional,
      documentDetailsRemarks,
    });
  }
}

/** The reply of one document upload; "document_uno" must be a number when present and is not kept. */
export class AdditionalDriverUploadDocumentResponseBody extends defineRecord({
  status: f.bool("status", { required: true }),
  message: f.text("message", { required: true }),
}) {
  afterRead(json: Record<string, unknown>): void {
    const uno = json.document_uno;
    if (uno !== undefined && uno !== null && !Number.isInteger(uno))
      throw new MalformedReplyError("document_uno", "an integer", uno);
  }
}

/** One document of a driver with its new photos; absent values are written as null. */
export class AdditionalDriverUploadDocumentRequestBody extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  additionalDriverUno: f.int("additional_driver_uno", { absent: 0 }),
  additionalDriverDocumentUno: f.int("additional_driver_document_uno", { absent: 0 }),
  documentDetailsUno: f.int("document_details_uno", { absent: 0 }),
  // The back end spells the key "documnet_number".
  documentNumber: f.text("documnet_number"),
  documentIssueDate: f.int("document_issue_date"),
  documentExpiryDate: f.int("document_expiry_date"),
  dateOfBirth: f.int("document_date_of_birth"),
  documentCountryOfIssueUno: f.int("document_country_of_issue_uno"),
  enteredBy: f.int("entered_by", { absent: 0 }),
  documentRemarks: f.constant("document_remarks", ""),
  uploadImageModelList: f.list("attachment", () => new UploadImageModel(), { absent: [] }),
}) {}

/**
 * The key of the editors that pick a country: the countries and the row. Two keys built from the
 * same list and the same row are equal, so a screen that builds its key anew keeps its controller.
 */
export class AdditionalDriverDocumentData {
  constructor(
    readonly countryList: readonly DocumentCountryModel[],
    readonly document: AdditionalDriverGetAllDocumentResponseBody | null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AdditionalDriverDocumentData &&
      other.countryList === this.countryList &&
      other.document === this.document
    );
  }
}
