// @vitest-environment node

import { overrideWithValue } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import { biometricClientProvider, FakeBiometricClient } from "@/platform/biometrics";
import { sandboxWorld, withSandbox } from "@/test/sandbox";
import { biometricRouteFor, homeBiometricStateProvider, isBiometricOfferDue } from "./biometric";

const sandbox = withSandbox();

describe("homeBiometricStateProvider", () => {
  // Each row gives the device, whether fingerprint login is already allowed, and whether the offer
  // is due.
  it.each([
    ["a fingerprint device, nothing allowed yet", new FakeBiometricClient(true, ["strong"]), false, true],
    ["a face device, nothing allowed yet", new FakeBiometricClient(true, ["face"]), false, true],
    [
      "a fingerprint device with fingerprint login allowed",
      new FakeBiometricClient(true, ["strong"]),
      true,
      false,
    ],
    ["a device that cannot check biometrics", new FakeBiometricClient(false, []), false, false],
  ])("reads the device and the stored permissions: %s", async (_case, device, allowed, due) => {
    const { container } = await sandboxWorld(sandbox.origin, [
      overrideWithValue(biometricClientProvider, () => device),
    ]);
    // Stored before the state is asked for, because the provider hands out a function and the
    // reading happens when that function is called.
    container.read(userSessionProvider).setIsUserPermissionGrantedForFingerBioAuth(allowed);
    const state = await container.read(homeBiometricStateProvider)();
    // User 1001 and hidden = false pass their own checks, so the device and the permissions alone
    // decide the result.
    expect(isBiometricOfferDue(1001, state, false)).toBe(due);
    // Checked only for a due offer, since biometricRouteFor ignores permissions and would name a
    // route for the already allowed fingerprint too.
    if (due) expect(biometricRouteFor(state)).not.toBeNull();
  });
});
