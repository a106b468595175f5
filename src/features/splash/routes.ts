import { generateRoute, lazyStartScreen } from "@/core/routing/generateRoute";
import type { AppRoute } from "@/core/routing/types";

/** "Splash" ("/"): the first screen (a route of the main module). */
export const splashRoute = (): AppRoute =>
  generateRoute(
    "Splash",
    "/",
    lazyStartScreen(() => import("./SplashScreen").then((m) => m.SplashScreen)),
  );
