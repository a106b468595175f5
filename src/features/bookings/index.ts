// The customer's subscriptions as the dashboard and the flows that change or end them read them: the
// booking, its car and its legs.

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
