/*
 * Sends the promotion requests for the car list, one car's details and a promo code check, and
 * returns typed results. The public methods differ in their body, blank reply record and path, and
 * share one private post, which adds the headers and folds failures into one error. The repository
 * holds no state beyond the API helper and configuration that its provider reads from the
 * container.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { imageBaseUrl } from "@/core/config/urls";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { EmptyRecord, JsonMap } from "@/core/network/BaseModel";
import { AppError } from "@/core/network/exceptions";
import { headerMap } from "@/core/network/headerMap";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { PromoListResponseModel } from "@/core/session/records/promo";
import { failure, type Result } from "@/core/utils/result";
import {
  type PromoCarDetailRequestModel,
  PromoCarDetailResponseModel,
  PromoCarListingResponseModel,
  type PromoCarListRequestModel,
} from "./promoRecords";

export const PROMO_PATHS = {
  carList: "/ZevoZAroZazoruDazuzoz/GetVehicleTypeListV2",
  carDetail: "/ZevoZAroZazoruDazuzoz/GetVehicleTypeFareDetails",
  validateCode: "/ZevoZAroZazoruDazuzoz/ValidatePromoCodeV2",
} as const;

export interface PromoRepository {
  getPromoCarList(r: PromoCarListRequestModel): Promise<Result<PromoCarListingResponseModel>>;
  getPromoCarDetailData(r: PromoCarDetailRequestModel): Promise<Result<PromoCarDetailResponseModel>>;
  validatePromotionalCode(userUno: number, promoCode: string): Promise<Result<PromoListResponseModel>>;
}

/** Every failure reaches the caller as one "something_went_wrong" failure. */
export class PromoRepositoryImpl implements PromoRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
  ) {}

  /**
   * empty is a function that makes a blank reply record, so no record is shared between calls.
   */
  private async post<T>(body: JsonMap, empty: EmptyRecord<T>, path: string): Promise<Result<T>> {
    // The headers are built per request, so they reflect the configuration at the moment of
    // sending.
    const r = await this.api.postRequest(body, empty, path, { headers: headerMap(this.config) });
    // The original error is dropped here, so a caller cannot tell a network fault from a refusal
    // by the server.
    return r.ok ? r : failure(new AppError("something_went_wrong"));
  }

  getPromoCarList(r: PromoCarListRequestModel): Promise<Result<PromoCarListingResponseModel>> {
    return this.post(
      r.toJson(),
      () => new PromoCarListingResponseModel(imageBaseUrl(this.config)),
      PROMO_PATHS.carList,
    );
  }

  getPromoCarDetailData(r: PromoCarDetailRequestModel): Promise<Result<PromoCarDetailResponseModel>> {
    return this.post(r.toJson(), () => new PromoCarDetailResponseModel(), PROMO_PATHS.carDetail);
  }

  validatePromotionalCode(userUno: number, promoCode: string): Promise<Result<PromoListResponseModel>> {
    // This body has no record class, so its keys are written by hand and must match the names the
    // server expects.
    return this.post(
      { user_uno: userUno, promo_code: promoCode },
      () => new PromoListResponseModel(imageBaseUrl(this.config)),
      PROMO_PATHS.validateCode,
    );
  }
}

/**
 * Typed as the interface, so code that reads the provider does not depend on the class.
 */
export const promoRepositoryProvider = provider<PromoRepository>(
  "promoRepositoryProvider",
  (c) => new PromoRepositoryImpl(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
