/*
 * Gathers the screens of the document flow into one table of names and loaders. The loaders
 * written here are dynamic imports, so a screen's code is fetched when its loader runs. The editor
 * screens are spread in last, so an editor key equal to one above it would replace that entry.
 */
import type { ScreenRef } from "@/core/routing/routeArgs";
import { documentEditorScreens } from "@/features/documents";

/** The document screens the route tables build, each loaded with its first page. */
export const documentScreens = {
  checklist: {
    name: "DocumentUploadScreen",
    load: () => import("./checklist/DocumentUploadScreen").then((m) => m.DocumentUploadScreen),
  },
  success: {
    name: "DocumentSuccessScreen",
    load: () => import("./checklist/DocumentSuccessScreen").then((m) => m.DocumentSuccessScreen),
  },
  permission: {
    name: "DocumentPermissionScreen",
    load: () => import("./checklist/DocumentPermissionScreen").then((m) => m.DocumentPermissionScreen),
  },
  ...documentEditorScreens,
} satisfies Record<string, ScreenRef>;
