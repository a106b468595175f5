import { lazyScreen } from "@/core/routing/generateRoute";
import type { ScreenBuilder } from "@/core/routing/types";
import { extraOf } from "@/features/forget_password/routeArgs";
import { VerifyOTPResponse } from "@/features/verify/records";

const isVerifyOTPResponse = (v: unknown): v is VerifyOTPResponse => v instanceof VerifyOTPResponse;

/** The builder of "forgetEmailScreen" (a route of the login module); extra "verifyOTPResponse". */
export const forgetEmailScreenBuilder: ScreenBuilder = lazyScreen(
  () => import("./ForgetEmailScreen").then((m) => m.ForgetEmailScreen),
  (s) => ({ verifyOTPResponse: extraOf(s, "verifyOTPResponse", isVerifyOTPResponse) }),
);
