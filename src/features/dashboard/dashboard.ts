import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { imageBaseUrl } from "@/core/config/urls";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { AppError } from "@/core/network/exceptions";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { defineRecord, f } from "@/core/network/record";
import { failure, type Result } from "@/core/utils/result";
import { DashboardResponseModel } from "@/features/bookings";

// The dashboard's request and repository; the car list asks it too, to learn whether the
// customer has a subscription with service requests.

export * from "@/features/bookings";

export const DASHBOARD_PATH = "/ZevoZAroZazoruDazuzoz/GetDashboardData";

export class DashboardRequestModel extends defineRecord({
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
  userUno: f.int("user_uno", { absent: 0 }),
  companyUno: f.int("company_uno", { absent: 1 }),
  condition: f.int("condition", { absent: 1 }),
}) {
  constructor(subscriptionUno: number, userUno: number, companyUno?: number, condition?: number) {
    super({ subscriptionUno, userUno, companyUno, condition });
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
    // The reply holds personal and card data: it goes with the customer's own key (no headers
    // of its own), never the default authorization value.
    const r = await this.api.postRequest(
      request.toJson(),
      () => new DashboardResponseModel(imageBaseUrl(this.config)),
      DASHBOARD_PATH,
    );
    return r.ok ? r : failure(new AppError("something_went_wrong"));
  }
}

export const dashBoardRepositoryProvider = provider<DashboardRepository>(
  "dashBoardRepositoryProvider",
  (c) => new DashboardRepositoryImp(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
