import { lazyScreenWithArgs } from "@/core/routing/generateRoute";
import type { ScreenBuilder } from "@/core/routing/types";
import { extraOf } from "@/features/forget_password";
import type { VerifyOTPResponse } from "@/features/verify";

/** The builder of "forgetEmailScreen" (a route of the login module); extra "verifyOTPResponse". */
export const forgetEmailScreenBuilder: ScreenBuilder = lazyScreenWithArgs(async () => {
  const { ForgetEmailScreen, ArgumentKind } = await import("./ForgetEmailScreen");
  const isVerifyOTPResponse = (v: unknown): v is VerifyOTPResponse => v instanceof ArgumentKind;
  return {
    screen: ForgetEmailScreen,
    props: (s) => ({ verifyOTPResponse: extraOf(s, "verifyOTPResponse", isVerifyOTPResponse) }),
  };
});
