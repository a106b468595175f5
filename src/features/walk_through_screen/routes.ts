import { generateRoute, lazyStartScreen } from "@/core/routing/generateRoute";
import type { AppRoute } from "@/core/routing/types";

/**
 * "Welcome" ("/welcome"): the walk-through (a route of the main module). The first screen of a first
 * start after the splash, it draws with the start-up's texts.
 */
export const welcomeRoute = (): AppRoute =>
  generateRoute(
    "Welcome",
    "/welcome",
    lazyStartScreen(() => import("./WalkThroughScreen").then((m) => m.WalkThroughScreen)),
  );
