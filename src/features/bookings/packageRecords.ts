import { defineRecord, f } from "@/core/network/record";

/**
 * The package of a running subscription ("GetSubscriptionPackageDetails"). The request's keys
 * stand in the order the back end reads them; every value is an integer.
 */
export class SubscriptionPackageDetailRequestModel extends defineRecord({
  // The date the package is asked for; 0 when the caller has none.
  subscriptionEndDate: f.int("subscription_end_date", { absent: 0 }),
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
  condition: f.constant("condition", 1),
  userUno: f.int("user_uno", { absent: 0 }),
}) {}

/** One extra of the package. */
export class SubscriptionExtrasModel extends defineRecord({
  packageServiceTypeName: f.text("package_service_type_name"),
  packageServiceTypeUno: f.int("package_service_type_uno"),
  description: f.text("description"),
  fareDisplay: f.text("fare_display"),
  fare: f.num("fare"),
  count: f.int("count"),
}) {}

/** The package: duration, monthly mileage, fare, insurance and extras (null when the reply has none). */
export class SubscriptionPackageDetailResponseModel extends defineRecord({
  subscriptionDuration: f.text("subscription_duration"),
  allowedKm: f.num("allowed_km"),
  rentalFare: f.text("rental_fare"),
  insuranceType: f.text("insurance_type"),
  extrasList: f.list("extras_list", () => new SubscriptionExtrasModel()),
}) {}
