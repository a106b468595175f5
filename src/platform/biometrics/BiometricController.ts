/*
 * Turns a platform biometric client into plain answers for the app. The client is created on first
 * use and kept; every query goes through it, and a rejection becomes false or an empty list. The
 * prompt is reached only after the support check and the list of kinds have both come back
 * positive.
 */
import type { BiometricClient, BiometricType } from "./types";

export enum AvailableBioMetric {
  fingerPrint = "fingerPrint",
  faceImage = "faceImage",
  none = "none",
}

/** "AvailableBioMetric." followed by the member's name. */
export const availableBioMetricText = (kind: AvailableBioMetric): string => `AvailableBioMetric.${kind}`;

export const BIOMETRIC_REASON = "Need your Biometrics to Login";

/** The enrolled kinds as the app counts them; the first match wins. */
export function supportedBiometricOf(kinds: readonly BiometricType[]): AvailableBioMetric {
  // Strength is tested before the named kinds, so ["face", "strong"] gives `fingerPrint` although
  // a face is listed. A list holding only "iris" matches nothing and gives `none`.
  if (kinds.includes("strong")) return AvailableBioMetric.fingerPrint;
  if (kinds.includes("weak")) return AvailableBioMetric.faceImage;
  if (kinds.includes("face")) return AvailableBioMetric.faceImage;
  if (kinds.includes("fingerprint")) return AvailableBioMetric.fingerPrint;
  return AvailableBioMetric.none;
}

export interface IBiometricController {
  initializeAuthentication(): void;
  isBiometricSupported(): Promise<boolean>;
  getAvailableBiometric(): Promise<BiometricType[]>;
  getSupportedBiometricAuth(): Promise<AvailableBioMetric>;
  authenticateWithBiometricOnly(hint: string, notRecognised: string): Promise<boolean>;
}

/** The device's biometrics as the app needs them: platform errors read as "no" everywhere. */
export class BiometricController implements IBiometricController {
  private client: BiometricClient | null = null;

  constructor(private readonly createClient: () => BiometricClient) {}

  initializeAuthentication(): void {
    // Repeated calls keep the first client, so calling this early is optional: `auth` does it as
    // well.
    this.client ??= this.createClient();
  }

  private auth(): BiometricClient {
    // Runs inside the callers' try blocks, so an error thrown while creating the client is also
    // read as "no".
    this.initializeAuthentication();
    return this.client as BiometricClient;
  }

  async isBiometricSupported(): Promise<boolean> {
    try {
      // The await matters: returning the bare promise would let its rejection pass the catch.
      return await this.auth().isDeviceSupported();
    } catch {
      return false;
    }
  }

  async getAvailableBiometric(): Promise<BiometricType[]> {
    try {
      if (!(await this.auth().isDeviceSupported())) return [];
      return await this.auth().getAvailableBiometrics();
    } catch {
      return [];
    }
  }

  async getSupportedBiometricAuth(): Promise<AvailableBioMetric> {
    return supportedBiometricOf(await this.getAvailableBiometric());
  }

  async authenticateWithBiometricOnly(hint: string, notRecognised: string): Promise<boolean> {
    // No support, no kinds and a failed query all arrive here as an empty list, so one check
    // covers them.
    if ((await this.getAvailableBiometric()).length === 0) return false;
    try {
      return await this.auth().authenticate({
        localizedReason: BIOMETRIC_REASON,
        biometricHint: hint,
        biometricNotRecognized: notRecognised,
        useErrorDialogs: true,
        stickyAuth: false,
        sensitiveTransaction: true,
        biometricOnly: true,
      });
    } catch {
      return false;
    }
  }
}
