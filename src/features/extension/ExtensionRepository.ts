/*
 * Fetches the details of a subscription package from the back end. The request model is turned
 * into JSON and posted through the shared API helper, and the caller gets a Result to inspect. The
 * provider wires the helper in and exposes only the interface, so users do not depend on the
 * class.
 */
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { AppError } from "@/core/network/exceptions";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import {
  type SubscriptionPackageDetailRequestModel,
  SubscriptionPackageDetailResponseModel,
} from "./records";

export const SUBSCRIPTION_PACKAGE_PATH = "/ZevoZAroZazoruDazuzoz/GetSubscriptionPackageDetails";

/**
 * The back end of changing a running subscription. Every call carries the customer's key; any
 * failure of the request layer comes back as the one failure "something_went_wrong".
 */
export interface ExtensionRepository {
  getSubscriptionPackage(
    request: SubscriptionPackageDetailRequestModel,
  ): Promise<Result<SubscriptionPackageDetailResponseModel>>;
}

export class ExtensionRepositoryImp implements ExtensionRepository {
  constructor(private readonly api: IApiHelper) {}

  async getSubscriptionPackage(
    request: SubscriptionPackageDetailRequestModel,
  ): Promise<Result<SubscriptionPackageDetailResponseModel>> {
    const r = await this.api.postRequest(
      request.toJson(),
      () => new SubscriptionPackageDetailResponseModel(),
      SUBSCRIPTION_PACKAGE_PATH,
    );
    // A success passes through unchanged. A failure is replaced, so its original cause does not
    // reach the caller and cannot be used to tell one failure from another.
    return r.ok ? r : failure(new AppError("something_went_wrong"));
  }
}

export const extensionRepositoryProvider = provider<ExtensionRepository>(
  "extensionRepositoryProvider",
  (c) => new ExtensionRepositoryImp(c.read(apiHelperProvider)),
);
