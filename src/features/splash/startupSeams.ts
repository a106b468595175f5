/**
 * What the splash asks of sign-in services that arrive with later features: biometric login,
 * the social re-logins and deep links. Each is a provider whose value those features replace.
 */

import { startDeepLinkHandling } from "@/core/deeplinks/DeeplinkingImpl";
import { type Container, provider } from "@/core/di/container";
import { startupGlobals } from "@/core/routing/startupGlobals";

/** Whether biometric login is allowed for this user; writes `isBiometricLoginAllowed`. */
export type BiometricAllowCheck = () => Promise<boolean>;

/** Without biometric sign-in on this build, it is never allowed. */
export const biometricAllowCheckProvider = provider<BiometricAllowCheck>(
  "biometricAllowCheckProvider",
  () => async () => {
    startupGlobals.isBiometricLoginAllowed = false;
    return false;
  },
);

/**
 * The silent re-login of a social sign-in (login types 3 Facebook, 4 Apple, 5 Google); sets
 * `isSessionRefreshed`. Until the social sign-ins exist, such a session is not refreshed.
 */
export type SocialRefresh = (loginType: number, keepMeLoggedIn: boolean, ref: Container) => Promise<void>;

export const socialRefreshProvider = provider<SocialRefresh>("socialRefreshProvider", () => async () => {
  startupGlobals.isSessionRefreshed = false;
});

/**
 * Starts deep-link handling (the first call starts link reception) and answers whether a link
 * is already held, in which case its navigation takes over from the splash.
 */
export type DeepLinkStart = (ref: Container) => boolean;

export const deepLinkStartProvider = provider<DeepLinkStart>(
  "deepLinkStartProvider",
  () => (ref) => startDeepLinkHandling(ref),
);
