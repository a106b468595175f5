/*
 * Drives the router through rendered pages and checks which page is drawn, where the location ends
 * up and what happened to the browser's history. Most tests build a RoutingController, fill it
 * with routes and redirect functions, hand it to an AppRouter over an in-memory history and then
 * navigate inside act. The later groups run over the real window.history with a fake Navigation
 * API, because stepping back to a chosen entry depends on that API. There the tests count pushes,
 * replacements and traversals, and dispose of the router at the end.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StrictMode, useState } from "react";
import { RouterProvider } from "react-router";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { crashReporterProvider, FakeCrashReporter } from "@/platform/crash";
import { AppRouter } from "./AppRouter";
import { generateRoute } from "./generateRoute";
import { RoutingController } from "./RoutingController";
import type { AppRoute, RedirectFunction, RedirectState } from "./types";

/**
 * Builds a page whose text starts with its route name, so tests can recognise it by a pattern such
 * as ^Splash, and which also prints the flag, location and path pattern.
 */
const page = (name: string, path: string, sub: AppRoute[] = []) =>
  generateRoute(
    name,
    path,
    (s) => (
      <p>
        {name} flag={String(s.flag("flag"))} at {s.location} full={s.fullPath}
      </p>
    ),
    sub,
  );

/**
 * Returns a new list per call, so a test can swap one of its routes without touching the others'
 * tests.
 */
function routes(): AppRoute[] {
  return [
    page("Splash", "/"),
    page("signIn", "/sign_in/:flag"),
    page("optional", "/opt/:flag?"),
    page("homeScreen", "/HomeScreen", [page("child", "child/:flag")]),
  ];
}

let reporter: FakeCrashReporter;

/**
 * Fills the controller before building the router from it. The reporter is replaced on each setup,
 * so its report list starts empty.
 */
function setup(redirects: RedirectFunction[] = [], initial = "/", list = routes()) {
  const controller = new RoutingController();
  controller.addRoutes(list);
  controller.addRedirectConditions(redirects);
  const router = new AppRouter(controller, { memory: { initialEntries: [initial] } });
  reporter = new FakeCrashReporter();
  const container = new Container([overrideWithValue(crashReporterProvider, reporter)]);
  render(
    <ContainerScope container={container}>
      <RouterProvider router={router.router} />
    </ContainerScope>,
  );
  return { controller, router };
}

