/*
 * Fetches the partner list from the back end as typed rows. A caller reads the repository from the
 * container, passes a request record and gets a Result holding either the rows or an error.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { imageBaseUrl } from "@/core/config/urls";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { headerMap } from "@/core/network/headerMap";
import type { IApiHelper } from "@/core/network/IApiHelper";
import type { Result } from "@/core/utils/result";
import { type PartnershipModel, PartnershipResponseBody } from "./records";

export const PARTNERSHIP_PATH = "/ZevoZAroZazoruDazuzoz/GetPartnershipDetails";

export interface PartnershipRepository {
  partnership(model: PartnershipModel): Promise<Result<PartnershipResponseBody[]>>;
}

export class PartnershipRepositoryProviderRepositoryImp implements PartnershipRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
  ) {}

  partnership(model: PartnershipModel): Promise<Result<PartnershipResponseBody[]>> {
    // The factory hands the new row its image base address before any field is read, because the
    // row's afterRead joins that address with the attachment id and data number. Without it,
    // imageUrl would be built on an empty base.
    return this.api.postListRequest(
      model.toJson(),
      () => new PartnershipResponseBody(imageBaseUrl(this.config)),
      PARTNERSHIP_PATH,
      { headers: headerMap(this.config) },
    );
  }
}

export const partnershipRepositoryProvider = provider<PartnershipRepository>(
  "partnershipRepositoryProvider",
  (c) => new PartnershipRepositoryProviderRepositoryImp(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
