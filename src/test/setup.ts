import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { loadTexts } from "@/core/locale/AppLocalizationHelper";
import { dialogStore } from "@/ui/dialogs/dialogStore";
import { resetSnackBars } from "@/ui/feedback/CommonSnackBar";
import { sheetStore } from "@/ui/sheets/sheetStore";

// Components are drawn on their own, not behind a route that waits for the text table.
await loadTexts();

// A lazily loaded route can take seconds on a loaded machine: waits fail only well after that.
configure({ asyncUtilTimeout: 10_000 });

afterEach(() => {
  cleanup();
  // Dialogs, sheets and snack bars live in module-wide stores: none outlives its test.
  dialogStore.closeAll();
  sheetStore.closeAll();
  resetSnackBars();
  globalThis.localStorage?.clear();
});
