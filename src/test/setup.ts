import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterEach } from "vitest";
import { dialogStore } from "@/ui/dialogs/dialogStore";

afterEach(() => {
  cleanup();
  // Dialogs live in a module-wide store: none outlives its test.
  dialogStore.closeAll();
  globalThis.localStorage?.clear();
});
