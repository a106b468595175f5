import type { ScreenRef } from "@/features/home/navigation/routeSpec";

/** The My documents screens the home route tree builds; each loads with its own page. */
export const myDocumentScreens = {
  main: {
    name: "MyDocumentScreen",
    load: () => import("./MyDocumentScreen").then((m) => m.MyDocumentScreen),
  },
  bookingDetail: {
    name: "BookingDocumentDetailScreen",
    load: () =>
      import("./detail/BookingDocumentDetailScreen").then((m) => m.BookingDocumentDetailScreen),
  },
  contract: {
    name: "MyContractScreen",
    load: () => import("./contract/MyContractScreen").then((m) => m.MyContractScreen),
  },
} satisfies Record<string, ScreenRef>;
