// Cancelling or terminating a subscription: the reason, the return or collection of the car, the review
// and the payment.

// The record a cancellation or termination carries through its pages.
export { CancelSubscriptionDataModel } from "./CancelSubscriptionDataModel";

// The display-only indicator of a process's stages.
export { CustomStepper } from "./CustomStepper";

// What ending a subscription exchanges with the back end:
export { CancellationResponseModel, TerminationResponseModel } from "./records";
