import { provider } from "@/core/di/container";
import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import type { AppRoute, RouteState } from "@/core/routing/types";
import { VerifyOTPResponse } from "@/features/verify/records";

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

function verifyOTPResponseOf(state: RouteState): VerifyOTPResponse {
  const value = state.extra.verifyOTPResponse;
  if (!(value instanceof VerifyOTPResponse))
    throw new Error(`Route "${state.name}" needs the argument "verifyOTPResponse"`);
  return value;
}

/**
 * "/ResetPasswordScreen", with the extra map {"verifyOTPResponse": the accepted code's answer}.
 * It is a route of the forgotten-password module.
 */
export const resetPasswordScreenRoute = (): AppRoute =>
  generateRoute(
    "resetPasswordScreen",
    "/ResetPasswordScreen",
    lazyScreen(
      () => import("./ResetPasswordScreen").then((m) => m.ResetPasswordScreen),
      (s) => ({ verifyOTPResponse: verifyOTPResponseOf(s) }),
    ),
  );
