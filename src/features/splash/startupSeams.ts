/**
 * What the splash asks of sign-in services that arrive with later features: biometric login,
 * the social re-logins and deep links. Each is a provider whose value those features replace.
 */

import { provider } from "@/core/di/container";
import type { BiometricAllowCheck, DeepLinkStart, SocialRefresh } from "@/core/startup/startupSeamTypes";
import { loadBiometricState } from "@/features/biometric_authentication";
import { loadSocialRefresh } from "@/features/social_login";

export type { BiometricAllowCheck, DeepLinkStart, SocialRefresh } from "@/core/startup/startupSeamTypes";

/** The splash's tasks beside its animation (`splashTasks`), fetched as it first paints. */
export const loadSplashTasks = () => import("./splashTasks");

/** The biometric check's code: the splash fetches it as it first paints, beside its own work. */
export const loadBiometricCheck = loadBiometricState;

// Loaded on demand so the splash does not carry the sign-in services.
export const biometricAllowCheckProvider = provider<BiometricAllowCheck>(
  "biometricAllowCheckProvider",
  (c) => async () => (await loadBiometricCheck()).isBioMetricAllow(c),
);

export const socialRefreshProvider = provider<SocialRefresh>(
  "socialRefreshProvider",
  () => async (loginType, keepMeLoggedIn, ref) =>
    (await loadSocialRefresh()).refreshToken(loginType, keepMeLoggedIn, ref),
);

/** The deep-link handler's code; the splash loads it while the logo fades in. */
export const loadDeepLinks = () => import("@/core/deeplinks/DeeplinkingImpl");

export const deepLinkStartProvider = provider<DeepLinkStart>(
  "deepLinkStartProvider",
  () => async (ref) => (await loadDeepLinks()).startDeepLinkHandling(ref),
);
