import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { imageBaseUrl } from "@/core/config/urls";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { AppError } from "@/core/network/exceptions";
import { headerMap } from "@/core/network/headerMap";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import { readInt } from "@/features/car_listing/jsonRead";

// The least of the dashboard's data layer that the car list needs: whether the customer has
// a subscription with service requests. The dashboard feature owns the full records.

export const DASHBOARD_PATH = "/ZevoZAroZazoruDazuzoz/GetDashboardData";

export class DashboardRequestModel {
  constructor(
    readonly subscriptionUno: number,
    readonly userUno: number,
    readonly companyUno = 1,
    readonly condition = 1,
  ) {}
  toJson(): JsonMap {
    return {
      subscription_uno: this.subscriptionUno,
      user_uno: this.userUno,
      company_uno: this.companyUno,
      condition: this.condition,
    };
  }
}

export class DashboardResponseModel implements BaseModel<DashboardResponseModel> {
  subscriptionUno?: number;
  serviceRequestList?: JsonMap[];
  constructor(public imageBaseUrl = "") {}
  fromJson(json: JsonMap): DashboardResponseModel {
    this.subscriptionUno = readInt(json, "subscription_uno", undefined);
    const list = json.service_request_list;
    this.serviceRequestList = Array.isArray(list) ? (list as JsonMap[]) : undefined;
    return this;
  }
  toJson(): JsonMap {
    return {
      subscription_uno: this.subscriptionUno ?? null,
      service_request_list: this.serviceRequestList ?? null,
    };
  }
}

export interface DashboardRepository {
  getDashBoardData(request: DashboardRequestModel): Promise<Result<DashboardResponseModel>>;
}

export class DashboardRepositoryImp implements DashboardRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
  ) {}
  async getDashBoardData(request: DashboardRequestModel): Promise<Result<DashboardResponseModel>> {
    const r = await this.api.postRequest(
      request.toJson(),
      () => new DashboardResponseModel(imageBaseUrl(this.config)),
      DASHBOARD_PATH,
      { headers: headerMap(this.config) },
    );
    return r.ok ? r : failure(new AppError("something_went_wrong"));
  }
}

export const dashBoardRepositoryProvider = provider<DashboardRepository>(
  "dashBoardRepositoryProvider",
  (c) => new DashboardRepositoryImp(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
