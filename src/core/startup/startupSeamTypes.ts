/** The shapes of the sign-in services the splash asks for, apart from the providers that load them. */
import type { Container } from "@/core/di/container";

/** Whether biometric login is allowed for this user; writes `isBiometricLoginAllowed`. */
export type BiometricAllowCheck = () => Promise<boolean>;

/**
 * The silent re-login of a social sign-in (login types 3 Facebook, 4 Apple, 5 Google); sets
 * `isSessionRefreshed`. Until the social sign-ins exist, such a session is not refreshed.
 */
export type SocialRefresh = (loginType: number, keepMeLoggedIn: boolean, ref: Container) => Promise<void>;

/**
 * Starts deep-link handling (the first call starts link reception) and answers whether a link
 * is already held, in which case its navigation takes over from the splash.
 */
export type DeepLinkStart = (ref: Container) => boolean | Promise<boolean>;
