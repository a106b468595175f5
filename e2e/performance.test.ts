/*
 * Checks how much work the app does and when: which scripts and fonts are fetched before a screen
 * is usable, how often a request is sent, what a covered page still costs, and how soon a sheet
 * shows. Request counts come from the sandbox's list of arrivals, while timings are taken inside
 * the page, frame by frame, because a question asked from the test would come too late. Baselines,
 * listeners and routes must be in place before the action they measure. A CPU slowed or a picture
 * held back during a test is released again before it ends.
 */
import type { Locator, Page } from "playwright-core";
import { expect, it } from "vitest";
import { FLEET } from "../sandbox/handlers/cars";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  endSplashFadeEarly,
  holdSplash,
  idle,
  reachSignIn,
  sandboxFault,
  sandboxPeek,
  signInAs,
  signInToHome,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();

interface Arrival {
  op: string;
  body: Record<string, unknown> | null;
}
/**
 * The list covers the test so far, including requests sent while signing in. Tests interested in
 * one step note its length beforehand and look at what was added.
 */
const arrivals = (op: string) => sandboxPeek<Arrival[]>("arrivals", { op });

/** Bodies sent more than once, without the fields every request carries. */
const repeated = (list: Arrival[]) => {
  const seen = new Map<string, number>();
  for (const a of list) {
    // The serialised body is the key, so bodies A, B, A give counts of 2 and 1, and A alone is
    // returned. Returning the bodies rather than a number lets a failure show what was repeated.
    const key = JSON.stringify(a.body);
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, n]) => n > 1).map(([body]) => body);
};

async function asGuest(page: Page): Promise<void> {
  await reachSignIn(phone);
  await page.getByRole("button", { name: "Continue as Guest" }).click();
  await waitForLocation(page, "/HomeScreen");
  await idle(page);
}

const carCards = (page: Page) =>
  page.locator('[data-route="carListingScreen"] [data-testid="car-card"]').count();

/**
 * Loads the list page by page. Each pass scrolls to the end and waits for the number of cards to
 * grow, since scrolling again before that would reach the same end. It stops once the total is
 * reached, or after twelve passes.
 */
async function scrollListToEnd(page: Page, total: number): Promise<void> {
  const list = page.locator('[data-route="carListingScreen"]');
  for (let i = 0; i < 12 && (await carCards(page)) < total; i++) {
    const n = await carCards(page);
    await list.locator(".vsc-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => carCards(page), { timeout: 10_000 }).toBeGreaterThan(n);
  }
}

it("the page draws the splash's frame before any script runs", async () => {
  // A separate context is needed because JavaScript can only be switched off when a context is
  // created. The browser may be null by its type, hence the check.
  const browser = phone.context.browser();
  if (!browser) throw new Error("no browser");
  const context = await browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 412, height: 915 },
  });
  try {
    const page = await context.newPage();
    await page.goto(phone.url("/"));
    const frame = page.locator("#splash");
    await expect(frame.isVisible()).resolves.toBe(true);
    const box = await frame.boundingBox();
    expect(box).toMatchObject({ x: 0, y: 0, width: 412, height: 915 });
    // The logo is an inline svg directly under its holder, so it is drawn with the document and
    // needs no further request.
    await expect(frame.locator(".splash__logo > svg").count()).resolves.toBe(1);
  } finally {
    // This context was made here, so it is closed here, even when an expectation above throws.
    await context.close();
  }
});

it("the splash screen takes the frame over: its logo moves in, the copy goes, the page does not fade in", async () => {
  const { page } = phone;
  // Comes before the navigation so that it is already in force when the app starts.
  await holdSplash();
  await page.goto(phone.url("/"));
  await page.getByTestId("splash").waitFor();
  await expect(page.locator("#splash").count()).resolves.toBe(0);
  // The three values are read in one call and so belong to the same moment. Separate calls could
  // fall on either side of a change of screen.
  const taken = await page.evaluate(() => {
    const logo = document.querySelector('[data-testid="splash"] .splash__logo');
    const routePage = document.querySelector('[data-route="Splash"]');
    return {
      drawn: !!logo?.querySelector("svg path"),
      fade: logo ? getComputedStyle(logo).animationName : "",
      pageFade: routePage ? getComputedStyle(routePage).animationName : "",
    };
  });
  expect(taken).toEqual({ drawn: true, fade: "splash-logo-in", pageFade: "none" });
  await waitForLocation(page, "/welcome");
  expect(phone.errors).toEqual([]);
});

