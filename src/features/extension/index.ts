// Changing a running subscription: extending it, paying later, and the service requests the ending
// flows share.

// The back end of changing a running subscription.
export { type ExtensionRepository, extensionRepositoryProvider } from "./ExtensionRepository";

// The proposed end date.
export { SubscriptionNewDateResponseModel } from "./endDateRecords";

// The extended fare.
export { GetExtendedFareDetailResponseModel } from "./fareRecords";

// What a value missing from a reply shows as.
export { MISSING, textOrMissing } from "./format";

// The key of an extension's card payment.
export { PaymentControllerDataForExtension } from "./payment/PaymentControllerDataForExtension";

// A running subscription's package.
export { SubscriptionPackageDetailRequestModel, SubscriptionPackageDetailResponseModel } from "./records";

// The package and extras boxes of a review page.
export { ExtrasBox, PackageBox, showsPackage } from "./review/reviewSections";

// A service request's endpoint, kinds and reply.
export {
  InsSubscriptionServiceResponseModel,
  SERVICE_REQUEST_PATH,
  SubscriptionRequestType,
} from "./serviceRequest";

// The card payment page's body and summary.
export { CardPaymentBody, PaymentSummaryRows } from "./views/CardPaymentViews";

// A failure in red, with retry.
export { ErrorLine } from "./views/ErrorLine";

// A filed service request's success body.
export { RequestSuccessDetails } from "./views/RequestSuccessDetails";
