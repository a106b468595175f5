/*
 * Pairs the name of each incident page with a function that imports its module on demand. Nothing
 * is fetched until load is called; the promise then picks the one named component out of the
 * module. The satisfies check holds each entry to ScreenRef while the object keeps its own keys,
 * so a misspelt key is a compile error.
 */
import type { ScreenRef } from "@/core/routing/routeArgs";

/** The incident screens as the route tree builds them; each loads with its own page. */
export const accidentScreens = {
  chooser: {
    name: "AccidentAndBreakDownMainScreen",
    load: () =>
      import("./chooser/AccidentAndBreakDownMainScreen").then((m) => m.AccidentAndBreakDownMainScreen),
  },
  breakdown: {
    name: "ReportAnBreakDownScreen",
    load: () => import("./breakdown/ReportAnBreakDownScreen").then((m) => m.ReportAnBreakDownScreen),
  },
  success: {
    name: "SuccessBreakDownScreen",
    load: () => import("./success/SuccessBreakDownScreen").then((m) => m.SuccessBreakDownScreen),
  },
  activity: {
    name: "BreakDownActivityScreen",
    load: () => import("./activity/BreakDownActivityScreen").then((m) => m.BreakDownActivityScreen),
  },
  wizard: {
    name: "AccidentScreen",
    load: () => import("./wizard/AccidentScreen").then((m) => m.AccidentScreen),
  },
  documents: {
    name: "AccidentDocumentScreen",
    load: () => import("./documents/AccidentDocumentScreen").then((m) => m.AccidentDocumentScreen),
  },
  drivingLicence: {
    name: "AccidentUploadDrivingLicenseScreen",
    // This name is not the one the page passes to its form, which is
    // AccidentDrivingLicenseUploadScreen, so the two can't be swapped.
    load: () =>
      import("./uploads/AccidentUploadDrivingLicenseScreen").then(
        (m) => m.AccidentUploadDrivingLicenseScreen,
      ),
  },
  policeReport: {
    name: "UploadPoliceReportScreen",
    load: () => import("./uploads/UploadPoliceReportScreen").then((m) => m.UploadPoliceReportScreen),
  },
} satisfies Record<string, ScreenRef>;
