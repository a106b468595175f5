import { provider } from "@/core/di/container";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import type { AppRoute, RedirectFunction } from "@/core/routing/types";
import { biometricAuthRoute } from "@/features/biometric_authentication";
import { signInRoute } from "@/features/login";
import { promoScreenRoute } from "@/features/promo_video";
import { splashRoute } from "@/features/splash";
import { welcomeRoute } from "@/features/walk_through_screen";
import { startupRedirect } from "./startupRules";

/** The routes of the app's first minutes and the start-up redirect rules. */
export class MainNavigation extends NavigationUtil {
  setRoutes(): AppRoute[] {
    return [splashRoute(), welcomeRoute(), promoScreenRoute(), biometricAuthRoute(), signInRoute()];
  }

  setRedirect(): RedirectFunction[] {
    return [startupRedirect];
  }
}

export const mainNavigationProvider = provider("mainNavigationProvider", () => new MainNavigation());
