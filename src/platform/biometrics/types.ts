/** The biometric kinds a device can report as enrolled. */
export type BiometricType = "face" | "fingerprint" | "iris" | "strong" | "weak";

export interface BiometricPromptOptions {
  /** Why the app asks ("Need your Biometrics to Login"). */
  readonly localizedReason: string;
  /** Android prompt text: the hint under the title. */
  readonly biometricHint: string;
  /** Android prompt text: shown when the biometric is not recognised. */
  readonly biometricNotRecognized: string;
  readonly useErrorDialogs: boolean;
  readonly stickyAuth: boolean;
  readonly sensitiveTransaction: boolean;
  /** No device PIN or pattern instead. */
  readonly biometricOnly: boolean;
}

/** The device's biometric authentication. Each operation may raise a platform error. */
export interface BiometricClient {
  isDeviceSupported(): Promise<boolean>;
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /** Whether the person passed the prompt. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}
