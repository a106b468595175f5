import { provider } from "@/core/di/container";

/** The device's and the customer's biometric state, as the home page's offer reads it. */
export interface BiometricState {
  readonly isBiometricSupported: boolean;
  readonly isDeviceFaceBiometricAuthEnabled: boolean;
  readonly isDeviceFingerBiometricEnabled: boolean;
  readonly isUserPermissionGrantedForFaceBioAuth: boolean;
  readonly isUserPermissionGrantedForFingerBioAuth: boolean;
}

export const NO_BIOMETRICS: BiometricState = Object.freeze({
  isBiometricSupported: false,
  isDeviceFaceBiometricAuthEnabled: false,
  isDeviceFingerBiometricEnabled: false,
  isUserPermissionGrantedForFaceBioAuth: false,
  isUserPermissionGrantedForFingerBioAuth: false,
});

/**
 * Reads the biometric state at the moment of asking. The biometric sign-in feature replaces this
 * provider; until then the build has no biometrics and the offer never shows.
 */
export const homeBiometricStateProvider = provider<() => BiometricState>(
  "homeBiometricStateProvider",
  () => () => NO_BIOMETRICS,
);

/** The preference set by "Do not remind me". */
export const HIDE_BIO_METRIC_POPUP = "HIDE_BIO_METRIC_POPUP";

/** Whether the biometric offer is due for this customer now. */
export function isBiometricOfferDue(
  userUno: number | null | undefined,
  s: BiometricState,
  hidden: boolean,
): boolean {
  return (
    (userUno ?? 0) >= 1 &&
    s.isBiometricSupported &&
    (s.isDeviceFaceBiometricAuthEnabled || s.isDeviceFingerBiometricEnabled) &&
    !s.isUserPermissionGrantedForFaceBioAuth &&
    !s.isUserPermissionGrantedForFingerBioAuth &&
    !hidden
  );
}

/** "Allow": fingerprint first, then face; none enabled opens nothing. */
export function biometricRouteFor(s: BiometricState): string | null {
  if (s.isBiometricSupported && s.isDeviceFingerBiometricEnabled) return "touchIDScreenForHomeNav";
  if (s.isBiometricSupported && s.isDeviceFaceBiometricAuthEnabled) return "faceIDScreenForHomeNav";
  return null;
}
