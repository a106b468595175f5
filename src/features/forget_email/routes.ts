/*
 * Loads the page's module only when the route is built, and hands it the route's extra after a
 * run-time check.
 */
import { lazyScreenWithArgs } from "@/core/routing/generateRoute";
import { requiredExtra } from "@/core/routing/requiredExtra";
import type { ScreenBuilder } from "@/core/routing/types";
import type { VerifyOTPResponse } from "@/features/verify";

/** The builder of "forgetEmailScreen" (a route of the login module); extra "verifyOTPResponse". */
export const forgetEmailScreenBuilder: ScreenBuilder = lazyScreenWithArgs(async () => {
  const { ForgetEmailScreen, ArgumentKind } = await import("./ForgetEmailScreen");
  // The check needs the class itself at run time; the import at the top is type-only, so the class
  // comes from the lazily loaded module as ArgumentKind.
  const isVerifyOTPResponse = (v: unknown): v is VerifyOTPResponse => v instanceof ArgumentKind;
  return {
    screen: ForgetEmailScreen,
    props: (s) => ({ verifyOTPResponse: requiredExtra(s, "verifyOTPResponse", isVerifyOTPResponse) }),
  };
});
