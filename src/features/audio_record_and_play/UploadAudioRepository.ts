/*
 * Sends the files of an upload's parameters as a form to the service request document path and
 * returns the reply as a Result. The class stays private to the module, so users of the provider
 * see the interface alone.
 */
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { IApiHelper } from "@/core/network/IApiHelper";
import type { Result } from "@/core/utils/result";
import { postUploadForm } from "@/features/documents";
import { type UploadAudioRequestParams, UploadAudioResponseModel } from "./uploadRecords";

export const SERVICE_REQUEST_DOCUMENT_PATH = "/ZevoZAroZazoruDazuzoz/InsSubscriptionServiceRequestDocument";

export interface UploadAudioRepository {
  /** A reply with status false is a success value too: the caller shows its message. */
  uploadAudio(params: UploadAudioRequestParams): Promise<Result<UploadAudioResponseModel>>;
}

class UploadAudioRepositoryImpl implements UploadAudioRepository {
  constructor(private readonly api: IApiHelper) {}

  uploadAudio(params: UploadAudioRequestParams): Promise<Result<UploadAudioResponseModel>> {
    // The parameters go along whole, and their files are also picked out as a separate list, one
    // for each note and in the same order.
    return postUploadForm(
      this.api,
      SERVICE_REQUEST_DOCUMENT_PATH,
      params,
      params.uploadAudioModelList.map((a) => a.file),
      () => new UploadAudioResponseModel(),
      "files",
    );
  }
}

export const uploadAudioRepositoryProvider = provider<UploadAudioRepository>(
  "uploadAudioRepositoryProvider",
  (c) => new UploadAudioRepositoryImpl(c.read(apiHelperProvider)),
);
