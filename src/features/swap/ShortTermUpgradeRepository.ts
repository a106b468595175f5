/*
 * Gives the short-term upgrade a narrow repository of its own on top of the car list's. The
 * implementation builds a car list repository from the API helper and the configuration, and hands
 * both requests on with their results unchanged. The provider exposes it by its interface, which
 * lets a test pass the controller a plain object instead.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { IApiHelper } from "@/core/network/IApiHelper";
import type { SortByListModel } from "@/core/session/records/appConfiguration";
import type { CarListingModel, CarListRequestParams } from "@/core/session/records/carListing";
import type { Result } from "@/core/utils/result";
import { CarListingRepositoryImpl } from "@/features/car_listing";

/** The short-term upgrade's two requests; each failure is "something_went_wrong". */
export interface ShortTermUpgradeRepository {
  getTrendingFiltersList(userUno: number): Promise<Result<SortByListModel>>;
  getAvailableCars(params: CarListRequestParams): Promise<Result<CarListingModel>>;
}

/** The car list's own requests ("GetMstAppConfiguration", "GetMstVehicleTypeList"), asked for the upgrade. */
export class ShortTermUpgradeRepositoryImpl implements ShortTermUpgradeRepository {
  /**
   * Made here and not read from a provider, so overriding a car list provider does not reach these
   * requests.
   */
  private readonly carList: CarListingRepositoryImpl;

  constructor(api: IApiHelper, config: IAppConfig) {
    this.carList = new CarListingRepositoryImpl(api, config);
  }

  getTrendingFiltersList(userUno: number): Promise<Result<SortByListModel>> {
    return this.carList.getTrendingFiltersList(userUno);
  }

  getAvailableCars(params: CarListRequestParams): Promise<Result<CarListingModel>> {
    // Serves the first page too, despite its name: the row index in the parameters picks the page.
    return this.carList.getExploreMoreCars(params);
  }
}

export const shortTermUpgradeRepositoryProvider = provider<ShortTermUpgradeRepository>(
  "shortTermUpgradeRepositoryProvider",
  (c) => new ShortTermUpgradeRepositoryImpl(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
