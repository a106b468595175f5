import { defineOperation, type Json, num } from "../core";

/**
 * "GetDashboardData", minimal: a customer with a subscription number gets an active
 * subscription with its service-request tiles; one without (0) gets an empty dashboard.
 */
const DAY = 86_400;
const nowEpoch = () => {
  const d = new Date();
  return Math.floor(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 1000);
};

const SERVICE_REQUESTS = [
  { service_request_type_uno: 1, service_request_type_name: "Extend Subscription", is_allowed: true },
  { service_request_type_uno: 2, service_request_type_name: "Terminate Subscription", is_allowed: true },
  { service_request_type_uno: 4, service_request_type_name: "Report an Accident", is_allowed: true },
  { service_request_type_uno: 5, service_request_type_name: "Report a Breakdown", is_allowed: true },
];

defineOperation({
  name: "GetDashboardData",
  schema: { subscription_uno: "integer", user_uno: "integer", company_uno: "integer", condition: "integer" },
  handle: ({ body }) => {
    const subscriptionUno = num(body, "subscription_uno");
    if (subscriptionUno <= 0 || num(body, "user_uno") <= 0) {
      return {
        subscription_uno: 0,
        is_documents_uploaded: false,
        no_of_past_subscriptions: 0,
        is_amount_due: 0,
        is_upcoming_booking: 0,
        service_request_list: [],
      } as Json;
    }
    const start = nowEpoch() - 40 * DAY;
    return {
      is_documents_uploaded: true,
      subscription_remaining_days: 140,
      is_subscription_about_to_expire: false,
      subscriber_document_status: "Verified",
      is_visastatus: false,
      is_subscription_collection: false,
      subscription_end_date: start + 180 * DAY,
      subscription_start_date: start,
      vendor_uno: 1,
      subscription_uno: subscriptionUno,
      no_of_past_subscriptions: 1,
      is_amount_due: 0,
      is_non_rental_invoice_due: 0,
      is_rental_invoice_due: 0,
      is_upcoming_booking: 0,
      upcoming_payments_list: [],
      my_current_booking_list: [],
      current_activies_list: [],
      past_activies_list: [],
      service_request_list: SERVICE_REQUESTS,
    } as Json;
  },
});
