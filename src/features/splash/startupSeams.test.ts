/*
 * Runs the splash's biometric check, read from its provider, against a session without permissions
 * and one with a fingerprint permission.
 */
import type { Container } from "@/core/di/container";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { userSessionProvider } from "@/core/session/UserSession";
import { biometricAuthControllerProvider } from "@/features/biometric_authentication";
import { sandboxWorld } from "@/test/sandbox";
import { biometricAllowCheckProvider } from "./startupSeams";

/**
 * No sandbox server is started: the answers come from the stored permissions or a stub.
 */
const container = async (): Promise<Container> => (await sandboxWorld("http://127.0.0.1:9")).container;

describe("the splash's biometric check", () => {
  it("is no without a stored face or fingerprint permission, and says so to start-up", async () => {
    const c = await container();
    // Reading the session also makes it; the check only peeks, and would skip its early no if none
    // existed.
    const session = c.read(userSessionProvider);
    session.setIsUserPermissionGrantedForFaceBioAuth(false);
    session.setIsUserPermissionGrantedForFingerBioAuth(false);
    // Starts as true, so the false below must have been written by the check.
    startupGlobals.isBiometricLoginAllowed = true;
    expect(await c.read(biometricAllowCheckProvider)()).toBe(false);
    expect(startupGlobals.isBiometricLoginAllowed).toBe(false);
  });

  it("asks the device where a permission is stored", async () => {
    const c = await container();
    c.read(userSessionProvider).setIsUserPermissionGrantedForFingerBioAuth(true);
    const asked = vi
      .spyOn(c.read(biometricAuthControllerProvider), "isBioMetricAllow")
      .mockResolvedValue(true);
    expect(await c.read(biometricAllowCheckProvider)()).toBe(true);
    // One call shows that the check went past its early return.
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
