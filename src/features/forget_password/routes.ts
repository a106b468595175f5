import { provider } from "@/core/di/container";
import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import { requiredExtra } from "@/core/routing/requiredExtra";
import type { AppRoute, RouteState, ScreenBuilder } from "@/core/routing/types";
import { resetPasswordScreenRoute } from "@/features/reset_password";
import { isFlag, isText } from "./routeArgs";

/**
 * The builder of "forgetPasswordScreen" (a route of the login module): the extra map's
 * "isForgetEmail" picks the flow; the country is fixed to the UAE.
 */
export const forgetPasswordScreenBuilder: ScreenBuilder = lazyScreen(
  () => import("./ForgetPasswordScreen").then((m) => m.ForgetPasswordScreen),
  (s: RouteState) => ({ isForgetEmail: s.extra.isForgetEmail === true, isoCode: "AE", phoneCode: "971" }),
);

/** The code pages of the recovery flows and the password reset that follows the password flow. */
export class ForgetPasswordNavigation extends NavigationUtil {
  setRoutes(): AppRoute[] {
    return [
      generateRoute(
        "verifyMobileScreen",
        "/VerifyMobileScreen",
        lazyScreen(
          () => import("./VerifyMobileScreen").then((m) => m.VerifyMobileScreen),
          // "phoneCode" travels along but the page reads the number as local.
          (s) => ({
            mobileNumber: requiredExtra(s, "mobileNumber", isText),
            isForgetEmail: requiredExtra(s, "isForgetEmail", isFlag),
          }),
        ),
      ),
      generateRoute(
        "verifyEmailScreen",
        "/VerifyEmailScreen",
        lazyScreen(
          () => import("./VerifyEmailScreen").then((m) => m.VerifyEmailScreen),
          (s) => ({
            email: requiredExtra(s, "email", isText),
            isForgetEmail: requiredExtra(s, "isForgetEmail", isFlag),
          }),
        ),
      ),
      resetPasswordScreenRoute(),
    ];
  }
}

export const forgetNavigationProvider = provider(
  "forgetNavigationProvider",
  () => new ForgetPasswordNavigation(),
);
