/*
 * Turns the steps of ending a subscription into posts to the back end, and the replies into typed
 * results. One repository fetches the reasons through the list call and passes its result on as it
 * is; the other sends the fee, request and pre-booking calls through one shared private method,
 * which replaces a failure with a general one. Neither keeps state between calls, so the order of
 * calls is up to the callers. The two providers at the end build them from the container's API
 * helper.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { EmptyRecord, JsonMap } from "@/core/network/BaseModel";
import { AppError } from "@/core/network/exceptions";
import { headerMap } from "@/core/network/headerMap";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import { InsSubscriptionServiceResponseModel, SERVICE_REQUEST_PATH } from "@/features/bookings";
import { FILL_MASTER_PATH } from "@/features/pickup_return_location";
import {
  CancellationResponseModel,
  CancelReasonModel,
  CancelReasonRequestModel,
  type InsSubscriptionServiceForCancellationRequestModel,
  type PreBookingRequestModel,
  PreBookingResponseModel,
  type TerminationRequestModel,
  TerminationResponseModel,
} from "./records";

export const CANCELLATION_FEE_PATH = "/ZevoZAroZazoruDazuzoz/GetCancellationfee";
export const TERMINATION_FEE_PATH = "/ZevoZAroZazoruDazuzoz/GetTerminationFee";
export const PRE_BOOKING_PATH = "/ZevoZAroZazoruDazuzoz/GetSubscriptionDetailsForPreSubscription";

/** The reasons for ending a subscription. */
export interface CancelSubscriptionRepository {
  /** The argument is the customer's user type number. A failure comes back unchanged. */
  getCancelSubscriptionReason(userTypeUno: number): Promise<Result<CancelReasonModel[]>>;
}

export class CancelSubscriptionRepositoryImpl implements CancelSubscriptionRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
  ) {}

  getCancelSubscriptionReason(userTypeUno: number) {
    // The user type number goes out in the request's userUno field, so the value there is not the
    // customer's own number. The headers are built from the config for each call, because this
    // list request does not pass through the shared post method below.
    return this.api.postListRequest(
      new CancelReasonRequestModel({ userUno: userTypeUno }).toJson(),
      () => new CancelReasonModel(),
      FILL_MASTER_PATH,
      { headers: headerMap(this.config) },
    );
  }
}

/**
 * The fees, the request that ends a subscription and the pre-booking. Every call carries the
 * customer's key; any failure comes back as the one failure "something_went_wrong".
 */
export interface CancellationRepository {
  /** A refused request is a success whose reply has "status" false. */
  insSubscriptionPackage(
    request: InsSubscriptionServiceForCancellationRequestModel,
  ): Promise<Result<InsSubscriptionServiceResponseModel>>;
  getCancellationFee(request: TerminationRequestModel): Promise<Result<CancellationResponseModel>>;
  getTerminationFee(request: TerminationRequestModel): Promise<Result<TerminationResponseModel>>;
  getSubscriptionDetailForPreBooking(
    request: PreBookingRequestModel,
  ): Promise<Result<PreBookingResponseModel>>;
}

export class CancellationRepositoryImp implements CancellationRepository {
  constructor(private readonly api: IApiHelper) {}

  insSubscriptionPackage(request: InsSubscriptionServiceForCancellationRequestModel) {
    return this.post(request.toJson(), () => new InsSubscriptionServiceResponseModel(), SERVICE_REQUEST_PATH);
  }

  getCancellationFee(request: TerminationRequestModel) {
    // Both fee calls take the same request record and differ in the path and the reply record, so
    // a change to TerminationRequestModel reaches the cancellation fee as well.
    return this.post(request.toJson(), () => new CancellationResponseModel(), CANCELLATION_FEE_PATH);
  }

  getTerminationFee(request: TerminationRequestModel) {
    return this.post(request.toJson(), () => new TerminationResponseModel(), TERMINATION_FEE_PATH);
  }

  getSubscriptionDetailForPreBooking(request: PreBookingRequestModel) {
    return this.post(request.toJson(), () => new PreBookingResponseModel(), PRE_BOOKING_PATH);
  }

  // No headers of its own: the request carries the stored key.
  private async post<T>(body: JsonMap, empty: EmptyRecord<T>, path: string): Promise<Result<T>> {
    const r = await this.api.postRequest(body, empty, path);
    // A refusal is a reply with status false and still counts as ok here, so the caller has to
    // look at status itself. A failed call loses its own error at this point, and the caller
    // cannot tell one cause from another.
    return r.ok ? r : failure(new AppError("something_went_wrong"));
  }
}

export const cancelSubscriptionRepositoryProvider = provider<CancelSubscriptionRepository>(
  "cancelSubscriptionRepositoryProvider",
  (c) => new CancelSubscriptionRepositoryImpl(c.read(apiHelperProvider), c.read(appConfigProvider)),
);

export const cancellationRepositoryProvider = provider<CancellationRepository>(
  "cancellationRepositoryProvider",
  (c) => new CancellationRepositoryImp(c.read(apiHelperProvider)),
);
