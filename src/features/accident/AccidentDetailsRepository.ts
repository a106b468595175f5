/*
 * Sends the four incident calls to the back end, each as a POST through the shared API helper. A
 * method turns its arguments or request record into a JSON body and passes it on with a factory
 * for the response record and the path to call. The helper's result is returned as it comes, so
 * callers must handle both outcomes. The class holds no state beyond the helper and configuration
 * that the provider at the end reads from the container.
 */
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import { imageBaseUrl } from "@/core/config/urls";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import type { IApiHelper } from "@/core/network/IApiHelper";
import type { Result } from "@/core/utils/result";
import { type CancelRequestModel, CancelResponseModel } from "@/features/bookings";
import {
  AccidentDetailsModel,
  type BreakDownDashboardRequestModel,
  BreakDownDashboardResponseModel,
  type BreakDownSubmitRequestModel,
  BreakDownSubmitResponseModel,
} from "./records";

export const SERVICE_REQUEST_DATA_PATH = "/ZevoZAroZazoruDazuzoz/GetSubscriptionServiceRequestData";
export const SERVICE_REQUEST_PATH = "/ZevoZAroZazoruDazuzoz/InsSubscriptionServiceRequest";
export const UPDATE_STATUS_PATH = "/ZevoZAroZazoruDazuzoz/UpdServiceRequestStatus";
export const REQUEST_DETAILS_PATH = "/ZevoZAroZazoruDazuzoz/GetServiceRequestDetails";

/**
 * The incident requests. Every call carries the customer's key; a refusal ("status" false) is a
 * success value that the caller reads, a failure is the request layer's, passed on unchanged.
 */
export interface AccidentDetailsRepository {
  /**
   * Both keys are plain numbers, so the compiler does not notice if they are swapped: the
   * subscriber comes first, the user second.
   */
  getAccidentDetails(subscriberUno: number, userUno: number): Promise<Result<AccidentDetailsModel>>;
  submitBreakDownDetails(model: BreakDownSubmitRequestModel): Promise<Result<BreakDownSubmitResponseModel>>;
  /**
   * Uses the request and response records of the bookings feature, not ones from this feature's
   * own records.
   */
  cancelRequest(model: CancelRequestModel): Promise<Result<CancelResponseModel>>;
  getServiceRequestDetails(
    model: BreakDownDashboardRequestModel,
  ): Promise<Result<BreakDownDashboardResponseModel>>;
}

export class AccidentDetailsRepositoryImpl implements AccidentDetailsRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly config: IAppConfig,
  ) {}

  getAccidentDetails(subscriberUno: number, userUno: number) {
    // No record of its own: the keys in the order the back end reads them.
    const body = { condition: 0, user_uno: userUno, subscriber_uno: subscriberUno, company_uno: 1 };
    // A factory is passed instead of a finished record, so each call gets a new response object
    // and shares none with another call.
    return this.api.postRequest(body, () => new AccidentDetailsModel(), SERVICE_REQUEST_DATA_PATH);
  }

  submitBreakDownDetails(model: BreakDownSubmitRequestModel) {
    return this.api.postRequest(
      model.toJson(),
      () => new BreakDownSubmitResponseModel(),
      SERVICE_REQUEST_PATH,
    );
  }

  cancelRequest(model: CancelRequestModel) {
    return this.api.postRequest(model.toJson(), () => new CancelResponseModel(), UPDATE_STATUS_PATH);
  }

  getServiceRequestDetails(model: BreakDownDashboardRequestModel) {
    // The response record needs the image base address when it is constructed, so the address is
    // worked out from the configuration first and captured by the factory.
    const base = imageBaseUrl(this.config);
    return this.api.postRequest(
      model.toJson(),
      () => new BreakDownDashboardResponseModel(base),
      REQUEST_DETAILS_PATH,
    );
  }
}

export const accidentDetailsRepositoryProvider = provider<AccidentDetailsRepository>(
  "accidentDetailsRepositoryProvider",
  (c) => new AccidentDetailsRepositoryImpl(c.read(apiHelperProvider), c.read(appConfigProvider)),
);
