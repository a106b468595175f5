import { Capacitor } from "@capacitor/core";
import { provider } from "@/core/di/container";
import { vendorSdksEnabled } from "@/platform/firebase/options";
import { BiometricController } from "./BiometricController";
import { FakeBiometricClient } from "./fake";
import { createCapacitorBiometricClient } from "./native";
import type { BiometricClient } from "./types";
import { WebAuthnBiometricClient } from "./webauthn";

export * from "./BiometricController";
export { FakeBiometricClient } from "./fake";
export * from "./types";

/**
 * The device's biometrics: the biometric plugin in the native shells, the browser's platform
 * authenticator on the web, a device with a strong biometric that always passes in tests and
 * the sandbox profile.
 */
export const biometricClientProvider = provider<() => BiometricClient>(
  "biometricClientProvider",
  () => () => {
    if (!vendorSdksEnabled()) return new FakeBiometricClient();
    return Capacitor.isNativePlatform() ? createCapacitorBiometricClient() : new WebAuthnBiometricClient();
  },
);

export const biometricControllerProvider = provider(
  "biometricControllerProvider",
  (c) => new BiometricController(c.read(biometricClientProvider)),
);
