/*
 * Exercises two sides of page routing: lazy screens whose code can be fetched before they are
 * drawn, and the page elements the router stacks on screen. The first group renders a builder's
 * output under Suspense, so the fallback text tells whether the code was already there. The second
 * mounts a router with in-memory history and reads each page's data attributes, class names and
 * `usePageOnTop` answer. Some of these tests change the shared document or clock, and undo that in
 * `finally`.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { Suspense } from "react";
import { RouterProvider } from "react-router";
import { Container } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { startupFrame } from "@/core/startup/startupFrame";
import { AppRouter } from "./AppRouter";
import { FADE_MS } from "./fade";
import { generateRoute, lazyScreen } from "./generateRoute";
import { usePageOnTop } from "./pageOnTop";
import { preloadScreens } from "./preload";
import { RoutingController, routingControllerProvider } from "./RoutingController";
import type { AppRoute, RouteState } from "./types";

/**
 * The screens below take nothing from their state, so one fixed value serves them all.
 */
const state = {
  name: "x",
  location: "/",
  fullPath: "/",
  pathParameters: {},
  extra: {},
  flag: () => false,
} as RouteState;

describe("screens fetched ahead", () => {
  it("a screen fetched ahead is drawn at once, without an empty frame first", async () => {
    const builder = lazyScreen(async () => () => <p>the screen</p>);
    await builder.preload?.();
    render(<Suspense fallback={<p>waiting</p>}>{builder(state)}</Suspense>);
    // `getByText` does not wait: a screen that suspended even for a moment would fail here.
    expect(screen.getByText("the screen")).toBeInTheDocument();
    expect(screen.queryByText("waiting")).toBeNull();
  });

  it("a screen not fetched ahead waits for its code", async () => {
    const builder = lazyScreen(async () => () => <p>the screen</p>);
    render(<Suspense fallback={<p>waiting</p>}>{builder(state)}</Suspense>);
    // Must come before the awaited check below, since by then the fallback has been replaced.
    expect(screen.getByText("waiting")).toBeInTheDocument();
    expect(await screen.findByText("the screen")).toBeInTheDocument();
  });

  it("a fetch that failed ahead is tried again when the screen is opened", async () => {
    let calls = 0;
    const builder = lazyScreen(async () => {
      calls += 1;
      if (calls === 1) throw new Error("offline");
      return () => <p>the screen</p>;
    });
    // The builder's own `preload` rejects; it is `preloadScreens` that swallows failures. The
    // rejection must not be kept, or the render below would meet the old error.
    await expect(builder.preload?.()).rejects.toThrow("offline");
    render(<Suspense fallback={<p>waiting</p>}>{builder(state)}</Suspense>);
    expect(await screen.findByText("the screen")).toBeInTheDocument();
    // One failed fetch ahead plus one for the visit.
    expect(calls).toBe(2);
  });

  it("preloadScreens fetches the named routes at any depth, and ignores names it does not know", async () => {
    const fetched: string[] = [];
    const screenOf = (name: string) =>
      lazyScreen(async () => {
        fetched.push(name);
        return () => null;
      });
    const c = new Container();
    c.read(routingControllerProvider).addRoutes([
      generateRoute("home", "/home", screenOf("home"), [
        generateRoute("list", "list", screenOf("list"), [generateRoute("car", "car", screenOf("car"))]),
      ]),
      generateRoute("broken", "/broken", () => null),
    ]);
    // "car" sits three levels down, "unknown" finds no route, and "broken" has a plain builder
    // with no `preload`, so only two loaders run.
    await preloadScreens(c, ["car", "unknown", "broken", "home"]);
    // Sorting leaves the request order out of the check. "list" is absent although the search
    // passes through it to reach "car".
    expect(fetched.sort()).toEqual(["car", "home"]);
  });
});

describe("pages of the stack", () => {
  function OnTop({ name }: { name: string }) {
    return <p>{`${name} on top: ${usePageOnTop()}`}</p>;
  }

  function setup(list: AppRoute[], initial: string) {
    const controller = new RoutingController();
    controller.addRoutes(list);
    const router = new AppRouter(controller, { memory: { initialEntries: [initial] } });
    render(
      <ContainerScope container={new Container()}>
        <RouterProvider router={router.router} />
      </ContainerScope>,
    );
    return router;
  }

  const home = () =>
    generateRoute("home", "/home", () => <OnTop name="home" />, [
      generateRoute("child", "child", () => <OnTop name="child" />),
    ]);

  it("a covered page is told so at once, and is no longer drawn once the page above has faded in", async () => {
    // With `shouldAdvanceTime` the faked clock follows real time, so `findByText` and `waitFor`
    // keep polling while the test can still jump past the fade.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const router = setup([home()], "/home");
      await screen.findByText("home on top: true");
      // The same element is checked to the end, which shows that the covered page stays mounted
      // and is not rebuilt.
      const page = document.querySelector('[data-route="home"]') as HTMLElement;
      act(() => router.goNamed("child"));
      await screen.findByText("child on top: true");
      // Covered comes first and offscreen only after the fade: until then the lower page still
      // shows through.
      expect(page.dataset.covered).toBe("true");
      expect(page.dataset.offscreen).toBeUndefined();
      expect(page.textContent).toBe("home on top: false");
      await act(async () => vi.advanceTimersByTimeAsync(FADE_MS + 10));
      expect(page.dataset.offscreen).toBe("true");
      act(() => router.pop());
      await waitFor(() => expect(page.dataset.covered).toBeUndefined());
      expect(page.dataset.offscreen).toBeUndefined();
      expect(page.textContent).toBe("home on top: true");
    } finally {
      vi.useRealTimers();
    }
  });

  it("the first page drawn over the page's splash frame takes its place without a fade", async () => {
    // The frame has to be in the document before the router draws its first page.
    document.body.insertAdjacentHTML("afterbegin", '<div id="splash" class="splash"></div>');
    try {
      setup([generateRoute("Splash", "/", () => <p>splash screen</p>)], "/");
      await screen.findByText("splash screen");
      expect(startupFrame()).toBeNull();
      expect(document.querySelector('[data-route="Splash"]')?.className).toContain("route-page--instant");
    } finally {
      // Matters when a check above fails: a leftover frame would make the next test's page instant
      // too.
      startupFrame()?.remove();
    }
  });

  it("without the frame, pages fade in as usual", async () => {
    setup([generateRoute("Splash", "/", () => <p>splash screen</p>)], "/");
    await screen.findByText("splash screen");
    // An exact match, so the instant modifier would fail it.
    expect(document.querySelector('[data-route="Splash"]')?.className).toBe("route-page");
  });
});
