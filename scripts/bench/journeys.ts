/// <reference types="node" />
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { installProbe, type ProbedPage } from "./probe";

export const PHONE = { width: 412, height: 915 } as const;

/** DevTools' "Fast 3G" profile and a 4× slower CPU: a mid-range phone on a slow network. */
const FAST_3G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: ((1.6 * 1024 * 1024) / 8) * 0.9,
  uploadThroughput: ((750 * 1024) / 8) * 0.9,
  connectionType: "cellular3g" as const,
};
const CPU_SLOWDOWN = 4;

// tsx keeps function names with a helper that the page lacks; functions sent to the page need it.
const probeScript = (page: ProbedPage) => ({
  content: `globalThis.__name = (f) => f; (${installProbe.toString()})(${JSON.stringify(page)});`,
});
const STEP_TIMEOUT = 90_000;

export interface StartupFigures {
  fcp?: number;
  splashVisible?: number;
  /** The first screen's own code running: the app's splash screen, the starter's page. */
  live?: number;
  /** JavaScript files fetched before the first screen was live (the app's splash screen, the starter's page). */
  jsFiles?: number;
  jsKb?: number;
  usable?: number;
  longTasks?: number;
  longTasksMs?: number;
  longestTask?: number;
}

export interface AppFigures extends StartupFigures {
  home?: number;
  carListDrawn?: number;
  carList?: number;
  scrollFps?: number;
  scrollWorstFrame?: number;
  /** Tap to the next paint (the interaction's Event Timing duration). */
  sortSheet?: number;
  dateSheet?: number;
  packageSheet?: number;
  priceSheet?: number;
  /** Tap to the first frame that shows the sheet. */
  sortSheetDrawn?: number;
  dateSheetDrawn?: number;
  packageSheetDrawn?: number;
  priceSheetDrawn?: number;
}

function phoneContext(browser: Browser, storageState?: Awaited<ReturnType<BrowserContext["storageState"]>>) {
  return browser.newContext({
    viewport: PHONE,
    screen: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    timezoneId: "Asia/Dubai",
    storageState,
  });
}

async function throttle(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await cdp.send("Network.enable");
  await cdp.send("Network.emulateNetworkConditions", FAST_3G);
  return cdp;
}

const mark = (page: Page, name: string) =>
  page
    .waitForFunction((n) => window.__bench?.marks[n], name, { timeout: STEP_TIMEOUT, polling: 100 })
    .then((h) => h.jsonValue() as Promise<number>);

/** Watches for a state from now on; `test` runs in the page at every frame. */
const watch = (page: Page, name: string, test: string) =>
  page.evaluate(([n, src]) => window.__bench.watch(n, new Function(`return (${src})`)() as () => boolean), [
    name,
    test,
  ] as const);

async function startupFigures(
  page: Page,
  marks: { usable: string; live: string; visible: string },
): Promise<StartupFigures> {
  const usable = await mark(page, marks.usable);
  const live = await mark(page, marks.live);
  const visible = await mark(page, marks.visible);
  return page.evaluate(
    ({ usable, live, visible }) => {
      const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime;
      const js = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter(
        (r) => new URL(r.name).pathname.endsWith(".js") && r.responseEnd <= live,
      );
      const tasks = window.__bench.longTasks.filter((t) => t.start < usable);
      return {
        fcp,
        splashVisible: visible,
        live,
        jsFiles: js.length,
        jsKb: js.reduce((s, r) => s + r.encodedBodySize, 0) / 1000,
        usable,
        longTasks: tasks.length,
        longTasksMs: tasks.reduce((s, t) => s + t.duration, 0),
        longestTask: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
      };
    },
    { usable, live, visible },
  );
}

/** A first visit at full speed, up to the sign-in screen: what a returning visitor has stored. */
async function returningVisitor(browser: Browser, appUrl: string) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    await page.getByRole("button", { name: "Skip" }).click({ timeout: 30_000 });
    await page.waitForURL((u) => u.pathname === "/sign_in/0", { timeout: 30_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function overlayGone(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="loading-overlay"]'), null, {
    timeout: STEP_TIMEOUT,
  });
}

