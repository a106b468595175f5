// The customer's documents as every document flow keeps them: the records, the lists every flow reads
// (countries, visa statuses, checklists, stored documents), the upload of a document, the checklist
// the flows build on and the editor of each document kind (photos read by the OCR service, fields, save).

// The document checklist (load chain, row walk, editor routes) and the customer's own one.
export {
  DocumentUploadController,
  documentTypeControllerProvider,
} from "./checklist/DocumentUploadController";

// The checklist's state.
export type { DocumentUploadTypeState } from "./checklist/DocumentUploadTypeState";

// A stored document, its kinds and the visa statuses.
export { Attachment, DocumentModel, DocumentType, TOURIST_VISA_STATUS, VisaTypeModel } from "./DocumentModel";

// A checklist row: a document a visa status asks for.
export { DocumentTypeModel } from "./DocumentTypeModel";

// The four lists every document flow reads.
export {
  type DocumentGlobalDataRepository,
  documentGlobalDataRepositoryProvider,
  FILL_MST_LOAD_FOR_PROCESS,
} from "./DocumentUploadRepository";

// The document types' master request.
export { DOCUMENT_TYPES_MASTER } from "./documentRequests";

// The checklist's date rules.
export { isIssuedWithinFiveMonths } from "./documentRules";

// The Emirates ID editor.
export { DocumentEmiratesIdController } from "./editors/emirates_id/DocumentEmiratesIdController";

// The Emirates ID editor's view.
export { EmiratesIdEditor } from "./editors/emirates_id/DocumentEmiratesIdScreen";

// The entry stamp editor.
export { DocumentEntryStampController } from "./editors/entry_stamp/DocumentEntryStampController";

// The entry stamp editor's view.
export { EntryStampEditor } from "./editors/entry_stamp/DocumentEntryStampScreen";

// The country record of a picked code.
export { countryOfCode } from "./editors/frame/countryOfIssue";

// What every editor's controller holds, and where its document goes.
export {
  type EditorDeps,
  type EditorHost,
  editorDeps,
  isNewPhoto,
  saveCustomerDocument,
} from "./editors/frame/DocumentEditorController";

// The frame of every document editor.
export { boundEditorScreen, EditorScreen } from "./editors/frame/EditorScreen";

// An editor's controllers, one per document.
export { type EditorBinding, editorFamily, identityKey } from "./editors/frame/editorFamily";

// The home-country licence editor.
export { DocumentHomeLicenseController } from "./editors/home_licence/DocumentHomeLicenseController";

// The home-country licence editor's view.
export { HomeLicenseEditor } from "./editors/home_licence/DocumentHomeLicenseScreen";

// The international licence editor.
export { DocumentInternationalController } from "./editors/international_licence/DocumentInternationalController";

// The international licence editor's view.
export { InternationalLicenseEditor } from "./editors/international_licence/DocumentInternationalLicenseScreen";

// The passport editor.
export { DocumentPassportController } from "./editors/passport/DocumentPassportController";

// The passport editor's view.
export { PassportEditor } from "./editors/passport/DocumentPassportScreen";

// The selfie-with-ID editor.
export { DocumentSelfieIdController } from "./editors/selfie/DocumentSelfieIdController";

// The selfie-with-ID editor's view.
export { SelfieIdEditor } from "./editors/selfie/DocumentSelfieIdScreen";

// The UAE licence editor.
export { DocumentUAEDrivingLicenseController } from "./editors/uae_licence/DocumentUAEDrivingLicenseController";

// The UAE licence editor's view and screen.
export {
  DocumentUAEDrivingLicenseScreen,
  UAEDrivingLicenseEditor,
} from "./editors/uae_licence/DocumentUAEDrivingLicenseScreen";

// The visa editor.
export { DocumentVisaController } from "./editors/visa/DocumentVisaController";

// The visa editor's view.
export { VisaEditor } from "./editors/visa/DocumentVisaScreen";

// The grey notice as wide as the screen.
export { InfoBox } from "./InfoBox";

// The editors' screens, for the document route tables.
export { documentEditorScreens } from "./screens";

// Uploading a document's photos.
export {
  postUploadForm,
  type UploadDocumentRepository,
  UploadDocumentRepositoryImpl,
  uploadDocumentRepositoryProvider,
  uploadImageOf,
} from "./UploadDocumentRepository";

// A document save's request and reply.
export {
  type UploadDocumentModel,
  type UploadDocumentRequestFields,
  UploadDocumentRequestParams,
  UploadImageModel,
} from "./UploadDocumentRequestParams";
