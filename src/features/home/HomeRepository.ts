/*
 * Sends the four home section requests and returns their rows as typed lists wrapped in a Result.
 * Each public method pairs a path with a factory for empty response records and hands both to one
 * shared helper, which serialises the request and adds the headers. The records are constructed
 * with the image base address from the configuration, so they can form image links. Nothing is
 * cached here: a second call sends a second request.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { imageBaseUrl } from "@/core/config/urls";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { EmptyRecord } from "@/core/network/BaseModel";
import { headerMap } from "@/core/network/headerMap";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { PromoListResponseModel } from "@/core/session/records/promo";
import type { Result } from "@/core/utils/result";
import {
  type PromoListRequestModel,
  type TestimonyListRequestModel,
  TestimonyListResponseModel,
  type VehicleCategoryRequestBody,
  VehicleCategoryResponseBody,
  type WhyVelmoraRequestModel,
  WhyVelmoraResponseModel,
} from "./records";

/**
 * Gathered in one place so that the methods below refer to a path by its section name.
 */
export const HOME_PATHS = {
  whyVelmora: "/ZevoZAroZazoruDazuzoz/GetProductGalleryDetails",
  testimony: "/ZevoZAroZazoruDazuzoz/GetTestimonyDetails",
  promotion: "/ZevoZAroZazoruDazuzoz/GetPromotionDetails",
  vehicleCategory: "/ZevoZAroZazoruDazuzoz/GetVehicleTypeCategoryDetails",
} as const;

/**
 * What HomeController depends on. Failures are expected inside the Result, since the controller
 * checks ok and does not catch a rejected promise.
 */
export interface HomeRepository {
  getWhyVelmoraList(r: WhyVelmoraRequestModel): Promise<Result<WhyVelmoraResponseModel[]>>;
  getTestimonyList(r: TestimonyListRequestModel): Promise<Result<TestimonyListResponseModel[]>>;
  getPromotionList(r: PromoListRequestModel): Promise<Result<PromoListResponseModel[]>>;
  getVehicleCategoryList(r: VehicleCategoryRequestBody): Promise<Result<VehicleCategoryResponseBody[]>>;
}

/** The home sections; all carry the default Authorization value, not the customer's key. */
export class HomeRepositoryImpl implements HomeRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
  ) {}

  /**
   * Takes a factory, not a finished record, so that each row of the reply can be given a record of
   * its own.
   */
  private list<T>(body: { toJson(): Record<string, unknown> }, empty: EmptyRecord<T>, path: string) {
    return this.api.postListRequest(body.toJson(), empty, path, { headers: headerMap(this.config) });
  }

  /**
   * A getter, so the address is worked out from the configuration when a record is created, not
   * when the repository is built.
   */
  private get base(): string {
    return imageBaseUrl(this.config);
  }

  getWhyVelmoraList(r: WhyVelmoraRequestModel) {
    return this.list(r, () => new WhyVelmoraResponseModel(this.base), HOME_PATHS.whyVelmora);
  }

  getTestimonyList(r: TestimonyListRequestModel) {
    return this.list(r, () => new TestimonyListResponseModel(this.base), HOME_PATHS.testimony);
  }

  getPromotionList(r: PromoListRequestModel) {
    return this.list(r, () => new PromoListResponseModel(this.base), HOME_PATHS.promotion);
  }

  getVehicleCategoryList(r: VehicleCategoryRequestBody) {
    return this.list(r, () => new VehicleCategoryResponseBody(this.base), HOME_PATHS.vehicleCategory);
  }
}

export const homeRepositoryProvider = provider<HomeRepository>(
  "homeRepositoryProvider",
  (c) => new HomeRepositoryImpl(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
