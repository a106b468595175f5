/*
 * Supplies the routes around signing in and the redirect rule that goes with them. Most entries
 * take a ready builder from their feature; the blocked-account page is wired here because its
 * argument must be checked before it renders. The class holds no state of its own.
 */
import { provider } from "@/core/di/container";
import { generateRoute, lazyScreenWithArgs } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import { requiredExtra } from "@/core/routing/requiredExtra";
import type { AppRoute, RedirectFunction } from "@/core/routing/types";
import type { UserResponse } from "@/core/session/records/login";
import { forgetEmailScreenBuilder } from "@/features/forget_email";
import { forgetPasswordScreenBuilder } from "@/features/forget_password";
import { loginRedirect } from "@/features/login";
import { registrationScreenBuilder } from "@/features/registration";
import { verifyEmailOTPRoute, verifyEmailRoute } from "@/features/verify";

/** The sign-in area's routes; its rule sends a signed-in user to the home page. */
export class LoginNavigation extends NavigationUtil {
  /**
   * The ids, paths and their order are pinned by loginRoutes.test.tsx, so a moved entry fails
   * there.
   */
  setRoutes(): AppRoute[] {
    return [
      generateRoute(
        "blockAccountScreen",
        "/BlockAccountScreen",
        lazyScreenWithArgs(async () => {
          // The type-only import at the top is erased on compilation, so the class needed for
          // instanceof is loaded here, in parallel with the page.
          const [{ BlockAccountScreen }, records] = await Promise.all([
            import("@/features/block_account/BlockAccountScreen"),
            import("@/core/session/records/login"),
          ]);
          const isUserResponse = (v: unknown): v is UserResponse => v instanceof records.UserResponse;
          return {
            screen: BlockAccountScreen,
            // A plain object of the same shape fails the instanceof guard; callers must pass a
            // real UserResponse.
            props: (s) => ({ userDetails: requiredExtra(s, "userDetails", isUserResponse) }),
          };
        }),
      ),
      generateRoute("forgetPasswordScreen", "/ForgetPasswordScreen", forgetPasswordScreenBuilder),
      generateRoute("forgetEmailScreen", "/ForgetEmailScreen", forgetEmailScreenBuilder),
      generateRoute("registrationScreen", "/RegistrationScreen", registrationScreenBuilder),
      verifyEmailRoute(),
      verifyEmailOTPRoute(),
    ];
  }

  setRedirect(): RedirectFunction[] {
    return [loginRedirect];
  }
}

export const loginNavigationProvider = provider("loginNavigationProvider", () => new LoginNavigation());
