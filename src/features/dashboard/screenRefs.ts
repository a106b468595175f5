/*
 * Maps each dashboard screen to a name and a loader for its component. Nothing is imported until a
 * loader is called, and every loader then picks one named export out of its module. The satisfies
 * check holds each entry to the ScreenRef shape while the exact keys stay known to callers.
 */
import type { ScreenRef } from "@/core/routing/routeArgs";

/** The dashboard's screens as the home route tree builds them; each loads with its own page. */
export const dashboardScreens = {
  main: {
    name: "DashBoardMainScreen",
    // The path is written out as a literal so that a bundler can find the module and split it off;
    // a repeated call gets the already loaded module.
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
  overDueInvoice: {
    name: "OverDueInvoiceScreen",
    load: () => import("./over_due/OverDueInvoiceScreen").then((m) => m.OverDueInvoiceScreen),
  },
  overDuePayment: {
    name: "OverDuePaymentScreen",
    load: () => import("./over_due/OverDuePaymentScreen").then((m) => m.OverDuePaymentScreen),
  },
  overDueCardPage: {
    name: "WebViewForOverDueCreditCard",
    // This module imports the payment page's controller statically, so it loads along with it.
    // Modules are evaluated once, so both pages share one provider object.
    load: () => import("./over_due/WebViewForOverDueCreditCard").then((m) => m.WebViewForOverDueCreditCard),
  },
  overDueSuccess: {
    name: "OverDueSuccessScreen",
    load: () => import("./over_due/OverDueSuccessScreen").then((m) => m.OverDueSuccessScreen),
  },
  myActivity: {
    name: "MyActivityScreen",
    load: () => import("./activity/MyActivityScreen").then((m) => m.MyActivityScreen),
  },
  terminationActivity: {
    name: "TerminationActivityScreen",
    load: () => import("./termination/TerminationActivityScreen").then((m) => m.TerminationActivityScreen),
  },
  upcomingBooking: {
    name: "UpcomingBookingScreen",
    load: () => import("./upcoming/UpcomingBookingScreen").then((m) => m.UpcomingBookingScreen),
  },
  pastBooking: {
    name: "PastBookingScreen",
    // The name is separate from the "PastBookingsScreen" that the page passes on itself; changing
    // one leaves the other as it is.
    load: () => import("./past/PastBookingScreen").then((m) => m.PastBookingScreen),
  },
  detailPastBooking: {
    name: "DetailPastBookingScreen",
    load: () => import("./past/DetailPastBookingScreen").then((m) => m.DetailPastBookingScreen),
  },
} satisfies Record<string, ScreenRef>;
