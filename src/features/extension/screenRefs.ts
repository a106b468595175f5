/*
 * Maps the pages of the extension flow to a screen name and a loader that resolves to the page's
 * component. Each import() sits inside an arrow function, so a page's module is requested when its
 * load is called, not when this table is imported. `satisfies` checks the entries against
 * ScreenRef yet keeps the exact keys, so a misspelt key fails to compile.
 */
import type { ScreenRef } from "@/core/routing/routeArgs";

/** The extension's screens as the home route tree builds them; each loads with its own page. */
export const extensionScreens = {
  start: {
    name: "ExtensionScreen",
    load: () => import("./ExtensionScreen").then((m) => m.ExtensionScreen),
  },
  confirm: {
    name: "ConfirmExtentScreen",
    load: () => import("./confirm/ConfirmExtentScreen").then((m) => m.ConfirmExtentScreen),
  },
  review: {
    name: "ReviewScreen",
    load: () => import("./review/ReviewScreen").then((m) => m.ReviewScreen),
  },
  payLater: {
    name: "PayLaterScreen",
    load: () => import("./pay_later/PayLaterScreen").then((m) => m.PayLaterScreen),
  },
  success: {
    name: "ExtensionSuccessfulScreen",
    load: () => import("./success/ExtensionSuccessfulScreen").then((m) => m.ExtensionSuccessfulScreen),
  },
  payment: {
    name: "PaymentScreenForExtension",
    load: () => import("./payment/PaymentScreenForExtension").then((m) => m.PaymentScreenForExtension),
  },
  cardPage: {
    name: "WebViewForExtension",
    load: () => import("./payment/WebViewForExtension").then((m) => m.WebViewForExtension),
  },
} satisfies Record<string, ScreenRef>;
