/*
 * Wires the car page's controller to its repository, sessions, analytics, router and current fare,
 * all read from the container when the controller is built. The arguments are positional, so their
 * order must follow the constructor.
 */
import { firebaseAnalyticsProvider, moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { autoDisposeProvider } from "@/core/di/container";
import { debugPrint } from "@/core/network/debugLog";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { CarDetailController } from "./CarDetailController";
import { carDetailRepositoryProvider } from "./CarDetailRepository";
import { currentFareProvider } from "./price/priceBreakDownControllerProvider";

/** Lives with the car page; each visit starts from an empty state and a first load. */
export const carDetailControllerProvider = autoDisposeProvider(
  "carDetailControllerProvider",
  (c) =>
    new CarDetailController(
      c.read(carDetailRepositoryProvider),
      c.read(userSessionProvider),
      c.read(carSessionProvider),
      c.read(firebaseAnalyticsProvider),
      c.read(moEngageAnalyticsImplProvider),
      c.read(goRouterProvider),
      c.read(currentFareProvider),
    ),
  {
    // Passes the end of the provider's life on to the controller, whose own dispose would
    // otherwise not be called from here.
    onDispose: (controller) => {
      debugPrint("car detail controller on dispose called");
      controller.dispose();
    },
  },
);
