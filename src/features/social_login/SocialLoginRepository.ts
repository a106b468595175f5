import { appConfigProvider } from "@/core/config/AppConfig";
import { provider } from "@/core/di/container";
import { apiHelperProvider, socialApiHelperProvider } from "@/core/network/ApiHelper";
import { headerMap } from "@/core/network/headerMap";
import type { Headers, IApiHelper } from "@/core/network/IApiHelper";
import { AuthenticationType } from "@/core/session/loginTypes";
import { emptyUserResponse, type UserResponse } from "@/core/session/records/login";
import { failure, success } from "@/core/utils/result";
import type { AppleAuth } from "@/platform/social/AppleAuth";
import type { FacebookAuth } from "@/platform/social/FacebookAuth";
import {
  type ProfileMap,
  SocialFailureKey,
  type SocialResult,
  UserDataFailure,
} from "@/platform/social/failure";
import type { GoogleAuth } from "@/platform/social/GoogleAuth";
import { emptyGooglePeopleModel } from "@/platform/social/GooglePeopleModel";
import { appleAuthProvider, facebookAuthProvider, googleAuthProvider } from "@/platform/social/providers";
import { SocialLoginParams } from "./records";

export const USER_SOCIAL_MEDIA_LOGIN_PATH = "/ZevoZAroZazoruDazuzoz/UserSocialMediaLogin";

export interface GoogleSocialRepository {
  loginWithGoogle(): Promise<SocialResult<UserResponse>>;
}
export interface FacebookSocialRepository {
  loginWithFacebook(): Promise<SocialResult<UserResponse>>;
}
export interface AppleSocialRepository {
  loginWithApple(): Promise<SocialResult<UserResponse>>;
}
export interface BioMetricLoginRepository {
  socialLogin(params: SocialLoginParams): Promise<SocialResult<UserResponse>>;
}

const signInFailed = () => failure(new UserDataFailure(SocialFailureKey.signInFailed));

/**
 * Posts the social login. Accepted: "status" true, or a blocked account ("status" false with no
 * attempts left), which the controller handles; any other reply fails with its message. A failed
 * request fails with "sign_in_failed" on every path, Google's included, so the screen shows it.
 */
export async function postSocialLogin(
  apiHelper: IApiHelper,
  headers: Headers,
  params: SocialLoginParams,
): Promise<SocialResult<UserResponse>> {
  let body: Awaited<ReturnType<SocialLoginParams["toJson"]>>;
  try {
    body = await params.toJson();
  } catch {
    return signInFailed();
  }
  const result = await apiHelper.postRequest(body, emptyUserResponse, USER_SOCIAL_MEDIA_LOGIN_PATH, {
    headers,
  });
  if (!result.ok) return signInFailed();
  const reply = result.value;
  if (reply.status === true || (reply.status === false && reply.attemptleft === 0)) return success(reply);
  return failure(new UserDataFailure(reply.message || SocialFailureKey.signInFailed));
}

/** Google and Facebook: what the provider told goes into the reply for the registration form. */
function copyProviderData(reply: UserResponse, params: SocialLoginParams): UserResponse {
  reply.gender = params.gender ?? "";
  reply.dob = params.dob ?? "";
  reply.fullName = params.name ?? "";
  reply.uniqueId = params.uniqueId;
  reply.userEmailId = params.email;
  return reply;
}

const mapped = (r: SocialResult<UserResponse>, fn: (reply: UserResponse) => UserResponse) =>
  r.ok ? success(fn(r.value)) : r;

/** The request of a Google sign-in. */
export const GoogleDataMapper = {
  mapUserData: (map: ProfileMap): SocialLoginParams =>
    new SocialLoginParams(map.email ?? "", map.userId ?? "", AuthenticationType.google, map.name ?? null),
};

export class GoogleSocialRepositoryImpl implements GoogleSocialRepository {
  constructor(
    private readonly socialApiHelper: IApiHelper,
    private readonly apiHelper: IApiHelper,
    private readonly googleAuth: GoogleAuth,
    private readonly headers: Headers,
  ) {}

