/*
 * Turns the car list, the app configuration and notify-me into typed POST requests. Each request
 * hands the API helper a body, a factory for an empty reply model and a path, and gets a Result
 * back. The two reads add headers built from the configuration and replace a failure with one
 * fixed error, while notify-me leaves it alone. The repository keeps no state between calls, so
 * they can run in any order.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { imageBaseUrl } from "@/core/config/urls";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { AppError } from "@/core/network/exceptions";
import { headerMap } from "@/core/network/headerMap";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result, success } from "@/core/utils/result";
import { SortByListModel } from "../../core/session/records/appConfiguration";
import {
  CarListingModel,
  type CarListRequestParams,
  NotifyMeModel,
} from "../../core/session/records/carListing";

export const CAR_LIST_PATH = "/ZevoZAroZazoruDazuzoz/GetMstVehicleTypeList";
export const APP_CONFIGURATION_PATH = "/ZevoZAroZazoruDazuzoz/GetMstAppConfiguration";
export const NOTIFY_ME_PATH = "/ZevoZAroZazoruDazuzoz/InsSubscriberNotification";

const somethingWentWrong = () => failure(new AppError("something_went_wrong"));

export interface CarListingRepository {
  getNotifyMe(subscriberUno: number, userUno: number, vehicleTypeUno: number): Promise<Result<NotifyMeModel>>;
  getTrendingFiltersList(userUno: number): Promise<Result<SortByListModel>>;
  getExploreMoreCars(params: CarListRequestParams): Promise<Result<CarListingModel>>;
  getTotalCarsCount(params: CarListRequestParams): Promise<Result<number>>;
}

export class CarListingRepositoryImpl implements CarListingRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
  ) {}

  /** The request layer's failure is passed on as it is. */
  getNotifyMe(
    subscriberUno: number,
    userUno: number,
    vehicleTypeUno: number,
  ): Promise<Result<NotifyMeModel>> {
    return this.api.postRequest(
      {
        entered_by: userUno,
        subscriber_uno: subscriberUno,
        vehicle_type_uno: vehicleTypeUno,
        company_uno: 1,
      },
      () => new NotifyMeModel(),
      NOTIFY_ME_PATH,
    );
  }

  async getTrendingFiltersList(userUno: number): Promise<Result<SortByListModel>> {
    const r = await this.api.postRequest(
      { user_uno: userUno, company_uno: 1 },
      () => new SortByListModel(),
      APP_CONFIGURATION_PATH,
      { headers: headerMap(this.config) },
    );
    // The original error is dropped here, so callers can't tell a server error from an unreadable
    // reply.
    return r.ok ? r : somethingWentWrong();
  }

  async getExploreMoreCars(params: CarListRequestParams): Promise<Result<CarListingModel>> {
    // The image base goes in through the factory, because the cars build their picture addresses
    // from it while the reply is being read.
    const r = await this.api.postRequest(
      params.toJson(),
      () => new CarListingModel(imageBaseUrl(this.config)),
      CAR_LIST_PATH,
      { headers: headerMap(this.config) },
    );
    return r.ok ? r : somethingWentWrong();
  }

  async getTotalCarsCount(params: CarListRequestParams): Promise<Result<number>> {
    // The count is taken from a full car-list request, so it costs as much as loading a page and
    // follows the same filters.
    const r = await this.getExploreMoreCars(params);
    // A reply without a total counts as 0. A failure already carries the fixed error from
    // `getExploreMoreCars` and needs no second mapping.
    return r.ok ? success(r.value.totalCount ?? 0) : r;
  }
}

export const carListingRepositoryProvider = provider<CarListingRepository>(
  "carListingRepositoryProvider",
  (c) => new CarListingRepositoryImpl(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
