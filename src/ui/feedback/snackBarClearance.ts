// What a snack bar must leave uncovered: the controls and marked bars (a price bar) of the page on
// top, and of an open sheet or dialog, that stay put in the lower half of the window.
const CONTROLS = 'button, a[href], input, select, textarea, [role="button"], [data-bottom-bar]';
const LAYERS = '.route-page:not([data-covered]), [role="dialog"], [role="alertdialog"]';
// A gap between the bar and what it sits above.
const GAP_PX = 8;

function scrolls(el: HTMLElement): boolean {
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

/** How far above the window's bottom edge a bar has to sit (0 when nothing is in its way). */
export function bottomClearance(doc: Document = document): number {
  const height = doc.defaultView?.innerHeight ?? 0;
  let top = height;
  for (const layer of doc.querySelectorAll<HTMLElement>(LAYERS)) {
    if (layer.closest("[data-snack-bar-host]")) continue;
    for (const el of layer.querySelectorAll<HTMLElement>(CONTROLS)) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.top < height / 2 || r.top >= height) continue;
      if (el.closest('[hidden], [aria-hidden="true"]') || !staysPut(el, layer)) continue;
      top = Math.min(top, r.top);
    }
  }
  return top < height ? Math.ceil(height - top + GAP_PX) : 0;
}