describe("AppRouter", () => {
  // A flag is true for "1"; "0", "yes" and a missing optional parameter all read as false.
  it.each([
    ["/", "Splash"],
    ["/sign_in/1", "signIn flag=true"],
    ["/sign_in/0", "signIn flag=false"],
    ["/sign_in/yes", "signIn flag=false"],
    ["/opt", "optional flag=false"],
    ["/HomeScreen", "homeScreen"],
  ])("with no redirect answering, %s shows its own route", async (location, text) => {
    setup([], location);
    expect(await screen.findByText(new RegExp(`^${text}`))).toBeInTheDocument();
  });

  it("takes only the first answer, in order", async () => {
    // Would answer "/" with the home screen if asked. The first function already sends "/" to the
    // sign-in, so this one first sees "/sign_in/0".
    const second = vi.fn((s: RedirectState) => (s.fullPath === "/" ? "/HomeScreen" : undefined));
    setup([(s) => (s.fullPath === "/" ? "/sign_in/0" : undefined), second]);
    expect(await screen.findByText(/^signIn/)).toBeInTheDocument();
    // Never asked about "/", where the earlier function answered.
    expect(second).toHaveBeenCalled();
    // every is true for an empty list, so the check above that there was a call is needed for this
    // one to mean anything.
    expect(second.mock.calls.every(([s]) => s.fullPath !== "/")).toBe(true);
  });

  it('resolves "/" → "/sign_in/0" → "/HomeScreen" in one go', async () => {
    const seen: string[] = [];
    const rendered = vi.fn();
    const list = routes();
    // Replaces the sign-in route with one that records its rendering, to prove that the step in
    // the middle of the chain is not drawn.
    list[1] = generateRoute("signIn", "/sign_in/:flag", () => {
      rendered();
      return <p>sign in</p>;
    });
    const { router } = setup(
      [
        (s) => {
          // This function is first in the order, so it is asked about each location the chain
          // passes through and gives a full trace.
          seen.push(s.location);
          return s.fullPath === "/" ? "/sign_in/0" : undefined;
        },
        (s) => (s.fullPath.includes("/HomeScreen") ? undefined : "/HomeScreen"),
      ],
      "/",
      list,
    );
    expect(await screen.findByText(/^homeScreen/)).toBeInTheDocument();
    // Just the first three are compared, since the chain may be asked again later about the final
    // location.
    expect(seen.slice(0, 3)).toEqual(["/", "/sign_in/0", "/HomeScreen"]);
    expect(rendered).not.toHaveBeenCalled();
    expect(router.currentLocation()).toBe("/HomeScreen");
  });

  it("gives the redirect functions the matched route's full path pattern and parameters", async () => {
    const states: RedirectState[] = [];
    // void discards the number that push returns; otherwise the function would seem to answer with
    // a location.
    setup([(s) => void states.push(s)], "/HomeScreen/child/1?q=2");
    await screen.findByText(/^child/);
    // The location keeps its query, while the full path is the pattern: the parent's path joined
    // with the sub-route's, with the parameter name in place of its value.
    expect(states[0]).toEqual({
      location: "/HomeScreen/child/1?q=2",
      fullPath: "/HomeScreen/child/:flag",
      name: "child",
      pathParameters: { flag: "1" },
    });
  });

  it("stops a redirect loop with an error page and one non-fatal report", async () => {
    // "/" leads to "/sign_in/0", which leads back to "/", so the chain has no end and must be cut
    // off.
    setup([(s) => (s.fullPath === "/" ? "/sign_in/0" : "/")]);
    expect(await screen.findByRole("alert")).toHaveTextContent("redirect loop detected");
    await waitFor(() => expect(reporter.reports).toHaveLength(1));
    expect(reporter.reports[0]).toMatchObject({ fatal: false, kind: "framework" });
  });

  it("an answer equal to the location being resolved ends the chain", async () => {
    // The function gives the same answer for any location. Once that answer equals the location in
    // hand, the chain counts as settled and not as a loop.
    setup([() => "/sign_in/0"], "/sign_in/0");
    expect(await screen.findByText(/^signIn/)).toBeInTheDocument();
  });

  it("shows the error page with the router's message for a location with no route", async () => {
    setup([], "/nowhere/at/all");
    expect(await screen.findByRole("alert")).toHaveTextContent("no routes for location: /nowhere/at/all");
    // A location without a route shows the error page but, unlike a redirect loop, is not
    // reported.
    expect(reporter.reports).toHaveLength(0);
  });

  it("asks the chain about unknown locations too (full path empty)", async () => {
    // No route matches, so the full path is empty, and a redirect function can still send the user
    // to a real page.
    setup([(s) => (s.fullPath === "" ? "/" : undefined)], "/nowhere");
    expect(await screen.findByText(/^Splash/)).toBeInTheDocument();
  });

  it("refreshRouter re-runs the chain after the caller's step; no change leaves the screen", async () => {
    let loggedIn = false;
    const fn = vi.fn((s: RedirectState) => (loggedIn && s.fullPath === "/" ? "/HomeScreen" : undefined));
    const { controller, router } = setup([fn]);
    await screen.findByText(/^Splash/);
    // The chain has already run for the first location, so the refresh is measured against this
    // count and not against zero.
    const calls = fn.mock.calls.length;
    await act(async () => controller.refreshRouter());
    await waitFor(() => expect(fn.mock.calls.length).toBeGreaterThan(calls));
    expect(router.currentLocation()).toBe("/");
    // The flag is set after the call but within the same step: the refresh still sees it.
    await act(async () => {
      // The chain does not run inside this call but afterwards, which is why the flag set on the
      // next line still counts.
      controller.refreshRouter();
      loggedIn = true;
    });
    expect(await screen.findByText(/^homeScreen/)).toBeInTheDocument();
  });

  it("hands the extra map to the screen by reference and the pop result to the pusher", async () => {
    // A class with a method shows that the very same object arrives. A structured copy, such as
    // history state makes, would lose the prototype, and label() would fail.
    class Car {
      constructor(readonly name: string) {}
      label() {
        return `car ${this.name}`;
      }
    }
    const list = [
      page("Splash", "/"),
      generateRoute("detail", "/detail/:flag", (s) => (
        <p>
          {(s.extra.car as Car).label()} {String(s.extra.isFromReviewScreen)} {String(s.flag("flag"))}
        </p>
      )),
    ];
    const { router } = setup([], "/", list);
    await screen.findByText(/^Splash/);
    const car = new Car("Patrol");
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = router.pushNamed<string>("detail", {
        pathParams: { flag: 1 },
        extra: { car, isFromReviewScreen: true },
      });
    });
    expect(await screen.findByText("car Patrol true true")).toBeInTheDocument();
    expect(router.canPop()).toBe(true);
    // The value given to pop becomes the result of the promise that pushNamed returned to the page
    // below.
    act(() => router.pop("picked"));
    await expect(result).resolves.toBe("picked");
    expect(await screen.findByText(/^Splash/)).toBeInTheDocument();
    expect(router.canPop()).toBe(false);
  });

  it("a sub-route can go back to its parent, and the parent, reached again, cannot", async () => {
    const { router } = setup([], "/HomeScreen");
    await screen.findByText(/^homeScreen/);
    expect(router.canPop()).toBe(false);
    // No push is involved: going to a sub-route puts its parent beneath it on the page stack, so
    // canPop becomes true.
    act(() => router.go("/HomeScreen/child/1"));
    expect(await screen.findByText(/^child/)).toBeInTheDocument();
    expect(router.canPop()).toBe(true);
    act(() => router.pop());
    await waitFor(() => expect(screen.queryByText(/^child/)).toBeNull());
    expect(router.canPop()).toBe(false);
  });

  it("a double tap pushes once: one Back returns to the page below", async () => {
    const list = [page("Splash", "/"), page("detail", "/detail/:flag")];
    const { router } = setup([], "/", list);
    await screen.findByText(/^Splash/);
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    act(() => {
      first = router.pushNamed("detail", { pathParams: { flag: 1 } });
      // The second push comes before the first has been drawn. It joins the first instead of
      // adding a page, so both promises later resolve with the same "done".
      second = router.pushNamed("detail", { pathParams: { flag: 1 } });
    });
    expect(await screen.findByText(/^detail/)).toBeInTheDocument();
    act(() => router.pop("done"));
    expect(await screen.findByText(/^Splash/)).toBeInTheDocument();
    expect(router.canPop()).toBe(false);
    await expect(first).resolves.toBe("done");
    await expect(second).resolves.toBe("done");
    // A late second tap, after the page arrived, is dropped as well.
    act(() => void router.pushNamed("detail", { pathParams: { flag: 1 } }));
    expect(await screen.findByText(/^detail/)).toBeInTheDocument();
    act(() => void router.pushNamed("detail", { pathParams: { flag: 1 } }));
    // Lets pending work finish, so that a push wrongly accepted would be on the stack before the
    // pop.
    await act(async () => {});
    act(() => router.pop());
    expect(await screen.findByText(/^Splash/)).toBeInTheDocument();
    // One pop has emptied the stack down to the first page, which proves that the late tap added
    // nothing.
    expect(router.canPop()).toBe(false);
  });

  it("a replacing page takes the top page's place: Back and pop skip the page it replaced", async () => {
    const list = [page("Splash", "/"), page("pay", "/pay/:flag"), page("done", "/done/:flag")];
    const { router } = setup([], "/", list);
    await screen.findByText(/^Splash/);
    let pushed: Promise<unknown> | undefined;
    act(() => {
      // The promise belongs to the page pushed here. The replacing page takes it over, so popping
      // that page settles it with "left".
      pushed = router.pushNamed("pay", { pathParams: { flag: 1 } });
    });
    await screen.findByText(/^pay/);
    act(() => router.replaceNamed("done", { pathParams: { flag: 1 } }));
    await screen.findByText(/^done/);
    act(() => router.pop("left"));
    expect(await screen.findByText(/^Splash/)).toBeInTheDocument();
    await expect(pushed).resolves.toBe("left");
    expect(router.canPop()).toBe(false);

    // The same steps again, this time left by the history's own step back instead of pop: the
    // replaced page must be absent from both.
    act(() => void router.pushNamed("pay", { pathParams: { flag: 1 } }));
    await screen.findByText(/^pay/);
    act(() => router.replaceNamed("done", { pathParams: { flag: 1 } }));
    await screen.findByText(/^done/);
    await act(() => router.router.navigate(-1));
    expect(await screen.findByText(/^Splash/)).toBeInTheDocument();
    expect(router.canPop()).toBe(false);
  });

  // With false the history is Splash, pay, done, and Back shows pay. With true it is Splash, done,
  // and Back shows Splash.
  it.each([
    ["adds an entry: Back returns to the page left", false, /^pay/],
    ["in the current entry's place: Back skips the page left", true, /^Splash/],
  ])("go %s", async (_n, replaceEntry, afterBack) => {
    const list = [page("Splash", "/"), page("pay", "/pay/:flag"), page("done", "/done/:flag")];
    const { router } = setup([], "/", list);
    await screen.findByText(/^Splash/);
    act(() => void router.pushNamed("pay", { pathParams: { flag: 1 } }));
    await screen.findByText(/^pay/);
    act(() => router.goNamed("done", { pathParams: { flag: 1 }, replaceEntry }));
    await screen.findByText(/^done/);
    // A go settles the page stack either way.
    expect(router.canPop()).toBe(false);
    // Steps through the history directly, since after go there is no page below for pop to return
    // to.
    await act(() => router.router.navigate(-1));
    expect(await screen.findByText(afterBack)).toBeInTheDocument();
  });

  it("a sub-route's page covers its parent, which keeps its state; pop leads back to it", async () => {
    // Keeps its count in component state, so "count 1" after the return proves that the parent
    // stayed mounted while it was covered.
    function Counter() {
      const [n, setN] = useState(0);
      return (
        <button type="button" onClick={() => setN(n + 1)}>
          count {n}
        </button>
      );
    }
    const list = [
      generateRoute("homeScreen", "/HomeScreen", () => <Counter />, [page("child", "child/:flag")]),
    ];
    const { router } = setup([], "/HomeScreen", list);
    (await screen.findByRole("button")).click();
    await screen.findByText("count 1");
    act(() => router.goNamed("child", { pathParams: { flag: "0" } }));
    expect(await screen.findByText(/^child/)).toBeInTheDocument();
    expect(router.canPop()).toBe(true);
    expect(screen.queryByRole("button")).toBeNull(); // covered: hidden from the user
    act(() => router.pop());
    expect(await screen.findByRole("button")).toHaveTextContent("count 1");
  });

  it("pop from a sub-route hands its parent the same extra map, as going there did", async () => {
    const list = [
      page("Splash", "/"),
      generateRoute("parent", "/parent", (s) => <p>parent of {String(s.extra.booking ?? "nothing")}</p>, [
        generateRoute("sub", "sub", (s) => <p>sub of {String(s.extra.booking)}</p>),
      ]),
    ];
    const { router } = setup([], "/", list);
    await screen.findByText(/^Splash/);
    act(() => router.goNamed("parent", { extra: { booking: "7301" } }));
    await screen.findByText("parent of 7301");
    act(() => router.goNamed("sub", { extra: { booking: "7301" } }));
    await screen.findByText("sub of 7301");
    // The parent reads booking from its extra map. If pop did not carry the map over, the text
    // would become "parent of nothing".
    act(() => router.pop());
    await waitFor(() => expect(screen.queryByText(/^sub of/)).toBeNull());
    expect(screen.getByText(/^parent of/)).toHaveTextContent("parent of 7301");
  });

  describe("a navigator bound to the page on top", () => {
    const list = () => [page("Splash", "/"), page("form", "/form/:flag"), page("done", "/done/:flag")];
    const onForm = async () => {
      const { router } = setup([], "/", list());
      await screen.findByText(/^Splash/);
      act(() => void router.pushNamed("form", { pathParams: { flag: 1 } }));
      await screen.findByText(/^form/);
      return router;
    };
    // Opens the done page with flag 1. The cases below leave with flag 0, so the location shows
    // which of the two navigations took effect.
    const openDone = (r: AppRouter) => r.pushNamed("done", { pathParams: { flag: 1 } });

    it("navigates while its page is on top", async () => {
      const router = await onForm();
      // Binds to the page on top at this moment, as a page would before waiting for a reply.
      const reply = router.fromHere();
      act(() => void openDone(reply));
      expect(await screen.findByText(/^done/)).toBeInTheDocument();
    });

    it.each<[string, (r: AppRouter) => unknown]>([
      ["left by Back", (r) => r.pop()],
      ["covered by another page", (r) => r.pushNamed("done", { pathParams: { flag: 0 } })],
      ["replaced", (r) => r.replaceNamed("done", { pathParams: { flag: 0 } })],
      ["left by the browser's Back", (r) => r.router.navigate(-1)],
    ])("does nothing once its page was %s", async (_label, leave) => {
      const router = await onForm();
      const reply = router.fromHere();
      act(() => void leave(router));
      await waitFor(() => expect(router.currentLocation()).not.toBe("/form/1"));
      // Taken after the leaving navigation has settled; the four calls of the bound navigator
      // below must not move it.
      const where = router.currentLocation();
      let pushed: Promise<unknown> | undefined;
      act(() => {
        pushed = openDone(reply);
        reply.goNamed("done", { pathParams: { flag: 1 } });
        reply.replaceNamed("done", { pathParams: { flag: 1 } });
        reply.pop();
      });
      await act(async () => {});
      expect(router.currentLocation()).toBe(where);
      // The ignored push still resolves, with undefined, so code that awaits it goes on instead of
      // hanging.
      await expect(pushed).resolves.toBeUndefined();
    });

    it.each<[string, (r: AppRouter) => unknown]>([
      ["a pop", (r) => r.pop()],
      ["a push", (r) => r.pushNamed("done", { pathParams: { flag: 0 } })],
    ])(
      "keeps taps off the page left while %s is under way, until the next page is drawn",
      async (_label, leave) => {
        const onTap = vi.fn();
        const { router } = setup([], "/", [
          page("Splash", "/"),
          generateRoute("form", "/form/:flag", () => (
            <button type="button" onClick={onTap}>
              Save
            </button>
          )),
          page("done", "/done/:flag"),
        ]);
        await screen.findByText(/^Splash/);
        act(() => void router.pushNamed("form", { pathParams: { flag: 1 } }));
        const save = await screen.findByRole("button", { name: "Save" });
        // Shows that the button works before the navigation, so the blocked taps later cannot be
        // explained by a dead button.
        fireEvent.click(save);
        expect(onTap).toHaveBeenCalledTimes(1);
        // The next location is known a while before its page is drawn: the old one is still shown.
        const tapped: boolean[] = [];
        // Sends a raw click and records whether the handler ran, by comparing the call count
        // before and after.
        const tap = () => {
          const before = onTap.mock.calls.length;
          save.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true }));
          tapped.push(onTap.mock.calls.length > before);
        };
        // The router announces the new location before React has removed the old page. isConnected
        // confirms that the button is still in the document at that moment.
        const stop = router.router.subscribe((state) => {
          if (state.location.pathname !== "/form/1" && save.isConnected) tap();
        });
        act(() => {
          void leave(router);
          tap();
        });
        await waitFor(() => expect(router.currentLocation()).not.toBe("/form/1"));
        stop();
        // Tried as the navigation began and as the new location was known: neither reached the page.
        expect(tapped.length).toBeGreaterThan(1);
        expect(tapped).not.toContain(true);
        // Once drawn, the pages take taps again.
        await waitFor(() => expect(save.isConnected).toBe(false));
        const next = document.querySelector(".app-routes p") as HTMLElement;
        const reached = vi.fn();
        // A native listener on the new page shows that the event itself gets through to the
        // element again.
        next.addEventListener("click", reached);
        fireEvent.click(next);
        expect(reached).toHaveBeenCalledTimes(1);
      },
    );

    it.each([
      ["made as it was asked for, handed over once it is drawn (a busy phone), does not reach it", true, 0],
      ["made after it was drawn reaches it", false, 1],
    ])("on the next page, a tap %s", async (_case, madeEarly, presses) => {
      const onTap = vi.fn();
      const list = [
        page("Splash", "/"),
        generateRoute("next", "/next", () => (
          <button type="button" onClick={onTap}>
            Next page
          </button>
        )),
      ];
      const { router } = setup([], "/", list);
      await screen.findByText(/^Splash/);
      // Read before the push, so a tap stamped with it is older than the page it lands on.
      const askedAt = performance.now();
      act(() => void router.pushNamed("next"));
      const button = await screen.findByRole("button", { name: "Next page" });
      const tap = new MouseEvent("click", { bubbles: true, cancelable: true });
      // An event's timeStamp is read-only, so it is overridden on the object. The early case uses
      // the time before the push; the other lies 50 ms ahead, clearly after the page was drawn.
      Object.defineProperty(tap, "timeStamp", { value: madeEarly ? askedAt : performance.now() + 50 });
      act(() => void button.dispatchEvent(tap));
      expect(onTap).toHaveBeenCalledTimes(presses);
      // A fresh tap ends the watch.
      fireEvent.click(button);
      // A tap with a present time is accepted in both cases, giving 0 + 1 and 1 + 1 presses.
      expect(onTap).toHaveBeenCalledTimes(presses + 1);
    });

    it("does nothing while a navigation away is under way", async () => {
      const router = await onForm();
      const reply = router.fromHere();
      let from = "";
      act(() => {
        router.pop();
        // Read straight after pop, when the location has not changed yet. A check of the location
        // alone would therefore let the bound push through.
        from = router.currentLocation();
        void openDone(reply);
      });
      // The page was still shown: only the navigation away had begun.
      expect(from).toBe("/form/1");
      expect(await screen.findByText(/^Splash/)).toBeInTheDocument();
      await act(async () => {});
      expect(router.currentLocation()).toBe("/");
    });
  });

  it("turns route names into locations", () => {
    const { router } = setup();
    // The number becomes text, and the sub-route's relative path is joined to its parent's.
    expect(router.namedLocation("child", { flag: 1 })).toBe("/HomeScreen/child/1");
    expect(router.namedLocation("signIn", { flag: "0" })).toBe("/sign_in/0");
    expect(router.namedLocation("homeScreen")).toBe("/HomeScreen");
    expect(() => router.namedLocation("nope")).toThrow("unknown route name: nope");
    // This route has a required parameter, so leaving it out throws instead of producing a broken
    // location.
    expect(() => router.namedLocation("signIn")).toThrow();
  });

  it("rejects a route name used twice", () => {
    const controller = new RoutingController();
    controller.addRoutes([page("a", "/a"), page("a", "/b")]);
    // addRoutes accepts the duplicate; the names are checked when the router is built, so the
    // error appears at that point.
    expect(() => new AppRouter(controller, { memory: {} })).toThrow('route name "a" used twice');
  });

  it("fades a leaving page out over 300 ms", async () => {
    // jsdom does no layout and reports empty rectangles, so the mock gives the pages a size to
    // copy.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 412, 915));
    const { router } = setup();
    await screen.findByText(/^Splash/);
    act(() => router.go("/HomeScreen"));
    await screen.findByText(/^homeScreen/);
    // The fading copy is a direct child of the body, outside the rendered container, and is
    // recognised by aria-hidden.
    const findCopy = () =>
      [...document.body.children].find((e) => e.getAttribute("aria-hidden") === "true") as
        | HTMLElement
        | undefined;
    await waitFor(() => expect(findCopy()).toBeDefined());
    const copy = findCopy();
    expect(copy?.style.transition).toBe("opacity 300ms linear");
    // The copy is out of reach of queries and clicks.
    expect(screen.queryByText(/^Splash/)).toBeNull();
    // The copy lies over the new page while it fades, so it must let pointer events pass through.
    expect(copy?.style.pointerEvents).toBe("none");
  });

  it("makes no fading copy when a page is only re-mounted (StrictMode)", async () => {
    // Copies from an earlier test sit on the body, beyond the reach of the render cleanup, and
    // would be counted by the last check.
    for (const e of document.body.querySelectorAll(':scope > [aria-hidden="true"]')) e.remove();
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 412, 915));
    const controller = new RoutingController();
    controller.addRoutes(routes());
    const router = new AppRouter(controller, { memory: { initialEntries: ["/"] } });
    // In development, StrictMode mounts, unmounts and mounts again, and that unmount must not be
    // taken for a page being left.
    render(
      <StrictMode>
        <ContainerScope container={new Container()}>
          <RouterProvider router={router.router} />
        </ContainerScope>
      </StrictMode>,
    );
    await screen.findByText(/^Splash/);
    // Absence cannot be waited for, so a short pause gives a wrongly made copy time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect([...document.body.children].some((e) => e.getAttribute("aria-hidden") === "true")).toBe(false);
  });
});

