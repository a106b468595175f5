// @vitest-environment node

import { overrideWithValue } from "@/core/di/container";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { userSessionProvider } from "@/core/session/UserSession";
import { socialRefresh } from "@/features/social_login";
import { resetSandbox, sandboxWorld, withSandbox } from "@/test/sandbox";
import { splashControllerProvider } from "./SplashController";
import { socialRefreshProvider } from "./startupSeams";

/**
 * The sandbox's address is read inside the test, as the reset and the world both need the same
 * origin.
 */
const sandbox = withSandbox();

it("put in the splash's seam, a stored Google login is silently renewed", async () => {
  await resetSandbox(sandbox.origin);
  // The start-up flags are module state shared by whatever imports them; cleared first, the true
  // asserted below has to come from this refresh.
  resetStartupGlobals();
  // The override replaces the provider's default, which loads its code on demand, with the refresh
  // function itself.
  const world = await sandboxWorld(sandbox.origin, [overrideWithValue(socialRefreshProvider, socialRefresh)]);
  world.container.read(userSessionProvider).setKeepMeLoggedIn(true);
  await world.container.read(splashControllerProvider).refreshToken(5, world.container);
  expect(startupGlobals.isSessionRefreshed).toBe(true);
  expect(world.container.read(userSessionProvider).getUserModel()?.fullName).toBe("Layla Hassan");
});
