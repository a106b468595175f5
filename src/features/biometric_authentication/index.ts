// Signing in with the device's biometrics: what the device offers, what the customer allowed, and the
// re-login it drives.

// What the device offers and what the customer allowed.
export type { BiometricState } from "./BiometricState";

// The one biometric controller of the app's life.
export { biometricAuthControllerProvider } from "./BiometricStateController";
// The biometric controller's code, for the modules that load it on demand.
export { loadBiometricState } from "./loadBiometricState";
// The state as it is now, for the home page's offer.
export { readBiometricState } from "./readBiometricState";
// The biometric sign-in's route, for the start routes.
export { biometricAuthRoute } from "./routes";
