import { provider } from "@/core/di/container";
import { readBiometricState } from "@/features/biometric_authentication";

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

/** The device's and the customer's biometric state now; the device is the biometrics adapter's. */
export const homeBiometricStateProvider = provider<() => Promise<BiometricState>>(
  "homeBiometricStateProvider",
  (c) => () => readBiometricState(c),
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
