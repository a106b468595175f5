import { defineRecord, f, type Values } from "@/core/network/record";

const uploadImageFields = {
  /** 1 front (or the only photo), 2 back. */
  pageNumberUno: f.int("page_number_uno", { absent: 1 }),
  fileName: f.text("attachment_file_name", { absent: "" }),
  /** With its dot: ".jpg"; empty when the name has none. */
  fileExtension: f.text("attachment_file_extension", { absent: "" }),
  contentType: f.text("attachment_file_contenttype", { absent: "" }),
  // The bytes travel as a part of the form, never in the JSON.
  attachmentFile: f.constant("attachment_file", ""),
};

/** One photo of an upload. `file` is the picked photo's cache path; it is not written to JSON. */
export class UploadImageModel extends defineRecord(uploadImageFields) {
  constructor(
    public file = "",
    fields: Partial<Values<typeof uploadImageFields>> = {},
  ) {
    super(fields);
  }
}

const requestFields = {
  userUno: f.int("user_uno", { absent: 0 }),
  documentDetailsUno: f.int("document_details_uno", { absent: 0 }),
  // The back end spells the key "documnet_number".
  documentNumber: f.text("documnet_number"),
  documentIssueDate: f.int("document_issue_date"),
  documentExpiryDate: f.int("document_expiry_date"),
  dateOfBirth: f.int("document_date_of_birth"),
  documentCountryOfIssueUno: f.int("document_country_of_issue_uno"),
  enteredBy: f.int("entered_by", { absent: 0 }),
  documentRemarks: f.constant("document_remarks", ""),
  occupation: f.text("subscriber_occupation"),
  uploadImageModelList: f.list("attachment_details", () => new UploadImageModel(), { absent: [] }),
  subscriptionUno: f.int("subscription_uno"),
};

export type UploadDocumentRequestFields = Partial<Values<typeof requestFields>>;

/** The details of one document save; dates are epoch seconds, absent values are written as null. */
export class UploadDocumentRequestParams extends defineRecord(requestFields, {
  writeOrder: [
    "userUno",
    "documentDetailsUno",
    "documentNumber",
    "documentIssueDate",
    "documentExpiryDate",
    "dateOfBirth",
    "documentCountryOfIssueUno",
    "enteredBy",
    "documentRemarks",
    "uploadImageModelList",
    "subscriptionUno",
    "occupation",
  ],
}) {}

/** The reply of a save: the message is a text key or the back end's own text. */
export class UploadDocumentModel extends defineRecord(
  {
    status: f.bool("status", { required: true }),
    message: f.text("message", { required: true }),
    documentUno: f.int("document_uno", { write: false }),
  },
  { writeOrder: ["status", "message"] },
) {}
