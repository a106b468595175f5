import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import type { AppRoute } from "@/core/routing/types";

/** "Welcome" ("/welcome"): the walk-through (a route of the main module). */
export const welcomeRoute = (): AppRoute =>
  generateRoute(
    "Welcome",
    "/welcome",
    lazyScreen(() => import("./WalkThroughScreen").then((m) => m.WalkThroughScreen)),
  );
