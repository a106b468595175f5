import { failure, success } from "@/core/utils/result";
import type { AppleSignInClient, AppleWebAuthenticationOptions } from "./clients";
import { AuthException, type ProfileMap, SocialFailureKey, type SocialResult } from "./failure";

/** Sign in with Apple. No user identifier is taken from the credential: "id" is always empty. */
export class AppleAuth {
  constructor(
    private readonly client: AppleSignInClient,
    private readonly webOptions: AppleWebAuthenticationOptions,
  ) {}

  async login(): Promise<SocialResult<ProfileMap>> {
    try {
      const credential = await this.client.getAppleIDCredential(["email", "fullName"], this.webOptions);
      return success({
        email: credential.email ?? "",
        name: credential.givenName ?? "",
        id: "",
      });
    } catch {
      return failure(new AuthException(SocialFailureKey.signInFailed));
    }
  }
}
