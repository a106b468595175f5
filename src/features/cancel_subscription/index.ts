// Cancelling or terminating a subscription: the reason, the return or collection of the car, the review
// and the payment.

// The record a cancellation or termination carries through its pages.
export { CancelSubscriptionDataModel } from "./CancelSubscriptionDataModel";

// The cancellation's and termination's replies, for the route tree's record kinds.
export { CancellationResponseModel, TerminationResponseModel } from "./records";

// The screens the route tables build, each loaded with its first page.
export { cancellationScreens } from "./screenRefs";
