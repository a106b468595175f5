import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider, SOMETHING_WENT_WRONG } from "@/core/network/ApiHelper";
import { AppError } from "@/core/network/exceptions";
import { headerMap } from "@/core/network/headerMap";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import { getPickedFile } from "@/platform/filepicker/pickedFileStore";
import {
  type SendAnEnquiryGetRequestParams,
  SendAnEnquiryGetResponseParams,
  type SendAnEnquiryInsRequestParams,
  SendAnEnquiryInsResponseModel,
} from "./records";

export const GET_ENQUIRY_DATA_PATH = "/ZevoZAroZazoruDazuzoz/GetEnquiryData";
export const INS_ENQUIRY_PATH = "/ZevoZAroZazoruDazuzoz/InsEnquiry";

export interface SendAnEnquiryRepository {
  /** The categories and topics; any failure reads "something_went_wrong". */
  getEnquiryList(params: SendAnEnquiryGetRequestParams): Promise<Result<SendAnEnquiryGetResponseParams>>;
  /**
   * The enquiry as one multipart form: the attachments under the empty field name, then "Data".
   * `asGuest`: the default value as the Authorization; otherwise the customer's stored key.
   */
  sendEnquiry(
    params: SendAnEnquiryInsRequestParams,
    asGuest: boolean,
  ): Promise<Result<SendAnEnquiryInsResponseModel>>;
}

class SendAnEnquiryRepositoryImpl implements SendAnEnquiryRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
    private readonly pickedFile: (path: string) => File | undefined = getPickedFile,
  ) {}

  async getEnquiryList(params: SendAnEnquiryGetRequestParams) {
    const result = await this.api.postRequest(
      params.toJson(),
      () => new SendAnEnquiryGetResponseParams(),
      GET_ENQUIRY_DATA_PATH,
      { headers: headerMap(this.config) },
    );
    return result.ok ? result : failure(new AppError(SOMETHING_WENT_WRONG));
  }

  sendEnquiry(params: SendAnEnquiryInsRequestParams, asGuest: boolean) {
    const form = new FormData();
    for (const attachment of params.uploadImageModelList) {
      const file = this.pickedFile(attachment.file);
      if (file) form.append("", file, attachment.fileName);
    }
    form.append("Data", JSON.stringify(params.toJson()));
    // A signed-in enquiry carries the customer's key (the request layer adds it), so the back end
    // can tie the user number in "Data" to who sends it; a guest's the default value.
    const headers = asGuest ? { Authorization: this.config.getDefaultAuthorizationValue() } : undefined;
    return this.api.postFormRequest(
      form,
      () => new SendAnEnquiryInsResponseModel(),
      headers,
      INS_ENQUIRY_PATH,
    );
  }
}

export const sendAnEnquiryRepositoryProvider = provider<SendAnEnquiryRepository>(
  "sendAnEnquiryRepositoryProvider",
  (c) => new SendAnEnquiryRepositoryImpl(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
