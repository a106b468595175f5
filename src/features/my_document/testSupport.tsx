/** My documents mounted over the real sandbox in the home route tree (tests only). */
import { render, screen, waitFor, within } from "@testing-library/react";
import { RouterProvider } from "react-router";
import { afterEach, beforeEach, vi } from "vitest";
import { firebaseAnalyticsImplProvider } from "@/core/analytics/providers";
import { type Container, type Override, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { type AppRouter, goRouterProvider } from "@/core/routing/AppRouter";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { FakeFileDownloads, fileDownloadsProvider } from "@/platform/downloads";
import { dashboardWorld, homeTree } from "@/test/appHarness";
import { resetSandbox, type SandboxOrigin, withSandbox } from "@/test/sandbox";
import { DialogHost } from "@/ui/dialogs/DialogHost";
import { SnackBarHost } from "@/ui/feedback/CommonSnackBar";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import type { fixtureUsers } from "../../../sandbox/handlers/login";

export const MY_DOCUMENTS = "/HomeScreen/navigationDrawerScreen/myProfileScreen/myDocumentScreen";
export const slow = { timeout: 15_000 };

export interface MyDocumentsWorld {
  container: Container;
  router: AppRouter;
  downloads: FakeFileDownloads;
  /** The screen views reported so far, in order. */
  views: () => string[];
}

/** The home route tree with a customer signed in, opened at My documents (or `location`). */
export async function mountMyDocuments(
  sandbox: SandboxOrigin,
  opts: { user?: keyof typeof fixtureUsers; location?: string; overrides?: Override[] } = {},
): Promise<MyDocumentsWorld> {
  const trackScreen = vi.fn();
  const downloads = new FakeFileDownloads();
  const { container } = await dashboardWorld(sandbox.origin, opts.user ?? "omar", [
    overrideWithValue(firebaseAnalyticsImplProvider, { trackScreen } as never),
    overrideWithValue(fileDownloadsProvider, downloads),
    ...(opts.overrides ?? []),
  ]);
  container.read(routingControllerProvider).addRoutes([homeTree()]);
  const router = container.read(goRouterProvider);
  render(
    <ContainerScope container={container}>
      <RouterProvider router={router.router} />
      <SheetHost />
      <DialogHost />
      <SnackBarHost />
    </ContainerScope>,
  );
  router.go(opts.location ?? MY_DOCUMENTS);
  const views = () => trackScreen.mock.calls.map((c) => c[0] as string);
  return { container, router, downloads, views };
}

/** Waits until no loading overlay is left. */
export const settled = () => waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull(), slow);

/** A heading by its text as the page reads it (jsdom drops the spaces between its runs). */
export function heading(root: HTMLElement, text: string): HTMLElement {
  const found = within(root)
    .queryAllByRole("heading")
    .find((h) => h.textContent?.replace(/\s+/g, " ").trim() === text);
  if (!found) throw new Error(`no heading "${text}"`);
  return found;
}

/**
 * A test file's set-up: the sheet polyfills, a sandbox reset before each test and the world
 * disposed after it, and the opener of My documents at its booking tab.
 */
export function myDocumentsSuite() {
  installSheetPolyfills();
  const sandbox = withSandbox();
  let container: Container | undefined;
  beforeEach(() => resetSandbox(sandbox.origin));
  afterEach(() => container?.disposeAll());

  async function openMyDocuments(user: keyof typeof fixtureUsers = "omar") {
    const world = await mountMyDocuments(sandbox, { user });
    container = world.container;
    const tab = await screen.findByTestId("booking-documents", {}, slow);
    await settled();
    return { ...world, tab };
  }
  return { sandbox, openMyDocuments };
}
