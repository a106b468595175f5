import { buildRoutes } from "@/app/routes/routeSpec";
import { provider } from "@/core/di/container";
import { bool } from "@/core/routing/argTypes";
import { NavigationUtil } from "@/core/routing/NavigationUtil";
import { optionalMap, type RouteSpec, requiredMap } from "@/core/routing/routeArgs";
import type { AppRoute } from "@/core/routing/types";
import { accidentScreens } from "@/features/accident";

/**
 * The accident and breakdown reports, hung under the dashboard route: the chooser, the breakdown
 * report with its confirmation page, and the accident wizard with its upload pages and its own
 * confirmation page (the same screen, over the wizard).
 */
export function accidentTree(): RouteSpec {
  return {
    name: "accidentAndBreakDown",
    screen: accidentScreens.chooser,
    args: {
      map: {
        ...optionalMap({ isFromAccident: bool }),
        ...requiredMap({ currentBooking: "dashboardResponseModel" }),
      },
    },
    children: [
      {
        name: "reportAnBreakDownScreen",
        screen: accidentScreens.breakdown,
        // The booking the chooser was opened with; the dashboard's when it has none.
        args: { map: optionalMap({ currentBooking: "dashboardResponseModel" }) },
        children: [
          {
            name: "successBreakDownScreen",
            screen: accidentScreens.success,
            args: { map: optionalMap({ breakDownSubmitResponseModel: "breakDownSubmitResponseModel" }) },
          },
        ],
      },
      {
        name: "AccidentScreen",
        screen: accidentScreens.wizard,
        args: { map: requiredMap({ bookingDetail: "dashboardResponseModel" }) },
        children: [
          {
            name: "AccidentDocumentUploadScreen",
            // Only the parent of the two upload pages: the step itself is shown inside the wizard.
            screen: accidentScreens.documents,
            children: [
              { name: "UploadDrivingLicenseScreen", screen: accidentScreens.drivingLicence },
              { name: "UploadPoliceReportScreen", screen: accidentScreens.policeReport },
            ],
          },
          // The report's confirmation drawn over the wizard, which stays below it as it was.
          {
            name: "accidentSuccessBreakDownScreen",
            path: "successBreakDownScreen",
            screen: accidentScreens.success,
            args: { map: optionalMap({ breakDownSubmitResponseModel: "breakDownSubmitResponseModel" }) },
          },
        ],
      },
    ],
  };
}

/** The incident route module: routes only, read by the home module when it builds its tree. */
export class AccidentNavigation extends NavigationUtil {
  setRoutes(): AppRoute[] {
    return buildRoutes([accidentTree()]);
  }
}

export const accidentNavigationProvider = provider(
  "accidentNavigationProvider",
  () => new AccidentNavigation(),
);
