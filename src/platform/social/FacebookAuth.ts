import { failure, success } from "@/core/utils/result";
import type { FacebookClient, FacebookLoginResult } from "./clients";
import { AuthException, type ProfileMap, SocialFailureKey, type SocialResult } from "./failure";

export const FACEBOOK_PERMISSIONS = ["email", "user_birthday", "public_profile"] as const;
export const FACEBOOK_FIELDS = "name,email,picture.width(200),birthday,friends,gender,link";

const KNOWN_STATUSES = new Set(["success", "cancelled", "failed", "operationInProgress"]);

const statusName = (status: string): string => (KNOWN_STATUSES.has(status) ? status : "unknown");

/** The login-result entries of the profile map. */
export function mapFbTokenToAccessToken(result: FacebookLoginResult): ProfileMap {
  const status = statusName(result.status);
  const message = result.message ?? "";
  if (status !== "success") return { message, status };
  return {
    token: result.accessToken?.token ?? "",
    message,
    status,
    userId: result.accessToken?.userId ?? "",
    isExpired: String(result.accessToken?.isExpired ?? false),
  };
}

const textOf = (v: unknown): string => (typeof v === "string" ? v : v == null ? "" : String(v));

/**
 * Facebook login. Only a login whose status is success goes on to the user data: a cancelled
 * or failed login is a failed sign-in, not a profile without a token.
 */
export class FacebookAuth {
  constructor(private readonly client: FacebookClient) {}

  async login(): Promise<SocialResult<ProfileMap>> {
    try {
      const result = await this.client.login(FACEBOOK_PERMISSIONS);
      if (statusName(result.status) !== "success")
        return failure(new AuthException(SocialFailureKey.signInFailed));
      const data = await this.client.getUserData(FACEBOOK_FIELDS);
      return success({
        ...mapFbTokenToAccessToken(result),
        email: textOf(data.email),
        name: textOf(data.name),
        gender: textOf(data.gender),
        id: textOf(data.id),
        dob: textOf(data.birthday),
      });
    } catch {
      return failure(new AuthException(SocialFailureKey.signInFailed));
    }
  }

  /** Kept for the profile's log-out: the person stays signed in to Facebook on the device. */
  async logOut(): Promise<void> {}
}
