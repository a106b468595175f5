import { defineRecord, f, type Values } from "@/core/network/record";

const uploadAudioFields = {
  pageNumberUno: f.int("page_number_uno", { absent: 1 }),
  fileName: f.text("attachment_file_name", { absent: "" }),
  fileExtension: f.constant("attachment_file_extension", ".mp4"),
  // The back end files voice notes under this type, whatever the recorder wrote.
  contentType: f.constant("attachment_file_contenttype", "audio/mp3"),
  // The bytes travel as a part of the form, never in the JSON.
  attachmentFile: f.constant("attachment_file", ""),
};

/** The voice note of an upload; `file` is its path in the app cache, not written to JSON. */
export class UploadAudioModel extends defineRecord(uploadAudioFields) {
  constructor(
    public file = "",
    fields: Partial<Values<typeof uploadAudioFields>> = {},
  ) {
    super(fields);
  }
}

/** The "Data" of a voice-note upload: a service-request document of type 14. */
export class UploadAudioRequestParams extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  documentDetailsUno: f.constant("document_details_uno", 14),
  // The back end spells the key "documnet_number"; a voice note has none of these five.
  documentNumber: f.constant("documnet_number", null),
  documentIssueDate: f.constant("document_issue_date", null),
  documentExpiryDate: f.constant("document_expiry_date", null),
  dob: f.constant("document_date_of_birth", null),
  documentCountryOfIssueUno: f.constant("document_country_of_issue_uno", null),
  enteredBy: f.int("entered_by", { absent: 0 }),
  documentRemarks: f.constant("document_remarks", ""),
  uploadAudioModelList: f.list("attachment_details", () => new UploadAudioModel(), { absent: [] }),
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
}) {}

/** The reply of an upload: the stored document's number when it was stored. */
export class UploadAudioResponseModel extends defineRecord(
  {
    status: f.bool("status", { required: true, initial: false }),
    message: f.text("message", { required: true, initial: "" }),
    documentUno: f.int("document_uno", { write: false }),
  },
  { writeOrder: ["status", "message"] },
) {}
