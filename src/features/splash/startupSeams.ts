/**
 * What the splash asks of sign-in services that arrive with later features: biometric login,
 * the social re-logins and deep links. Each is a provider whose value those features replace.
 */

import { provider, providerKey } from "@/core/di/container";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { USER_SESSION_PROVIDER } from "@/core/session/providerNames";
import type { IUserSession } from "@/core/session/UserSession";
import type { BiometricAllowCheck, DeepLinkStart, SocialRefresh } from "@/core/startup/startupSeamTypes";
import { loadBiometricState } from "@/features/biometric_authentication";
import { loadSocialRefresh } from "@/features/social_login";

export type { BiometricAllowCheck, DeepLinkStart, SocialRefresh } from "@/core/startup/startupSeamTypes";

/** The splash's tasks beside its animation (`splashTasks`), fetched as it first paints. */
export const loadSplashTasks = () => import("./splashTasks");

// The splash reads the session before it asks, so the check looks only at a session already made:
// the session's code stays out of the first screen.
const madeUserSession = providerKey<IUserSession>(USER_SESSION_PROVIDER);

/**
 * Biometric sign-in is allowed only where the customer granted it (face or fingerprint): without
 * either stored permission it is not, and the biometric code is not fetched. Otherwise the
 * controller's check asks the device, loaded on demand so the splash does not carry it.
 */
export const biometricAllowCheckProvider = provider<BiometricAllowCheck>(
  "biometricAllowCheckProvider",
  (c) => async () => {
    const session = c.peek(madeUserSession);
    if (
      session &&
      !session.getIsUserPermissionGrantedForFaceBioAuth() &&
      !session.getIsUserPermissionGrantedForFingerBioAuth()
    ) {
      startupGlobals.isBiometricLoginAllowed = false;
      return false;
    }
    return (await loadBiometricState()).isBioMetricAllow(c);
  },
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
