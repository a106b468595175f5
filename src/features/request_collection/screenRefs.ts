import type { ScreenRef } from "@/features/home/navigation/routeSpec";

/** The pages of a collection request as the home route tree builds them; each loads with its own page. */
export const requestCollectionScreens = {
  request: {
    name: "RequestCollectionScreen",
    load: () => import("./RequestCollectionScreen").then((m) => m.RequestCollectionScreen),
  },
  review: {
    name: "RequestReviewScreen",
    load: () => import("./RequestReviewScreen").then((m) => m.RequestReviewScreen),
  },
  success: {
    name: "SuccessRequestCollectionScreen",
    load: () => import("./SuccessRequestCollectionScreen").then((m) => m.SuccessRequestCollectionScreen),
  },
  map: {
    name: "RequestDeliveryLocationScreen",
    load: () => import("./RequestDeliveryLocationScreen").then((m) => m.RequestDeliveryLocationScreen),
  },
} satisfies Record<string, ScreenRef>;
