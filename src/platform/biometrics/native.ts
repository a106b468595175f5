/**
 * The native seam for @aparajita/capacitor-biometric-auth. The plugin is not installed in this
 * build; once it is, pass its `BiometricAuth` object to `createNativeBiometricClient` in
 * ./index.ts. The shapes below are the plugin's, as far as the app uses them.
 */
import type { BiometricClient, BiometricPromptOptions, BiometricType } from "./types";

/** The plugin's `BiometryType` numbers. */
export enum BiometryType {
  none = 0,
  touchId = 1,
  faceId = 2,
  fingerprintAuthentication = 3,
  faceAuthentication = 4,
  irisAuthentication = 5,
}

export interface CheckBiometryResult {
  isAvailable: boolean;
  strongBiometryIsAvailable: boolean;
  biometryType: BiometryType;
  biometryTypes: BiometryType[];
}

export interface BiometricAuthPlugin {
  checkBiometry(): Promise<CheckBiometryResult>;
  /** Resolves when passed; raises a `BiometryError` otherwise. */
  authenticate(options: {
    reason?: string;
    androidTitle?: string;
    androidSubtitle?: string;
    allowDeviceCredential?: boolean;
    androidConfirmationRequired?: boolean;
    /** 0 weak, 1 strong. */
    androidBiometryStrength?: number;
  }): Promise<void>;
}

const KIND: Partial<Record<BiometryType, BiometricType>> = {
  [BiometryType.touchId]: "fingerprint",
  [BiometryType.fingerprintAuthentication]: "fingerprint",
  [BiometryType.faceId]: "face",
  [BiometryType.faceAuthentication]: "face",
  [BiometryType.irisAuthentication]: "iris",
};

export function createNativeBiometricClient(plugin: BiometricAuthPlugin): BiometricClient {
  return {
    isDeviceSupported: async () => (await plugin.checkBiometry()).isAvailable,
    async getAvailableBiometrics() {
      const r = await plugin.checkBiometry();
      if (!r.isAvailable) return [];
      const kinds = new Set<BiometricType>();
      for (const t of r.biometryTypes) {
        const k = KIND[t];
        if (k) kinds.add(k);
      }
      kinds.add(r.strongBiometryIsAvailable ? "strong" : "weak");
      return [...kinds];
    },
    async authenticate(o: BiometricPromptOptions) {
      try {
        await plugin.authenticate({
          reason: o.localizedReason,
          androidTitle: o.biometricHint,
          androidSubtitle: o.localizedReason,
          allowDeviceCredential: !o.biometricOnly,
          androidConfirmationRequired: o.sensitiveTransaction,
        });
        return true;
      } catch {
        return false;
      }
    },
  };
}
