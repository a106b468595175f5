import type { ScreenRef } from "@/features/home/navigation/routeSpec";

/** The dashboard's screens as the home route tree builds them; each loads with its own page. */
export const dashboardScreens = {
  main: {
    name: "DashBoardMainScreen",
    load: () => import("./screens/DashBoardMainScreen").then((m) => m.DashBoardMainScreen),
  },
  serviceAndRequest: {
    name: "ServiceAndRequestScreen",
    load: () => import("./screens/ServiceAndRequestScreen").then((m) => m.ServiceAndRequestScreen),
  },
  currentBooking: {
    name: "ViewCurrentBookingScreen",
    load: () => import("./current_booking/ViewCurrentBookingScreen").then((m) => m.ViewCurrentBookingScreen),
  },
  currentBookingDetail: {
    name: "ViewMyCurrentBookingDetailScreen",
    load: () =>
      import("./current_booking/ViewMyCurrentBookingDetailScreen").then(
        (m) => m.ViewMyCurrentBookingDetailScreen,
      ),
  },
} satisfies Record<string, ScreenRef>;
