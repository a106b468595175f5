import { provider } from "@/core/di/container";
import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import type { AppRoute } from "@/core/routing/types";

const placeholder = (title: string) =>
  lazyScreen(
    () => import("./Placeholder").then((m) => m.Placeholder),
    () => ({ title }),
  );

/** The forgotten-password flow's routes. */
export class ForgetPasswordNavigation extends NavigationUtil {
  setRoutes(): AppRoute[] {
    return [
      generateRoute("verifyMobileScreen", "/VerifyMobileScreen", placeholder("Verify mobile number")),
      generateRoute("verifyEmailScreen", "/VerifyEmailScreen", placeholder("Verify e-mail")),
      generateRoute("resetPasswordScreen", "/ResetPasswordScreen", placeholder("Reset password")),
    ];
  }
}

export const forgetNavigationProvider = provider(
  "forgetNavigationProvider",
  () => new ForgetPasswordNavigation(),
);
