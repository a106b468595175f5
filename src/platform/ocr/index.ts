export {
  basicAuthorization,
  type DocumentOCRRepository,
  DocumentOCRRepositoryImpl,
  documentOCRRepositoryProvider,
  UNABLE_TO_GET_TOKEN,
} from "./DocumentOCRRepository";
export { FakeDocumentOCRRepository } from "./FakeDocumentOCRRepository";
export { EmiratesIdModel, OcrTokenModel, UAEDrivingLicenseModel } from "./records";