it("the sign-in screen appears with its fonts already in, fetched during the splash", async () => {
  const { page } = phone;
  await reachSignIn(phone);
  // A later launch: the walk-through is done, the splash leads to the sign-in screen.
  await page.goto(phone.url("/"));
  // Tried at every animation frame, so the fonts are judged as soon as the heading is there. Asked
  // later, fonts that came in late would look as if they had been in time.
  const fontsAtFirstSight = await page.waitForFunction(
    () => {
      const heading = [...document.querySelectorAll('[data-route="signIn"] *')].some((e) =>
        e.textContent?.startsWith("Login to VELMORA"),
      );
      // The font set also reports "loaded" when nothing has been requested, so the semi-bold
      // weight is asked for by name as well. Returning null keeps the wait going.
      return heading
        ? { status: document.fonts.status, semiBold: document.fonts.check("600 16px Montserrat") }
        : null;
    },
    null,
    { polling: "raf", timeout: 15_000 },
  );
  expect(await fontsAtFirstSight.jsonValue()).toEqual({ status: "loaded", semiBold: true });
  // One file holds every weight: the weights the screens use are not fetched one by one.
  const fontFiles = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((r) => new URL(r.name).pathname)
      .filter((path) => /montserrat/i.test(path)),
  );
  expect(fontFiles).toHaveLength(1);
});

it("the home page asks for its cars once, and loads no animation player for its flame", async () => {
  const { page } = phone;
  await asGuest(page);
  await page.getByTestId("trending-cars").waitFor();
  // The trending cars and the car list's first page are the same request, sent together.
  expect(repeated(await arrivals("GetMstVehicleTypeList"))).toEqual([]);
  const scripts = await page.evaluate(() => performance.getEntriesByType("resource").map((r) => r.name));
  expect(scripts.filter((s) => /lottie|fire_animation/i.test(s))).toEqual([]);
});

it("a covered page keeps its state, stops its animations and is not drawn", async () => {
  const { page } = phone;
  await asGuest(page);
  await page.getByTestId("trending-cars").waitFor();
  const flame = page.locator('[data-route="homeScreen"] .hs-flame__shape');
  // Checked as running first, since "paused" on the covered page would otherwise say nothing about
  // the covering.
  await expect(flame.evaluate((el) => el.getAnimations()[0]?.playState)).resolves.toBe("running");
  await page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  const home = page.locator('[data-route="homeScreen"]');
  await expect.poll(() => home.getAttribute("data-offscreen")).toBe("true");
  // Paused rather than absent: the animation still exists and can go on when the page is
  // uncovered. The hidden content visibility below skips the drawing while the elements stay in
  // the document.
  await expect(flame.evaluate((el) => el.getAnimations()[0]?.playState)).resolves.toBe("paused");
  await expect(home.evaluate((el) => getComputedStyle(el).contentVisibility)).resolves.toBe("hidden");
  // Still there, with its sections, when the car list goes.
  await page.goBack();
  await waitForLocation(page, "/HomeScreen");
  // The address changes first; the page is uncovered in the render that follows.
  await expect.poll(() => home.getAttribute("data-offscreen")).toBeNull();
  await expect(flame.evaluate((el) => el.getAnimations()[0]?.playState)).resolves.toBe("running");
  await expect(page.getByTestId("trending-cars").count()).resolves.toBe(1);
});

/** Where the document's caret or range lies: nowhere, on the page on top, or elsewhere. */
const selectionPlace = (page: Page) =>
  page.evaluate(() => {
    const selection = document.getSelection();
    if (!selection?.rangeCount || !selection.anchorNode) return "none";
    // Pages that are inert lie beneath another. Of the others, the last in document order is taken
    // as the one on top.
    const pages = document.querySelectorAll(".route-page:not([inert])");
    const top = pages[pages.length - 1];
    // The node's name is part of the answer so that a failure tells where the caret was left.
    return top?.contains(selection.anchorNode) ? "on top" : `elsewhere (${selection.anchorNode.nodeName})`;
  });

