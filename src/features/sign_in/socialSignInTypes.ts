/** The provider sign-ins the login screen offers, apart from their code, which loads on demand. */
import type { Container } from "@/core/di/container";
import type { AppRouter } from "@/core/routing/AppRouter";

/** What a sign-in needs of the router. */
export type LoginNavigator = Pick<AppRouter, "pushNamed">;

export interface SocialSignInArgs {
  navigator: LoginNavigator;
  isFromReviewScreen: boolean;
  keepMeLoggedIn: boolean;
  ref: Container;
}

/** The provider sign-ins the login screen offers. */
export interface SocialSignIn {
  loginWithGoogle(args: SocialSignInArgs): void;
  loginWithFacebook(args: SocialSignInArgs): void;
}
