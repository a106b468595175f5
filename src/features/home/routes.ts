/*
 * Contributes the home module's one route, /HomeScreen, to the app's navigation. Its placeholder
 * screen is fetched by a dynamic import and gets its title from a props function, while the
 * navigator itself is obtained through a provider.
 */
import { provider } from "@/core/di/container";
import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import type { AppRoute } from "@/core/routing/types";

const placeholder = (title: string) =>
  lazyScreen(
    () => import("./Placeholder").then((m) => m.Placeholder),
    () => ({ title }),
  );

/** The home module: the signed-in area, under which the feature modules hang. */
export class HomeScreenNavigation extends NavigationUtil {
  setRoutes(): AppRoute[] {
    return [generateRoute("homeScreen", "/HomeScreen", placeholder("Home"))];
  }
}

export const homeScreenNavigatorProvider = provider(
  "homeScreenNavigatorProvider",
  () => new HomeScreenNavigation(),
);
