import type { Page } from "playwright-core";
import { fillCss, inkCss, lineCss, setDarkPalette } from "../../src/core/theme/color";
import { type AxeFinding, axeTurn, findingsOf, loadAxe } from "./axe";
import { type GradientFinding, gradientTextsIn } from "./gradientContrast";

/**
 * A look at the screen in the theme the run does not show, without a reload: the root's
 * data-theme selects the stylesheet's variables, and the few colours the kit writes inline
 * (literal in the light theme, a variable in the dark one) are swapped the way the kit's colour
 * helpers would draw them. Flip, measure and flip back happen in one task of the page, so no
 * step of the test (nor a render of the app) sees the other theme.
 */

type Kind = "ink" | "fill" | "line";
type Swaps = Record<Kind, Record<string, string>>;

/** Which kit helper draws an inline property: texts and icons ink, fills fill, borders line. */
function kindOf(property: string): Kind | null {
  if (property.startsWith("--")) {
    if (/border|outline|line|divider/.test(property)) return "line";
    if (/fill|background/.test(property)) return "fill";
    return /color/.test(property) ? "ink" : null;
  }
  if (property === "color" || property === "fill" || property === "stroke") return "ink";
  if (property === "background-color") return "fill";
  if (/^border-.*-color$/.test(property) || property === "outline-color") return "line";
  return null;
}

/** The opaque inline colours of the page, as "rrggbb", by the helper that would draw them. */
function inlineColours(kindSource: string): Record<Kind, string[]> {
  const kindOfIn = new Function(`return (${kindSource})`)() as typeof kindOf;
  const found: Record<Kind, Set<string>> = { ink: new Set(), fill: new Set(), line: new Set() };
  const rgb = (v: string) => {
    const hex = /^#([0-9a-f]{6})$/i.exec(v.trim());
    if (hex) return hex[1].toLowerCase();
    const m = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(v.trim());
    return m
      ? m
          .slice(1, 4)
          .map((n) => Number(n).toString(16).padStart(2, "0"))
          .join("")
      : null;
  };
  for (const el of document.querySelectorAll<HTMLElement | SVGElement>("[style]")) {
    for (const p of [...el.style]) {
      const kind = kindOfIn(p);
      const c = kind && rgb(el.style.getPropertyValue(p));
      if (kind && c) found[kind].add(c);
    }
  }
  return { ink: [...found.ink], fill: [...found.fill], line: [...found.line] };
}

/** How the dark palette draws each of those colours, where it draws it otherwise. */
function darkSwaps(colours: Record<Kind, string[]>): Swaps {
  const helper = { ink: inkCss, fill: fillCss, line: lineCss };
  const swaps: Swaps = { ink: {}, fill: {}, line: {} };
  setDarkPalette(true);
  try {
    for (const kind of ["ink", "fill", "line"] as const) {
      for (const c of colours[kind]) {
        const drawn = helper[kind](`#${c}`);
        if (drawn !== `#${c}`) swaps[kind][c] = drawn;
      }
    }
  } finally {
    setDarkPalette(false);
  }
  return swaps;
}

export interface OtherThemeLook {
  readonly theme: "light" | "dark";
  readonly axe: AxeFinding[];
  readonly gradients: GradientFinding[];
}

/** The page's colour-contrast findings and gradient texts in the other theme. */
export async function lookInOtherTheme(page: Page): Promise<OtherThemeLook> {
  await loadAxe(page);
  const swaps = darkSwaps(
    await page.evaluate(`(${inlineColours.toString()})(${JSON.stringify(kindOf.toString())})`),
  );
  return axeTurn(page, () => lookThere(page, swaps));
}

async function lookThere(page: Page, swaps: ReturnType<typeof darkSwaps>): Promise<OtherThemeLook> {
  const { theme, violations, gradients } = await page.evaluate(
    async ({ kindSource, gradientSource, swaps }) => {
      const w = window as any;
      const engine = w.axe as typeof import("axe-core");
      const kindOfIn = new Function(`return (${kindSource})`)() as typeof kindOf;
      const gradients = new Function(`return (${gradientSource})`)() as typeof gradientTextsIn;
      const root = document.documentElement;
      const was = root.dataset.theme === "dark" ? "dark" : "light";
      const theme = was === "dark" ? "light" : "dark";
      const rgb = (v: string) => {
        const hex = /^#([0-9a-f]{6})$/i.exec(v.trim());
        if (hex) return hex[1].toLowerCase();
        const m = /^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/.exec(v.trim());
        return m
          ? m
              .slice(1, 4)
              .map((n) => Number(n).toString(16).padStart(2, "0"))
              .join("")
          : null;
      };
      // Ends the colour transitions the switch starts, so that the colours are the settled ones.
      const settle = () => {
        for (const a of document.getAnimations()) {
          if (a.playState === "running" && a.effect?.getTiming().iterations !== Infinity) a.finish();
        }
      };
      // Each element's style text before and after the swap, to put back exactly.
      const changed: [HTMLElement | SVGElement, string, string][] = [];
      const rootStyle = root.getAttribute("style");
      const flip = () => {
        root.dataset.theme = theme;
        root.style.colorScheme = theme;
        if (theme !== "dark") return;
        for (const el of document.querySelectorAll<HTMLElement | SVGElement>("[style]")) {
          const original = el.getAttribute("style") ?? "";
          for (const p of [...el.style]) {
            const kind = kindOfIn(p);
            const c = kind && rgb(el.style.getPropertyValue(p));
            const to = kind && c ? swaps[kind][c] : undefined;
            if (to) el.style.setProperty(p, to, el.style.getPropertyPriority(p));
          }
          const now = el.getAttribute("style") ?? "";
          if (now !== original) changed.push([el, original, now]);
        }
      };
      const back = () => {
        for (const [el, original, set] of changed) {
          if (el.getAttribute("style") === set) el.setAttribute("style", original);
        }
        root.dataset.theme = was;
        if (rootStyle === null) root.removeAttribute("style");
        else root.setAttribute("style", rootStyle);
        settle();
      };
      // After any axe run under way (axeTurn). axe measures every node in one go and only then
      // hands back through a timer: the theme goes back as that timer is asked for, so no other
      // task of the page (a step of the test, a render) ever runs in the other theme.
      const run = (async () => {
        let interleaved = false;
        let yielded = false;
        const tick = setTimeout(() => {
          yielded = true;
        }, 0);
        const timer = window.setTimeout;
        let flipped = true;
        const restore = () => {
          if (!flipped) return;
          flipped = false;
          window.setTimeout = timer;
          interleaved = yielded;
          back();
        };
        window.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
          restore();
          return timer(...args);
        }) as typeof setTimeout;
        try {
          flip();
          settle();
          const found = gradients("body");
          const result = await engine.run(
            { exclude: [".route-page[inert]"] },
            {
              runOnly: ["color-contrast"],
              resultTypes: ["violations"],
              preload: false,
              // Framed pages (hosted payment, policy texts) are not drawn by the app's theme.
              iframes: false,
            },
          );
          restore();
          if (interleaved) throw new Error("the page ran other tasks during the look");
          return { result, found };
        } finally {
          restore();
          clearTimeout(tick);
        }
      })();
      const { result, found } = await run;
      return { theme: theme as OtherThemeLook["theme"], violations: result.violations, gradients: found };
    },
    { kindSource: kindOf.toString(), gradientSource: gradientTextsIn.toString(), swaps },
  );
  return { theme, axe: findingsOf(violations), gradients };
}
