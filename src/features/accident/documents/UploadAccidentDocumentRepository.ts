import { provider } from "@/core/di/container";
import { apiHelperProvider, SOMETHING_WENT_WRONG } from "@/core/network/ApiHelper";
import { debugPrint } from "@/core/network/debugLog";
import { AppError } from "@/core/network/exceptions";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import { SERVICE_REQUEST_DOCUMENT_PATH } from "@/features/audio_record_and_play/UploadAudioRepository";
import {
  type UploadDocumentRepository,
  uploadForm,
} from "@/features/document_upload/UploadDocumentRepository";
import {
  UploadDocumentModel,
  type UploadDocumentRequestParams,
} from "@/features/document_upload/UploadDocumentRequestParams";

/**
 * An incident report's documents (the driving licence, the police report): the shared upload
 * form, sent as documents of the service request rather than of the customer.
 */
class UploadAccidentDocumentRepositoryImpl implements UploadDocumentRepository {
  constructor(private readonly api: IApiHelper) {}

  async uploadDocument(params: UploadDocumentRequestParams): Promise<Result<UploadDocumentModel>> {
    // A licence's number and dates are personal: the log names the kind and the photos.
    debugPrint("UploadDocument------> ", {
      document_details_uno: params.documentDetailsUno,
      photos: params.uploadImageModelList.length,
    });
    const form = uploadForm(
      params.toJson(),
      params.uploadImageModelList.map((i) => i.file),
    );
    if (!form) return failure(new AppError(SOMETHING_WENT_WRONG));
    return this.api.postFormRequest(
      form,
      () => new UploadDocumentModel(),
      { UserUno: String(params.userUno) },
      SERVICE_REQUEST_DOCUMENT_PATH,
    );
  }
}

export const uploadAccidentDocumentRepositoryProvider = provider<UploadDocumentRepository>(
  "uploadAccidentDocumentRepositoryProvider",
  (c) => new UploadAccidentDocumentRepositoryImpl(c.read(apiHelperProvider)),
);
