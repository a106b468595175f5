/**
 * The social sign-ins as the login screen and the splash call them. Each call keeps its
 * controller alive until the sign-in has finished, even when no screen watches it.
 */
import type { Container, Provider } from "@/core/di/container";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { LoginType } from "@/core/session/loginTypes";
import type { SocialRefresh } from "@/core/startup/startupSeamTypes";
import type { SocialSignIn, SocialSignInArgs } from "@/features/sign_in";
import {
  appleSocialControllerProvider,
  facebookSocialControllerProvider,
  googleSocialControllerProvider,
  type SocialNavigator,
} from "./SocialLoginControllers";

/** Reads the controller, keeps it for the length of `run` and lets it go afterwards. */
export async function whileRunning<C, R>(
  ref: Container,
  p: Provider<C>,
  run: (c: C) => Promise<R>,
): Promise<R> {
  const release = ref.retain(p);
  try {
    return await run(ref.read(p));
  } finally {
    release();
  }
}

const navigatorOf = (args: SocialSignInArgs) => args.navigator as SocialNavigator;

export const socialSignIn: SocialSignIn = {
  loginWithGoogle: (args) =>
    void whileRunning(args.ref, googleSocialControllerProvider, (c) =>
      c.loginWithGoogle(navigatorOf(args), args.isFromReviewScreen, args.keepMeLoggedIn, args.ref),
    ),
  loginWithFacebook: (args) =>
    void whileRunning(args.ref, facebookSocialControllerProvider, (c) =>
      c.loginWithFacebook(navigatorOf(args), args.isFromReviewScreen, args.keepMeLoggedIn, args.ref),
    ),
};

/** The splash's silent social re-login by the stored login type (3 Facebook, 4 Apple, 5 Google). */
export async function refreshToken(
  loginType: number,
  keepMeLoggedIn: boolean,
  ref: Container,
): Promise<void> {
  switch (loginType) {
    case LoginType.facebook:
      return whileRunning(ref, facebookSocialControllerProvider, (c) => c.refreshToken(keepMeLoggedIn));
    case LoginType.apple:
      return whileRunning(ref, appleSocialControllerProvider, (c) => c.refreshToken(keepMeLoggedIn));
    case LoginType.google:
      return whileRunning(ref, googleSocialControllerProvider, (c) => c.refreshToken(keepMeLoggedIn));
    default:
      startupGlobals.isSessionRefreshed = false;
  }
}

/** `refreshToken` in the shape of the splash's seam. */
export const socialRefresh: SocialRefresh = refreshToken;
