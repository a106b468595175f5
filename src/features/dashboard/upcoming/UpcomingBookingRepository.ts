/*
 * Fetches the advance subscriptions over the API helper and turns the outcome into a `Result`.
 * Callers depend on the interface, and the provider builds the implementation from the API helper
 * and the app configuration.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { imageBaseUrl } from "@/core/config/urls";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { AppError } from "@/core/network/exceptions";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import { type UpcomingBookingRequestModel, UpcomingBookingResponseModel } from "./records";

export const UPCOMING_BOOKINGS_PATH = "/ZevoZAroZazoruDazuzoz/GetAdvanceSubcriptionList";

export interface UpcomingBookingRepository {
  /** The customer's advance subscriptions in reply order; any failure is "something_went_wrong". */
  getUpcomingBookingList(
    request: UpcomingBookingRequestModel,
  ): Promise<Result<UpcomingBookingResponseModel[]>>;
}

export class UpcomingBookingRepositoryImp implements UpcomingBookingRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
  ) {}

  async getUpcomingBookingList(request: UpcomingBookingRequestModel) {
    // The records come from a factory so that each starts with the image base from the
    // configuration; its `afterRead` needs that base to build the car's picture address.
    const r = await this.api.postListRequest(
      request.toJson(),
      () => new UpcomingBookingResponseModel(imageBaseUrl(this.config)),
      UPCOMING_BOOKINGS_PATH,
    );
    // The original error is dropped here. The controller gets a text key that it can pass to `tr`,
    // whatever went wrong.
    return r.ok ? r : failure(new AppError("something_went_wrong"));
  }
}

export const UpcomingBookingRepositoryProvider = provider<UpcomingBookingRepository>(
  "UpcomingBookingRepositoryProvider",
  (c) => new UpcomingBookingRepositoryImp(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
