import { lazyScreenWithArgs } from "@/core/routing/generateRoute";
import type { RouteState, ScreenBuilder } from "@/core/routing/types";

const flag = (s: RouteState, key: string) => s.extra[key] === true;

/**
 * The builder of "/RegistrationScreen" (the sign-in module registers the route): its five
 * arguments come from the extra map; a missing flag reads false and a missing record as empty.
 */
export const registrationScreenBuilder: ScreenBuilder = lazyScreenWithArgs(async () => {
  const [{ RegistrationScreen }, { UserResponse }] = await Promise.all([
    import("./RegistrationScreen"),
    import("@/core/session/records/login"),
  ]);
  return {
    screen: RegistrationScreen,
    props: (s) => ({
      isEmailVerifiedForSocialLogin: flag(s, "isEmailVerifiedForSocialLogin"),
      isMobileNumberVerifiedForSocialLogin: flag(s, "isMobileNumberVerifiedForSocialLogin"),
      isFromSocialLogin: flag(s, "isFromSocialLogin"),
      userResponse: s.extra.userResponse instanceof UserResponse ? s.extra.userResponse : new UserResponse(),
      isFromReviewScreen: flag(s, "isFromReviewScreen"),
      authenticationTypeUno:
        typeof s.extra.authenticationTypeUno === "number" ? s.extra.authenticationTypeUno : undefined,
    }),
  };
});
