/*
 * Declares the two routes of the password reset, both loading their page by dynamic import. The
 * form's route stands alone for the forgotten-password module to include, while the success page
 * is registered through the navigation class and its provider.
 */
import { provider } from "@/core/di/container";
import { generateRoute, lazyScreen, lazyScreenWithArgs } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import { requiredExtra } from "@/core/routing/requiredExtra";
import type { AppRoute } from "@/core/routing/types";
import type { VerifyOTPResponse } from "@/features/verify";

/** The password-reset success route. */
export class ResetPasswordNavigation extends NavigationUtil {
  setRoutes(): AppRoute[] {
    return [
      generateRoute(
        "passwordUpdatedScreen",
        "/PasswordUpdatedScreen",
        lazyScreen(() => import("./PasswordUpdatedScreen").then((m) => m.PasswordUpdatedScreen)),
      ),
    ];
  }
}

export const resetPasswordNavigationProvider = provider(
  "resetPasswordNavigationProvider",
  () => new ResetPasswordNavigation(),
);

/**
 * "/ResetPasswordScreen", with the extra map {"verifyOTPResponse": the accepted code's answer}.
 * It is a route of the forgotten-password module.
 */
export const resetPasswordScreenRoute = (): AppRoute =>
  generateRoute(
    "resetPasswordScreen",
    "/ResetPasswordScreen",
    lazyScreenWithArgs(async () => {
      // The class VerifyOTPResponse comes with the page as ArgumentKind; the import at the top is
      // of the type only and gives nothing to test against at run time.
      const { ResetPasswordScreen, ArgumentKind } = await import("./ResetPasswordScreen");
      return {
        screen: ResetPasswordScreen,
        // The check is by instanceof, so a plain object with the same fields does not pass.
        props: (s) => ({
          verifyOTPResponse: requiredExtra(
            s,
            "verifyOTPResponse",
            (v): v is VerifyOTPResponse => v instanceof ArgumentKind,
          ),
        }),
      };
    }),
  );
