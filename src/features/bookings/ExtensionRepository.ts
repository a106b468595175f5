/*
 * Sends the questions and requests that change a running subscription, each as one POST, and hands
 * back a Result instead of throwing the request layer's failures. Each public method turns its
 * request record into JSON and passes it to the private post, with a function that makes the empty
 * reply record and the path to call. A successful reply passes through untouched, while a failed
 * one is replaced by a single fixed error. The class holds nothing but the injected helper, so its
 * calls share no state and need no set order among themselves.
 */
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { EmptyRecord, JsonMap } from "@/core/network/BaseModel";
import { AppError } from "@/core/network/exceptions";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import { type SubscriptionNewDateRequestModel, SubscriptionNewDateResponseModel } from "./endDateRecords";
import {
  type GetExtendedFareDetailRequestModel,
  GetExtendedFareDetailResponseModel,
  type GetExtendedFareDetailV2RequestModel,
  GetExtendedFareDetailV2ResponseModel,
} from "./fareRecords";
import {
  type SubscriptionPackageDetailRequestModel,
  SubscriptionPackageDetailResponseModel,
} from "./packageRecords";
import {
  type InsSubscriptionServiceRequestModel,
  InsSubscriptionServiceResponseModel,
  SERVICE_REQUEST_PATH,
} from "./serviceRequest";

/**
 * The last segment is the operation name, which the tests also use to pick the call a fault
 * applies to.
 */
export const SUBSCRIPTION_PACKAGE_PATH = "/ZevoZAroZazoruDazuzoz/GetSubscriptionPackageDetails";
export const NEW_END_DATE_PATH = "/ZevoZAroZazoruDazuzoz/GetSubscriptionNewEndDate";
export const EXTENDED_FARE_PATH = "/ZevoZAroZazoruDazuzoz/GetExtendedFareDetails";
export const EXTENDED_FARE_V2_PATH = "/ZevoZAroZazoruDazuzoz/GetExtendedFareDetailsV2";

/**
 * The back end of changing a running subscription. Every call carries the customer's key; any
 * failure of the request layer comes back as the one failure "something_went_wrong".
 */
export interface ExtensionRepository {
  getSubscriptionPackage(
    request: SubscriptionPackageDetailRequestModel,
  ): Promise<Result<SubscriptionPackageDetailResponseModel>>;
  /**
   * The end date, unit and amount go in separately, and the reply proposes the resulting date. For
   * example, durationUno 2 with durationValue 3 asks for three weeks.
   */
  getSubscriptionNewEndDate(
    request: SubscriptionNewDateRequestModel,
  ): Promise<Result<SubscriptionNewDateResponseModel>>;
  /**
   * Needs both the current and the new end date, unlike the V2 call below.
   */
  getExtendedFareDetail(
    request: GetExtendedFareDetailRequestModel,
  ): Promise<Result<GetExtendedFareDetailResponseModel>>;
  /**
   * Takes only the new end date and replies with the amounts split into car rental, extras and
   * tax, each with and without tax where that applies.
   */
  getExtendedFareV2Detail(
    request: GetExtendedFareDetailV2RequestModel,
  ): Promise<Result<GetExtendedFareDetailV2ResponseModel>>;
  /** A refused request is a success whose reply has "status" false. */
  insSubscriptionPackage(
    request: InsSubscriptionServiceRequestModel,
  ): Promise<Result<InsSubscriptionServiceResponseModel>>;
}

export class ExtensionRepositoryImp implements ExtensionRepository {
  constructor(private readonly api: IApiHelper) {}

  getSubscriptionPackage(request: SubscriptionPackageDetailRequestModel) {
    // The reply record is passed as a function, not an instance, so replies to separate calls
    // never fill the same object.
    return this.post(
      request.toJson(),
      () => new SubscriptionPackageDetailResponseModel(),
      SUBSCRIPTION_PACKAGE_PATH,
    );
  }

  getSubscriptionNewEndDate(request: SubscriptionNewDateRequestModel) {
    return this.post(request.toJson(), () => new SubscriptionNewDateResponseModel(), NEW_END_DATE_PATH);
  }

  getExtendedFareDetail(request: GetExtendedFareDetailRequestModel) {
    return this.post(request.toJson(), () => new GetExtendedFareDetailResponseModel(), EXTENDED_FARE_PATH);
  }

  getExtendedFareV2Detail(request: GetExtendedFareDetailV2RequestModel) {
    return this.post(
      request.toJson(),
      () => new GetExtendedFareDetailV2ResponseModel(),
      EXTENDED_FARE_V2_PATH,
    );
  }

  /**
   * The path comes from the service request's own module, not from the constants above. A refusal
   * arrives as a normal reply, so callers must check its status as well as ok.
   */
  insSubscriptionPackage(request: InsSubscriptionServiceRequestModel) {
    return this.post(request.toJson(), () => new InsSubscriptionServiceResponseModel(), SERVICE_REQUEST_PATH);
  }

  // No headers of its own: the request carries the stored key.
  private async post<T>(body: JsonMap, empty: EmptyRecord<T>, path: string): Promise<Result<T>> {
    const r = await this.api.postRequest(body, empty, path);
    // The original error is dropped here, so an HTTP 500 and an unreadable reply look the same to
    // callers. Screens can rely on the one message key.
    return r.ok ? r : failure(new AppError("something_went_wrong"));
  }
}

/**
 * Typed as the interface, so readers of the provider depend on the contract and not on the class.
 */
export const extensionRepositoryProvider = provider<ExtensionRepository>(
  "extensionRepositoryProvider",
  (c) => new ExtensionRepositoryImp(c.read(apiHelperProvider)),
);
