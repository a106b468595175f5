/*
 * Posts the fare body to the fare endpoint and gives the reply back as a Result, so the caller
 * branches on ok instead of catching a rejected reply. The provider at the end builds it from the
 * shared request helper and app configuration.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { AppError } from "@/core/network/exceptions";
import { headerMap } from "@/core/network/headerMap";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result, success } from "@/core/utils/result";
import {
  PriceBreakDownModel,
  type PriceBreakDownRequestParameters,
} from "../../../core/session/records/price";

export const GET_FARE_DETAILS_PATH = "/ZevoZAroZazoruDazuzoz/GetFareDetails";

export interface PriceBreakDownRepository {
  getFareDetails(params: PriceBreakDownRequestParameters): Promise<Result<PriceBreakDownModel>>;
}

export class PriceBreakDownRepositoryImp implements PriceBreakDownRepository {
  constructor(
    private readonly apiHelper: IApiHelper,
    private readonly config?: IAppConfig,
  ) {}

  /**
   * The body is turned into its JSON form here, and the model is passed as a factory so each call
   * gets its own instance. The failure text is a localisation key, which the sheet later
   * translates with tr.
   */
  async getFareDetails(params: PriceBreakDownRequestParameters): Promise<Result<PriceBreakDownModel>> {
    const result = await this.apiHelper.postRequest(
      params.toJson(),
      () => new PriceBreakDownModel(),
      GET_FARE_DETAILS_PATH,
      { headers: headerMap(this.config) },
    );
    // Callers only ever show the generic message; the request layer's detail is dropped here.
    return result.ok ? success(result.value) : failure(new AppError("something_went_wrong"));
  }
}

export const priceBreakDownRepositoryProvider = provider<PriceBreakDownRepository>(
  "priceBreakDownRepositoryProvider",
  (c) => new PriceBreakDownRepositoryImp(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
