import { useRef } from "react";
import type { Container } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import type { BiometricStateController } from "./BiometricStateController";

/** The biometric button's action: the prompt, then the re-login when it was passed. */
export function useBiometricPrompt(controller: BiometricStateController, container: Container): () => void {
  const running = useRef(false);
  return () => {
    if (running.current) return;
    running.current = true;
    void (async () => {
      const passed = await controller.authenticateWithBiometricOnly(
        controller.getBiometricHint(),
        controller.getBiometricNotRecognised(),
      );
      if (passed) await controller.loginUsingBiometric(container.read(goRouterProvider), container);
    })().finally(() => {
      running.current = false;
    });
  };
}
