/*
 * Fetches the filter's option lists. Five of them are POST requests that go through one private
 * helper with the same kind of body and the same headers, differing in path and record type; the
 * rent durations come from a JSON file of the app instead. The provider at the end wires in the
 * API helper and the configuration, and tests can override it with a plain object.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { EmptyRecord, JsonMap } from "@/core/network/BaseModel";
import { AppError } from "@/core/network/exceptions";
import { headerMap } from "@/core/network/headerMap";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result, success } from "@/core/utils/result";
import {
  type CarListFilterRequestParams,
  CarSpecsModel,
  ModelList,
  ModelYear,
  RentDurationModel,
  TrendingBrands,
  VehicleTypeModel,
} from "./records";

export const FILTER_PATHS = {
  bodyTypes: "/ZevoZAroZazoruDazuzoz/GetMstBodyTypeForFilter",
  brands: "/ZevoZAroZazoruDazuzoz/GetMstVehicleManufacturerFilter",
  models: "/ZevoZAroZazoruDazuzoz/GetMstVehicleTypeForFilter",
  modelYears: "/ZevoZAroZazoruDazuzoz/GetMstYearModelFromVehicleType",
  specs: "/ZevoZAroZazoruDazuzoz/GetMstVehicleOptionsFromVehicleType",
} as const;

/**
 * Callers have to expect both a failed Result and a rejected promise; the controller's `run`
 * handles the two.
 */
export interface CarFilterRepository {
  getVehicleType(params: CarListFilterRequestParams): Promise<Result<VehicleTypeModel[]>>;
  getBrands(params: CarListFilterRequestParams): Promise<Result<TrendingBrands[]>>;
  getModelList(params: CarListFilterRequestParams): Promise<Result<ModelList[]>>;
  getModelYearList(params: CarListFilterRequestParams): Promise<Result<ModelYear[]>>;
  getCarSpecification(params: CarListFilterRequestParams): Promise<Result<CarSpecsModel[]>>;
  /**
   * Takes no parameters, as the durations depend on neither period nor user.
   */
  getRentDuration(): Promise<Result<RentDurationModel[]>>;
}

/** Reads the rent-duration asset as text. */
export type AssetLoader = () => Promise<string>;
/**
 * The `?raw` suffix makes Vite deliver the file as text, so it still has to be parsed. The dynamic
 * import loads it on first use.
 */
const loadFilterAsset: AssetLoader = async () =>
  (await import("./assets/car_listing_filter.json?raw")).default;

export class CarFilterRepositoryImpl implements CarFilterRepository {
  constructor(
    private readonly apiHelper: IApiHelper,
    private readonly config: IAppConfig,
    private readonly loadAsset: AssetLoader = loadFilterAsset,
  ) {}

  /**
   * `empty` is a factory rather than a record, so every entry can get an object of its own. The
   * headers are built anew for each request from the current configuration.
   */
  private list<T>(params: CarListFilterRequestParams, empty: EmptyRecord<T>, path: string) {
    return this.apiHelper.postListRequest(params.toJson(), empty, path, { headers: headerMap(this.config) });
  }

  getVehicleType(params: CarListFilterRequestParams) {
    // The record adds a slash, the encoded name and ".png" to this base: the name "Mini Van" ends
    // in "/Mini%20Van.png".
    const base = this.config.getBaseUrl() + this.config.getFilterBodyTypeUrl();
    return this.list(params, () => new VehicleTypeModel(base), FILTER_PATHS.bodyTypes);
  }
  getBrands(params: CarListFilterRequestParams) {
    // Unlike the body types, the brand record appends an attachment query here, without a slash.
    const base = this.config.getBaseUrl() + this.config.getImageUrl();
    return this.list(params, () => new TrendingBrands(base), FILTER_PATHS.brands);
  }
  getModelList(params: CarListFilterRequestParams) {
    return this.list(params, () => new ModelList(), FILTER_PATHS.models);
  }
  getModelYearList(params: CarListFilterRequestParams) {
    return this.list(params, () => new ModelYear(), FILTER_PATHS.modelYears);
  }
  getCarSpecification(params: CarListFilterRequestParams) {
    return this.list(params, () => new CarSpecsModel(), FILTER_PATHS.specs);
  }

  getRentDuration(): Promise<Result<RentDurationModel[]>> {
    return this.getDurationList();
  }

  /** An unreadable asset rejects (the caller leaves the list unset); an empty one is a failure. */
  async getDurationList(): Promise<Result<RentDurationModel[]>> {
    const json = JSON.parse(await this.loadAsset()) as JsonMap;
    // A missing or non-array `rent_duration` is treated as an empty list and so ends as a failure
    // below.
    const items = Array.isArray(json.rent_duration) ? (json.rent_duration as JsonMap[]) : [];
    const list = items.map((m) => new RentDurationModel().fromJson(m));
    return list.length > 0 ? success(list) : failure(new AppError("Unable to load JSON"));
  }
}

/**
 * Passes no loader, so the bundled file is used.
 */
export const carFilterRepositoryProvider = provider<CarFilterRepository>(
  "carFilterRepositoryProvider",
  (c) => new CarFilterRepositoryImpl(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
