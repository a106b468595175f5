/**
 * Where the keyboard focus goes when the page stack changes: a new page's heading (so a screen
 * reader announces the screen), or, back on a page that was covered, the control that was
 * focused on it before.
 */

const HEADING = "h1";
const WAIT_MS = 5000;

/** True when nothing usable holds the focus (the body, a removed or hidden node, a covered page). */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  return !active.isConnected || active.closest("[inert], [hidden]") !== null;
}

let tracking = false;

/**
 * Marks the document while the keyboard is in use (from a key press to the next touch or
 * click), so that focus the page layer moves shows its ring only to keyboard users: Chromium
 * rings a script's focus when nothing was touched yet, as on a cold start.
 */
export function trackKeyboardUse(root: HTMLElement = document.documentElement): void {
  if (tracking) return;
  tracking = true;
  const doc = root.ownerDocument;
  doc.addEventListener(
    "keydown",
    (e) => {
      if (!["Shift", "Control", "Alt", "Meta"].includes(e.key)) root.dataset.keyboard = "true";
    },
    true,
  );
  doc.addEventListener("pointerdown", () => delete root.dataset.keyboard, true);
}

const marked = new WeakSet<HTMLElement>();

/** Focuses an element as the page layer does: its ring shows only to keyboard users. */
export function focusQuietly(el: HTMLElement): void {
  trackKeyboardUse();
  el.dataset.pageFocus = "true";
  if (!marked.has(el)) {
    marked.add(el);
    const onBlur = () => {
      // A window that loses the focus keeps its active element and gives it back on return,
      // still a script's focus: the mark stays until the focus really moves on.
      if (el.ownerDocument.activeElement === el) return;
      delete el.dataset.pageFocus;
      marked.delete(el);
      el.removeEventListener("blur", onBlur);
    };
    el.addEventListener("blur", onBlur);
  }
  el.focus({ preventScroll: true });
}

/**
 * Gives the focus back to an element that held it before (an overlay's opener). A page's heading
 * the page layer focused is focused as quietly again, so a touch user still sees no ring on it.
 */
export function refocus(el: HTMLElement): void {
  if (el.matches(HEADING) && el.getAttribute("tabindex") === "-1") focusQuietly(el);
  else el.focus({ preventScroll: true });
}

/** Gives the page's heading the focus (made focusable by script only); false when it has none. */
export function focusHeading(page: HTMLElement): boolean {
  const heading = page.querySelector<HTMLElement>(HEADING);
  if (!heading) return false;
  if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
  focusQuietly(heading);
  return true;
}

/**
 * Moves the focus to a page that has just come on top, once its heading has been drawn (a
 * screen loads lazily). Leaves the focus alone if the screen took it itself meanwhile (a
 * search field that focuses on arrival). `take` focuses the page's target, false while it has
 * none yet (a stepper's new step takes another). Returns a cancel function.
 */
export function focusArrivingPage(
  page: HTMLElement,
  take: (page: HTMLElement) => boolean = focusHeading,
): () => void {
  const tryNow = (): boolean => {
    if (!page.isConnected) return true;
    const active = document.activeElement;
    // The screen, or the customer, put the focus somewhere on this page already.
    if (active instanceof HTMLElement && active !== page && page.contains(active)) return true;
    if (!focusIsLost() && !leftOnCoveredPage(active)) return true;
    return take(page);
  };
  if (tryNow()) return () => {};
  const observer = new MutationObserver(() => {
    if (tryNow()) stop();
  });
  const timer = setTimeout(() => stop(), WAIT_MS);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(page, { childList: true, subtree: true });
  return stop;
}

/** Focus on a page that is covered now was left behind by the change. */
function leftOnCoveredPage(active: Element | null): boolean {
  if (!(active instanceof HTMLElement)) return true;
  const page = active.closest(".route-page");
  return page !== null && (page.hasAttribute("inert") || page.getAttribute("aria-hidden") === "true");
}

/** Back on a page that was covered: the control focused before, else the heading. */
export function focusReturningPage(page: HTMLElement, before: HTMLElement | null): void {
  if (!focusIsLost() && !leftOnCoveredPage(document.activeElement)) return;
  if (before?.isConnected && page.contains(before) && !before.closest("[inert]")) {
    focusQuietly(before);
    return;
  }
  focusHeading(page);
}

/**
 * Drops a caret or range that lies outside the page now on top: one left in a covered page, or
 * where a removed page was (a text field's caret outlives its page). The browser resolves such
 * a caret again after every layout, walking through the covered pages' content to do it, which
 * slows every frame and tap that follows.
 */
export function dropSelectionOutside(page: HTMLElement): void {
  const selection = page.ownerDocument.getSelection();
  if (!selection || selection.rangeCount === 0) return;
  const anchor = selection.anchorNode;
  if (anchor && page.contains(anchor)) return;
  selection.removeAllRanges();
}

/** The page on top of the stack (the last one not covered). */
export function currentPage(): HTMLElement | null {
  const pages = [...document.querySelectorAll<HTMLElement>(".route-page:not([inert])")];
  return pages[pages.length - 1] ?? null;
}

/** Gives the focus to the heading of the page on top (an overlay closed with no opener left). */
export function focusCurrentPage(): void {
  const page = currentPage();
  if (page) focusHeading(page);
}
