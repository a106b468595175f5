// Extending a running subscription and paying for it later, with the review and payment pages the
// ending flows draw on.

// What a value missing from a reply shows as.
export { MISSING, textOrMissing } from "./format";

// The key of an extension's card payment.
export { PaymentControllerDataForExtension } from "./payment/PaymentControllerDataForExtension";

// The package and extras boxes of a review page.
export { ExtrasBox, PackageBox, showsPackage } from "./review/reviewSections";

// The screens the route tables build, each loaded with its first page.
export { extensionScreens } from "./screenRefs";

// The card payment page's body and summary.
export { CardPaymentBody, PaymentSummaryRows } from "./views/CardPaymentViews";

// A failure in red, with retry.
export { ErrorLine } from "./views/ErrorLine";

// A filed service request's success body.
export { RequestSuccessDetails } from "./views/RequestSuccessDetails";
