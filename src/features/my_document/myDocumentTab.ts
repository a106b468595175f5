import { autoDisposeProvider } from "@/core/di/container";
import { ValueNotifier } from "@/core/di/StateNotifier";

export const BOOKING_TAB = 0;

/**
 * The My documents screen's selected tab. It lives as long as the screen, and is held with the
 * checklist while an editor (a page of another branch, which replaces the screen) is open, so
 * the customer comes back to the tab they left.
 */
export const myDocumentTabProvider = autoDisposeProvider(
  "myDocumentTabProvider",
  () => new ValueNotifier<number>(BOOKING_TAB),
);