// The browser resolves a caret again after every layout; one left where a page was walks
// through every covered page's content at each frame and tap.
it.each([
  ["", undefined],
  [", also after a sign-in that failed once", { op: "UserLogin", status: 500, times: 1 }],
])("a text field's caret does not outlive its page, nor stay on a covered one%s", async (_, fault) => {
  const { page } = phone;
  await reachSignIn(phone);
  if (fault) {
    await sandboxFault(fault);
    await signInAs(page, fixtureUsers.aisha.email, fixtureUsers.aisha.password);
    // Makes sure the failed attempt really reached the back end. Otherwise the second press of
    // Login could be the first request, and the case would repeat the plain one.
    await expect.poll(async () => (await arrivals("UserLogin")).length).toBe(1);
    await idle(page);
    expect(new URL(page.url()).pathname).toBe("/sign_in/0");
    // The fields are not filled in again: the retry uses what was typed before the failure. The
    // exact name keeps other buttons containing the word from matching.
    await page.getByRole("button", { name: "Login", exact: true }).click();
  } else {
    await signInAs(page, fixtureUsers.aisha.email, fixtureUsers.aisha.password);
  }
  await waitForLocation(page, "/HomeScreen");
  await idle(page);
  // Both "none" and "on top" are acceptable; what may not happen is a caret lying in a page that
  // is covered or gone.
  await expect(selectionPlace(page)).resolves.not.toMatch(/^elsewhere/);
  await page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  await idle(page);
  // The sign-in's caret, moved to the home page with the focus, is left on the covered page.
  await expect(selectionPlace(page)).resolves.not.toMatch(/^elsewhere/);
  const search = page.locator('[data-route="carListingScreen"]').getByRole("searchbox");
  // Typing puts the caret in the list's search field, and going back then takes away the page that
  // holds it.
  await search.fill("Camry");
  await page.goBack();
  await waitForLocation(page, "/HomeScreen");
  await idle(page);
  await expect(selectionPlace(page)).resolves.not.toMatch(/^elsewhere/);
});

it("a customer's car list asks the dashboard once per visit, however far it is scrolled, and says when it ends", async () => {
  const { page } = phone;
  await signInToHome(phone, fixtureUsers.aisha);
  await idle(page);
  // Counted after the home page has settled, as requests made up to then do not belong to the
  // visit to the list.
  const before = (await arrivals("GetDashboardData")).length;
  await page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  await page.locator('[data-route="carListingScreen"] [data-testid="car-card"]').first().waitFor();
  await scrollListToEnd(page, FLEET.length);
  await page.getByText("You have seen all the cars.").waitFor();
  expect((await arrivals("GetDashboardData")).length - before).toBe(1);
  expect(phone.errors).toEqual([]);
});

/** The composited layers that lie in the car list, each with the node it is drawn for. */
async function layersOfCarList(page: Page): Promise<Array<{ node: string; reasons: string[] }>> {
  // The layer tree is available through Chromium's debugging protocol, so this needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("DOM.enable");
    let latest: Array<{ layerId: string; backendNodeId?: number }> | undefined;
    // The listener is added before the layer tree is enabled, so that the first tree is not
    // missed. An event can come without layers, in which case the last known tree is kept.
    cdp.on("LayerTree.layerTreeDidChange", (e) => {
      if (e.layers) latest = e.layers;
    });
    await cdp.send("LayerTree.enable");
    // The tree is sent when the layers next change: add a layer for a moment, then take the newest tree.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const probe = document.createElement("div");
          // The will-change style gives the probe a layer of its own, so adding and removing it
          // both change the tree. It hangs on the body, outside the list, and so cannot appear in
          // the result.
          probe.style.cssText = "position:fixed;left:0;top:0;width:1px;height:1px;will-change:transform";
          document.body.append(probe);
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              // Two frames have passed, enough for the probe to have been drawn. One more frame
              // follows its removal before the promise resolves.
              probe.remove();
              requestAnimationFrame(() => done());
            }),
          );
        }),
    );
    await expect.poll(() => latest !== undefined).toBe(true);
    // The poll is satisfied by the first tree to arrive; this pause lets later ones replace it,
    // including the one without the probe.
    await page.waitForTimeout(300);
    const layers = latest ?? [];
    const inList: Array<{ node: string; reasons: string[] }> = [];
    for (const layer of layers) {
      // Some layers belong to no element of the document and are passed over.
      if (!layer.backendNodeId) continue;
      // Turns the layer's node number into an object in the page, on which the function below can
      // run. That function gives an empty string outside the list, and also for nodes without
      // "closest", such as the document itself.
      const { object } = await cdp.send("DOM.resolveNode", { backendNodeId: layer.backendNodeId });
      if (!object.objectId) continue;
      const { result } = await cdp.send("Runtime.callFunctionOn", {
        objectId: object.objectId,
        functionDeclaration:
          "function () { return this.closest && this.closest('.car-list') ? this.nodeName + '.' + this.className : ''; }",
        returnByValue: true,
      });
      if (!result.value) continue;
      const { compositingReasons } = await cdp.send("LayerTree.compositingReasons", {
        layerId: layer.layerId,
      });
      // The reasons are not compared by the caller, but they are printed with any unexpected layer
      // when the check fails.
      inList.push({ node: String(result.value), reasons: compositingReasons ?? [] });
    }
    return inList;
  } finally {
    await cdp.detach();
  }
}

