import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach } from "vitest";
import { loadTexts } from "@/core/locale/AppLocalizationHelper";
import { dialogStore } from "@/ui/dialogs/dialogStore";
import { resetSnackBars } from "@/ui/feedback/CommonSnackBar";
import { sheetStore } from "@/ui/sheets/sheetStore";

// Components are drawn on their own, not behind a route that waits for the text table.
await loadTexts();

// A lazily loaded route can take seconds on a loaded machine: waits fail only well after that.
configure({ asyncUtilTimeout: 10_000 });

// A snack bar that closes waits 200 ms in the messenger before it is dropped; that timer outlives
// the unmount and must not fire once the file's document is gone.
const SNACK_BAR_EXIT_MS = 300;
let snackBarLeftOnScreen = false;

afterEach(() => {
  if (globalThis.document?.querySelector("[data-sonner-toast]")) snackBarLeftOnScreen = true;
  cleanup();
  // Dialogs, sheets and snack bars live in module-wide stores: none outlives its test.
  dialogStore.closeAll();
  sheetStore.closeAll();
  resetSnackBars();
  globalThis.localStorage?.clear();
});

// Closing dialogs, sheets and veils hand the focus back in a 0 ms timer: that one is waited out too.
afterAll(async () => {
  await new Promise((done) => setTimeout(done, snackBarLeftOnScreen ? SNACK_BAR_EXIT_MS : 0));
});
