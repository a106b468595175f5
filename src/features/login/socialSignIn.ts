import type { Container } from "@/core/di/container";
import { provider } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { LoginNavigator } from "./LoginController";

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

/** Until the provider sign-ins are built, a tap says that the sign-in did not happen. */
const unavailable: SocialSignIn = {
  loginWithGoogle: () => showUnavailable(),
  loginWithFacebook: () => showUnavailable(),
};

async function showUnavailable(): Promise<void> {
  const { createSnackBar, SnackBarEnum } = await import("@/ui/feedback/CommonSnackBar");
  createSnackBar(tr("sign_in_failed"), SnackBarEnum.alert);
}

/** The social sign-in controllers replace this provider's value. */
export const socialSignInProvider = provider<SocialSignIn>("socialSignInProvider", () => unavailable);
