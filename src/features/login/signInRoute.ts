import { generateRoute, lazyStartScreen } from "@/core/routing/generateRoute";
import type { AppRoute } from "@/core/routing/types";

/** "signIn" ("/sign_in/:isFromReviewScreen"): the sign-in screen (a route of the main module). */
export const signInRoute = (): AppRoute =>
  generateRoute(
    "signIn",
    "/sign_in/:isFromReviewScreen",
    lazyStartScreen(
      () => import("./LoginScreen").then((m) => m.LoginScreen),
      (s) => ({ isFromReviewScreen: s.flag("isFromReviewScreen") }),
    ),
  );
