import { Toaster, toast } from "sonner";
import { bottomClearance } from "./snackBarClearance";
import { onSnackBarPageLeft } from "./snackBarPage";
import "./CommonSnackBar.css";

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

interface Pending {
  message: string;
  kind: SnackBarEnum;
}

// One bar at a time; later ones wait their turn, as in the standard messenger.
const queue: Pending[] = [];
let showing = false;
// Each bar shown has its own number, so that a bar dismissed with its page does not move the
// queue of the next page on when it finally closes.
let shownId = 0;
const forNextPage: Pending[] = [];

// How often the clearance is measured again while a bar shows: a bar or button may come or go.
const CLEARANCE_POLL_MS = 250;
let measuring: ReturnType<typeof setInterval> | undefined;

function measureClearance(): void {
  document.documentElement.style.setProperty("--snack-bar-clearance", `${bottomClearance()}px`);
}

// The bar sits above the page's price bar and main buttons, never over them: while one shows,
// the space it leaves below it is measured and handed to the messenger as a CSS variable.
function setShowing(value: boolean): void {
  if (showing === value) return;
  showing = value;
  if (typeof document === "undefined") return;
  clearInterval(measuring);
  measuring = undefined;
  if (!value) return;
  measureClearance();
  measuring = setInterval(measureClearance, CLEARANCE_POLL_MS);
}

function showNext(): void {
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
  toast.custom(
    () => (
      <div
        className="snack-bar"
        role={next.kind === SnackBarEnum.alert ? "alert" : "status"}
        data-kind={SnackBarEnum[next.kind]}
        style={{ background: SNACK_BAR_COLORS[next.kind] }}
      >
        {next.message}
      </div>
    ),
    { id: `snack-${id}`, duration: SNACK_BAR_DURATION_MS, onAutoClose: finish, onDismiss: finish },
  );
}

/** The bar on screen and those waiting go; the next page starts with its own. */
function dismissSnackBars(): void {
  queue.length = 0;
  shownId += 1;
  setShowing(false);
  toast.dismiss();
}

onSnackBarPageLeft(() => {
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

/** The messenger the root mounts once. */
export function SnackBarHost() {
  const offset = { top: 0, left: 0, right: 0, bottom: "var(--snack-bar-clearance, 0px)" };
  return (
    <Toaster
      position="bottom-center"
      visibleToasts={1}
      gap={0}
      offset={offset}
      mobileOffset={offset}
      toastOptions={{ unstyled: true, style: { width: "100%" } }}
    />
  );
}
