// The customer's documents as every document flow keeps them: the records, the lists every flow reads
// (countries, visa statuses, checklists, stored documents) and the upload of a document.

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
// The documents' date rules: age, expiry, issue windows, the date pickers' bounds.
export {
  commonExpiryError,
  expiryDateBounds,
  isDobLess,
  isHomeIssueDateLessThanTwoYears,
  isIssueDateLessThanSixMonth,
  isIssuedWithinFiveMonths,
  isToday,
  type PickerBounds,
  pastDateBounds,
  plainDate,
} from "./documentRules";

// The grey notice as wide as the screen.
export { InfoBox } from "./InfoBox";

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
