import type { Container } from "@/core/di/container";
import type { BiometricState } from "./BiometricState";

/**
 * The app-wide biometric state, read afresh: its first reading may still be running, and the
 * permissions are those stored for the customer signed in now. The controller's code is fetched
 * on first use. (Not `loadBiometricState`: that one stays inside the splash's chunk.)
 */
export async function readBiometricState(c: Container): Promise<BiometricState> {
  const { biometricAuthControllerProvider } = await import("./BiometricStateController");
  const biometrics = c.read(biometricAuthControllerProvider);
  await biometrics.resetBiometricAuthState();
  return biometrics.state;
}
