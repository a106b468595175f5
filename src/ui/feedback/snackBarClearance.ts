// What a snack bar must leave uncovered: the controls and marked bars (a price bar) of the page on
// top, and of an open sheet or dialog, that stay put on screen.
const CONTROLS = 'button, a[href], input, select, textarea, [role="button"], [data-bottom-bar]';
// A sheet or dialog sliding out ("closed" while it leaves) is not in the way.
const OPEN_DIALOGS =
  '[role="dialog"]:not([data-state="closed"]), [role="alertdialog"]:not([data-state="closed"])';
export const LAYERS = `.route-page:not([data-covered]), ${OPEN_DIALOGS}`;
// An open dialog hides the page from screen readers (marked "data-aria-hidden") until it has slid
// out; the page is on screen all along, and once no dialog is open its controls count again.
const HIDDEN = '[hidden], [aria-hidden="true"]';
const HIDDEN_BUT_BY_A_DIALOG = '[hidden], [aria-hidden="true"]:not([data-aria-hidden])';
// A gap between the bar and what it sits above.
export const GAP_PX = 8;

export function scrolls(el: HTMLElement): boolean {
  const { overflowY } = getComputedStyle(el);
  return (overflowY === "auto" || overflowY === "scroll") && el.scrollHeight > el.clientHeight;
}

/** Whether the element keeps its place on screen: no scrolling box around it moves it. */
function staysPut(el: HTMLElement, layer: HTMLElement): boolean {
  for (let node: HTMLElement | null = el; node && node !== layer; node = node.parentElement) {
    const { position } = getComputedStyle(node);
    if (position === "fixed" || position === "sticky") return true;
    if (node !== el && scrolls(node)) return false;
  }
  return true;
}

// The bar's height while none is on screen to measure: one line of text in its padding.
export const BAR_PX = 56;

/** The height of the bar on screen, when one is. */
export function barHeight(doc: Document): number | undefined {
  const bar = doc.querySelector<HTMLElement>("[data-snack-bar-host] [data-sonner-toast]");
  const h = bar?.getBoundingClientRect().height;
  return h ? h : undefined;
}

/**
 * How far above the window's bottom edge a bar has to sit (0 when nothing is in its way): the
 * lowest place where the bar, and a gap below it, covers none of the controls that stay put. When
 * there is no such place the bar stays at the bottom.
 */
export function bottomClearance(doc: Document = document, bar: number = barHeight(doc) ?? BAR_PX): number {
  const height = doc.defaultView?.innerHeight ?? 0;
  const controls: Array<{ top: number; bottom: number; counts: () => boolean }> = [];
  const hidden = doc.querySelector(OPEN_DIALOGS) ? HIDDEN : HIDDEN_BUT_BY_A_DIALOG;
  for (const layer of doc.querySelectorAll<HTMLElement>(LAYERS)) {
    if (layer.closest("[data-snack-bar-host]")) continue;
    for (const el of layer.querySelectorAll<HTMLElement>(CONTROLS)) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= height) continue;
      // Its styles are read only if the bar would reach it: this runs every quarter second.
      let known: boolean | undefined;
      const counts = () => {
        known ??= !el.closest(hidden) && staysPut(el, layer);
        return known;
      };
      controls.push({ top: r.top, bottom: r.bottom, counts });
    }
  }
  // From the bottom edge up: past each control the bar would cover, until it covers none.
  let bottom = height;
  for (;;) {
    const covered = controls.filter((c) => c.top < bottom + GAP_PX && c.bottom > bottom - bar && c.counts());
    if (covered.length === 0) break;
    bottom = Math.min(...covered.map((c) => c.top)) - GAP_PX;
    if (bottom - bar < 0) return 0;
  }
  return Math.ceil(height - bottom);
}
