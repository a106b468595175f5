import { autoDisposeProvider } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { CarListingController } from "./CarListingController";
import { carListingRepositoryProvider } from "./CarListingRepository";

/** Lives while the home page or the car list watches it. */
export const carListingControllerProvider = autoDisposeProvider(
  "carListingControllerProvider",
  (c) =>
    new CarListingController(
      c.read(carListingRepositoryProvider),
      c.read(userSessionProvider),
      c.read(carSessionProvider),
      c.read(goRouterProvider),
    ),
);
