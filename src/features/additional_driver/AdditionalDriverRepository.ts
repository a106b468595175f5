import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { AppError } from "@/core/network/exceptions";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import { type AdditionalDriverCountRequestBody, AdditionalDriverCountResponseBody } from "./records";

export const DRIVER_COUNT_PATH = "/ZevoZAroZazoruDazuzoz/GetAditionalDriverCount";

/** The additional-driver flow's back-end operations (the count so far). */
export interface AdditionalDriverRepository {
  getCountOfAdditionalDrivers(
    body: AdditionalDriverCountRequestBody,
  ): Promise<Result<AdditionalDriverCountResponseBody>>;
}

export class AdditionalDriverRepositoryImpl implements AdditionalDriverRepository {
  constructor(private readonly api: IApiHelper) {}

  /** With the customer's own key; any failure reads "something_went_wrong". */
  async getCountOfAdditionalDrivers(
    body: AdditionalDriverCountRequestBody,
  ): Promise<Result<AdditionalDriverCountResponseBody>> {
    const result = await this.api.postRequest(
      body.toJson(),
      () => new AdditionalDriverCountResponseBody(),
      DRIVER_COUNT_PATH,
    );
    return result.ok ? result : failure(new AppError("something_went_wrong"));
  }
}

export const additionalDriverRepositoryProvider = provider<AdditionalDriverRepository>(
  "additionalDriverRepositoryProvider",
  (c) => new AdditionalDriverRepositoryImpl(c.read(apiHelperProvider)),
);