it("while the car pictures load, only the spinners on screen turn and only they are lifted off the list", async () => {
  const { page } = phone;
  await asGuest(page);
  // Picture requests are parked here and let go by the test, so the spinners stay for as long as
  // they are being examined. A failure to continue is ignored, since the request may be gone by
  // then.
  const held: Array<() => void> = [];
  await page.route(/\/mobapi\/Common\/Attachment\?AttachmentID=VT/, (route) => {
    held.push(() => void route.continue().catch(() => undefined));
  });
  await page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  const spinners = page.locator('[data-route="carListingScreen"] .car-list .common-progress__spinner');
  const turning = spinners.and(page.locator(":not([data-out-of-view])"));
  // More than four are awaited so that some lie below the screen; without those, the difference
  // between turning and resting spinners could not be seen.
  await expect.poll(() => spinners.count()).toBeGreaterThan(4);
  await expect.poll(() => turning.count()).toBeGreaterThan(0);
  const onScreen = await spinners.evaluateAll(
    (els) =>
      els.filter((el) => {
        const r = el.getBoundingClientRect();
        // One visible edge is enough. With a height of 915, a spinner from 900 to 940 counts, and
        // one starting at 915 does not.
        return r.bottom > 0 && r.top < innerHeight;
      }).length,
  );
  expect(onScreen).toBeLessThan(await spinners.count());
  // Polled, because spinners are marked as out of view separately from being drawn, and the two
  // numbers may differ for a moment.
  await expect.poll(() => turning.count()).toBe(onScreen);
  const layers = await layersOfCarList(page);
  // Each turning spinner has its layer; a picture, card or text beside them stays in the list's own.
  expect(layers.length).toBeGreaterThan(0);
  // At most one layer per spinner on screen. Together with the next check this means that neither
  // a resting spinner's worth of extra layers nor another kind of element is accepted.
  expect(layers.length).toBeLessThanOrEqual(onScreen);
  expect(layers.filter((l) => !l.node.includes("common-progress__spinner"))).toEqual([]);
  // The route is removed before the parked requests are released, so that pictures asked for from
  // now on are not held as well.
  await page.unroute(/\/mobapi\/Common\/Attachment\?AttachmentID=VT/);
  for (const release of held) release();
  await expect.poll(() => spinners.count(), { timeout: 15_000 }).toBe(0);
  expect(phone.errors).toEqual([]);
});

/** A body as the back end reads it: the same fields with the same values, whatever their order. */
const bodyKey = (body: unknown): string =>
  JSON.stringify(body, (_k, v: unknown) =>
    v && typeof v === "object" && !Array.isArray(v)
      ? Object.fromEntries(
          Object.entries(v as Record<string, unknown>).sort(([a], [b]) => a.localeCompare(b)),
        )
      : v,
  );