describe("AppRouter over the browser's history", () => {
  // The fake Navigation API and the address are global, so they are reset to keep later tests
  // independent.
  afterEach(() => {
    delete (globalThis as { navigation?: unknown }).navigation;
    window.history.replaceState(null, "", "/");
  });

  it("leaves a pushed page for the app's entry below it, not a step a frame on the page added", async () => {
    // Entries of the document itself: a frame's own steps are not among them.
    const traverseTo = vi.fn((_key: string) => ({
      committed: Promise.resolve(),
      finished: Promise.resolve(),
    }));
    // The current entry has index 2, so the entry below it is index 1, with the key "below".
    (globalThis as { navigation?: unknown }).navigation = {
      currentEntry: { index: 2 },
      entries: () => [{ key: "first" }, { key: "below" }, { key: "top" }],
      traverseTo,
    };
    const back = vi.spyOn(window.history, "go");
    const controller = new RoutingController();
    controller.addRoutes(routes());
    const router = new AppRouter(controller);
    const result = router.push("/HomeScreen");
    router.pop("done");
    await expect(result).resolves.toBe("done");
    expect(traverseTo).toHaveBeenCalledWith("below");
    // A relative step through window.history could land on an entry that a frame added, so the
    // router must name its target entry by key.
    expect(back).not.toHaveBeenCalled();
    router.dispose();
  });
});

