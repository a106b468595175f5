/**
 * What the splash asks of sign-in services that arrive with later features: biometric login,
 * the social re-logins and deep links. Each is a provider whose value those features replace.
 */

import { type Container, provider } from "@/core/di/container";

/** Whether biometric login is allowed for this user; writes `isBiometricLoginAllowed`. */
export type BiometricAllowCheck = () => Promise<boolean>;

/** The splash's tasks beside its animation (`splashTasks`), fetched as it first paints. */
export const loadSplashTasks = () => import("./splashTasks");

/** The biometric check's code: the splash fetches it as it first paints, beside its own work. */
export const loadBiometricCheck = () =>
  import("@/features/biometric_authentication/BiometricStateController");

// Loaded on demand so the splash does not carry the sign-in services.
export const biometricAllowCheckProvider = provider<BiometricAllowCheck>(
  "biometricAllowCheckProvider",
  (c) => async () => (await loadBiometricCheck()).isBioMetricAllow(c),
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
export type DeepLinkStart = (ref: Container) => boolean | Promise<boolean>;

/** The deep-link handler's code; the splash loads it while the logo fades in. */
export const loadDeepLinks = () => import("@/core/deeplinks/DeeplinkingImpl");

export const deepLinkStartProvider = provider<DeepLinkStart>(
  "deepLinkStartProvider",
  () => async (ref) => (await loadDeepLinks()).startDeepLinkHandling(ref),
);
