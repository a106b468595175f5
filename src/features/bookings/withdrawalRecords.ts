import { defineRecord, f } from "@/core/network/record";

/**
 * A change of a service request's status ("UpdServiceRequestStatus"); status 5 withdraws it.
 * The keys stand in the order the back end reads them.
 */
export class CancelRequestModel extends defineRecord({
  subscriptionServiceRequestUno: f.int("subscription_service_request_uno", { absent: 0 }),
  statusUno: f.int("status_uno", { absent: 0 }),
  enteredBy: f.int("entered_by", { absent: 0 }),
  condition: f.constant("condition", 0),
}) {}

/** The status a withdrawal sets. */
export const CANCELLED_STATUS = 5;

/** Its reply: a refusal is `status` false with a message (a text key or the back end's text). */
export class CancelResponseModel extends defineRecord({
  status: f.bool("status"),
  message: f.text("message"),
}) {}
