/** Test wiring for registration: the sandbox world plus recording app and ad senders. */
import { firebaseAnalyticsProvider, metaAnalyticsProvider } from "@/core/analytics/providers";
import type { Container, Override } from "@/core/di/container";
import { overrideWithValue } from "@/core/di/container";
import { RecordingSender, sandboxWorld } from "@/test/sandbox";
import type { BiometricFlags } from "./biometricFlags";
import { registrationBiometricFlagsProvider } from "./biometricFlags";

export const NO_BIOMETRICS: BiometricFlags = {
  isBiometricSupported: false,
  isDeviceFingerBiometricEnabled: false,
  isDeviceFaceBiometricAuthEnabled: false,
};

export interface RegistrationWorld {
  container: Container;
  moEngage: RecordingSender;
  firebase: RecordingSender;
  meta: RecordingSender;
  biometrics: { flags: BiometricFlags };
}

/** A container whose back end is the sandbox at `origin`, with an empty preference store. */
export async function registrationWorld(
  origin: string,
  overrides: Override[] = [],
): Promise<RegistrationWorld> {
  const firebase = new RecordingSender();
  const meta = new RecordingSender();
  const biometrics = { flags: NO_BIOMETRICS };
  const { container, moEngage } = await sandboxWorld(origin, [
    overrideWithValue(firebaseAnalyticsProvider, firebase),
    overrideWithValue(metaAnalyticsProvider, meta),
    overrideWithValue(registrationBiometricFlagsProvider, async () => biometrics.flags),
    ...overrides,
  ]);
  return { container, moEngage, firebase, meta, biometrics };
}
