/// <reference types="node" />
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { installProbe, type ProbedPage } from "./probe";
import type { QuietBrowser, QuietPage } from "./quietBrowser";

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
const DUBAI_MARINA = { latitude: 25.0805, longitude: 55.1403 };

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
  /** The long tasks of the same start in Playwright, whose DevTools client makes some longer. */
  longTasksInspected?: number;
  longTasksMsInspected?: number;
  longestTaskInspected?: number;
  /** JavaScript files fetched before sign-in was usable (the starter: before its page showed). */
  usableJsFiles?: number;
  usableJsKb?: number;
  /** The largest contentful paint of the start-up, as the page reports it. */
  lcp?: number;
  /** Lighthouse (mobile) on the first screen: its performance score and largest contentful paint. */
  lighthouseScore?: number;
  lighthouseLcp?: number;
}

export interface AppFigures extends StartupFigures {
  home?: number;
  carListDrawn?: number;
  carList?: number;
  scrollFps?: number;
  scrollWorstFrame?: number;
  /** Scrolling the car list for five seconds from its top. */
  scroll5sFps?: number;
  scroll5sWorstFrame?: number;
  scroll5sOver50?: number;
  /** Times the list's end was reached with more cars to come, and how many frames the loader was late. */
  listEnds?: number;
  loaderLateFrames?: number;
  /** The worst frame while the next page was on its way. */
  loadingWorstFrame?: number;
  filterChip?: number;
  branchPicker?: number;
  handoverStep?: number;
  /** The largest contentful paint of a signed-in start, on the home page. */
  homeLcp?: number;
  /** Tap to the next paint (the interaction's Event Timing duration). */
  sortSheet?: number;
  dateSheet?: number;
  packageSheet?: number;
  priceSheet?: number;
  emiratesSheet?: number;
  logOutSheet?: number;
  /** Tap to the first frame in which the sheet's surface is in the layout and visible. */
  sortSheetDrawn?: number;
  dateSheetDrawn?: number;
  packageSheetDrawn?: number;
  priceSheetDrawn?: number;
  emiratesSheetDrawn?: number;
  logOutSheetDrawn?: number;
  /** Requests to the back end per journey, and the ones sent twice. */
  requests?: Record<string, number>;
  duplicates?: string[];
}

/** One back-end request as the page sent it. */
interface SentRequest {
  journey: string;
  op: string;
  body: string;
  at: number;
}

/** Counts a run's back-end requests by journey and names each one sent again within a second. */
export class RequestLog {
  journey = "start-up";
  private readonly sent: SentRequest[] = [];

  watch(context: BrowserContext): void {
    context.on("request", (r) => {
      const url = new URL(r.url());
      if (!url.pathname.includes("/mobapi/") || r.method() !== "POST") return;
      const op = url.pathname.split("/").pop() ?? url.pathname;
      this.sent.push({ journey: this.journey, op, body: r.postData() ?? "", at: Date.now() });
    });
  }

  counts(): Record<string, number> {
    const out: Record<string, number> = {};
    for (const r of this.sent) out[r.journey] = (out[r.journey] ?? 0) + 1;
    return out;
  }

  duplicates(): string[] {
    const out: string[] = [];
    this.sent.forEach((r, i) => {
      const twin = this.sent
        .slice(0, i)
        .find((e) => e.op === r.op && e.body === r.body && r.at - e.at <= 1000);
      if (twin) out.push(`${r.journey}: ${r.op} again after ${r.at - twin.at} ms`);
    });
    return out;
  }
}

/** The phone both drivers emulate, besides its size. */
const PHONE_SETTINGS = { deviceScaleFactor: 2, locale: "en-US", timezoneId: "Asia/Dubai" } as const;

