/*
 * Posts the password-reset request to the back end and hands back its reply as a Result. The
 * provider builds the repository from the API helper and from headers made out of the app
 * configuration, and callers see only the interface, which lets a test put its own reply in place.
 */
import { appConfigProvider } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { headerMap } from "@/core/network/headerMap";
import type { Headers, IApiHelper } from "@/core/network/IApiHelper";
import type { Result } from "@/core/utils/result";
import { type ResetPasswordModel, ResetPasswordResponse } from "./records";

export const UPD_USER_PASSWORD = "/ZevoZAroZazoruDazuzoz/UpdUserPassword";

export interface ResetPasswordRepository {
  resetPassword(model: ResetPasswordModel): Promise<Result<ResetPasswordResponse>>;
}

export class ResetPasswordRepositoryImp implements ResetPasswordRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly defaultHeaders: Headers,
  ) {}

  resetPassword(model: ResetPasswordModel): Promise<Result<ResetPasswordResponse>> {
    // The factory supplies an empty record, with status and message unset, for the reply.
    return this.api.postRequest(model.toJson(), () => new ResetPasswordResponse(), UPD_USER_PASSWORD, {
      headers: this.defaultHeaders,
    });
  }
}

export const resetPasswordRepositoryProvider = provider<ResetPasswordRepository>(
  "resetPasswordRepositoryProvider",
  (c) => new ResetPasswordRepositoryImp(c.read(apiHelperProvider), headerMap(c.read(appConfigProvider))),
);
