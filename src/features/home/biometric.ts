import { provider } from "@/core/di/container";
import { loadBiometricState } from "@/features/biometric_authentication";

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
 * Reads the app-wide biometric state when asked, refreshed first: its first reading may still be
 * running, and the permissions are those stored for the customer now signed in. The device is
 * the biometrics adapter's, a fake one in tests and the sandbox.
 */
export const homeBiometricStateProvider = provider<() => Promise<BiometricState>>(
  "homeBiometricStateProvider",
  (c) => async () => {
    const { biometricAuthControllerProvider } = await loadBiometricState();
    const biometrics = c.read(biometricAuthControllerProvider);
    await biometrics.resetBiometricAuthState();
    return biometrics.state;
  },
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
