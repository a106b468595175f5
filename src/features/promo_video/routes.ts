import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import type { AppRoute } from "@/core/routing/types";

/** "PromoScreen" ("/promoScreen/:isFromLoginScreen"): the promotional video (a route of the main module). */
export const promoScreenRoute = (): AppRoute =>
  generateRoute(
    "PromoScreen",
    "/promoScreen/:isFromLoginScreen",
    lazyScreen(
      () => import("./PromotionalScreen").then((m) => m.PromotionalScreen),
      (s) => ({ isFromLoginScreen: s.flag("isFromLoginScreen") }),
    ),
  );
