// The signed-in customer's dashboard: the subscriptions, the current booking, past bookings, service
// requests and overdue invoices.

// The dashboard's controller, which the flows reload after a request.
export { dashBoardControllerProvider } from "./DashBoardController";

// The dashboard's back end and its request.
export { DashboardRequestModel, dashBoardRepositoryProvider } from "./dashboard";

// Whether a subscription is active.
export { isActiveSubscription } from "./dashboardRules";

// An overdue invoice row.
export { OverDuePaymentModel } from "./over_due/records";

// The family key of a record object: the object itself, not an equal copy.
export { identityKey } from "./recordIdentity";

// A service request's page and its withdrawal.
export { RequestActivityController } from "./request_activity/RequestActivityController";

// The parts of a service request's page.
export {
  CancelRequestButton,
  confirmCancelRequest,
  RequestDetailsHeading,
  requestDateText,
  useOpenDashboard,
} from "./request_activity/RequestActivityParts";

// The screens the route tables build, each loaded with its first page.
export { dashboardScreens } from "./screenRefs";

// Opening routes by name, one tap at a time.
export { type OneNavigation, useOneNavigation } from "./useOneNavigation";

// A request status's colour and chip.
export { getBoxDecoration, statusColor } from "./views/ActivityView";
