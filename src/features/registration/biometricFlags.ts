import { provider } from "@/core/di/container";
import { biometricAuthControllerProvider } from "@/features/biometric_authentication";

/** What the device offers, as the screen after a registration needs it. */
export interface BiometricFlags {
  readonly isBiometricSupported: boolean;
  readonly isDeviceFingerBiometricEnabled: boolean;
  readonly isDeviceFaceBiometricAuthEnabled: boolean;
}

/**
 * The app-wide biometric state, refreshed first: its first reading may still be running, and
 * enrolment may have changed while the form was filled in.
 */
export const registrationBiometricFlagsProvider = provider<() => Promise<BiometricFlags>>(
  "registrationBiometricFlagsProvider",
  (c) => async () => {
    const biometrics = c.read(biometricAuthControllerProvider);
    await biometrics.resetBiometricAuthState();
    return biometrics.state;
  },
);

/** The route after a registration: a permission page when the device offers biometrics. */
export function routeAfterRegistration(flags: BiometricFlags): string {
  if (flags.isBiometricSupported && flags.isDeviceFingerBiometricEnabled) return "touchIDPermission";
  if (flags.isBiometricSupported && flags.isDeviceFaceBiometricAuthEnabled) return "faceIDPermission";
  return "registrationSuccessfulScreen";
}
