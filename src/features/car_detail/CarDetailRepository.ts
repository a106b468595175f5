/*
 * Loads one car's detail with a POST request and answers with a Result, so a failed reply reaches
 * the state holder as a value. The request parameters choose the endpoint, and the provider builds
 * the repository from the container's API helper and configuration.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { imageBaseUrl } from "@/core/config/urls";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { AppError } from "@/core/network/exceptions";
import { headerMap } from "@/core/network/headerMap";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import { CarDetailModel, type CarDetailRequestParams } from "../../core/session/records/carDetail";

export const CAR_DETAIL_PATH = "/ZevoZAroZazoruDazuzoz/GetMstVehicleTypeDetails";
export const PROMO_CAR_DETAIL_PATH = "/ZevoZAroZazoruDazuzoz/GetVehicleTypeDetailsV2";

export interface CarDetailRepository {
  getCarDetailsFromApi(params: CarDetailRequestParams): Promise<Result<CarDetailModel>>;
}

export class CarDetailRepositoryImp implements CarDetailRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
  ) {}

  /** Whatever went wrong, the caller gets "something_went_wrong". */
  async getCarDetailsFromApi(params: CarDetailRequestParams): Promise<Result<CarDetailModel>> {
    // The factory makes a new record each time it runs, which matters because foldCarDetailReply
    // later completes the reply in place. With hasPromo set, the same body and headers go to the
    // promotion's path.
    const r = await this.api.postRequest(
      params.toJson(),
      () => new CarDetailModel(imageBaseUrl(this.config), false),
      params.hasPromo ? PROMO_CAR_DETAIL_PATH : CAR_DETAIL_PATH,
      { headers: headerMap(this.config) },
    );
    // A success passes through as it is; a failure's own error is dropped here, so the page's
    // errorMessage comes from this one.
    return r.ok ? r : failure(new AppError("something_went_wrong"));
  }
}

export const carDetailRepositoryProvider = provider<CarDetailRepository>(
  "carDetailRepositoryProvider",
  (c) => new CarDetailRepositoryImp(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