describe("going back to an entry below at the end of a flow", () => {
  afterEach(() => {
    delete (globalThis as { navigation?: unknown }).navigation;
    window.history.replaceState(null, "", "/");
  });

  // Sets up a history from a list of addresses, oldest first, with the last one shown. Entry keys
  // follow the position, so k0 is the oldest.
  function overHistory(urls: string[], redirects: RedirectFunction[] = [], state: unknown = null) {
    window.history.replaceState(state, "", urls.at(-1));
    const traverseTo = vi.fn((_key: string) => ({
      committed: Promise.resolve(),
      finished: Promise.resolve(),
    }));
    const entries = urls.map((u, i) => ({ key: `k${i}`, url: `http://localhost${u}`, sameDocument: true }));
    (globalThis as { navigation?: unknown }).navigation = {
      currentEntry: {
        index: urls.length - 1,
        // A getter, so the address follows when a test changes the index to imitate a step back.
        get url() {
          return entries[this.index].url;
        },
      },
      entries: () => entries,
      traverseTo,
    };
    const controller = new RoutingController();
    controller.addRoutes(routes());
    controller.addRedirectConditions(redirects);
    const router = new AppRouter(controller);
    render(<RouterProvider router={router.router} />);
    // The history spies are attached after rendering, so writes made before that are not counted.
    return {
      router,
      controller,
      traverseTo,
      push: vi.spyOn(window.history, "pushState"),
      replace: vi.spyOn(window.history, "replaceState"),
    };
  }

  /**
   * The back arrow of the page on top: a step back to the entry `key`, or (none) its parent put
   * in place with `replaced` replacements; never a push.
   */
  async function expectClosedOnto(
    { router, traverseTo, push, replace }: ReturnType<typeof overHistory>,
    key: string | undefined,
    replaced: number,
  ) {
    // With a key, the router steps to that entry and writes nothing. Without one, it must not
    // traverse at all, and the parent is drawn in the current entry's place.
    act(() => router.pop());
    if (key) expect(traverseTo).toHaveBeenCalledWith(key);
    else expect(await screen.findByText(/^homeScreen/)).toBeInTheDocument();
    if (!key) expect(traverseTo).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledTimes(replaced);
    expect(push).not.toHaveBeenCalled();
    router.dispose();
  }

  // In the first row the entry below, k1, holds the parent's address, so stepping back is enough.
  // In the second there is no entry below, so one replacement puts the parent in place.
  it.each([
    ["steps back to the parent's own entry below", ["/opt/1", "/HomeScreen", "/HomeScreen/child/0"], "k1", 0],
    [
      "goes to the parent in place where the entry below is another page",
      ["/HomeScreen/child/0"],
      undefined,
      1,
    ],
  ])("the back arrow of a sub-route reached by go %s", async (_, urls, key, replaced) => {
    const history = overHistory(urls);
    await screen.findByText(/^child/);
    await expectClosedOnto(history, key, replaced);
  });

  it.each([
    ["steps back to the page below", true, "k0", 0],
    ["goes to its parent where the page below is from before a reload", false, undefined, 1],
  ])("a pushed page come back to by Forward, its pusher gone, %s", async (_, sameDocument, key, replaced) => {
    // The entry a push made: the router that made it has no page waiting for it now.
    const history = overHistory(["/opt/1", "/HomeScreen/child/0"], [], {
      usr: { pushId: 4 },
      key: "pushed",
      idx: 1,
    });
    const { navigation } = globalThis as unknown as {
      navigation: { entries(): { sameDocument: boolean }[] };
    };
    // False means the entry belongs to another load of the document, where stepping back would
    // load the app anew.
    navigation.entries()[0].sameDocument = sameDocument;
    await screen.findByText(/^child/);
    // Clears the writes made while the first page came up, so the count covers the back arrow
    // alone.
    history.replace.mockClear();
    await expectClosedOnto(history, key, replaced);
  });

  it("Back onto a page that now leads elsewhere puts the page it leads to in that entry's place", async () => {
    const urls = ["/HomeScreen/child/0", "/opt/1"];
    const { router, push, replace } = overHistory(urls, [
      (s) => (s.fullPath === "/HomeScreen/child/:flag" ? "/opt/0" : undefined),
    ]);
    await screen.findByText(/^optional flag=true/);
    // The browser's Back has moved to the entry below: the router hears of it by popstate.
    (
      globalThis as unknown as { navigation: { currentEntry: { index: number } } }
    ).navigation.currentEntry.index = 0;
    // The fake API does not move the browser, so the address is set by hand. This write goes
    // through the spy, which is why it is cleared on the next line.
    window.history.replaceState(null, "", urls[0]);
    replace.mockClear();
    act(() => void window.dispatchEvent(new PopStateEvent("popstate", { state: null })));
    expect(await screen.findByText(/^optional flag=false/)).toBeInTheDocument();
    // One replacement and no push: the redirected page takes over the entry that Back reached, so
    // the entries above it remain.
    expect(replace).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
    router.dispose();
  });

  it.each([
    ["a refresh that leads into the session", "refresh"],
    ["a go that starts over (a log-out)", "startOver"],
  ])("%s begins the history afresh: back to the first entry, the page in its place", async (_, how) => {
    let signedIn = false;
    const { router, controller, traverseTo, push } = overHistory(
      ["/opt/1", "/sign_in/0"],
      [(s) => (signedIn && !s.fullPath.includes("/HomeScreen") ? "/HomeScreen" : undefined)],
    );
    await screen.findByText(/^signIn/);
    // Flipped after the sign-in page is drawn, so the redirect starts to answer at the next run of
    // the chain.
    signedIn = true;
    if (how === "refresh") await act(async () => controller.refreshRouter());
    else act(() => router.goNamed("homeScreen", { startOver: true }));
    // k0 is the oldest entry. Starting from there leaves no sign-in page beneath the home screen
    // for Back to reach.
    await waitFor(() => expect(traverseTo).toHaveBeenCalledWith("k0"));
    expect(await screen.findByText(/^homeScreen/)).toBeInTheDocument();
    expect(push).not.toHaveBeenCalled();
    router.dispose();
  });

  it("a refresh into the session does not step back to an entry from before a reload", async () => {
    let signedIn = false;
    const { router, controller, traverseTo, push, replace } = overHistory(
      ["/opt/1", "/sign_in/0"],
      [(s) => (signedIn && !s.fullPath.includes("/HomeScreen") ? "/HomeScreen" : undefined)],
    );
    // Stepping to another document's entry would load the app again.
    const { navigation } = globalThis as unknown as {
      navigation: { entries(): { sameDocument: boolean }[] };
    };
    // Marks the first entry as belonging to an earlier load, so the router replaces the shown
    // entry instead of stepping back.
    navigation.entries()[0].sameDocument = false;
    await screen.findByText(/^signIn/);
    replace.mockClear();
    signedIn = true;
    await act(async () => controller.refreshRouter());
    expect(await screen.findByText(/^homeScreen/)).toBeInTheDocument();
    expect(traverseTo).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledTimes(1);
    router.dispose();
  });

  it("the first location, reloaded over entries below, goes where the chain leads in its own place", async () => {
    // A reload keeps the entries below; stepping back to them before the page has subscribed to
    // the router left it blank.
    const { router, traverseTo, push } = overHistory(
      ["/HomeScreen", "/HomeScreen/child/0"],
      [(s) => (s.fullPath === "/HomeScreen/child/:flag" ? "/opt/0" : undefined)],
    );
    expect(await screen.findByText(/^optional flag=false/)).toBeInTheDocument();
    expect(traverseTo).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    // The address itself has changed although no entry was added or stepped to.
    expect(window.location.pathname).toBe("/opt/0");
    router.dispose();
  });

  it("a refresh that leads elsewhere puts the new page in the shown entry's place", async () => {
    let signedIn = false;
    const { router, controller, push, replace } = overHistory(
      ["/sign_in/0"],
      [(s) => (signedIn && !s.fullPath.includes("/HomeScreen") ? "/HomeScreen" : undefined)],
    );
    await screen.findByText(/^signIn/);
    signedIn = true;
    await act(async () => controller.refreshRouter());
    expect(await screen.findByText(/^homeScreen/)).toBeInTheDocument();
    // Back does not lead to the sign-in, which would only send the customer on again.
    expect(push).not.toHaveBeenCalled();
    // The history has a single entry, so there is nothing to step back to, and one replacement
    // does the whole job.
    expect(replace).toHaveBeenCalledTimes(1);
    router.dispose();
  });

  it("steps back to the nearest entry that holds the location and draws it there afresh", async () => {
    const { router, traverseTo, push } = overHistory([
      "/HomeScreen",
      "/opt/1",
      "/HomeScreen",
      "/sign_in/1",
      "/opt/0",
    ]);
    await screen.findByText(/^optional flag=false/);
    router.goNamed("homeScreen", { backToEntry: true, extra: {} });
    // Both k0 and k2 hold the home screen. The search goes down from the current k4, so k2 is met
    // first.
    expect(traverseTo).toHaveBeenCalledWith("k2");
    // The fake step moves nothing, so the drawn page shows that the router renders the location
    // itself after asking for the step.
    expect(await screen.findByText(/^homeScreen/)).toBeInTheDocument();
    expect(push).not.toHaveBeenCalled();
    router.dispose();
  });

  it("goes on from the nearest entry that holds the flow's start, so Back leads there", async () => {
    const { router, traverseTo, push } = overHistory(["/HomeScreen", "/sign_in/1", "/HomeScreen", "/opt/1"]);
    await screen.findByText(/^optional flag=true/);
    router.goNamed("optional", { pathParams: { flag: "0" }, overEntry: "homeScreen", replaceEntry: true });
    expect(traverseTo).toHaveBeenCalledWith("k2");
    expect(await screen.findByText(/^optional flag=false/)).toBeInTheDocument();
    // After stepping to k2 the new page is pushed above it. The one push shows that replaceEntry
    // is set aside once the flow's start is found, as a replacement would overwrite the home
    // entry.
    expect(push).toHaveBeenCalledTimes(1);
    router.dispose();
  });

  it("without an entry holding the flow's start, goes as replaceEntry says", async () => {
    const { router, traverseTo, push } = overHistory(["/sign_in/1", "/opt/1"]);
    await screen.findByText(/^optional flag=true/);
    // Neither entry is the home screen, so there is no place to step to, and replaceEntry decides:
    // the current entry is overwritten without a push.
    router.goNamed("optional", { pathParams: { flag: "0" }, overEntry: "homeScreen", replaceEntry: true });
    expect(await screen.findByText(/^optional flag=false/)).toBeInTheDocument();
    expect(traverseTo).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    router.dispose();
  });

  // The fallback is an ordinary go: one push when the current entry is kept, none when it is
  // replaced.
  it.each([
    ["no entry below holds it", ["/sign_in/1", "/opt/0"], false, 1],
    ["no entry below holds it, the current one replaced", ["/sign_in/1", "/opt/0"], true, 0],
  ])("goes as go does where %s", async (_, urls, replaceEntry, pushes) => {
    const { router, traverseTo, push } = overHistory(urls);
    await screen.findByText(/^optional/);
    router.goNamed("homeScreen", { backToEntry: true, replaceEntry });
    expect(await screen.findByText(/^homeScreen/)).toBeInTheDocument();
    expect(traverseTo).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledTimes(pushes);
    router.dispose();
  });
});

describe("over the browser's history", () => {
  it("resolves the first location through the chain when started, or on first use, and draws it", async () => {
    window.history.replaceState(null, "", "/");
    const controller = new RoutingController();
    controller.addRoutes(routes());
    controller.addRedirectConditions([(s) => (s.fullPath === "/" ? "/sign_in/1" : undefined)]);
    const router = new AppRouter(controller);
    // Not yet started: the location is the page's own.
    expect(router.currentLocation()).toBe("/");
    // Rendering the provider starts the router, and the chain then turns "/" into "/sign_in/1"
    // before a page is drawn.
    render(<RouterProvider router={router.router} />);
    expect(await screen.findByText(/signIn flag=true/)).toBeInTheDocument();
    expect(router.currentLocation()).toBe("/sign_in/1");
    router.dispose();
  });
});
