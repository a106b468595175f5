/// <reference types="node" />
import { createHash } from "node:crypto";
import { unlinkSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { BrowserContext, Page } from "playwright-core";
import { inject } from "vitest";
import { type AxeFinding, allowed, axeFailures, BRAND_CONTRAST_ALLOW_LIST, SCREEN_ONLY } from "./axe";
import { gradientTexts } from "./gradientContrast";
import { lookInOtherTheme } from "./otherTheme";

/**
 * Every browser test runs axe on each screen it settles on, the first time that screen is seen
 * in its theme during the run (a marker file per screen and theme, shared by files running at
 * once), so the check costs one axe pass a screen rather than one a test step. The same screen
 * is then looked at in the other theme for contrast (the rest of axe's rules do not depend on
 * the colours), so one run covers both themes.
 */

/** What a settled screen is: its top page, its heading, its open step and its open dialog. */
const SCREEN_KEY = () => {
  const pages = [...document.querySelectorAll<HTMLElement>(".route-page:not([inert])")];
  const top = pages[pages.length - 1];
  if (!top) return null;
  // Still loading, veiled or fading in: not a screen yet.
  if (top.querySelector(".route-page__loading") || document.querySelector('[data-testid="loading-overlay"]'))
    return null;
  if (top.querySelector('[aria-busy="true"]')) return null;
  const text = (el: Element | null | undefined) =>
    el?.textContent?.trim().replace(/\s+/g, " ").slice(0, 60) ?? "";
  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"], [role="menu"]')];
  const dialog = dialogs[dialogs.length - 1];
  return [
    top.dataset.route ?? "",
    text(top.querySelector("h1")),
    text(top.querySelector('[aria-current="step"]')),
    dialog
      ? dialog.getAttribute("aria-label") ||
        text(document.getElementById(dialog.getAttribute("aria-labelledby") ?? "")) ||
        dialog.getAttribute("data-testid") ||
        text(dialog.querySelector("h1, h2, h3, button")) ||
        "dialog"
      : "",
    document.documentElement.dataset.theme ?? "light",
  ].join(" | ");
};

/**
 * How long a screen must stand unchanged before it is checked: short, since tests move on as
 * soon as what they wait for shows (the fades are finished before axe measures).
 */
const SETTLE_MS = 100;

function installObserver(screenKey: () => string | null, settleMs: number): void {
  // Init scripts run in every frame, sandboxed ones too, where each timer's callback is
  // refused with a console error: the app's screens are in the top frame only.
  if (window !== window.top) return;
  let last: string | null = null;
  let since = 0;
  const reported = new Set<string>();
  const tick = () => {
    let key: string | null = null;
    try {
      key = screenKey();
    } catch {
      key = null;
    }
    const now = performance.now();
    if (key !== last) {
      last = key;
      since = now;
    } else if (key && now - since >= settleMs && !reported.has(key)) {
      reported.add(key);
      (window as unknown as { __screenSettled?: (k: string) => void }).__screenSettled?.(key);
    }
  };
  if (document.readyState === "loading")
    document.addEventListener("DOMContentLoaded", () => setInterval(tick, 50));
  else setInterval(tick, 50);
}

export interface ScreenWatch {
  /** Waits for the checks under way, then gives each screen's findings (none when clean). */
  settle(): Promise<Record<string, string[]>>;
}

const describe = (f: AxeFinding) =>
  `${f.rule} ${f.target}${f.contrastRatio ? ` ${f.fgColor} on ${f.bgColor} ${f.contrastRatio}:1` : ""}`;

/** Claims a screen for this run; false when another test (or file) checked it already. */
function claim(dir: string, key: string): string | null {
  const file = join(dir, createHash("sha1").update(key).digest("hex"));
  try {
    writeFileSync(file, key, { flag: "wx" });
    return file;
  } catch {
    return null;
  }
}

const keyNow = (page: Page) => page.evaluate(`(${SCREEN_KEY.toString()})()`) as Promise<string | null>;

/** Ends the fades and slides under way, so that colours are measured at full opacity. */
const finishMotion = (page: Page) =>
  page.evaluate(() => {
    for (const a of document.getAnimations()) {
      if (a.playState === "running" && a.effect?.getTiming().iterations !== Infinity) a.finish();
    }
  });

/** Texts over gradients under their contrast, which axe does not measure. */
async function gradientFailures(page: Page): Promise<AxeFinding[]> {
  return gradientsFailing(await gradientTexts(page));
}

function gradientsFailing(found: Awaited<ReturnType<typeof gradientTexts>>): AxeFinding[] {
  return found
    .filter(
      (g) =>
        g.contrastRatio < g.required &&
        !BRAND_CONTRAST_ALLOW_LIST.some((a) => a.fgColor === g.fgColor && a.bgColor === g.bgColor),
    )
    .map((g) => ({
      rule: "gradient-contrast",
      impact: "serious",
      target: `"${g.text}"`,
      html: "",
      summary: `needs ${g.required}:1`,
      fgColor: g.fgColor,
      bgColor: g.bgColor,
      contrastRatio: g.contrastRatio,
    }));
}

const screenFailures = async (page: Page) => [
  ...(await axeFailures(page, SCREEN_ONLY)),
  ...(await gradientFailures(page)),
];

const otherThemeFailures = async (page: Page) => {
  const look = await lookInOtherTheme(page);
  return [...look.axe.filter((f) => !allowed(f)), ...gradientsFailing(look.gradients)];
};

/** The key of the same screen in the other theme. */
const otherThemeKey = (key: string) =>
  key.replace(/ \| (light|dark)$/, (_m, t: string) => ` | ${t === "dark" ? "light" : "dark"}`);

async function checkScreen(
  page: Page,
  key: string,
  screenFailures: (page: Page) => Promise<AxeFinding[]>,
): Promise<string[] | "moved"> {
  const t0 = Date.now();
  await finishMotion(page);
  const first = await screenFailures(page);
  if (process.env.E2E_SCREENS_LOG) console.log("axe:", key, Date.now() - t0, "ms");
  if (first.length === 0) return (await keyNow(page)) === key ? [] : "moved";
  // A finding must hold on a second look at the same screen: a frame caught mid-change is no fault.
  await page.waitForTimeout(400);
  if ((await keyNow(page)) !== key) return "moved";
  await finishMotion(page);
  const again = new Set((await screenFailures(page)).map(describe));
  if ((await keyNow(page)) !== key) return "moved";
  return first.map(describe).filter((d) => again.has(d));
}

/** Watches every page of the context; `settle` reports what the screens reached had wrong. */
export async function watchScreens(context: BrowserContext): Promise<ScreenWatch> {
  const dir = inject("screenChecksDir");
  const pending = new Set<Promise<void>>();
  const problems: Record<string, string[]> = {};
  const check = (page: Page, key: string) => {
    const other = otherThemeKey(key);
    const own = claim(dir, key);
    const otherFile = claim(dir, other);
    if (!own && !otherFile) return;
    const look = async (file: string | null, as: string, failures: (page: Page) => Promise<AxeFinding[]>) => {
      if (!file) return;
      try {
        const found = await checkScreen(page, key, failures);
        if (found === "moved") unlinkSync(file);
        else if (found.length > 0) problems[as] = found;
      } catch (e) {
        if (process.env.E2E_SCREENS_LOG) console.log("axe failed:", as, String(e));
        unlinkSync(file);
      }
    };
    const run = look(own, key, screenFailures)
      .then(() => look(otherFile, other, otherThemeFailures))
      .finally(() => pending.delete(run));
    pending.add(run);
  };
  await context.exposeBinding("__screenSettled", ({ page }, key: string) => check(page, key));
  await context.addInitScript({
    content: `(${installObserver.toString()})(${SCREEN_KEY.toString()}, ${SETTLE_MS});`,
  });
  return {
    async settle() {
      // The screen a test ends on is checked too, settled or not.
      for (const page of context.pages()) {
        const key = await keyNow(page).catch(() => null);
        if (key) check(page, key);
      }
      while (pending.size > 0) await Promise.allSettled([...pending]);
      return problems;
    },
  };
}
