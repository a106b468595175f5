import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import type { Container } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { keptExtras } from "@/core/routing/extras";
import { releaseHolds } from "@/core/routing/pushHold";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { acceptedDriversProvider } from "@/features/additional_driver";
import { biometricAuthControllerProvider } from "@/features/biometric_authentication";
import { openSignIn } from "@/features/login";
import { clearPickedFiles } from "@/platform/filepicker/pickedFileStore";
import { facebookAuthProvider, googleAuthProvider } from "@/platform/social";
import { createSnackBarOnNextPage, SnackBarEnum } from "@/ui/feedback/CommonSnackBar";

type Ref = Pick<Container, "read">;

/**
 * Forgets the stored login (user, password, API key, flags and biometric permissions), the
 * booking in progress with its fare and promotion (its delivery and collection addresses are the
 * customer's), the additional drivers kept for a booking's documents, and the bytes of every file
 * picked or recorded (a report's photos or voice note kept for its confirmation), and leaves Google
 * and Facebook. The Google sign-out is started and not awaited.
 */
export async function endSession(ref: Ref): Promise<void> {
  await ref.read(userSessionProvider).logOut();
  const car = ref.read(carSessionProvider);
  await car.cleanEntireCarSession();
  // Kept by a booking's start for the booking road; a session's end takes them too.
  await Promise.all([car.setPriceBreakDownModel(null), car.setPromoCode(null), car.clearPromoData()]);
  clearPickedFiles();
  // A later visitor's Forward may still reach the pages they were handed to.
  keptExtras.clear();
  // Screens held behind a page pushed over them keep the last customer's controllers.
  releaseHolds();
  ref.read(acceptedDriversProvider).forgetAll();
  void ref
    .read(googleAuthProvider)
    .signOut()
    .catch(() => undefined);
  await ref.read(facebookAuthProvider).logOut();
}

/** The profile's log-out: the session ends, the marketing profile too, then sign-in or biometrics. */
export async function logOut(ref: Ref): Promise<void> {
  await ref.read(userSessionProvider).setApiKey("");
  await endSession(ref);
  ref.read(moEngageAnalyticsImplProvider).sendLogoutEvent();
  const biometric = await ref.read(biometricAuthControllerProvider).isBioMetricAllow();
  startupGlobals.isLoggedIn = false;
  if (biometric) ref.read(goRouterProvider).goNamed("biometricAuth", { startOver: true, replaceEntry: true });
  else openSignIn(ref, true);
}

/**
 * After a change of e-mail, mobile number or password: signed out at the sign-in screen with the
 * message. No marketing log-out and no biometric offer here.
 */
export async function signOutAfterChange(ref: Ref, messageKey: string): Promise<void> {
  await ref.read(userSessionProvider).setApiKey("");
  await endSession(ref);
  createSnackBarOnNextPage(tr(messageKey), SnackBarEnum.success);
  openSignIn(ref, true);
}
