import { provider } from "@/core/di/container";
import { vendorSdksEnabled } from "@/platform/firebase/options";
import { BiometricController } from "./BiometricController";
import { FakeBiometricClient } from "./fake";
import type { BiometricClient } from "./types";
import { WebAuthnBiometricClient } from "./webauthn";

export * from "./BiometricController";
export { FakeBiometricClient } from "./fake";
export * from "./types";

/**
 * The device's biometrics: the browser's platform authenticator in real builds, a device with a
 * strong biometric that always passes in the sandbox profile. Natively this becomes
 * `createNativeBiometricClient(BiometricAuth)` once @aparajita/capacitor-biometric-auth is added.
 */
export const biometricClientProvider = provider<() => BiometricClient>(
  "biometricClientProvider",
  () => () => (vendorSdksEnabled() ? new WebAuthnBiometricClient() : new FakeBiometricClient()),
);

export const biometricControllerProvider = provider(
  "biometricControllerProvider",
  (c) => new BiometricController(c.read(biometricClientProvider)),
);
