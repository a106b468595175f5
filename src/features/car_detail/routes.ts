import { provider } from "@/core/di/container";
import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import type { AppRoute } from "@/core/routing/types";
import { addExtrasRoute, placeholderScreen } from "@/features/add_extra/routes";

/**
 * The booking road from the car page on; the car list module hangs it under "carListingScreen".
 * Review and pay is a stand-in until the payment step exists.
 */
export class CarDetailNavigation extends NavigationUtil {
  setRoutes(): AppRoute[] {
    return [
      generateRoute(
        "carDetailScreen",
        "carDetailScreen",
        lazyScreen(() => import("./screens/CarDetailScreen").then((m) => m.CarDetailScreen)),
        [
          generateRoute(
            "whyRentScreen",
            "whyRentScreen",
            lazyScreen(() => import("./screens/options/WhyRentScreen").then((m) => m.WhyRentScreen)),
          ),
          addExtrasRoute(),
          generateRoute(
            "reviewPayFromCarDetailScreen",
            "reviewPayFromCarDetailScreen",
            placeholderScreen("Review and Pay"),
          ),
        ],
      ),
    ];
  }
}

export const carDetailNavigationProvider = provider(
  "carDetailNavigationProvider",
  () => new CarDetailNavigation(),
);
