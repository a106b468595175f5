/*
 * Turns a tap into one guarded action: the device prompt, then the re-login. Both steps run inside
 * a single call of the leading action, so a tap made while either is pending starts no second
 * prompt.
 */
import type { Container } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { useLeadingAction } from "@/core/routing/leadingAction";
import type { BiometricStateController } from "./BiometricStateController";

type Prompting = Pick<
  BiometricStateController,
  "authenticateWithBiometricOnly" | "getBiometricHint" | "getBiometricNotRecognised" | "loginUsingBiometric"
>;

/** The biometric button's action: the prompt, then the re-login when it was passed. */
export function useBiometricPrompt(controller: Prompting, container: Container): () => void {
  const lead = useLeadingAction();
  return () => {
    const router = container.read(goRouterProvider);
    lead(async () => {
      const passed = await controller.authenticateWithBiometricOnly(
        controller.getBiometricHint(),
        controller.getBiometricNotRecognised(),
      );
      // A prompt that was not passed ends the action here, with no sign-in attempted.
      if (passed) await controller.loginUsingBiometric(router, container);
    });
  };
}
