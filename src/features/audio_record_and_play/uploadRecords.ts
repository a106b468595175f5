import { defineRecord, f } from "@/core/network/record";
import { UploadImageModel } from "@/features/documents";

/** A voice note goes as an upload photo does: page 1, "audio.mp4", ".mp4", "audio/mp3". */
export const VOICE_NOTE_CONTENT_TYPE = "audio/mp3";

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
  uploadAudioModelList: f.list("attachment_details", () => new UploadImageModel(), { absent: [] }),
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
