/*
 * Maps a short key for each page to the page's name and a function that fetches its component.
 * Nothing is imported when the table is read: a page's module is requested when its load is
 * called, and the promise gives the component itself and not the module. The closing satisfies
 * check holds each entry to ScreenRef while keeping the exact keys, so a mistyped key fails to
 * compile where the table is used.
 */
import type { ScreenRef } from "@/core/routing/routeArgs";

/** The pages of ending a subscription as the home route tree builds them; each loads with its own page. */
export const cancellationScreens = {
  landing: {
    name: "CancelBookingLandingScreen",
    // The pages are named exports, so then picks the component out of the module object. The path
    // stays a literal so that a bundler can find the module and split it off. A second call asks
    // for the same module and does not run it again once it has loaded.
    load: () => import("./entry/CancelBookingLandingScreen").then((m) => m.CancelBookingLandingScreen),
  },
  confirm: {
    name: "ConfirmCancelScreen",
    load: () => import("./entry/ConfirmCancelScreen").then((m) => m.ConfirmCancelScreen),
  },
  reason: {
    name: "CancelReasonScreen",
    load: () => import("./reason/CancelReasonScreen").then((m) => m.CancelReasonScreen),
  },
  stepper: {
    name: "CancelReturnCollectionScreen",
    // This page takes its booking and flow record as optional props, and draws only an empty
    // placeholder when either is absent.
    load: () => import("./stepper/CancelReturnCollectionScreen").then((m) => m.CancelReturnCollectionScreen),
  },
  returnBranch: {
    name: "CancelPickupLocationScreen",
    load: () =>
      import("./return_branch/CancelPickupLocationScreen").then((m) => m.CancelPickupLocationScreen),
  },
  collectionMap: {
    name: "CancelDeliveryLocationScreen",
    load: () =>
      import("./collection_map/CancelDeliveryLocationScreen").then((m) => m.CancelDeliveryLocationScreen),
  },
  collectionSearch: {
    name: "CancelDeliveryLocationSearchScreen",
    load: () =>
      import("./collection_map/CancelDeliveryLocationSearchScreen").then(
        (m) => m.CancelDeliveryLocationSearchScreen,
      ),
  },
  requestCollection: {
    name: "RequestCollectionScreen",
    load: () => import("./request/RequestCollectionScreen").then((m) => m.RequestCollectionScreen),
  },
  requestReturnBranch: {
    name: "RequestPickupLocationScreen",
    load: () => import("./request/RequestPickupLocationScreen").then((m) => m.RequestPickupLocationScreen),
  },
  requestCollectionMap: {
    name: "RequestDeliveryLocationScreen",
    load: () =>
      import("./request/RequestDeliveryLocationScreen").then((m) => m.RequestDeliveryLocationScreen),
  },
  requestReview: {
    name: "RequestReviewScreen",
    load: () => import("./request/RequestReviewScreen").then((m) => m.RequestReviewScreen),
  },
  requestSuccess: {
    name: "SuccessRequestCollectionScreen",
    load: () =>
      import("./request/SuccessRequestCollectionScreen").then((m) => m.SuccessRequestCollectionScreen),
  },
  review: {
    name: "ReviewCancellationAndPayScreen",
    load: () =>
      import("./review/ReviewCancellationAndPayScreen").then((m) => m.ReviewCancellationAndPayScreen),
  },
  payment: {
    name: "PaymentCancellationScreen",
    load: () => import("./payment/PaymentCancellationScreen").then((m) => m.PaymentCancellationScreen),
  },
  cardPage: {
    name: "WebViewCancellationForCreditCard",
    load: () =>
      import("./payment/WebViewCancellationForCreditCard").then((m) => m.WebViewCancellationForCreditCard),
  },
  success: {
    name: "SuccessCancellationScreen",
    // In each entry the name equals the export that load picks. The compiler checks the export but
    // not the name string, so renaming a component means changing both.
    load: () => import("./success/SuccessCancellationScreen").then((m) => m.SuccessCancellationScreen),
  },
} satisfies Record<string, ScreenRef>;
