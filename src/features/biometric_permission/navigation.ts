import type { AppRouter } from "@/core/routing/AppRouter";
import type { BiometricState } from "@/features/biometric_authentication";

export const HOME_TOUCH_LOCATION = "/HomeScreen/touchIDScreenForHomeNav";
export const HOME_FACE_LOCATION = "/HomeScreen/faceIDScreenForHomeNav";
const PROFILE = "/HomeScreen/navigationDrawerScreen/myProfileScreen";
export const PROFILE_TOUCH_LOCATION = `${PROFILE}/touchIDAuthenticationScreen`;
export const PROFILE_FACE_LOCATION = `${PROFILE}/faceIDAuthenticationScreen`;

export type PermissionRouter = Pick<AppRouter, "currentLocation" | "pop" | "goNamed">;

const pathOf = (location: string) => location.split(/[?#]/)[0];

/** After the face screen's choice: back to the home page or the profile, else on to sign-up success. */
export function navigateAfterFace(router: PermissionRouter, isFromReviewScreen: boolean): void {
  const location = pathOf(router.currentLocation());
  if (location === HOME_FACE_LOCATION || location === PROFILE_FACE_LOCATION) {
    router.pop();
    return;
  }
  // In this page's place: from the success page Back leads nowhere inside registration.
  router.goNamed("registrationSuccessfulScreen", { extra: { isFromReviewScreen }, replaceEntry: true });
}

/**
 * After the fingerprint screen's choice. A device whose kind has turned to face (found by a
 * reset after a return to the app) hands over to the face screen of the same place.
 */
export function navigateAfterTouch(
  router: PermissionRouter,
  state: Pick<BiometricState, "isBiometricSupported" | "isDeviceFaceBiometricAuthEnabled">,
  isFromReviewScreen: boolean,
): void {
  const location = pathOf(router.currentLocation());
  const extra = { isFromReviewScreen };
  if (state.isBiometricSupported && state.isDeviceFaceBiometricAuthEnabled) {
    if (location === HOME_TOUCH_LOCATION) router.goNamed("faceIDScreenForHomeNav", { extra });
    else if (location === PROFILE_TOUCH_LOCATION) router.goNamed("faceIDAuthenticationScreen", { extra });
    else router.goNamed("faceIDPermission", { extra, replaceEntry: true });
    return;
  }
  if (location === HOME_TOUCH_LOCATION || location === PROFILE_TOUCH_LOCATION) {
    router.pop();
    return;
  }
  router.goNamed("registrationSuccessfulScreen", { extra, replaceEntry: true });
}
