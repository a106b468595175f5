import { Toaster, toast } from "sonner";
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

function showNext(): void {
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
    { duration: SNACK_BAR_DURATION_MS, onAutoClose: finish, onDismiss: finish },
  );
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
  toast.dismiss();
}

/** The messenger the root mounts once. */
export function SnackBarHost() {
  return (
    <Toaster
      position="bottom-center"
      visibleToasts={1}
      gap={0}
      offset={0}
      mobileOffset={0}
      toastOptions={{ unstyled: true, style: { width: "100%" } }}
    />
  );
}
