import { bottomClearance } from "./snackBarClearance";
import { dropRoom, makeRoom } from "./snackBarRoom";

// How often the clearance is measured again while a bar shows: a bar or button may come or go.
const CLEARANCE_POLL_MS = 250;
let measuring: ReturnType<typeof setInterval> | undefined;

function measureClearance(): void {
  const clearance = bottomClearance();
  document.documentElement.style.setProperty("--snack-bar-clearance", `${clearance}px`);
  makeRoom(clearance);
}

// A sheet that starts to slide out, a page or a button that comes or goes: measured again in the
// next frame, not a quarter second later with the bar over what just took its place.
const IN_THE_WAY = ["data-state", "data-covered", "hidden", "aria-hidden", "inert"];
let watcher: MutationObserver | undefined;
let frame: number | undefined;

function measureInNextFrame(): void {
  if (frame !== undefined) return;
  frame = requestAnimationFrame(() => {
    frame = undefined;
    measureClearance();
  });
}

// A sheet that has slid in, or out, is where it stays.
const MOVES_ENDED = ["animationend", "transitionend"];

function watchLayout(on: boolean): void {
  watcher?.disconnect();
  watcher = undefined;
  for (const type of MOVES_ENDED) document.removeEventListener(type, measureInNextFrame, true);
  if (frame !== undefined) cancelAnimationFrame(frame);
  frame = undefined;
  if (!on || typeof MutationObserver === "undefined" || typeof requestAnimationFrame === "undefined") return;
  watcher = new MutationObserver(measureInNextFrame);
  watcher.observe(document.body, { subtree: true, childList: true, attributeFilter: IN_THE_WAY });
  for (const type of MOVES_ENDED) document.addEventListener(type, measureInNextFrame, true);
}

/**
 * While a bar shows, the space it leaves below it (over the page's price bar and main buttons)
 * is measured and handed to the messenger as a CSS variable, again as the layout changes; the
 * scrolling page below it gets room at its end until the bar goes.
 */
export function measureWhileShowing(showing: boolean): void {
  clearInterval(measuring);
  measuring = undefined;
  watchLayout(showing);
  if (!showing) {
    dropRoom();
    return;
  }
  measureClearance();
  measuring = setInterval(measureClearance, CLEARANCE_POLL_MS);
}
