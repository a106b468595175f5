/**
 * What the splash asks of sign-in services that arrive with later features: biometric login,
 * the social re-logins and deep links. Each is a provider whose value those features replace.
 */

import { startDeepLinkHandling } from "@/core/deeplinks/DeeplinkingImpl";
import { type Container, provider } from "@/core/di/container";

/** Whether biometric login is allowed for this user; writes `isBiometricLoginAllowed`. */
export type BiometricAllowCheck = () => Promise<boolean>;

// Loaded on demand so the splash does not carry the sign-in services.
export const biometricAllowCheckProvider = provider<BiometricAllowCheck>(
  "biometricAllowCheckProvider",
  (c) => async () =>
    (await import("@/features/biometric_authentication/BiometricStateController")).isBioMetricAllow(c),
);

/**
 * The silent re-login of a social sign-in (login types 3 Facebook, 4 Apple, 5 Google); sets
 * `isSessionRefreshed`. Until the social sign-ins exist, such a session is not refreshed.
 */
export type SocialRefresh = (loginType: number, keepMeLoggedIn: boolean, ref: Container) => Promise<void>;

export const socialRefreshProvider = provider<SocialRefresh>(
  "socialRefreshProvider",
  () => async (loginType, keepMeLoggedIn, ref) =>
    (await import("@/features/social_login/signInServices")).refreshToken(loginType, keepMeLoggedIn, ref),
);

/**
 * Starts deep-link handling (the first call starts link reception) and answers whether a link
 * is already held, in which case its navigation takes over from the splash.
 */
export type DeepLinkStart = (ref: Container) => boolean;

export const deepLinkStartProvider = provider<DeepLinkStart>(
  "deepLinkStartProvider",
  () => (ref) => startDeepLinkHandling(ref),
);