/** Time from a tap to the first frame that shows what `test` looks for. */
async function tapTo(page: Page, name: string, tap: () => Promise<void>, test: string): Promise<number> {
  await watch(page, name, test);
  await tap();
  const at = await mark(page, name);
  return at - (await page.evaluate(() => window.__bench.lastPointerDown));
}

/**
 * A sheet opened by a tap: the time from the tap to the next paint (the slowest event of the
 * interaction; under 16 ms when none is reported) and to the first frame that shows the sheet;
 * then the sheet is closed again.
 */
async function sheetTap(
  page: Page,
  name: string,
  tap: () => Promise<void>,
): Promise<{ nextPaint: number; drawn: number }> {
  const before = await page.evaluate(() => window.__bench.dialogs());
  const drawn = await tapTo(page, name, tap, `() => window.__bench.dialogs() > ${before}`);
  // Event timing entries arrive a little after the paint they measure.
  await page.waitForTimeout(500);
  const nextPaint = await page.evaluate(() => {
    const b = window.__bench;
    const own = b.slowEvents.filter((e) => e.interaction > 0 && e.start >= b.lastPointerDown - 1);
    return own.reduce((m, e) => Math.max(m, e.duration), 16);
  });
  await page.keyboard.press("Escape");
  await page.waitForFunction((n) => window.__bench.dialogs() <= n, before, { timeout: STEP_TIMEOUT });
  await page.waitForTimeout(600);
  return { nextPaint, drawn };
}

/** Scrolls the car list to its end (every page loaded) while recording frames. */
async function scrollWholeList(page: Page, cdp: CDPSession, total: number) {
  const cards = '[data-route="carListingScreen"] [data-testid="car-card"]';
  await page.evaluate(() => window.__bench.startFrames());
  const started = Date.now();
  for (;;) {
    const state = await page.evaluate((sel) => {
      const el = document.querySelector('[data-route="carListingScreen"] .vsc-scroll');
      return {
        n: document.querySelectorAll(sel).length,
        atEnd: !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - 4,
      };
    }, cards);
    if (state.n >= total && state.atEnd) break;
    if (Date.now() - started > 180_000) throw new Error(`the list stopped at ${state.n} cars`);
    await cdp.send("Input.synthesizeScrollGesture", {
      x: PHONE.width / 2,
      y: PHONE.height * 0.7,
      yDistance: -1200,
      speed: 1500,
      // Headless Chromium synthesises no touch scrolling; a smooth wheel scroll stands in for the finger.
      gestureSourceType: "mouse",
      repeatCount: 1,
    });
  }
  const f = await page.evaluate(() => window.__bench.stopFrames());
  return { fps: ((f.count - 1) * 1000) / Math.max(1, f.last - f.first), worstFrame: f.worstGap };
}

type Sheet = "sortSheet" | "dateSheet" | "packageSheet" | "priceSheet";
const sheetFigures = (name: Sheet, tap: { nextPaint: number; drawn: number } | undefined): AppFigures =>
  tap ? { [name]: tap.nextPaint, [`${name}Drawn`]: tap.drawn } : {};

async function guarded<T>(what: string, figures: Record<string, unknown>, step: () => Promise<T>) {
  try {
    return await step();
  } catch (e) {
    figures[`failed:${what}`] = e instanceof Error ? e.message.split("\n")[0] : String(e);
    return undefined;
  }
}

/**
 * One run of the app: a returning visitor's start-up to the sign-in screen, sign-in to the home
 * page, the car list scrolled to its end, the sort and date sheets, then a car's package and
 * price sheets.
 */
