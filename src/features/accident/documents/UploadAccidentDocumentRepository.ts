import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { SERVICE_REQUEST_DOCUMENT_PATH } from "@/features/audio_record_and_play";
import { type UploadDocumentRepository, UploadDocumentRepositoryImpl } from "@/features/documents";

/**
 * An incident report's documents (the driving licence, the police report): the shared upload
 * form, sent as documents of the service request rather than of the customer.
 */
export const uploadAccidentDocumentRepositoryProvider = provider<UploadDocumentRepository>(
  "uploadAccidentDocumentRepositoryProvider",
  (c) => new UploadDocumentRepositoryImpl(c.read(apiHelperProvider), SERVICE_REQUEST_DOCUMENT_PATH),
);
