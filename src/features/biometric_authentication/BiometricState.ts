type Changes = Partial<{ -readonly [K in keyof BiometricState]: BiometricState[K] | null }>;

/** What the device offers and what the person allowed, plus the last prompt and re-login. */
export class BiometricState {
  constructor(
    readonly isDeviceFaceBiometricAuthEnabled: boolean,
    readonly isDeviceFingerBiometricEnabled: boolean,
    readonly isAuthorized: boolean,
    readonly isBiometricSupported: boolean,
    readonly isUserPermissionGrantedForFaceBioAuth: boolean,
    readonly isUserPermissionGrantedForFingerBioAuth: boolean,
    readonly isCancelPressed: boolean,
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
    readonly errorMessage: string,
  ) {}

  static get initial(): BiometricState {
    return new BiometricState(false, false, false, false, false, false, false, false, false, "");
  }

  /** A change that is not given, or given as null, keeps the field. */
  copyWith(c: Omit<Changes, "copyWith" | "usesFingerprint">): BiometricState {
    return new BiometricState(
      c.isDeviceFaceBiometricAuthEnabled ?? this.isDeviceFaceBiometricAuthEnabled,
      c.isDeviceFingerBiometricEnabled ?? this.isDeviceFingerBiometricEnabled,
      c.isAuthorized ?? this.isAuthorized,
      c.isBiometricSupported ?? this.isBiometricSupported,
      c.isUserPermissionGrantedForFaceBioAuth ?? this.isUserPermissionGrantedForFaceBioAuth,
      c.isUserPermissionGrantedForFingerBioAuth ?? this.isUserPermissionGrantedForFingerBioAuth,
      c.isCancelPressed ?? this.isCancelPressed,
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.errorMessage ?? this.errorMessage,
    );
  }

  /** The fingerprint texts and icon are used only for a fingerprint device with that permission. */
  get usesFingerprint(): boolean {
    return this.isDeviceFingerBiometricEnabled && this.isUserPermissionGrantedForFingerBioAuth;
  }
}
