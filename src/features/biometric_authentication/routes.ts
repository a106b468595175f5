/*
 * Builds the route for the welcome-back pages, with the password page nested under the biometric
 * one. Each screen's module sits behind its own dynamic import, and the child path has no leading
 * slash because it continues its parent's.
 */
import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import type { AppRoute } from "@/core/routing/types";

/**
 * The main module's "biometricAuth" route ("/biometricAuth") with its sub-route
 * "PasswordWelcomeScreen" ("/biometricAuth/passwordWelcomeScreen").
 */
export function biometricAuthRoute(): AppRoute {
  return generateRoute(
    "biometricAuth",
    "/biometricAuth",
    lazyScreen(() => import("./BiometricAuthenticationScreen").then((m) => m.BiometricAuthenticationScreen)),
    [
      generateRoute(
        "PasswordWelcomeScreen",
        "passwordWelcomeScreen",
        lazyScreen(() => import("./PasswordWelcomeScreen").then((m) => m.PasswordWelcomeScreen)),
      ),
    ],
  );
}
