import { generateRoute, lazyScreen } from "@/core/routing/generateRoute";
import type { AppRoute } from "@/core/routing/types";

/** "/verifyEmail": the e-mail confirmation after an Apple sign-in (a route of the sign-in module). */
export const verifyEmailRoute = (): AppRoute =>
  generateRoute(
    "verifyEmail",
    "/verifyEmail",
    lazyScreen(() => import("./CommonVerifyEmailScreen").then((m) => m.CommonVerifyEmailScreen)),
  );

/** "/verifyEmailOTP": the code of that confirmation (a route of the sign-in module). */
export const verifyEmailOTPRoute = (): AppRoute =>
  generateRoute(
    "verifyEmailOTP",
    "/verifyEmailOTP",
    lazyScreen(() =>
      import("./CommonVerifyEmailOTPWithScaffoldScreen").then(
        (m) => m.CommonVerifyEmailOTPWithScaffoldScreen,
      ),
    ),
  );
