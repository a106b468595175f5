/*
 * Posts the request for a one-time code and the update of a customer's e-mail address, each giving
 * back a `Result` that callers must test before reading the reply. The code request carries the
 * default headers built from the app configuration, while the address update passes none.
 */
import { appConfigProvider } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { headerMap } from "@/core/network/headerMap";
import type { Headers, IApiHelper } from "@/core/network/IApiHelper";
import type { Result } from "@/core/utils/result";
import { UpdateEmailResponseModel, VerificationResponse, type VerifyEmailPhoneNoModel } from "./records";

export const INS_USER_VERIFICATION_CODES = "/ZevoZAroZazoruDazuzoz/InsUserVerificationCodes";
export const UPD_USER_EMAIL_ID = "/ZevoZAroZazoruDazuzoz/UpdUserEmailID";

/**
 * An ok `Result` does not yet mean the back end agreed: the OTP controller also requires `status
 * === true` and otherwise shows the reply's message.
 */
export interface VerifyEmailOrPhoneNoRepository {
  /** Asks the back end to send a code. */
  verify(model: VerifyEmailPhoneNoModel): Promise<Result<VerificationResponse>>;
  /** Stores a verified address for the signed-in customer (sent with the stored API key). */
  updateEmailAddress(email: string, userUno: number): Promise<Result<UpdateEmailResponseModel>>;
}

export class VerifyEmailOrPhoneNoRepositoryImp implements VerifyEmailOrPhoneNoRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly defaultHeaders: Headers,
  ) {}

  /**
   * The model goes out as it stands, so the number must already carry its prefix: the controller
   * turns 501234567 into +971501234567 before calling.
   */
  verify(model: VerifyEmailPhoneNoModel): Promise<Result<VerificationResponse>> {
    return this.api.postRequest(
      model.toJson(),
      () => new VerificationResponse(),
      INS_USER_VERIFICATION_CODES,
      {
        headers: this.defaultHeaders,
      },
    );
  }

  updateEmailAddress(email: string, userUno: number): Promise<Result<UpdateEmailResponseModel>> {
    // No headers of its own: the request layer adds the customer's API key.
    return this.api.postRequest(
      { user_email_id: email, user_uno: userUno },
      () => new UpdateEmailResponseModel(),
      UPD_USER_EMAIL_ID,
    );
  }
}

export const verifyEmailOrPhoneNoRepositoryProvider = provider<VerifyEmailOrPhoneNoRepository>(
  "verifyEmailOrPhoneNoRepositoryProvider",
  (c) =>
    new VerifyEmailOrPhoneNoRepositoryImp(c.read(apiHelperProvider), headerMap(c.read(appConfigProvider))),
);
