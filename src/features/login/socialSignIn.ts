import { provider } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { SocialSignIn } from "@/features/sign_in";
import { loadSignInServices } from "@/features/social_login";
// The sign-in screen draws its snack bars with this module already: one file less on the way in.
import { createSnackBar, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";

export type { SocialSignIn, SocialSignInArgs } from "@/features/sign_in";

/** The provider sign-ins, loaded on the first tap; a load failure says the sign-in did not happen. */
const onDemand: SocialSignIn = {
  loginWithGoogle: (args) => void load().then((s) => s?.loginWithGoogle(args)),
  loginWithFacebook: (args) => void load().then((s) => s?.loginWithFacebook(args)),
};

async function load(): Promise<SocialSignIn | undefined> {
  try {
    return (await loadSignInServices()).socialSignIn;
  } catch {
    createSnackBar(tr("sign_in_failed"), SnackBarEnum.alert);
    return undefined;
  }
}

export const socialSignInProvider = provider<SocialSignIn>("socialSignInProvider", () => onDemand);
