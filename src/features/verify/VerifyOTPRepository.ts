/*
 * Posts a one-time code for checking, with the default headers built from the app configuration,
 * and gives the reply back as a `Result`. The provider is typed by the interface, so a test can
 * put its own checker in place.
 */
import { appConfigProvider } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { headerMap } from "@/core/network/headerMap";
import type { Headers, IApiHelper } from "@/core/network/IApiHelper";
import type { Result } from "@/core/utils/result";
import { type VerifyOTPModel, VerifyOTPResponse } from "./records";

export const VALIDATE_USER_VERIFICATION_CODE = "/ZevoZAroZazoruDazuzoz/ValidateUserVerificationCode";

export interface VerifyOTPRepository {
  /**
   * A wrong code can arrive as an ok `Result` whose `status` is false, so callers must test both
   * before treating the code as accepted.
   */
  verify(model: VerifyOTPModel): Promise<Result<VerifyOTPResponse>>;
}

export class VerifyOTPRepositoryImp implements VerifyOTPRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly defaultHeaders: Headers,
  ) {}

  verify(model: VerifyOTPModel): Promise<Result<VerifyOTPResponse>> {
    return this.api.postRequest(
      model.toJson(),
      () => new VerifyOTPResponse(),
      VALIDATE_USER_VERIFICATION_CODE,
      {
        headers: this.defaultHeaders,
      },
    );
  }
}

export const verifyOTPRepositoryProvider = provider<VerifyOTPRepository>(
  "verifyOTPRepositoryProvider",
  (c) => new VerifyOTPRepositoryImp(c.read(apiHelperProvider), headerMap(c.read(appConfigProvider))),
);
