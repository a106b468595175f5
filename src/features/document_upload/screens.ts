import type { ScreenRef } from "@/features/home/navigation/routeSpec";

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
  passport: {
    name: "DocumentPassportScreen",
    load: () => import("./editors/passport/DocumentPassportScreen").then((m) => m.DocumentPassportScreen),
  },
} satisfies Record<string, ScreenRef>;
