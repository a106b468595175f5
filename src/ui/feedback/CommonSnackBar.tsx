import { lazy, Suspense } from "react";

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
export type PresentSnackBar = (bar: Pending, finish: () => void) => void;
/** Clears what the host shows. */
export type DismissSnackBars = () => void;

// The messenger's code (sonner) comes with its host, which loads beside the first screen; a bar
// asked for before then waits for it.
let presenter: { present: PresentSnackBar; dismiss: DismissSnackBars } | undefined;

// One bar at a time; later ones wait their turn, as in the standard messenger.
const queue: Pending[] = [];
let showing = false;

/** Called by the host once it is mounted: the waiting bars show. */
export function attachSnackBarHost(present: PresentSnackBar, dismiss: DismissSnackBars): void {
  presenter = { present, dismiss };
  if (!showing) showNext();
}

function showNext(): void {
  const host = presenter;
  if (!host) {
    showing = false;
    return;
  }
  const next = queue.shift();
  if (!next) {
    showing = false;
    return;
  }
  showing = true;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(guard);
    showNext();
  };
  // Moves on even when no host is mounted to close the bar.
  const guard = setTimeout(finish, SNACK_BAR_DURATION_MS + 500);
  host.present(next, finish);
}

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

/** For tests: drop waiting bars. */
export function resetSnackBars(): void {
  queue.length = 0;
  showing = false;
  presenter?.dismiss();
}

const LazySnackBarHost = lazy(() => import("./SnackBarHost"));

/** The messenger the root mounts once; its code loads when it is first mounted. */
export function SnackBarHost() {
  return (
    <Suspense fallback={null}>
      <LazySnackBarHost />
    </Suspense>
  );
}
