/**
 * The app's route trees over the sandbox, for tests of the screens they hold: a signed-in
 * customer's container, the home tree mounted, and the pages on top.
 */
import { render } from "@testing-library/react";
import { RouterProvider } from "react-router";
import { updateDocumentTree } from "@/app/routes/bookingRoutes";
import { DocumentUploadNavigation } from "@/app/routes/documentUploadRoutes";
import { homeChildRoutes } from "@/app/routes/homeRoutes";
import { buildRoutes } from "@/app/routes/routeSpec";
import type { Container, Override } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { type AppRouter, goRouterProvider, memoryRouterOverride } from "@/core/routing/AppRouter";
import { generateRoute } from "@/core/routing/generateRoute";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { FakeMapAppLauncher, mapAppLauncherProvider } from "@/platform/maplauncher";
import { sandboxWorld } from "@/test/sandbox";
import { SnackBarHost } from "@/ui/feedback/CommonSnackBar";
import { authKeyFor, fixtureUsers } from "../../sandbox/handlers/login";

export const sandboxVariant = (origin: string, variant: string) =>
  fetch(`${origin}/__sandbox/dashboard-variant?variant=${variant}`);

export interface DashboardWorld {
  container: Container;
  maps: FakeMapAppLauncher;
}

/** A container over the sandbox with a customer signed in (Omar unless told). */
export async function dashboardWorld(
  origin: string,
  user: keyof typeof fixtureUsers | null = "omar",
  overrides: Override[] = [],
): Promise<DashboardWorld> {
  const maps = new FakeMapAppLauncher();
  const { container } = await sandboxWorld(origin, [
    overrideWithMaps(maps),
    memoryRouterOverride(["/HomeScreen"]),
    ...overrides,
  ]);
  if (user) {
    const record = fixtureUsers[user].record;
    const session = container.read(userSessionProvider);
    await session.setUserModel(new UserResponse().fromJson(record));
    await session.setApiKey(authKeyFor(record.user_uno as number));
  }
  return { container, maps };
}

function overrideWithMaps(maps: FakeMapAppLauncher): Override {
  return { key: mapAppLauncherProvider.key, create: () => maps };
}

/** The home route tree under a stand-in home page that reads `label`. */
export const homeTree = (label = "home page") =>
  generateRoute("homeScreen", "/HomeScreen", () => <p>{label}</p>, homeChildRoutes());

/** The home route tree over the container, opened at a location (the dashboard by default). */
export function mountHome(container: Container, location = "/HomeScreen/dashboard"): AppRouter {
  const routing = container.read(routingControllerProvider);
  routing.addRoutes([homeTree()]);
  const router = container.read(goRouterProvider);
  render(
    <ContainerScope container={container}>
      <RouterProvider router={router.router} />
      <SnackBarHost />
    </ContainerScope>,
  );
  if (location !== "/HomeScreen") router.go(location);
  return router;
}

/** The top page: the last route page not hidden under another. */
export function topPage(): HTMLElement {
  const pages = [...document.querySelectorAll<HTMLElement>(".route-page")].filter(
    (p) => p.getAttribute("aria-hidden") !== "true",
  );
  return pages[pages.length - 1];
}

/** The app's top-level document checklist module, for a test that mounts it beside its own routes. */
export const checklistNavigation = (container: Container) => new DocumentUploadNavigation(container);

/** The booking's update-documents tree, built as the home tree builds it. */
export const updateDocumentRoutes = () => buildRoutes([updateDocumentTree()]);
