/*
 * Follows links through rendered screens, to check what the user sees and not just the route. Each
 * named route is drawn as a BaseScreen whose heading is its name, with the snack bar host beside
 * the router. A test mounts this first, then gives the source a link and starts handling inside
 * act. Startup globals and snack bars outlive a test, so both are reset before each one.
 */
import { act, render, screen } from "@testing-library/react";
import { RouterProvider } from "react-router";
import { ContainerScope } from "@/core/di/react";
import { resetStartupGlobals, startupGlobals } from "@/core/routing/startupGlobals";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { resetSnackBars, SnackBarHost } from "@/ui/feedback/CommonSnackBar";
import { startDeepLinkHandling } from "./DeeplinkingImpl";
import { type LinkWorld, linkRoutes, linkWorld } from "./testSupport";

const OOPS = "Oops! This link isn't available. Keep browsing cars on our home page!";

beforeEach(() => {
  resetStartupGlobals();
  resetSnackBars();
  startupGlobals.isStartupDone = true;
  startupGlobals.isLoggedIn = true;
});

async function mounted(start: string): Promise<LinkWorld> {
  const world = await linkWorld({
    start: [start],
    routes: linkRoutes((name) => () => (
      <BaseScreen name={name}>
        <h1>{name}</h1>
      </BaseScreen>
    )),
  });
  render(
    <ContainerScope container={world.container}>
      <RouterProvider router={world.router.router} />
      <SnackBarHost />
    </ContainerScope>,
  );
  // Waits for the starting screen, so that a link's effects are seen against a page already drawn.
  expect(await screen.findByRole("heading")).toBeInTheDocument();
  return world;
}

it("a link that cannot be served leads home, where the message shows once", async () => {
  // Starting on the car page makes the move visible: from /HomeScreen, arriving home would prove
  // nothing.
  const world = await mounted("/HomeScreen/carDetailScreen");
  world.source.initialLink = "https://velmora.ae/summer_deals";
  act(() => {
    startDeepLinkHandling(world.container);
  });
  expect(await screen.findByRole("heading", { name: "HomeScreen" })).toBeInTheDocument();
  expect(await screen.findByText(OOPS)).toHaveAttribute("data-kind", "alert");
  expect(screen.getAllByText(OOPS)).toHaveLength(1);
});

it("the screen shows the loading overlay while a promotion code is checked", async () => {
  const world = await mounted("/HomeScreen");
  let release = () => {};
  // Holds the reply of validatePromotionalCode until release is called, which keeps the check
  // pending long enough to observe the overlay.
  world.promo.gate = new Promise((r) => {
    release = r;
  });
  world.promo.validateReply = { status: true, promo_uno: 88, promo_title: "Eid offer" };
  world.source.initialLink = "https://velmora.ae/promotional_vehicle_list_screen?promo_code=EID25";
  act(() => {
    startDeepLinkHandling(world.container);
  });
  expect(await screen.findByTestId("loading-overlay")).toBeInTheDocument();
  // The async act lets the held reply and the state changes that follow from it run before the
  // next check.
  await act(async () => release());
  expect(await screen.findByRole("heading", { name: "PromoCarsScreen" })).toBeInTheDocument();
  expect(screen.queryByTestId("loading-overlay")).toBeNull();
  expect(screen.queryByText(OOPS)).toBeNull();
});
