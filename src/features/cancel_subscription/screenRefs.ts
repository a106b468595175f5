import type { ScreenRef } from "@/features/home/navigation/routeSpec";

/** The pages of ending a subscription as the home route tree builds them; each loads with its own page. */
export const cancellationScreens = {
  landing: {
    name: "CancelBookingLandingScreen",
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
    load: () => import("./success/SuccessCancellationScreen").then((m) => m.SuccessCancellationScreen),
  },
} satisfies Record<string, ScreenRef>;
