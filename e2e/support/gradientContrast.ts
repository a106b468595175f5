import type { Page } from "playwright-core";

/** A text drawn over a gradient, measured against the gradient's lightest stop. */
export interface GradientFinding {
  readonly text: string;
  readonly fgColor: string;
  readonly bgColor: string;
  readonly contrastRatio: number;
  /** What the text needs: 4.5, or 3 for large text. */
  readonly required: number;
}

/**
 * Every visible text on the page whose background is a gradient (axe cannot measure those),
 * with its contrast against the stop that gives it the least: for light text the lightest stop.
 * `scope` limits the search to the elements a selector matches.
 */
export function gradientTexts(page: Page, scope = "body"): Promise<GradientFinding[]> {
  return page.evaluate(gradientTextsIn, scope);
}

/** The same, run in the page (self-contained, so that other in-page code can call it too). */
export function gradientTextsIn(selector: string): GradientFinding[] {
  {
    const parse = (css: string): [number, number, number, number] | null => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return null;
      const p = m[1]
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      return [p[0], p[1], p[2], p[3] ?? 1];
    };
    const lum = ([r, g, b]: number[]) => {
      const ch = (v: number) => {
        const c = v / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
    };
    const ratio = (a: number[], b: number[]) => {
      const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    };
    const hex = (c: number[]) =>
      `#${c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, "0"))
        .join("")}`;
    /** The gradient behind an element, as its stops; null when an opaque colour comes first. */
    const gradientBehind = (el: Element): number[][] | null => {
      for (let n: Element | null = el; n; n = n.parentElement) {
        const s = getComputedStyle(n);
        if (s.backgroundImage.includes("gradient")) {
          const stops = [...s.backgroundImage.matchAll(/rgba?\([^)]+\)/g)]
            .map((m) => parse(m[0]))
            .filter((c): c is [number, number, number, number] => c !== null && c[3] > 0);
          return stops.length > 0 ? stops : null;
        }
        const bg = parse(s.backgroundColor);
        if (bg && bg[3] > 0) return null;
      }
      return null;
    };
    const out: {
      text: string;
      fgColor: string;
      bgColor: string;
      contrastRatio: number;
      required: number;
    }[] = [];
    const seen = new Set<Element>();
    for (const root of document.querySelectorAll(selector)) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        const el = t.parentElement;
        if (!el || seen.has(el) || !t.textContent?.trim()) continue;
        seen.add(el);
        if (el.closest("[inert], [aria-hidden='true'], .visually-hidden, script, style")) continue;
        const s = getComputedStyle(el);
        if (s.visibility === "hidden" || el.getClientRects().length === 0) continue;
        const stops = gradientBehind(el);
        if (!stops) continue;
        const fg = parse(s.color);
        if (!fg) continue;
        // The stop that gives the least contrast.
        let worst = stops[0];
        for (const stop of stops) if (ratio(fg, stop) < ratio(fg, worst)) worst = stop;
        const size = Number.parseFloat(s.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700);
        out.push({
          text: t.textContent.trim().slice(0, 40),
          fgColor: hex(fg),
          bgColor: hex(worst),
          contrastRatio: Math.round(ratio(fg, worst) * 100) / 100,
          required: large ? 3 : 4.5,
        });
      }
    }
    return out;
  }
}
