/** The biometric controller's code, fetched when the splash first paints or on first use. */
export const loadBiometricState = () => import("./BiometricStateController");
