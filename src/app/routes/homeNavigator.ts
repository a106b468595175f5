import { customerOnlyRedirect, homeChildRoutes } from "@/app/routes";
import { accidentNavigationProvider } from "@/app/routes/accidentRoutes";
import { type Container, provider } from "@/core/di/container";
import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import type { AppRoute, RedirectFunction } from "@/core/routing/types";

const home = lazyScreen(() => import("@/features/home/HomeScreen").then((m) => m.Home));

/**
 * The home module: "/HomeScreen", the page a signed-in customer or a guest lands on, with the
 * feature trees (car list, promotions, dashboard, drawer, documents) hanging below it.
 */
export class HomeScreenNavigation extends NavigationUtil {
  constructor(private readonly container: Container) {
    super();
  }

  setRoutes(): AppRoute[] {
    const accident = this.container.read(accidentNavigationProvider).setRoutes();
    return [generateRoute("homeScreen", "/HomeScreen", home, homeChildRoutes(accident))];
  }

  setRedirect(): RedirectFunction[] {
    return [customerOnlyRedirect(this.container)];
  }
}

export const homeScreenNavigatorProvider = provider(
  "homeScreenNavigatorProvider",
  (c: Container) => new HomeScreenNavigation(c),
);
