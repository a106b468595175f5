/// <reference types="node" />
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { inject } from "vitest";
import { chromiumPath } from "./chromium";

/** The phone the browser tests use. */
export const PHONE = { width: 412, height: 915 } as const;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // A fake microphone that grants itself, for the voice notes.
    args: [
      "--no-sandbox",
      "--disable-dev-shm-usage",
      "--disable-gpu",
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
    ],
  });
}

export interface PhonePage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Uncaught page errors and console errors seen so far. */
  readonly errors: string[];
  /** The app's address for a location ("/" by default). */
  url(location?: string): string;
  close(): Promise<void>;
}

/**
 * How fast the pages' CSS animations and transitions run: ten times their pace unless
 * E2E_ANIMATION_RATE says otherwise (1: as a customer sees them). A sheet's slide or a page's
 * fade is a wait, not work; the tests wait for the state after it either way. Timers the app
 * sets itself (the splash's two seconds, a snack bar's four) keep their time.
 */
export function animationRate(env: NodeJS.ProcessEnv = process.env): number {
  const asked = Number(env.E2E_ANIMATION_RATE);
  return Number.isFinite(asked) && asked > 0 ? asked : 10;
}

/** Sets how fast the page's CSS animations and transitions run (1: their own pace). */
export async function setAnimationRate(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Animation.enable");
  await cdp.send("Animation.setPlaybackRate", { playbackRate: rate });
}

/** A fresh phone-sized page with its own storage (a first run), not yet opened. */
export async function newPhonePage(browser: Browser, options: { locale?: string } = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: PHONE,
    screen: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? "en-US",
    timezoneId: "Asia/Dubai",
  });
  // The sandbox's device has a fingerprint, so the home page offers biometric login to every
  // signed-in customer: the flows start as after "Do not remind me"; a test of the offer removes it.
  await context.addInitScript(() => {
    // Sandboxed frames have no storage, nor has the blank page Back leads to from the app's
    // first page; the app runs in the top frame only.
    if (window !== window.top || !location.protocol.startsWith("http")) return;
    if (localStorage.getItem("CapacitorStorage.HIDE_BIO_METRIC_POPUP") === null) {
      localStorage.setItem("CapacitorStorage.HIDE_BIO_METRIC_POPUP", "b:1");
    }
  });
  // E2E_THEME=dark runs the browser tests in the dark theme.
  if (process.env.E2E_THEME === "dark") {
    await context.addInitScript(() => {
      if (window !== window.top || !location.protocol.startsWith("http")) return;
      if (localStorage.getItem("CapacitorStorage.pref_theme_mode") === null) {
        localStorage.setItem("CapacitorStorage.pref_theme_mode", "i:1");
      }
    });
  }
  const page = await context.newPage();
  const rate = animationRate();
  if (rate !== 1) await setAnimationRate(page, rate);
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  const appUrl = inject("appUrl");
  return {
    page,
    context,
    errors,
    url: (location = "/") => new URL(location, appUrl).href,
    close: () => context.close(),
  };
}

/** The path (and query) the app shows now. */
export function locationOf(page: Page): string {
  const u = new URL(page.url());
  return u.pathname + u.search;
}

/** Waits until the app's location is `location`. */
export async function waitForLocation(page: Page, location: string, timeout = 10_000): Promise<void> {
  await page.waitForURL((u) => u.pathname + u.search === location, { timeout });
}
