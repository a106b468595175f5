/*
 * Sends the two requests of the termination page, details and withdrawal, through the shared API
 * helper. Each method turns its request into JSON and names a reply model and a path; the outcome
 * comes back as a `Result`, so callers check `ok` before they use the value.
 */
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { IApiHelper } from "@/core/network/IApiHelper";
import type { Result } from "@/core/utils/result";
import { type CancelRequestModel, CancelResponseModel } from "@/features/bookings";
import { type TerminationActivityRequestModel, TerminationActivityResponseModel } from "./records";

export const SERVICE_REQUEST_DETAILS_PATH = "/ZevoZAroZazoruDazuzoz/GetServiceRequestDetails";
export const UPDATE_SERVICE_REQUEST_STATUS_PATH = "/ZevoZAroZazoruDazuzoz/UpdServiceRequestStatus";

/** A termination request's details and its withdrawal; both carry the customer's key. */
export interface TerminationActivityRepository {
  getServiceRequestDetails(
    request: TerminationActivityRequestModel,
  ): Promise<Result<TerminationActivityResponseModel>>;
  cancelRequest(request: CancelRequestModel): Promise<Result<CancelResponseModel>>;
}

export class TerminationActivityRepositoryImpl implements TerminationActivityRepository {
  constructor(private readonly api: IApiHelper) {}

  getServiceRequestDetails(request: TerminationActivityRequestModel) {
    // The reply model is passed as a function, so a new, empty one is made when it is called and
    // replies do not share an object.
    return this.api.postRequest(
      request.toJson(),
      () => new TerminationActivityResponseModel(),
      SERVICE_REQUEST_DETAILS_PATH,
    );
  }

  cancelRequest(request: CancelRequestModel) {
    // A withdrawal is posted as a status update, so it has a path and a reply model different from
    // those of the details.
    return this.api.postRequest(
      request.toJson(),
      () => new CancelResponseModel(),
      UPDATE_SERVICE_REQUEST_STATUS_PATH,
    );
  }
}

/**
 * Typed as the interface, so readers depend on the two calls and not on the class, and another
 * implementation can take its place.
 */
export const terminationActivityRepositoryProvider = provider<TerminationActivityRepository>(
  "terminationActivityRepositoryProvider",
  (c) => new TerminationActivityRepositoryImpl(c.read(apiHelperProvider)),
);
