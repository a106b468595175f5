import { appConfigProvider } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { AppError } from "@/core/network/exceptions";
import { headerMap } from "@/core/network/headerMap";
import type { Headers, IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result, success } from "@/core/utils/result";
import { RegisterGlobalDataModel } from "./records";

export const GET_REGISTRATION_DATA_PATH = "/ZevoZAroZazoruDazuzoz/GetMstUserRegistrationData";
export const SOMETHING_WENT_WRONG = "something_went_wrong";

export interface RegisterGlobalRepository {
  /** The countries, genders and visa types, each list non-empty; otherwise a failure to show. */
  getGlobalData(): Promise<Result<RegisterGlobalDataModel>>;
}

class RegisterGlobalRepositoryImpl implements RegisterGlobalRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly headers: () => Headers,
  ) {}

  async getGlobalData(): Promise<Result<RegisterGlobalDataModel>> {
    const result = await this.api.postRequest(
      { user_uno: 0, condition: 1 },
      () => new RegisterGlobalDataModel(),
      GET_REGISTRATION_DATA_PATH,
      { headers: this.headers() },
    );
    // Any failure gets a message the forms can show, rather than an empty one.
    if (!result.ok) return failure(new AppError(SOMETHING_WENT_WRONG));
    const { countries, genders, visaTypes } = result.value;
    if (countries.length === 0 || genders.length === 0 || visaTypes.length === 0) {
      return failure(new AppError(SOMETHING_WENT_WRONG));
    }
    return success(result.value);
  }
}

/** The reference-data repository; it caches nothing, so each form fetches its own lists. */
export const registrationGlobalDataProvider = provider<RegisterGlobalRepository>(
  "registrationGlobalDataProvider",
  (c) => {
    const config = c.read(appConfigProvider);
    return new RegisterGlobalRepositoryImpl(c.read(apiHelperProvider), () => headerMap(config));
  },
);
