/*
 * Sends a completed registration to the server as one POST and hands back the helper's Result with
 * the new customer. The provider joins the API helper and the configuration into the repository,
 * which keeps no state of its own between calls.
 */
import { appConfigProvider } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { headerMap } from "@/core/network/headerMap";
import type { Headers, IApiHelper } from "@/core/network/IApiHelper";
import { UserResponse } from "@/core/session/records/login";
import type { Result } from "@/core/utils/result";
import type { RegisterParamsModel } from "./records";

export const INS_USER_REGISTRATION = "/ZevoZAroZazoruDazuzoz/InsUserRegistration";

export interface RegisterRepository {
  /** Creates the account; the reply is the new customer with the API key. */
  register(params: RegisterParamsModel): Promise<Result<UserResponse>>;
}

export class RegisterRepositoryImp implements RegisterRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly headers: () => Headers,
  ) {}

  register(params: RegisterParamsModel): Promise<Result<UserResponse>> {
    // The headers are built anew for each call, because the repository holds a function and not a
    // finished map. The second argument is a factory, so each reply gets its own UserResponse.
    return this.api.postRequest(params.toJson(), () => new UserResponse(), INS_USER_REGISTRATION, {
      headers: this.headers(),
    });
  }
}

export const registerRepositoryProvider = provider<RegisterRepository>("registerRepositoryProvider", (c) => {
  // The configuration object is read once, when the repository is created; headerMap runs on it
  // later, at each registration.
  const config = c.read(appConfigProvider);
  return new RegisterRepositoryImp(c.read(apiHelperProvider), () => headerMap(config));
});
