import { MalformedReplyError } from "@/core/network/jsonRead";
import { defineRecord, f, type Values } from "@/core/network/record";

/** Document type numbers ("document_details_uno") of the checklist, the editors and the upload. */
export const DocumentType = {
  passport: 1,
  emiratesId: 2,
  visa: 3,
  uaeDrivingLicense: 4,
  homeCountryLicense: 5,
  internationalLicense: 6,
  selfieWithId: 7,
  entryStamp: 8,
} as const;

/** Only the number 1 counts as set ("1", true or absent do not). */
const oneFlag = (key: string) => f.custom(key, (v) => v === 1, { absent: false, write: false });

const attachmentFields = {
  rowId: f.int("row_id", { required: true }),
  serialNumber: f.int("serial_number", { required: true }),
  subscriberUno: f.int("subscriber_uno", { required: true }),
  subscriberDocumentUno: f.int("subscriber_document_uno", { required: true }),
  /** 1 front, 2 back. */
  pageNumberUno: f.int("page_number_uno", { required: true }),
  attachmentDataUno: f.int("attachment_data_uno", { required: true }),
  attachmentId: f.text("attachment_id", { required: true }),
};

/** One stored picture of a document. */
export class Attachment extends defineRecord(attachmentFields) {
  /** The same stored picture: equal row and serial numbers, whatever the picture. */
  equals(other: unknown): boolean {
    return (
      other instanceof Attachment && other.rowId === this.rowId && other.serialNumber === this.serialNumber
    );
  }
}

const documentFields = {
  rowId: f.int("row_id"),
  serialNumber: f.int("serial_number"),
  subscriberUno: f.int("subscriber_uno"),
  subscriberDocumentUno: f.int("subscriber_document_uno"),
  /** The document type number (`DocumentType`). */
  documentDetailsUno: f.int("document_details_uno"),
  documentDetailsName: f.text("document_details_name"),
  documentNumber: f.text("document_number"),
  /** Epoch seconds of the local wall-clock date (DateUtil). */
  documentIssueDate: f.int("document_issue_date"),
  documentExpiryDate: f.int("document_expiry_date"),
  documentRemarks: f.text("document_remarks"),
  documentDateOfBirth: f.int("document_date_of_birth"),
  /** A `countryUno` of the service's country list. */
  documentCountryOfIssueUno: f.int("document_country_of_issue_uno"),
  // The back end spells the key "attactment".
  attachments: f.list("attactment", () => new Attachment(), { absent: [], write: false }),
  isDocumentExpired: oneFlag("is_document_expired"),
  documentStatusName: f.text("document_status_name", { absent: "", write: false }),
};

export type DocumentModelFields = Partial<Values<typeof documentFields>>;

/** One document the subscriber has stored, with its pictures. */
export class DocumentModel extends defineRecord(documentFields) {
  /**
   * Never read from a reply: the checklist sets it on the international licence it hands to its
   * editor when the country of issue must stay the home licence's.
   */
  isCountryOfIssueFixed: boolean | null = null;

  afterRead(json: Record<string, unknown>): void {
    // Read only to be checked; the app keeps nothing of it.
    const remarks = json.document_expiry_remarks;
    if (remarks !== undefined && remarks !== null && typeof remarks !== "string")
      throw new MalformedReplyError("document_expiry_remarks", "a text", remarks);
  }
}

const visaTypeFields = {
  visaStatusUno: f.int("visa_status_uno", { required: true }),
  visaStatusName: f.text("visa_status_name", { required: true }),
};

/** Visa status 2: the customer is a tourist. */
export const TOURIST_VISA_STATUS = 2;

/** One visa status of the service's list. */
export class VisaTypeModel extends defineRecord(visaTypeFields) {}
