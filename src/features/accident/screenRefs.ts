import type { ScreenRef } from "@/features/home/navigation/routeSpec";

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
} satisfies Record<string, ScreenRef>;
