import { provider } from "@/core/di/container";
import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import type { AppRoute } from "@/core/routing/types";

const placeholder = (title: string) =>
  lazyScreen(
    () => import("./Placeholder").then((m) => m.Placeholder),
    () => ({ title }),
  );

/** The routes of the screens that follow a registration. */
export class RegistrationNavigation extends NavigationUtil {
  setRoutes(): AppRoute[] {
    return [
      generateRoute(
        "notificationPermissionScreen",
        "/NotificationPermissionScreen",
        placeholder("Notifications"),
      ),
      generateRoute("faceIDPermission", "/FaceIDPermissionScreen", placeholder("Face ID")),
      generateRoute("touchIDPermission", "/TouchIDPermissionScreen", placeholder("Touch ID")),
      generateRoute(
        "registrationSuccessfulScreen",
        "/RegistrationSuccessfulScreen",
        placeholder("Registration successful"),
      ),
      generateRoute("tierDetailScreen", "/TierDetailScreen", placeholder("Tiers")),
    ];
  }
}

export const registrationNavigationProvider = provider(
  "registrationNavigationProvider",
  () => new RegistrationNavigation(),
);
