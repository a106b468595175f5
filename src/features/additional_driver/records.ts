import { defineRecord, f } from "@/core/network/record";

/** Body of the driver count; only the user number varies. */
export class AdditionalDriverCountRequestBody extends defineRecord({
  subscriptionUno: f.constant("subscription_uno", 0),
  userUno: f.int("user_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  condition: f.constant("condition", 0),
}) {}

/** How many additional drivers the customer's new subscription includes, and its numbers. */
export class AdditionalDriverCountResponseBody extends defineRecord({
  subscriptionUno: f.int("subscription_uno"),
  noOfAdditionalDrivers: f.int("no_of_additional_drivers"),
  subscriptionNumber: f.text("subscription_number"),
}) {}
