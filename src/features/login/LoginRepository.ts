import { appConfigProvider } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { headerMap } from "@/core/network/headerMap";
import type { Headers, IApiHelper } from "@/core/network/IApiHelper";
import type { Result } from "@/core/utils/result";
import { emptyUserResponse, type UserModel, type UserResponse } from "../../core/session/records/login";

export const USER_LOGIN_PATH = "/ZevoZAroZazoruDazuzoz/UserLogin";

export interface LoginRepository {
  /** A reply with "status" false is still a success value; the caller decides on it. */
  login(user: UserModel): Promise<Result<UserResponse>>;
}

export class LoginRepositoryImp implements LoginRepository {
  constructor(
    private readonly apiHelper: IApiHelper,
    private readonly defaultHeaders: Headers,
  ) {}

  login(user: UserModel): Promise<Result<UserResponse>> {
    // The default headers: a login never carries a stored API key.
    return this.apiHelper.postRequest(user.toJson(), emptyUserResponse, USER_LOGIN_PATH, {
      headers: this.defaultHeaders,
    });
  }
}

export const loginRepositoryProvider = provider<LoginRepository>(
  "loginRepositoryProvider",
  (c) => new LoginRepositoryImp(c.read(apiHelperProvider), headerMap(c.read(appConfigProvider))),
);
