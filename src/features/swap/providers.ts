import { firebaseAnalyticsProvider, moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { autoDisposeProvider } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { carDetailRepositoryProvider } from "@/features/car_detail";
import { SwapCarDetailController } from "./SwapCarDetailController";

/** Lives with the swap page; each visit starts from an empty state and a first load. */
export const swapCarDetailControllerProvider = autoDisposeProvider(
  "swapCarDetailControllerProvider",
  (c) =>
    new SwapCarDetailController({
      repository: c.read(carDetailRepositoryProvider),
      userSession: c.read(userSessionProvider),
      carSession: c.read(carSessionProvider),
      analytics: c.read(firebaseAnalyticsProvider),
      marketing: c.read(moEngageAnalyticsImplProvider),
      navigator: c.read(goRouterProvider),
    }),
);
