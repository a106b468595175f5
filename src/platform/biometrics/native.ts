/**
 * The native shells' biometrics through @aparajita/capacitor-biometric-auth. The shapes below
 * are the plugin's, as far as the app uses them, so the mapping runs under test without it.
 */
import type { BiometricAuthPlugin as PluginApi } from "@aparajita/capacitor-biometric-auth";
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

// The plugin's own definition must keep fitting the shapes above.
type Fits<T extends BiometricAuthPlugin> = T;
export type PluginFits = Fits<Pick<PluginApi, "checkBiometry" | "authenticate">>;

type PluginModule = { BiometricAuth: BiometricAuthPlugin };

/**
 * The plugin, imported on first use so web builds never load it. The module object is kept, not
 * the plugin: a Capacitor plugin proxy answers every property, `then` included, so it must never
 * be what a promise resolves to.
 */
export function createCapacitorBiometricClient(
  load: () => Promise<PluginModule> = () => import("@aparajita/capacitor-biometric-auth"),
): BiometricClient {
  let module: Promise<PluginModule> | undefined;
  const use = async <T>(call: (plugin: BiometricAuthPlugin) => Promise<T>): Promise<T> => {
    module ??= load();
    return call((await module).BiometricAuth);
  };
  return createNativeBiometricClient({
    checkBiometry: () => use((p) => p.checkBiometry()),
    authenticate: (options) => use((p) => p.authenticate(options)),
  });
}