export async function appRun(
  browser: Browser,
  appUrl: string,
  user: { email: string; password: string },
  fleetSize: number,
): Promise<AppFigures> {
  const stored = await returningVisitor(browser, appUrl);
  const context = await phoneContext(browser, stored);
  await context.addInitScript(probeScript("app"));
  const figures: AppFigures & Record<string, unknown> = {};
  try {
    const page = await context.newPage();
    const cdp = await throttle(page);
    await page.goto(`${appUrl}/`, { waitUntil: "commit" });
    Object.assign(
      figures,
      await startupFigures(page, {
        usable: "signInUsable",
        live: "splashLive",
        visible: "splashVisible",
      }),
    );

    await page.getByLabel("Email/PhoneNo").fill(user.email);
    await page.getByLabel("Password", { exact: true }).fill(user.password);
    figures.home = await guarded("home", figures, () =>
      tapTo(
        page,
        "home",
        () => page.getByRole("button", { name: "Login", exact: true }).tap(),
        `() => !!document.querySelector('[data-route="homeScreen"] [data-testid="car-card"]') && !document.querySelector('[data-testid="loading-overlay"]')`,
      ),
    );
    await overlayGone(page);

    await page.getByRole("button", { name: "View More Cars" }).waitFor({ timeout: STEP_TIMEOUT });
    await watch(
      page,
      "carListDrawn",
      `() => !!document.querySelector('[data-route="carListingScreen"] [data-testid="car-card"], [data-route="carListingScreen"] [data-testid="shimmer-card"]')`,
    );
    figures.carList = await guarded("car list", figures, () =>
      tapTo(
        page,
        "carList",
        () => page.getByRole("button", { name: "View More Cars" }).tap(),
        `() => !!document.querySelector('[data-route="carListingScreen"] [data-testid="car-card"]')`,
      ),
    );
    figures.carListDrawn = await guarded("car list drawn", figures, async () => {
      const at = await mark(page, "carListDrawn");
      return at - (await page.evaluate(() => window.__bench.lastPointerDown));
    });
    await overlayGone(page);

    const scrolled = await guarded("scroll", figures, () => scrollWholeList(page, cdp, fleetSize));
    figures.scrollFps = scrolled?.fps;
    figures.scrollWorstFrame = scrolled?.worstFrame;

    const list = page.locator('[data-route="carListingScreen"]');
    await list.locator(".vsc-scroll").evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(500);
    const sortSheet = await guarded("sort sheet", figures, () =>
      sheetTap(page, "sortSheet", () => list.getByRole("button", { name: "Sort", exact: true }).tap()),
    );
    const dateSheet = await guarded("date sheet", figures, () =>
      sheetTap(page, "dateSheet", () => list.locator(".cf-range").tap()),
    );
    Object.assign(figures, sheetFigures("sortSheet", sortSheet), sheetFigures("dateSheet", dateSheet));

    await list.locator('[data-testid="car-card"]:not([data-sold-out])').first().tap();
    const car = page.locator('[data-route="carDetailScreen"]');
    await car.getByTestId("price-line").waitFor({ timeout: STEP_TIMEOUT });
    await overlayGone(page);
    await car.getByTestId("bar-first-payment").waitFor({ timeout: STEP_TIMEOUT });
    await page.waitForTimeout(500);
    const packageSheet = await guarded("package sheet", figures, () =>
      sheetTap(page, "packageSheet", () =>
        car.getByRole("region", { name: "Other Packages" }).getByRole("button").nth(1).tap(),
      ),
    );
    const priceSheet = await guarded("price sheet", figures, () =>
      sheetTap(page, "priceSheet", () => car.getByTestId("bar-first-payment").tap()),
    );
    Object.assign(
      figures,
      sheetFigures("packageSheet", packageSheet),
      sheetFigures("priceSheet", priceSheet),
    );
  } catch (e) {
    figures["failed:run"] = e instanceof Error ? e.message.split("\n")[0] : String(e);
  } finally {
    await context.close();
  }
  return figures;
}

/** One cold start of the starter page. */
export async function starterRun(browser: Browser, starterUrl: string): Promise<StartupFigures> {
  const context = await phoneContext(browser);
  await context.addInitScript(probeScript("starter"));
  try {
    const page = await context.newPage();
    await throttle(page);
    await page.goto(`${starterUrl}/`, { waitUntil: "commit" });
    // The starter has no splash: its page is what it shows first.
    return await startupFigures(page, {
      usable: "starterDrawn",
      live: "starterDrawn",
      visible: "starterDrawn",
    });
  } finally {
    await context.close();
  }
}
