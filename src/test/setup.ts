import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { dialogStore } from "@/ui/dialogs/dialogStore";
import { sheetStore } from "@/ui/sheets/sheetStore";

afterEach(() => {
  cleanup();
  // Dialogs and sheets live in module-wide stores: none outlives its test.
  dialogStore.closeAll();
  sheetStore.closeAll();
  globalThis.localStorage?.clear();
});