/** Operations and bodies that arrived more than once. */
const sentTwice = (list: Arrival[]) => {
  const seen = new Map<string, number>();
  for (const a of list) {
    // The operation is part of the key, so equal bodies sent to different operations are not
    // repeats. Fields are sorted at each level, making {a, b} equal to {b, a}, while arrays keep
    // their order.
    const key = `${a.op} ${bodyKey(a.body)}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, n]) => n > 1).map(([key]) => key);
};

/** A phone's slower CPU for the rest of the test: renders then take long enough to be thrown away. */
async function slowCpu(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  // A rate of 4 makes the CPU four times slower and 1 is normal speed. It stays in force until the
  // returned function is called, which callers do in a finally block.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return async () => {
    // Errors are swallowed here so that a page already closed does not hide the failure that ended
    // the test.
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 }).catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  };
}

it("registration asks for its reference data once when it opens", async () => {
  const { page } = phone;
  await reachSignIn(phone);
  const restore = await slowCpu(page);
  try {
    await page.getByRole("button", { name: "Create Account" }).click();
    // The longer timeouts allow for the slowed CPU.
    await waitForLocation(page, "/RegistrationScreen", 30_000);
    await page.getByLabel("Full Name").waitFor({ timeout: 30_000 });
    await idle(page);
  } finally {
    await restore();
  }
  const sent = await arrivals("GetMstUserRegistrationData");
  // Comes before the count so that a failure shows the repeated body. The count then also catches
  // two different requests, or none.
  expect(sentTwice(sent)).toEqual([]);
  expect(sent).toHaveLength(1);
  expect(phone.errors).toEqual([]);
});

it("a car search without results asks the dashboard once, and the list once", async () => {
  const { page } = phone;
  await signInToHome(phone, fixtureUsers.aisha);
  await page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  const list = page.locator('[data-route="carListingScreen"]');
  await list.getByTestId("car-card").first().waitFor();
  await idle(page);
  // Taken once the first list has settled; slicing at these lengths later leaves just what the
  // search itself sent.
  const [dashboards, lists] = [
    (await arrivals("GetDashboardData")).length,
    (await arrivals("GetMstVehicleTypeList")).length,
  ];
  const restore = await slowCpu(page);
  try {
    await list.getByRole("searchbox").fill("zzqx");
    await list.getByRole("searchbox").press("Enter");
    await list.locator(".cf-no-data").waitFor({ timeout: 30_000 });
    await idle(page);
  } finally {
    await restore();
  }
  const dashboard = (await arrivals("GetDashboardData")).slice(dashboards);
  const search = (await arrivals("GetMstVehicleTypeList")).slice(lists);
  // The two lists can be checked together because the key includes the operation.
  expect(sentTwice([...dashboard, ...search])).toEqual([]);
  expect([dashboard.length, search.length]).toEqual([1, 1]);
  expect(phone.errors).toEqual([]);
});

it.each([
  ["the sort sheet", "Sort By", (list: Locator) => list.getByRole("button", { name: "Sort", exact: true })],
  ["the date sheet", "When do you need the car?", (list: Locator) => list.locator(".cf-range")],
])("%s's surface is in the layout and visible within two frames of the tap", async (_, name, opener) => {
  const { page } = phone;
  await asGuest(page);
  await page.getByRole("button", { name: "View More Cars" }).click();
  await waitForLocation(page, "/HomeScreen/CarListingScreen");
  const list = page.locator('[data-route="carListingScreen"]');
  await list.getByTestId("car-card").first().waitFor();
  await idle(page);
  // Frames are counted from the tap's click, which opens the sheet, to the first frame that shows
  // its surface: the pointer's own events may come frames apart on a busy machine.
  await page.evaluate(() => {
    const w = window as unknown as { __tapFrame?: number; __shownFrame?: number; __frame: number };
    w.__frame = 0;
    // A dialog with no size, or one still at opacity 0, does not count as shown; being in the
    // document is not enough.
    const surfaceShown = () =>
      [...document.querySelectorAll('[role="dialog"]')].some((el) => {
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        );
      });
    // Capturing on the window runs ahead of handlers further down, so the frame is noted before
    // the sheet begins to open. Just the first click counts.
    addEventListener(
      "click",
      () => {
        w.__tapFrame = w.__frame;
      },
      { capture: true, once: true },
    );
    const tick = () => {
      // The frame number goes up before the surface is looked for. A click noted in frame 10 with
      // the surface seen in frame 12 gives 2 and passes; frame 13 would give 3 and fail.
      w.__frame++;
      if (w.__tapFrame !== undefined && w.__shownFrame === undefined && surfaceShown())
        w.__shownFrame = w.__frame;
      if (w.__shownFrame === undefined) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await opener(list).click();
  // The sheet itself follows, with its name and its focus.
  await page.getByRole("dialog", { name }).waitFor();
  // The wait ends on a truthy value. A difference of 0 cannot arise, because the surface is first
  // looked for in the frame after the click, when the number has already gone up.
  const frames = await page.waitForFunction(() => {
    const w = window as unknown as { __tapFrame?: number; __shownFrame?: number };
    return w.__shownFrame !== undefined && w.__tapFrame !== undefined ? w.__shownFrame - w.__tapFrame : null;
  });
  expect(await frames.jsonValue()).toBeLessThanOrEqual(2);
  expect(phone.errors).toEqual([]);
});

it.each([
  ["", undefined],
  [", also when the configuration request fails", { op: "GetMstAppConfiguration", status: 500, times: 1 }],
])(
  "a first start's walk-through draws with its texts before the rest of the kit and the text table are fetched%s",
  async (_, fault) => {
    const { page } = phone;
    // Set before the navigation, since the configuration request belongs to the start being
    // measured.
    if (fault) await sandboxFault(fault);
    await endSplashFadeEarly(phone, { afterRelogin: false });
    await page.goto(phone.url("/"));
    const handle = await page.waitForFunction(
      () => {
        const heading = document.querySelector('[data-route="Welcome"] h2');
        // A heading still lying under the splash frame does not count as drawn, so the wait goes
        // on until the frame has been removed.
        if (!heading || document.getElementById("splash")) return null;
        const now = performance.now();
        return {
          heading: heading.textContent ?? "",
          files: (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
            .filter((r) => r.startTime <= now && new URL(r.name).pathname.endsWith(".js"))
            .map((r) => new URL(r.name).pathname.split("/").pop() ?? ""),
        };
      },
      null,
      { polling: "raf", timeout: 20_000 },
    );
    const { heading, files } = (await handle.jsonValue()) as { heading: string; files: string[] };
    expect(heading).toMatch(/GET YOUR CAR\s+IN JUST A FEW CLICKS/);
    // Removes the hyphen, the eight-character hash and the ending: "WalkThroughScreen-Ab12_x9Z.js"
    // becomes "WalkThroughScreen".
    const chunks = files.map((f) => f.replace(/-[\w-]{8}\.js$/, ""));
    // Shows that the file list was read and the names were cut correctly; with an empty list the
    // next check would pass without proving anything.
    expect(chunks).toContain("WalkThroughScreen");
    expect(chunks.filter((c) => ["kit", "texts", "ui-stepper"].includes(c))).toEqual([]);
  },
);

it("the sign-in screen is usable before any chunk it does not use is fetched", async () => {
  const { page } = phone;
  await reachSignIn(phone);
  // A later launch: the splash leads to the sign-in screen.
  await page.goto(phone.url("/"));
  const handle = await page.waitForFunction(
    () => {
      const signIn = document.querySelector('[data-route="signIn"]');
      // Usable means that the form has an input and that neither the splash frame nor the loading
      // overlay lies over it.
      const ready =
        !!signIn?.querySelector("input") &&
        !document.getElementById("splash") &&
        !document.querySelector('[data-testid="loading-overlay"]');
      if (!ready) return null;
      // The scripts are listed in the same call that finds the screen ready, so chunks fetched
      // afterwards are not counted against it.
      const now = performance.now();
      return (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        .filter((r) => r.startTime <= now && new URL(r.name).pathname.endsWith(".js"))
        .map((r) => new URL(r.name).pathname.split("/").pop() ?? "");
    },
    null,
    { polling: "raf", timeout: 20_000 },
  );
  // Chunk files are named "<chunk>-<hash>.js", with the chunk names the build gives.
  const chunks = ((await handle.jsonValue()) as string[]).map((f) => f.replace(/-[\w-]{8}\.js$/, ""));
  expect(chunks).toContain("LoginScreen");
  // Other screens are recognised by the ending of their name, so a new one is covered without
  // being listed. Chunks with other names have to be added to the list by hand.
  const unused = chunks.filter(
    (c) =>
      (/Screen$/.test(c) && c !== "SplashScreen" && c !== "LoginScreen") ||
      [
        "SnackBarHost",
        "OverlayHosts",
        "ui-sheets",
        "ui-sheets-libraries",
        "ui-dialogs",
        // The rest of the kit: what the sign-in screen uses of it is in its own chunk.
        "kit",
        // Deep links resolve their targets with the first link.
        "DeepLinkMapperController",
        // The text table beyond the start-up's own texts.
        "texts",
      ].includes(c),
  );
  expect(unused).toEqual([]);
  // The snack bar's messenger library comes with its host, after the screen is usable.
  const files = (await handle.jsonValue()) as string[];
  // The sources are fetched from within the page, where the relative address resolves to the app.
  // The results keep the order of the files, which the index in the filter below relies on.
  const sources = await Promise.all(
    files.map((f) => page.evaluate((name) => fetch(`/assets/${name}`).then((r) => r.text()), f)),
  );
  // Looks for an attribute name from the library inside the code, because the library could be
  // bundled into a chunk whose name does not show it.
  expect(files.filter((_, i) => sources[i].includes("data-sonner-toaster"))).toEqual([]);
});
