import { provider } from "@/core/di/container";
import { generateRoute, lazyScreen, lazyScreenWithArgs } from "@/core/routing/generateRoute";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import type { AppRoute, RouteState, ScreenBuilder } from "@/core/routing/types";
import { faceIDPermissionRoute, touchIDPermissionRoute } from "@/features/biometric_permission";
import {
  notificationPermissionScreenRoute,
  registrationSuccessfulScreenRoute,
} from "@/features/registration_success/routes";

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
    }),
  };
});

/** The routes of the screens that follow a registration. */
export class RegistrationNavigation extends NavigationUtil {
  setRoutes(): AppRoute[] {
    return [
      notificationPermissionScreenRoute(),
      faceIDPermissionRoute(),
      touchIDPermissionRoute(),
      registrationSuccessfulScreenRoute(),
      generateRoute(
        "tierDetailScreen",
        "/TierDetailScreen",
        lazyScreen(() => import("@/features/tier/TierDetailScreen").then((m) => m.TierDetailScreen)),
      ),
    ];
  }
}

export const registrationNavigationProvider = provider(
  "registrationNavigationProvider",
  () => new RegistrationNavigation(),
);
