import type { Page } from "playwright-core";

/** A control whose hit area is under 44 × 44, or a text drawn under 12 px. */
export interface LayoutFinding {
  readonly rule: "hit-area" | "text-size" | "one-heading";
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
    const out: { rule: "hit-area" | "text-size" | "one-heading"; what: string; size: string }[] = [];
    // The page on top names itself with one heading.
    const pages = [...document.querySelectorAll(".route-page:not([inert])")];
    const top = pages[pages.length - 1];
    if (top) {
      const h1s = [...top.querySelectorAll("h1")].filter(
        (h) => h.getClientRects().length > 0 || h.closest(".visually-hidden"),
      );
      if (h1s.length !== 1) {
        out.push({
          rule: "one-heading",
          what: h1s.map((h) => `"${h.textContent?.trim()}"`).join(", ") || "none",
          size: `${h1s.length}`,
        });
      }
    }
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
      const isInput = el instanceof HTMLInputElement;
      if (hidden(el) && !isInput) continue;
      // What takes the control's taps: itself, the label around a box, a hit box drawn by it
      // or by the wrapper of a box that cannot draw one.
      const parts: Element[] = [el];
      if (isInput) {
        const label = el.closest("label") ?? (el.id ? document.querySelector(`label[for="${el.id}"]`) : null);
        if (label && !hidden(label)) parts.push(label);
        else if (hidden(el)) continue;
      }
      let w = 0;
      let h = 0;
      for (const p of parts) {
        const r = p.getBoundingClientRect();
        const [aw, ah] = pseudoSize(p, "::after");
        const [bw, bh] = pseudoSize(p, "::before");
        w = Math.max(w, r.width, aw, bw);
        h = Math.max(h, r.height, ah, bh);
      }
      const wrapper = el.parentElement?.classList.contains("hit-area") ? el.parentElement : null;
      if (wrapper) {
        const [pw, ph] = pseudoSize(wrapper, "::after");
        w = Math.max(w, pw);
        h = Math.max(h, ph);
      }
      if (w === 0 && h === 0) continue;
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
