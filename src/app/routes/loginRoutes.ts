import { provider } from "@/core/di/container";
import { generateRoute, lazyScreenWithArgs } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import type { AppRoute, RedirectFunction, RouteState } from "@/core/routing/types";
import type { UserResponse } from "@/core/session/records/login";
import { forgetEmailScreenBuilder } from "@/features/forget_email";
import { forgetPasswordScreenBuilder } from "@/features/forget_password";
import { loginRedirect } from "@/features/login";
import { registrationScreenBuilder } from "@/features/registration";
import { verifyEmailOTPRoute, verifyEmailRoute } from "@/features/verify";

/** A required entry of the route's argument map; without it the route cannot be built. */
export function requiredExtra<T>(state: RouteState, key: string, isValid: (v: unknown) => v is T): T {
  const value = state.extra[key];
  if (!isValid(value)) throw new Error(`Route "${state.name}" needs the argument "${key}"`);
  return value;
}

/** The sign-in area's routes; its rule sends a signed-in user to the home page. */
export class LoginNavigation extends NavigationUtil {
  setRoutes(): AppRoute[] {
    return [
      generateRoute(
        "blockAccountScreen",
        "/BlockAccountScreen",
        lazyScreenWithArgs(async () => {
          const [{ BlockAccountScreen }, records] = await Promise.all([
            import("@/features/block_account/BlockAccountScreen"),
            import("@/core/session/records/login"),
          ]);
          const isUserResponse = (v: unknown): v is UserResponse => v instanceof records.UserResponse;
          return {
            screen: BlockAccountScreen,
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
