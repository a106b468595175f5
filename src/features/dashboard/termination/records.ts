import { defineRecord, f } from "@/core/network/record";

/** The details request of one service request. */
export class TerminationActivityRequestModel extends defineRecord({
  enteredBy: f.int("entered_by", { absent: 0 }),
  subscriptionServiceRequestUno: f.int("subscription_service_request_uno", { absent: 0 }),
}) {}

/** A service request's details; every value may be absent. */
export class TerminationActivityResponseModel extends defineRecord({
  status: f.bool("status"),
  message: f.text("message"),
  subscriptionServiceRequestUno: f.int("subscription_service_request_uno"),
  requestID: f.int("request_id"),
  requestNumber: f.text("request_number"),
  // Epoch seconds of local wall time.
  requestDate: f.int("request_date"),
  requestStatus: f.text("request_status"),
  mobileNumber: f.text("mobile_number"),
  isCancellationAllowed: f.int("is_cancellation_allowed"),
}) {}
