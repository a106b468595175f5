import { buildEnv } from "@/core/config/buildEnv";

/**
 * The provider-side identifiers of the web sign-ins, from optional VELMORA_* build variables.
 * Without its identifier a provider's SDK is never loaded and its sign-in fails at once.
 */

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, name: string): string | undefined {
  const v = env[name];
  return typeof v === "string" && v.trim() ? v.trim() : undefined;
}

export interface SocialSettings {
  /** Google OAuth web client id. */
  readonly googleClientId?: string;
  /** Facebook application id. */
  readonly facebookAppId?: string;
  /** Sign in with Apple service identifier (reverse-domain). */
  readonly appleServiceId?: string;
  /** Where Apple returns: a web endpoint whose path is "/callbacks/sign_in_with_apple". */
  readonly appleRedirectUri?: string;
}

export function readSocialSettings(env: Env = buildEnv): SocialSettings {
  return {
    googleClientId: text(env, "VELMORA_GOOGLE_CLIENT_ID"),
    facebookAppId: text(env, "VELMORA_FACEBOOK_APP_ID"),
    appleServiceId: text(env, "VELMORA_APPLE_SERVICE_ID"),
    appleRedirectUri: text(env, "VELMORA_APPLE_REDIRECT_URI"),
  };
}