function phoneContext(browser: Browser, storageState?: StoredState) {
  return browser.newContext({
    viewport: PHONE,
    screen: PHONE,
    ...PHONE_SETTINGS,
    isMobile: true,
    hasTouch: true,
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

/** What the start-up figures need of a page, in Playwright or in the quiet browser. */
interface StartupPage {
  /** The time the probe noted `name` at, once it has. */
  mark(name: string): Promise<number>;
  evaluate<R, A>(fn: (arg: A) => R, arg: A): Promise<R>;
}

const mark = (page: Page, name: string) =>
  page
    .waitForFunction((n) => window.__bench?.marks[n], name, { timeout: STEP_TIMEOUT, polling: 100 })
    .then((h) => h.jsonValue() as Promise<number>);

/** Watches for a state from now on; `test` runs in the page at every frame. */
const watch = (page: Page, name: string, test: string, nextFrame = false) =>
  page.evaluate(
    ([n, src, next]) => window.__bench.watch(n, new Function(`return (${src})`)() as () => boolean, next),
    [name, test, nextFrame] as const,
  );

type StartupMarks = { usable: string; live: string; visible: string };
const APP_MARKS: StartupMarks = { usable: "signInUsable", live: "splashLive", visible: "splashVisible" };
// The starter has no splash: its page is what it shows first.
const STARTER_MARKS: StartupMarks = { usable: "starterDrawn", live: "starterDrawn", visible: "starterDrawn" };

const playwrightPage = (page: Page): StartupPage => ({
  mark: (name) => mark(page, name),
  evaluate: <R, A>(fn: (arg: A) => R, arg: A) => page.evaluate(fn as (a: unknown) => R, arg as unknown),
});

const quietPage = (page: QuietPage): StartupPage => ({
  async mark(name) {
    const until = Date.now() + STEP_TIMEOUT;
    for (;;) {
      const at = await page.evaluate((n) => window.__bench?.marks[n], name);
      if (at !== undefined) return at;
      if (Date.now() > until) throw new Error(`Timed out waiting for the probe's mark ${name}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  },
  evaluate: (fn, arg) => page.evaluate(fn, arg),
});

async function startupFigures(page: StartupPage, marks: StartupMarks): Promise<StartupFigures> {
  const usable = await page.mark(marks.usable);
  const live = await page.mark(marks.live);
  const visible = await page.mark(marks.visible);
  return page.evaluate(
    ({ usable, live, visible }) => {
      const fcp = performance.getEntriesByName("first-contentful-paint")[0]?.startTime;
      const js = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter(
        (r) => new URL(r.name).pathname.endsWith(".js") && r.responseEnd <= live,
      );
      const tasks = window.__bench.longTasks.filter((t) => t.start < usable);
      const usableJs = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter(
        (r) => new URL(r.name).pathname.endsWith(".js") && r.responseEnd <= usable,
      );
      const lcp = window.__bench.lcp.filter((e) => e.at <= usable).pop()?.at;
      return {
        usableJsFiles: usableJs.length,
        usableJsKb: usableJs.reduce((s, r) => s + r.encodedBodySize, 0) / 1000,
        lcp,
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

type StoredState = Awaited<ReturnType<BrowserContext["storageState"]>>;

/** Puts a stored visitor's local storage back before the page's own scripts run. */
const seedScript = (stored: StoredState) =>
  `(() => { if (window !== window.top) return; const items = ${JSON.stringify(
    Object.fromEntries(stored.origins.map((o) => [o.origin, o.localStorage.map((i) => [i.name, i.value])])),
  )}[location.origin]; for (const [k, v] of items ?? []) localStorage.setItem(k, v); })();`;

/**
 * A start-up in the quiet browser, with the same phone, throttling and probe as in Playwright:
 * the figures a customer's phone would show, with no DevTools client recording error stacks.
 */
async function quietStartup(
  browser: QuietBrowser,
  url: string,
  probe: ProbedPage,
  marks: StartupMarks,
  stored?: StoredState,
): Promise<StartupFigures> {
  const page = await browser.newPage();
  try {
    await page.send("Emulation.setDeviceMetricsOverride", {
      width: PHONE.width,
      height: PHONE.height,
      screenWidth: PHONE.width,
      screenHeight: PHONE.height,
      deviceScaleFactor: PHONE_SETTINGS.deviceScaleFactor,
      mobile: true,
    });
    await page.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 1 });
    await page.send("Emulation.setLocaleOverride", { locale: PHONE_SETTINGS.locale });
    await page.send("Emulation.setTimezoneOverride", { timezoneId: PHONE_SETTINGS.timezoneId });
    await page.send("Network.enable");
    if (stored?.cookies.length) {
      await page.send("Network.setCookies", {
        cookies: stored.cookies.map(({ expires, ...c }) => (expires > 0 ? { ...c, expires } : c)),
      });
    }
    if (stored) await page.send("Page.addScriptToEvaluateOnNewDocument", { source: seedScript(stored) });
    await page.send("Page.addScriptToEvaluateOnNewDocument", { source: probeScript(probe).content });
    await page.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
    await page.send("Network.emulateNetworkConditions", FAST_3G);
    await page.send("Page.navigate", { url });
    return await startupFigures(quietPage(page), marks);
  } finally {
    await page.close();
  }
}

/** The long-task figures of a start measured in Playwright, kept beside the quiet browser's. */
const inspected = (f: StartupFigures): StartupFigures => ({
  longTasksInspected: f.longTasks,
  longTasksMsInspected: f.longTasksMs,
  longestTaskInspected: f.longestTask,
});

/** A first visit at full speed, up to the sign-in screen: what a returning visitor has stored. */
async function returningVisitor(browser: Browser, appUrl: string) {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${appUrl}/`);
    await page.getByRole("button", { name: "Skip" }).click({ timeout: 30_000 });
    await page.waitForURL((u) => u.pathname === "/sign_in/0", { timeout: 30_000 });
    // The sandbox's device has a fingerprint: the journeys go on as after "Do not remind me" on
    // the home page's biometric offer, which would otherwise cover it at each sign-in. Stored, not
    // put in by an init script, which slows the page's first frames after a tap.
    await page.evaluate(() => localStorage.setItem("CapacitorStorage.HIDE_BIO_METRIC_POPUP", "b:1"));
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

/**
 * Time from a tap to the first frame that shows what `test` looks for; with `nextFrame`, noted in
 * the first task after it or at the start of the frame after it, whichever comes first (see the
 * probe's watch).
 */
async function tapTo(
  page: Page,
  name: string,
  tap: () => Promise<void>,
  test: string,
  nextFrame = false,
): Promise<number> {
  await watch(page, name, test, nextFrame);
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
  const before = await page.evaluate(() => window.__bench.surfaces());
  // A sheet slides in: the browser draws frame after frame and holds tasks back meanwhile.
  const drawn = await tapTo(page, name, tap, `() => window.__bench.surfaces() > ${before}`, true);
  // Event timing entries arrive a little after the paint they measure.
  await page.waitForTimeout(500);
  const nextPaint = await page.evaluate(() => {
    const b = window.__bench;
    const own = b.slowEvents.filter((e) => e.interaction > 0 && e.start >= b.lastPointerDown - 1);
    return own.reduce((m, e) => Math.max(m, e.duration), 16);
  });
  await page.keyboard.press("Escape");
  await page.waitForFunction((n) => window.__bench.surfaces() <= n, before, { timeout: STEP_TIMEOUT });
  await page.waitForTimeout(600);
  return { nextPaint, drawn };
}

/** A tap's next paint: the slowest event of its interaction (under 16 ms when none is reported). */
async function tapNextPaint(page: Page, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    window.__bench.slowEvents.length = 0;
  });
  await tap();
  // Event timing entries arrive a little after the paint they measure.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const b = window.__bench;
    const own = b.slowEvents.filter((e) => e.interaction > 0 && e.start >= b.lastPointerDown - 1);
    return own.reduce((m, e) => Math.max(m, e.duration), 16);
  });
}

const LIST_SCROLLER = '[data-route="carListingScreen"] .vsc-scroll';

const scrollStep = (cdp: CDPSession) =>
  cdp.send("Input.synthesizeScrollGesture", {
    x: PHONE.width / 2,
    y: PHONE.height * 0.7,
    yDistance: -1200,
    speed: 1500,
    // Headless Chromium synthesises no touch scrolling; a smooth wheel scroll stands in for the finger.
    gestureSourceType: "mouse",
    repeatCount: 1,
  });

/** Five seconds of scrolling down the car list from its top, frames recorded. */
async function scrollFiveSeconds(page: Page, cdp: CDPSession) {
  await page.locator(LIST_SCROLLER).evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(500);
  await page.evaluate(() => window.__bench.startFrames());
  const started = Date.now();
  while (Date.now() - started < 5000) await scrollStep(cdp);
  const f = await page.evaluate(() => window.__bench.stopFrames());
  return {
    fps: ((f.count - 1) * 1000) / Math.max(1, f.last - f.first),
    worstFrame: f.worstGap,
    over50: f.over50,
  };
}

/**
 * Scrolls the car list to its end (every page loaded) while recording frames: at each frame,
 * whether the list's end is in view with more cars to come and whether the next page's loader shows.
 */
async function scrollWholeList(page: Page, cdp: CDPSession, total: number) {
  const cards = '[data-route="carListingScreen"] [data-testid="car-card"]';
  await page.evaluate(
    ([scroller, sel, all]) =>
      window.__bench.startFrames(() => {
        const el = document.querySelector(scroller);
        const n = document.querySelectorAll(sel).length;
        return {
          end: !!el && n < all && el.scrollTop + el.clientHeight >= el.scrollHeight - 4,
          loader: !!document.querySelector('[data-route="carListingScreen"] .vsc-load-more-bar'),
        };
      }),
    [LIST_SCROLLER, cards, total] as const,
  );
  const started = Date.now();
  for (;;) {
    const state = await page.evaluate(
      ([scroller, sel]) => {
        const el = document.querySelector(scroller);
        return {
          n: document.querySelectorAll(sel).length,
          atEnd: !!el && el.scrollTop + el.clientHeight >= el.scrollHeight - 4,
        };
      },
      [LIST_SCROLLER, cards] as const,
    );
    if (state.n >= total && state.atEnd) break;
    if (Date.now() - started > 180_000) throw new Error(`the list stopped at ${state.n} cars`);
    await scrollStep(cdp);
  }
  const f = await page.evaluate(() => window.__bench.stopFrames());
  let ends = 0;
  let late = 0;
  let loadingWorst = 0;
  let waiting = false;
  let wasEnd = false;
  for (const sample of f.samples) {
    const v = sample.value as { end: boolean; loader: boolean } | undefined;
    if (!v) continue;
    if (v.loader) loadingWorst = Math.max(loadingWorst, sample.gap);
    if (v.end && !wasEnd) {
      ends++;
      waiting = !v.loader;
    } else if (waiting) {
      if (v.loader) waiting = false;
      else late++;
    }
    if (waiting && v.loader) waiting = false;
    wasEnd = v.end;
  }
  return {
    fps: ((f.count - 1) * 1000) / Math.max(1, f.last - f.first),
    worstFrame: f.worstGap,
    ends,
    late,
    loadingWorst,
  };
}

type Sheet = "sortSheet" | "dateSheet" | "packageSheet" | "priceSheet" | "emiratesSheet" | "logOutSheet";
const sheetFigures = (name: Sheet, tap: { nextPaint: number; drawn: number } | undefined): AppFigures =>
  tap ? { [name]: tap.nextPaint, [`${name}Drawn`]: tap.drawn } : {};

async function guarded<T>(what: string, figures: Record<string, unknown>, step: () => Promise<T>) {
  try {
    return await step();
  } catch (e) {
    figures[`failed:${what}`] = failure(e);
    return undefined;
  }
}

/** An error's first line, with what Playwright was waiting for when it timed out. */
function failure(e: unknown): string {
  if (!(e instanceof Error)) return String(e);
  const [first, ...rest] = e.message.split("\n");
  const waited = rest.find((l) => l.includes("waiting for"));
  // Playwright greys the call log with terminal colour codes.
  const plain = waited
    ?.replaceAll(`${String.fromCharCode(27)}[2m`, "")
    .replaceAll(`${String.fromCharCode(27)}[22m`, "");
  return plain ? `${first} (${plain.replace(/^\s*-\s*/, "")})` : first;
}

/**
 * One run of the app: a returning visitor's start-up to the sign-in screen and the registration
 * screen, sign-in to the home page, the car list scrolled to its end, a filter chip, the sort and
 * date sheets, a search without results, a car's package and price sheets, the handover's emirate
 * sheet, branch picker and first step, the profile's log-out dialog; then a signed-in start.
 */
export async function appRun(
  browser: Browser,
  quiet: QuietBrowser,
  appUrl: string,
  user: { email: string; password: string },
  fleetSize: number,
): Promise<AppFigures> {
  const stored = await returningVisitor(browser, appUrl);
  const start = await quietStartup(quiet, `${appUrl}/`, "app", APP_MARKS, stored);
  const context = await phoneContext(browser, stored);
  await context.addInitScript(probeScript("app"));
  const requests = new RequestLog();
  requests.watch(context);
  const figures: AppFigures & Record<string, unknown> = {};
  try {
    const page = await context.newPage();
    const cdp = await throttle(page);
    await page.goto(`${appUrl}/`, { waitUntil: "commit" });
    Object.assign(figures, start, inspected(await startupFigures(playwrightPage(page), APP_MARKS)));

    requests.journey = "registration";
    await guarded("registration", figures, async () => {
      await page.getByRole("button", { name: "Create Account" }).tap();
      await page.waitForURL((u) => u.pathname !== "/sign_in/0", { timeout: STEP_TIMEOUT });
      await overlayGone(page);
      await page.waitForTimeout(1500);
      await page.goBack();
      await page.waitForURL((u) => u.pathname === "/sign_in/0", { timeout: STEP_TIMEOUT });
      await page.getByLabel("Email/PhoneNo").waitFor({ timeout: STEP_TIMEOUT });
    });

    requests.journey = "sign-in";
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

    requests.journey = "car list";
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
    figures.listEnds = scrolled?.ends;
    figures.loaderLateFrames = scrolled?.late;
    figures.loadingWorstFrame = scrolled?.loadingWorst;
    const five = await guarded("5 s scroll", figures, () => scrollFiveSeconds(page, cdp));
    figures.scroll5sFps = five?.fps;
    figures.scroll5sWorstFrame = five?.worstFrame;
    figures.scroll5sOver50 = five?.over50;

    const list = page.locator('[data-route="carListingScreen"]');
    await list.locator(".vsc-scroll").evaluate((el) => el.scrollTo(0, 0));
    await page.waitForTimeout(500);
    requests.journey = "filter chip";
    figures.filterChip = await guarded("filter chip", figures, async () => {
      const chip = list.locator("[data-chip]").first();
      const paint = await tapNextPaint(page, () => chip.tap());
      await overlayGone(page);
      await page.waitForTimeout(1000);
      await chip.tap();
      await overlayGone(page);
      await list.getByTestId("car-card").first().waitFor({ timeout: STEP_TIMEOUT });
      await page.waitForTimeout(1000);
      return paint;
    });
    requests.journey = "car list sheets";
    const sortSheet = await guarded("sort sheet", figures, () =>
      sheetTap(page, "sortSheet", () => list.getByRole("button", { name: "Sort", exact: true }).tap()),
    );
    const dateSheet = await guarded("date sheet", figures, () =>
      sheetTap(page, "dateSheet", () => list.locator(".cf-range").tap()),
    );
    Object.assign(figures, sheetFigures("sortSheet", sortSheet), sheetFigures("dateSheet", dateSheet));

    requests.journey = "search without results";
    await guarded("search without results", figures, async () => {
      const search = list.getByRole("searchbox");
      await search.fill("zzqx");
      await search.press("Enter");
      await list.locator(".cf-no-data").waitFor({ timeout: STEP_TIMEOUT });
      await page.waitForTimeout(1500);
      await search.fill("");
      await search.press("Enter");
      await list.getByTestId("car-card").first().waitFor({ timeout: STEP_TIMEOUT });
      await overlayGone(page);
      await page.waitForTimeout(1000);
    });

    requests.journey = "car page";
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

    requests.journey = "handover";
    await guarded("handover", figures, async () => {
      // The branch picker lists the branches by their distance only once it knows where the phone is.
      await context.grantPermissions(["geolocation"]);
      await context.setGeolocation(DUBAI_MARINA);
      const enabled = async (button: ReturnType<Page["getByRole"]>) =>
        page.waitForFunction(
          (el) => !!el && !(el as HTMLButtonElement).disabled,
          await button.elementHandle(),
          {
            timeout: STEP_TIMEOUT,
          },
        );
      const toExtras = car.getByRole("button", { name: "Continue to Extras", exact: true });
      await enabled(toExtras);
      await toExtras.tap();
      const extras = page.locator('[data-route="addExtrasScreen"]');
      const toHandover = extras.getByRole("button", { name: "Continue to Car Delivery", exact: true });
      await toHandover.waitFor({ timeout: STEP_TIMEOUT });
      await enabled(toHandover);
      await toHandover.tap();
      const stepper = page.locator('[data-route="deliveryCollectionLandingScreen"]');
      await stepper.getByTestId("pickup-delivery-step").waitFor({ timeout: STEP_TIMEOUT });
      await overlayGone(page);
      await page.waitForTimeout(1000);
      const field = (id: string) => stepper.getByTestId(id).locator(".vf-picker");
      const emirates = await sheetTap(page, "emiratesSheet", () => field("pickup-emirate-field").tap());
      Object.assign(figures, sheetFigures("emiratesSheet", emirates));
      await field("pickup-emirate-field").tap();
      await page
        .getByRole("dialog", { name: "Select Emirates" })
        .getByRole("button", { name: "Dubai", exact: true })
        .tap();
      await page.waitForTimeout(1000);
      figures.branchPicker = await tapNextPaint(page, () => field("pickup-branch-field").tap());
      const picker = page.locator('[data-route="pickupLocationScreen"]');
      await picker.getByTestId("branch-row").first().tap({ timeout: STEP_TIMEOUT });
      await page.getByRole("button", { name: "Confirm Pickup Location" }).tap();
      await stepper.getByTestId("pickup-delivery-step").waitFor({ timeout: STEP_TIMEOUT });
      await overlayGone(page);
      const slotSheet = page.getByRole("dialog", { name: "Select Pickup Time Slot" });
      for (let attempt = 1; ; attempt++) {
        await field("pickup-slot-field").tap();
        try {
          await slotSheet.waitFor({ timeout: 3_000 });
          break;
        } catch (error) {
          if (attempt === 5) throw error;
        }
      }
      await slotSheet
        .getByRole("button", { name: / (AM|PM)$/ })
        .first()
        .tap();
      await page.waitForTimeout(1000);
      figures.handoverStep = await tapNextPaint(page, () =>
        stepper.getByRole("button", { name: "Continue To Return/ Collection" }).tap(),
      );
      await stepper.getByTestId("return-collection-step").waitFor({ timeout: STEP_TIMEOUT });
    });

    requests.journey = "log-out dialog";
    await guarded("log-out dialog", figures, async () => {
      await page.goto(`${appUrl}/HomeScreen`, { waitUntil: "commit" });
      await page.getByRole("button", { name: "Menu" }).tap({ timeout: STEP_TIMEOUT });
      await page.getByRole("button", { name: "My Profile" }).tap({ timeout: STEP_TIMEOUT });
      const logOut = page.getByRole("button", { name: "Logout" });
      await logOut.waitFor({ timeout: STEP_TIMEOUT });
      await overlayGone(page);
      await page.waitForTimeout(1000);
      Object.assign(
        figures,
        sheetFigures("logOutSheet", await sheetTap(page, "logOutSheet", () => logOut.tap())),
      );
    });

    requests.journey = "signed-in start";
    await guarded("signed-in start", figures, async () => {
      await page.goto(`${appUrl}/`, { waitUntil: "commit" });
      await page
        .locator('[data-route="homeScreen"] [data-testid="car-card"]')
        .first()
        .waitFor({ timeout: STEP_TIMEOUT });
      await page.waitForTimeout(2000);
      figures.homeLcp = await page.evaluate(() => window.__bench.lcp.at(-1)?.at);
    });
  } catch (e) {
    figures["failed:run"] = failure(e);
  } finally {
    figures.requests = requests.counts();
    figures.duplicates = requests.duplicates();
    await context.close();
  }
  return figures;
}

/** One cold start of the starter page, in the quiet browser and in Playwright. */
export async function starterRun(
  browser: Browser,
  quiet: QuietBrowser,
  starterUrl: string,
): Promise<StartupFigures> {
  const start = await quietStartup(quiet, `${starterUrl}/`, "starter", STARTER_MARKS);
  const context = await phoneContext(browser);
  await context.addInitScript(probeScript("starter"));
  try {
    const page = await context.newPage();
    await throttle(page);
    await page.goto(`${starterUrl}/`, { waitUntil: "commit" });
    return { ...start, ...inspected(await startupFigures(playwrightPage(page), STARTER_MARKS)) };
  } finally {
    await context.close();
  }
}
