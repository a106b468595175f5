import { provider } from "@/core/di/container";
import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import type { AppRoute } from "@/core/routing/types";

const placeholder = (title: string) =>
  lazyScreen(
    () => import("./Placeholder").then((m) => m.Placeholder),
    () => ({ title }),
  );

/** The password-reset success route. */
export class ResetPasswordNavigation extends NavigationUtil {
  setRoutes(): AppRoute[] {
    return [
      generateRoute("passwordUpdatedScreen", "/PasswordUpdatedScreen", placeholder("Password updated")),
    ];
  }
}

export const resetPasswordNavigationProvider = provider(
  "resetPasswordNavigationProvider",
  () => new ResetPasswordNavigation(),
);