  async loginWithGoogle(): Promise<SocialResult<UserResponse>> {
    const user = await this.googleAuth.getUser();
    if (!user.ok) return user;
    let params = GoogleDataMapper.mapUserData(user.value);
    const details = await this.getUserDetails();
    if (details) params = params.with(details);
    return mapped(await postSocialLogin(this.apiHelper, this.headers, params), (r) =>
      copyProviderData(r, params),
    );
  }

  /** Gender and birthday from the People lookup; any failure is ignored. */
  private async getUserDetails(): Promise<{ gender: string; dob: string } | null> {
    try {
      const headers = await this.googleAuth.getAuthHeaders();
      const r = await this.socialApiHelper.getRequest(emptyGooglePeopleModel, headers);
      return r.ok ? { gender: r.value.gender, dob: r.value.dob } : null;
    } catch {
      return null;
    }
  }
}

export class FacebookSocialRepositoryImpl implements FacebookSocialRepository {
  constructor(
    private readonly apiHelper: IApiHelper,
    private readonly facebookAuth: FacebookAuth,
    private readonly headers: Headers,
  ) {}

  async loginWithFacebook(): Promise<SocialResult<UserResponse>> {
    const user = await this.facebookAuth.login();
    if (!user.ok) return user;
    const m = user.value;
    const params = new SocialLoginParams(
      m.email ?? "",
      m.id ?? "",
      AuthenticationType.facebook,
      m.name ?? null,
      m.gender ?? null,
      m.dob ?? null,
    );
    return mapped(await postSocialLogin(this.apiHelper, this.headers, params), (r) =>
      copyProviderData(r, params),
    );
  }
}

export class AppleSocialRepositoryImpl implements AppleSocialRepository {
  constructor(
    private readonly apiHelper: IApiHelper,
    private readonly appleAuth: AppleAuth,
    private readonly headers: Headers,
  ) {}

  async loginWithApple(): Promise<SocialResult<UserResponse>> {
    const user = await this.appleAuth.login();
    if (!user.ok) return user;
    const m = user.value;
    const params = new SocialLoginParams(m.email ?? "", m.id ?? "", AuthenticationType.apple);
    return mapped(await postSocialLogin(this.apiHelper, this.headers, params), (reply) => {
      if (m.email) reply.userEmailId = m.email;
      if (m.name) reply.fullName = m.name;
      reply.uniqueId = m.id ?? "";
      return reply;
    });
  }
}

/** The biometric re-login's social post, from the stored user; nothing is copied. */
export class BioMetricLoginRepositoryImpl implements BioMetricLoginRepository {
  constructor(
    private readonly apiHelper: IApiHelper,
    private readonly headers: Headers,
  ) {}

  socialLogin(params: SocialLoginParams): Promise<SocialResult<UserResponse>> {
    return postSocialLogin(this.apiHelper, this.headers, params);
  }
}

export const googleSocialRepositoryProvider = provider<GoogleSocialRepository>(
  "googleSocialRepositoryProvider",
  (c) =>
    new GoogleSocialRepositoryImpl(
      c.read(socialApiHelperProvider),
      c.read(apiHelperProvider),
      c.read(googleAuthProvider),
      headerMap(c.read(appConfigProvider)),
    ),
);

export const facebookSocialRepositoryProvider = provider<FacebookSocialRepository>(
  "facebookSocialRepositoryProvider",
  (c) =>
    new FacebookSocialRepositoryImpl(
      c.read(apiHelperProvider),
      c.read(facebookAuthProvider),
      headerMap(c.read(appConfigProvider)),
    ),
);

export const appleSocialRepositoryProvider = provider<AppleSocialRepository>(
  "appleSocialRepositoryProvider",
  (c) =>
    new AppleSocialRepositoryImpl(
      c.read(apiHelperProvider),
      c.read(appleAuthProvider),
      headerMap(c.read(appConfigProvider)),
    ),
);

export const bioMetricLoginRepositoryProvider = provider<BioMetricLoginRepository>(
  "bioMetricLoginRepositoryProvider",
  (c) => new BioMetricLoginRepositoryImpl(c.read(apiHelperProvider), headerMap(c.read(appConfigProvider))),
);
