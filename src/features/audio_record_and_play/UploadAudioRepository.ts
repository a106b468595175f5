import { provider } from "@/core/di/container";
import { apiHelperProvider, SOMETHING_WENT_WRONG } from "@/core/network/ApiHelper";
import { debugPrint } from "@/core/network/debugLog";
import { AppError } from "@/core/network/exceptions";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import { uploadForm } from "@/features/document_upload/UploadDocumentRepository";
import { type UploadAudioRequestParams, UploadAudioResponseModel } from "./uploadRecords";

export const SERVICE_REQUEST_DOCUMENT_PATH = "/ZevoZAroZazoruDazuzoz/InsSubscriptionServiceRequestDocument";

export interface UploadAudioRepository {
  /** A reply with status false is a success value too: the caller shows its message. */
  uploadAudio(params: UploadAudioRequestParams): Promise<Result<UploadAudioResponseModel>>;
}

class UploadAudioRepositoryImpl implements UploadAudioRepository {
  constructor(private readonly api: IApiHelper) {}

  async uploadAudio(params: UploadAudioRequestParams): Promise<Result<UploadAudioResponseModel>> {
    // What is sent, not who: the log names the document kind and the parts.
    debugPrint("UploadDocument------> ", {
      document_details_uno: params.documentDetailsUno,
      files: params.uploadAudioModelList.length,
    });
    const form = uploadForm(
      params.toJson(),
      params.uploadAudioModelList.map((a) => a.file),
    );
    // A note let go since it was recorded fails the upload instead of sending none.
    if (!form) return failure(new AppError(SOMETHING_WENT_WRONG));
    return this.api.postFormRequest(
      form,
      () => new UploadAudioResponseModel(),
      { UserUno: String(params.userUno) },
      SERVICE_REQUEST_DOCUMENT_PATH,
    );
  }
}

export const uploadAudioRepositoryProvider = provider<UploadAudioRepository>(
  "uploadAudioRepositoryProvider",
  (c) => new UploadAudioRepositoryImpl(c.read(apiHelperProvider)),
);
