import { focusCurrentPage, focusIsLost, refocus } from "@/core/routing/pageFocus";

/*
 * Sheets and dialogs are opened from code, often after a request during which the page was
 * inert and lost the focus; so the opener is the control the customer last focused on a page,
 * remembered here, not whatever holds the focus when the overlay appears.
 */
let lastOnPage: HTMLElement | null = null;

/** Marks an element that only holds the focus for a while (the loading veil): never an opener. */
export const HOLDS_FOCUS = "data-holds-focus";

const holder = (el: Element) => el.closest(`[${HOLDS_FOCUS}]`) !== null;

if (typeof document !== "undefined") {
  document.addEventListener("focusin", (e) => {
    const el = e.target;
    if (el instanceof HTMLElement && el.closest(".route-page") && !holder(el)) lastOnPage = el;
  });
}

/** A field let go on purpose (to close the keyboard) is no opener: its focus would bring it back. */
export function forgetOpener(el: Element): void {
  if (lastOnPage === el) lastOnPage = null;
}

/** The control an overlay opening now returns the focus to. */
export function currentOpener(): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && active.isConnected && !holder(active)) {
    return active;
  }
  return lastOnPage?.isConnected ? lastOnPage : null;
}

const usable = (el: HTMLElement | null): el is HTMLElement =>
  !!el?.isConnected && el.closest("[inert]") === null && !(el as HTMLButtonElement).disabled;

/**
 * Gives the focus back to the opener once an overlay has closed, unless something else took it
 * on purpose meanwhile (another overlay, the next page). `closing` tells whether an element is
 * part of the overlay that is going away; without a usable opener the page's heading gets it.
 */
export function returnFocus(
  opener: HTMLElement | null,
  closing: (el: Element) => boolean = () => false,
): void {
  const active = document.activeElement;
  if (!focusIsLost() && !(active && closing(active))) return;
  if (usable(opener)) refocus(opener);
  else focusCurrentPage();
}
