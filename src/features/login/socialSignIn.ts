import { provider } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { SocialSignIn } from "@/features/sign_in";

export type { SocialSignIn, SocialSignInArgs } from "@/features/sign_in";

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
