/*
 * Posts a built collection or return request to the back end and hands the outcome back as a
 * Result. Callers depend on the interface, which the provider fills with the network-backed class.
 */
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { AppError } from "@/core/network/exceptions";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import { RequestCollectionModel } from "@/features/cancel_subscription/records";
import { COLLECTION_REQUEST_PATH, type RequestCollectionRequestModel } from "./records";

export interface RequestCollectionRepository {
  /** A refused request is a success whose reply has "status" false. */
  setCollectionLocations(request: RequestCollectionRequestModel): Promise<Result<RequestCollectionModel>>;
}

export class RequestCollectionRepositoryImpl implements RequestCollectionRepository {
  constructor(private readonly api: IApiHelper) {}

  // No headers of its own: the request carries the stored key.
  setCollectionLocations(request: RequestCollectionRequestModel) {
    // The reply's status is not looked at here, so a caller must check ok first and then status,
    // as RequestReviewController does before it navigates.
    return this.api.postRequest(
      request.toJson(),
      () => new RequestCollectionModel(),
      COLLECTION_REQUEST_PATH,
    );
  }
}

export const requestCollectionRepositoryProvider = provider<RequestCollectionRepository>(
  "requestCollectionRepositoryProvider",
  (c) => new RequestCollectionRepositoryImpl(c.read(apiHelperProvider)),
);
