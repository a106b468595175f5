/*
 * Ties five path patterns to screens, four of them imported on demand here and the biometric one
 * supplied by its own feature. `startupRedirect` then moves the user between them according to the
 * start-up flags.
 */
import { provider } from "@/core/di/container";
import { generateRoute, lazyScreen, lazyStartScreen } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import type { AppRoute, RedirectFunction } from "@/core/routing/types";
import { biometricAuthRoute } from "@/features/biometric_authentication/routes";
import { startupRedirect } from "./startupRules";

/** The routes of the app's first minutes and the start-up redirect rules. */
export class MainNavigation extends NavigationUtil {
  /**
   * `startupRedirect` compares the patterns "/", "/welcome" and "/promoScreen/:isFromLoginScreen"
   * as exact text. Renaming one here, even just its parameter, without changing the rules would
   * stop its redirects from matching.
   */
  setRoutes(): AppRoute[] {
    return [
      generateRoute(
        "Splash",
        "/",
        lazyStartScreen(() => import("@/features/splash/SplashScreen").then((m) => m.SplashScreen)),
      ),
      generateRoute(
        "Welcome",
        "/welcome",
        lazyScreen(() =>
          import("@/features/walk_through_screen/WalkThroughScreen").then((m) => m.WalkThroughScreen),
        ),
      ),
      generateRoute(
        "PromoScreen",
        "/promoScreen/:isFromLoginScreen",
        lazyScreen(
          () => import("@/features/promo_video/PromotionalScreen").then((m) => m.PromotionalScreen),
          (s) => ({ isFromLoginScreen: s.flag("isFromLoginScreen") }),
        ),
      ),
      biometricAuthRoute(),
      generateRoute(
        "signIn",
        "/sign_in/:isFromReviewScreen",
        lazyStartScreen(
          () => import("@/features/login/LoginScreen").then((m) => m.LoginScreen),
          (s) => ({ isFromReviewScreen: s.flag("isFromReviewScreen") }),
        ),
      ),
    ];
  }

  /**
   * The function is handed over uncalled, so the flags are read when a redirect is evaluated, not
   * when the routes are registered.
   */
  setRedirect(): RedirectFunction[] {
    return [startupRedirect];
  }
}

export const mainNavigationProvider = provider("mainNavigationProvider", () => new MainNavigation());
