/*
 * Builds the list of routes for the screens after a registration and offers it through a container
 * provider. Four entries come ready-made from their features. The tier detail screen is declared
 * here, and its module is fetched on demand because the dynamic import sits inside the function
 * handed to lazyScreen.
 */
import { provider } from "@/core/di/container";
import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import type { AppRoute } from "@/core/routing/types";
import { faceIDPermissionRoute, touchIDPermissionRoute } from "@/features/biometric_permission";
import {
  notificationPermissionScreenRoute,
  registrationSuccessfulScreenRoute,
} from "@/features/registration_success";

/** The routes of the screens that follow a registration. */
export class RegistrationNavigation extends NavigationUtil {
  setRoutes(): AppRoute[] {
    return [
      notificationPermissionScreenRoute(),
      faceIDPermissionRoute(),
      touchIDPermissionRoute(),
      registrationSuccessfulScreenRoute(),
      generateRoute(
        "tierDetailScreen",
        "/TierDetailScreen",
        lazyScreen(() => import("@/features/tier/TierDetailScreen").then((m) => m.TierDetailScreen)),
      ),
    ];
  }
}

export const registrationNavigationProvider = provider(
  "registrationNavigationProvider",
  () => new RegistrationNavigation(),
);
