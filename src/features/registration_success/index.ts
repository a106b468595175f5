// The end of sign-up: the success page, the notification permission, and the document lists every
// document flow reads.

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

// The notification permission's page provider.
export { notificationPermissionPageProvider } from "./NotificationPermissionScreen";

// The end of sign-up's routes.
export { notificationPermissionScreenRoute, registrationSuccessfulScreenRoute } from "./routes";
