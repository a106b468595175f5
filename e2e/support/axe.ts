/// <reference types="node" />
import axe from "axe-core";
import type { Page } from "playwright-core";

/** One failing element of an axe rule, with the colours axe measured for a contrast failure. */
export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly target: string;
  readonly html: string;
  readonly summary: string;
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly contrastRatio?: number;
}

/**
 * The contrast failures the theme itself prescribes: the brand green (0xFF45B97C) and the
 * colours drawn on it. Each entry names both colours and the ratio axe measures; anything
 * else — another pair, another rule — fails the test.
 */
export const BRAND_CONTRAST_ALLOW_LIST: readonly {
  readonly fgColor: string;
  readonly bgColor: string;
  readonly contrastRatio: number;
  readonly why: string;
}[] = [
  { fgColor: "#45b97c", bgColor: "#ffffff", contrastRatio: 2.47, why: "green links and labels on white" },
  { fgColor: "#ffffff", bgColor: "#45b97c", contrastRatio: 2.47, why: "white labels of the green buttons" },
  {
    fgColor: "#45b97c",
    bgColor: "#ecf8f2",
    contrastRatio: 2.27,
    why: "green labels of chosen extras on their tint",
  },
  {
    fgColor: "#45b97c",
    bgColor: "#f4fbf7",
    contrastRatio: 2.35,
    why: "green status chips on their 6 % tint",
  },
  {
    fgColor: "#45b97c",
    bgColor: "#f6f6f6",
    contrastRatio: 2.29,
    why: "green contact lines of the help page",
  },
  {
    fgColor: "#45b97c",
    bgColor: "#e9e9ea",
    contrastRatio: 2.04,
    why: "green values of the grey read-only boxes",
  },
  {
    fgColor: "#45b97c",
    bgColor: "#3a3d40",
    contrastRatio: 4.41,
    why: "green values of the read-only boxes, dark theme",
  },
];

/** Whether a finding is one of the allowed brand pairs. */
export const allowed = (f: AxeFinding) =>
  f.rule === "color-contrast" &&
  BRAND_CONTRAST_ALLOW_LIST.some(
    (a) => a.fgColor === f.fgColor && a.bgColor === f.bgColor && a.contrastRatio === f.contrastRatio,
  );

// The screen watch and a test's own check may both find no axe and add it: the second copy must
// not replace the engine under a run of the first, whose promise would then never settle.
const AXE_ONCE = `if (!("axe" in window)) {\n${axe.source}\n}`;

/** Puts axe into the page, once. */
export async function loadAxe(page: Page): Promise<void> {
  const loaded = await page.evaluate(() => "axe" in window);
  if (!loaded) await page.addScriptTag({ content: AXE_ONCE });
}

/**
 * The app's screen without what is not drawn for it: the covered pages (inert, and hidden
 * once the page above has faded in) and framed pages, which the app does not draw and where
 * axe would wait for an answer from a frame that has no axe.
 */
export const SCREEN_ONLY = { exclude: [".route-page[inert]"], iframes: false } as const;

/**
 * Runs axe on the page as it stands and returns its serious and critical findings; with
 * `SCREEN_ONLY`, on the top page and what is over it.
 */
export async function axeFindings(page: Page, scope?: typeof SCREEN_ONLY): Promise<AxeFinding[]> {
  await loadAxe(page);
  return axeTurn(page, () => runAxe(page, scope));
}

const turns = new WeakMap<Page, Promise<unknown>>();

/**
 * One axe run on a page at a time, queued here rather than in the page: a run the page chained
 * behind another's promise was at times collected with it, unanswered, on a busy page.
 */
export function axeTurn<T>(page: Page, run: () => Promise<T>): Promise<T> {
  const mine = (turns.get(page) ?? Promise.resolve()).then(run);
  turns.set(
    page,
    mine.catch(() => {}),
  );
  return mine;
}

/** The serious and critical findings of an axe run's violations, one a node. */
export function findingsOf(violations: readonly AxeViolation[]): AxeFinding[] {
  const out: AxeFinding[] = [];
  for (const v of violations) {
    if (v.impact !== "serious" && v.impact !== "critical") continue;
    for (const n of v.nodes) {
      const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number };
      out.push({
        rule: v.id,
        impact: v.impact,
        target: n.target.join(" "),
        html: n.html.slice(0, 160),
        summary: (n.failureSummary ?? "").slice(0, 200),
        fgColor: data.fgColor,
        bgColor: data.bgColor,
        contrastRatio: data.contrastRatio,
      });
    }
  }
  return out;
}

export type AxeViolation = import("axe-core").Result;

async function runAxe(page: Page, scope: typeof SCREEN_ONLY | undefined): Promise<AxeFinding[]> {
  const violations = await page.evaluate(
    async ({ scope }) => {
      const w = window as any;
      const engine = w.axe as typeof import("axe-core");
      const result = await (scope
        ? engine.run({ exclude: [...scope.exclude] }, { resultTypes: ["violations"], iframes: scope.iframes })
        : engine.run(document, { resultTypes: ["violations"] }));
      return result.violations;
    },
    { scope },
  );
  return findingsOf(violations);
}

/** The findings the allow list does not cover. */
export async function axeFailures(page: Page, scope?: typeof SCREEN_ONLY): Promise<AxeFinding[]> {
  return (await axeFindings(page, scope)).filter((f) => !allowed(f));
}
