import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import type { AppRoute } from "@/core/routing/types";

/** "/RegistrationSuccessfulScreen", extra {"isFromReviewScreen": boolean}. */
export const registrationSuccessfulScreenRoute = (): AppRoute =>
  generateRoute(
    "registrationSuccessfulScreen",
    "/RegistrationSuccessfulScreen",
    lazyScreen(
      () => import("./RegistrationSuccessfulScreen").then((m) => m.RegistrationSuccessfulScreen),
      (s) => ({ isFromReviewScreen: s.extra.isFromReviewScreen === true }),
    ),
  );

/** "/NotificationPermissionScreen", no arguments; no flow leads to it. */
export const notificationPermissionScreenRoute = (): AppRoute =>
  generateRoute(
    "notificationPermissionScreen",
    "/NotificationPermissionScreen",
    lazyScreen(() => import("./NotificationPermissionScreen").then((m) => m.NotificationPermissionScreen)),
  );
