import { provider } from "@/core/di/container";
import { generateRoute, lazyScreen, lazyScreenWithArgs } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import type { AppRoute, RouteState } from "@/core/routing/types";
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

function verifyOTPResponseOf(state: RouteState, type: typeof VerifyOTPResponse): VerifyOTPResponse {
  const value = state.extra.verifyOTPResponse;
  if (!(value instanceof type))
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
    lazyScreenWithArgs(async () => {
      const { ResetPasswordScreen, ArgumentKind } = await import("./ResetPasswordScreen");
      return {
        screen: ResetPasswordScreen,
        props: (s) => ({ verifyOTPResponse: verifyOTPResponseOf(s, ArgumentKind) }),
      };
    }),
  );
