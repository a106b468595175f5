/** Test wiring: a fixture customer signed in against the sandbox, with a router to leave by. */
import type { Container, Override } from "@/core/di/container";
import { type AppRouter, goRouterProvider, memoryRouterOverride } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { resetStartupGlobals } from "@/core/routing/startupGlobals";
import type { AppRoute } from "@/core/routing/types";
import { loginControllerProvider } from "@/features/login";
import { type SandboxWorld, sandboxWorld } from "@/test/sandbox";

export interface SignedInWorld extends SandboxWorld {
  router: AppRouter;
}

/** The routes a sign-out leads to, around a home page at "/HomeScreen". */
export const exitRoutes = () => [
  generateRoute("homeScreen", "/HomeScreen", () => null),
  generateRoute("signIn", "/sign_in/:isFromReviewScreen", () => null),
  generateRoute("biometricAuth", "/biometricAuth", () => null),
];

/** A container over the sandbox with `user` signed in by password, as the login screen does it. */
export async function signedInWorld(
  origin: string,
  user: { email: string; password: string },
  overrides: Override[] = [],
  routes: AppRoute[] = exitRoutes(),
): Promise<SignedInWorld> {
  resetStartupGlobals();
  const world = await sandboxWorld(origin, [memoryRouterOverride(["/HomeScreen"]), ...overrides]);
  world.container.read(routingControllerProvider).addRoutes(routes);
  await signInAs(world.container, user);
  world.moEngage.calls.length = 0;
  return { ...world, router: world.container.read(goRouterProvider) };
}

/** Signs `user` in by password in `container`, as the login screen does it (staying where it is). */
export async function signInAs(
  container: Container,
  user: { email: string; password: string },
): Promise<void> {
  const release = container.retain(loginControllerProvider);
  const login = container.read(loginControllerProvider);
  await login.login(user.email, user.password, { pushNamed: async () => undefined }, container, false);
  release();
  if (!login.state.isSuccess) throw new Error(`${user.email} could not sign in: ${login.state.errorMessage}`);
}

/** A container over the sandbox with nobody signed in. */
export async function guestWorld(
  origin: string,
  overrides: Override[] = [],
  routes: AppRoute[] = exitRoutes(),
): Promise<SignedInWorld> {
  resetStartupGlobals();
  const world = await sandboxWorld(origin, [memoryRouterOverride(["/HomeScreen"]), ...overrides]);
  world.container.read(routingControllerProvider).addRoutes(routes);
  return { ...world, router: world.container.read(goRouterProvider) };
}
