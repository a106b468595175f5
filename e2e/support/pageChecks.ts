import type { Page } from "playwright-core";

/** A control whose hit area is under 44 × 44, or a text drawn under 12 px. */
export interface LayoutFinding {
  readonly rule: "hit-area" | "text-size";
  readonly what: string;
  readonly size: string;
}

/**
 * The controls on screen (not on a covered page) whose hit area — the control, its label for a
 * hidden box, or a hit box drawn around it — is under 44 × 44, and the texts under 12 px.
 */
export function layoutFindings(page: Page): Promise<LayoutFinding[]> {
  return page.evaluate(() => {
    const MIN_HIT = 44;
    const MIN_TEXT = 12;
    const out: { rule: "hit-area" | "text-size"; what: string; size: string }[] = [];
    const hidden = (el: Element) =>
      el.closest("[inert], [aria-hidden='true']") !== null ||
      getComputedStyle(el).visibility === "hidden" ||
      el.getClientRects().length === 0;
    const describe = (el: Element) => {
      const name =
        el.getAttribute("aria-label") ?? el.textContent?.trim().slice(0, 40) ?? el.getAttribute("name") ?? "";
      return `${el.tagName.toLowerCase()}${el.className && typeof el.className === "string" ? `.${el.className.split(" ")[0]}` : ""} "${name}"`;
    };
    const pseudoSize = (el: Element, which: "::before" | "::after") => {
      const s = getComputedStyle(el, which);
      if (s.content === "none" || s.content === "" || s.position !== "absolute") return [0, 0];
      return [Number.parseFloat(s.width) || 0, Number.parseFloat(s.height) || 0];
    };
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], [role="link"], [tabindex]:not([tabindex="-1"])',
    );
    for (const el of controls) {
      if (hidden(el) && !(el instanceof HTMLInputElement)) continue;
      let target: Element = el;
      const r0 = el.getBoundingClientRect();
      // A box drawn by its label (a hidden native checkbox) is hit through the label.
      if (el instanceof HTMLInputElement && (r0.width < 2 || r0.height < 2 || hidden(el))) {
        const label = el.closest("label") ?? (el.id ? document.querySelector(`label[for="${el.id}"]`) : null);
        if (!label || hidden(label)) continue;
        target = label;
      }
      const r = target.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      const [aw, ah] = pseudoSize(target, "::after");
      const [bw, bh] = pseudoSize(target, "::before");
      const w = Math.max(r.width, aw, bw);
      const h = Math.max(r.height, ah, bh);
      if (w + 0.5 < MIN_HIT || h + 0.5 < MIN_HIT) {
        out.push({ rule: "hit-area", what: describe(el), size: `${Math.round(w)}×${Math.round(h)}` });
      }
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement;
      if (!parent || seen.has(parent) || !n.textContent?.trim()) continue;
      seen.add(parent);
      if (parent.closest("svg, script, style, .visually-hidden, .vs-visually-hidden") || hidden(parent))
        continue;
      const size = Number.parseFloat(getComputedStyle(parent).fontSize);
      if (size + 0.01 < MIN_TEXT) {
        out.push({ rule: "text-size", what: `"${n.textContent.trim().slice(0, 40)}"`, size: `${size}px` });
      }
    }
    return out;
  });
}
