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

/** The provider sign-ins, loaded on the first tap; a load failure says the sign-in did not happen. */
const onDemand: SocialSignIn = {
  loginWithGoogle: (args) => void load().then((s) => s?.loginWithGoogle(args)),
  loginWithFacebook: (args) => void load().then((s) => s?.loginWithFacebook(args)),
};

async function load(): Promise<SocialSignIn | undefined> {
  try {
    return (await import("@/features/social_login/signInServices")).socialSignIn;
  } catch {
    const { createSnackBar, SnackBarEnum } = await import("@/ui/feedback/CommonSnackBar");
    createSnackBar(tr("sign_in_failed"), SnackBarEnum.alert);
    return undefined;
  }
}

export const socialSignInProvider = provider<SocialSignIn>("socialSignInProvider", () => onDemand);
