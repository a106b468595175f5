/** The snack bars' queue and API; the messenger that draws them is SnackBarHost. */

import { onPageLeft } from "@/core/routing/pageLeft";

export enum SnackBarEnum {
  alert = 0,
  success = 1,
}

/** "SnackBarEnum.alert" / "SnackBarEnum.success". */
export function snackBarEnumText(kind: SnackBarEnum): string {
  return `SnackBarEnum.${SnackBarEnum[kind]}`;
}

/** Material red 500 for alerts, green 500 for successes. */
export const SNACK_BAR_COLORS: Record<SnackBarEnum, string> = {
  [SnackBarEnum.alert]: "#F44336",
  [SnackBarEnum.success]: "#4CAF50",
};

export const SNACK_BAR_DURATION_MS = 4000;

export interface Pending {
  message: string;
  kind: SnackBarEnum;
}

/** How the host shows one bar; `finish` is called once it has gone. */
export type PresentSnackBar = (bar: Pending, finish: () => void, id: string) => void;
/** Clears what the host shows. */
export type DismissSnackBars = () => void;
/** Starts (true) or stops (false) measuring the room a bar on screen leaves below it. */
export type MeasureWhileShowing = (showing: boolean) => void;

// The messenger's code (sonner) comes with its host, which loads beside the first screen; a bar
// asked for before then waits for it.
let presenter:
  | { present: PresentSnackBar; dismiss: DismissSnackBars; measure?: MeasureWhileShowing }
  | undefined;

// One bar at a time; later ones wait their turn, as in the standard messenger.
const queue: Pending[] = [];
let showing = false;
// Each bar shown has its own number, so that a bar dismissed with its page does not move the
// queue of the next page on when it finally closes.
let shownId = 0;
const forNextPage: Pending[] = [];

// The bar sits above the page's price bar and main buttons, never over them: while one shows,
// the host measures the space it leaves below it (`snackBarLayout`). A bar shows only through a
// host, so the measuring comes with the host's code.
function setShowing(value: boolean): void {
  if (showing === value) return;
  showing = value;
  if (typeof document === "undefined") return;
  presenter?.measure?.(value);
}

/** Called by the host once it is mounted: the waiting bars show. */
export function attachSnackBarHost(
  present: PresentSnackBar,
  dismiss: DismissSnackBars,
  measure?: MeasureWhileShowing,
): void {
  presenter = { present, dismiss, measure };
  if (!showing) showNext();
}

function showNext(): void {
  const host = presenter;
  if (!host) {
    setShowing(false);
    return;
  }
  const next = queue.shift();
  if (!next) {
    setShowing(false);
    return;
  }
  setShowing(true);
  shownId += 1;
  const id = shownId;
  const finish = () => {
    if (id !== shownId) return;
    shownId += 1;
    clearTimeout(guard);
    showNext();
  };
  // Moves on even when no host is mounted to close the bar.
  const guard = setTimeout(finish, SNACK_BAR_DURATION_MS + 500);
  host.present(next, finish, `snack-${id}`);
}

/** The bar on screen and those waiting go; the next page starts with its own. */
function dismissSnackBars(): void {
  queue.length = 0;
  shownId += 1;
  setShowing(false);
  presenter?.dismiss();
}

onPageLeft(() => {
  dismissSnackBars();
  for (const p of forNextPage.splice(0)) createSnackBar(p.message, p.kind);
});

/**
 * Shows a short, already localised message at the bottom for 4 s. The context argument of the
 * original call shape is accepted and ignored: `createSnackBar(message, kind)` or
 * `createSnackBar(context, message, kind)`.
 */
export function createSnackBar(message: string, kind?: SnackBarEnum): void;
export function createSnackBar(context: unknown, message: string, kind?: SnackBarEnum): void;
export function createSnackBar(a: unknown, b?: string | SnackBarEnum, c?: SnackBarEnum): void {
  const [message, kind] = typeof b === "string" ? [b, c] : [String(a), b];
  queue.push({ message, kind: kind ?? SnackBarEnum.alert });
  if (!showing) showNext();
}

/**
 * A message about the page being opened (a page that leaves as it speaks): raised there, once
 * the customer has left this one.
 */
export function createSnackBarOnNextPage(message: string, kind: SnackBarEnum = SnackBarEnum.alert): void {
  forNextPage.push({ message, kind });
}

/** For tests: drop waiting bars. */
export function resetSnackBars(): void {
  forNextPage.length = 0;
  dismissSnackBars();
}
