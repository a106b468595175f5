// The customer's subscriptions as the dashboard and the flows that change or end them read them: the
// booking, its car and its legs, and the back end those flows share.

// A message for the dashboard to show once it is open, left by the page that led there.
export { dashboardNoticeProvider } from "./dashboardNotice";

// The back end of changing a running subscription: its package, a new end date, the extended fare, a service request.
export { type ExtensionRepository, extensionRepositoryProvider } from "./ExtensionRepository";

// The proposed end date.
export {
  DurationUno,
  SubscriptionNewDateRequestModel,
  SubscriptionNewDateResponseModel,
} from "./endDateRecords";

// The extended fare.
export {
  GetExtendedFareDetailRequestModel,
  GetExtendedFareDetailResponseModel,
  GetExtendedFareDetailV2RequestModel,
  GetExtendedFareDetailV2ResponseModel,
} from "./fareRecords";

// A running subscription's package.
export {
  SubscriptionPackageDetailRequestModel,
  SubscriptionPackageDetailResponseModel,
} from "./packageRecords";

// A subscription, its current booking and its legs.
export {
  attachmentImageUrl,
  DashboardResponseModel,
  MyActivityModel,
  MyCurrentBookingModel,
  type PickupDeliveryModel,
  type PickupStatusModel,
  type ServiceRequestModel,
  type SubscriptionStatusModel,
} from "./records";

// A service request's endpoint, kinds and reply.
export {
  InsSubscriptionServiceRequestModel,
  InsSubscriptionServiceResponseModel,
  SERVICE_REQUEST_PATH,
  SubscriptionRequestType,
} from "./serviceRequest";

// The withdrawal of a service request, and its reply.
export { CANCELLED_STATUS, CancelRequestModel, CancelResponseModel } from "./withdrawalRecords";
