import { defineRecord, f } from "@/core/network/record";

/** Extension units ("duration_uno"). */
export enum DurationUno {
  Days = 1,
  Weeks = 2,
  Months = 3,
}

/** The new end date a duration gives ("GetSubscriptionNewEndDate"); every value an integer, in this order. */
export class SubscriptionNewDateRequestModel extends defineRecord({
  // The subscription's current end date.
  subscriptionEndDate: f.int("subscription_end_date", { absent: 0 }),
  durationUno: f.int("duration_uno", { absent: 0 }),
  durationValue: f.int("duration_value", { absent: 0 }),
  userUno: f.int("user_uno", { absent: 0 }),
}) {}

/** The proposed end date; "is_payment_required" 0 means nothing is to be paid now. */
export class SubscriptionNewDateResponseModel extends defineRecord({
  newSubscriptionEndDate: f.int("new_subscription_end_date"),
  durationValueDisplay: f.text("duration_value_display"),
  isPaymentRequired: f.int("is_payment_required"),
}) {}
