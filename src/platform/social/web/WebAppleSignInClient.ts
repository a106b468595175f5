import { loadScript } from "@/platform/analytics/scriptLoader";
import type { AppleIdCredential, AppleSignInClient, AppleWebAuthenticationOptions } from "../clients";
import { vendorWindow } from "./sdk";

const SDK_SRC = "https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js";

const SCOPE_NAMES = { email: "email", fullName: "name" } as const;

/** Sign in with Apple JS in its pop-up form, loaded on first use. */
export class WebAppleSignInClient implements AppleSignInClient {
  async getAppleIDCredential(
    scopes: ReadonlyArray<"email" | "fullName">,
    options: AppleWebAuthenticationOptions,
  ): Promise<AppleIdCredential> {
    if (!options.clientId || !options.redirectUri) throw new Error("Sign in with Apple is not configured");
    await loadScript(SDK_SRC);
    const apple = vendorWindow().AppleID;
    if (!apple) throw new Error("Sign in with Apple did not load");
    apple.auth.init({
      clientId: options.clientId,
      scope: scopes.map((s) => SCOPE_NAMES[s]).join(" "),
      redirectURI: options.redirectUri,
      usePopup: true,
    });
    const r = await apple.auth.signIn();
    // Apple names the person only at the first sign-in.
    return { email: r.user?.email ?? null, givenName: r.user?.name?.firstName ?? null };
  }
}
