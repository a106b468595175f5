import { defineRecord, f } from "@/core/network/record";

/**
 * The one endpoint of every service request a customer raises on a subscription, told apart by
 * "subscription_request_type_uno".
 */
export const SERVICE_REQUEST_PATH = "/ZevoZAroZazoruDazuzoz/InsSubscriptionServiceRequest";

export enum SubscriptionRequestType {
  Extension = 1,
  Termination = 2,
  Cancellation = 3,
  Accident = 4,
  Breakdown = 5,
}

/** An extension's service request; every value an integer, in the order the back end reads them. */
export class InsSubscriptionServiceRequestModel extends defineRecord({
  requestedEndDate: f.int("requested_end_date", { absent: 0 }),
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  subscriptionRequestTypeUno: f.int("subscription_request_type_uno", { absent: 0 }),
  // The signed-in customer's user number.
  enteredBy: f.int("entered_by", { absent: 0 }),
  // 0: no card is charged.
  cardUno: f.int("card_uno", { absent: 0 }),
}) {}

/**
 * The outcome of any service request. A refusal is a reply with "status" false and a "message"
 * (a text key or the back end's own words), not a failure.
 */
export class InsSubscriptionServiceResponseModel extends defineRecord({
  status: f.bool("status"),
  message: f.text("message"),
  subscriptionId: f.int("subscription_id"),
  subscriptionNumber: f.text("subscription_number"),
  subscriptionRequestStatusUno: f.int("subscription_request_status_uno"),
  subscriptionRequestStatusName: f.text("subscription_request_status_name"),
  carModel: f.text("car_model"),
  contractStartDate: f.int("contract_start_date"),
  contractEndDate: f.int("contract_end_date"),
  isPreSubscriptionAllowed: f.bool("is_pre_subscription_allowed"),
  // The number of the request created.
  dataUno: f.int("data_uno"),
}) {}
