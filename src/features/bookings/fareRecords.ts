import { defineRecord, f } from "@/core/network/record";

/** The extended fare ("GetExtendedFareDetails"); every value an integer, in this order. */
export class GetExtendedFareDetailRequestModel extends defineRecord({
  currentEndDate: f.int("current_end_date", { absent: 0 }),
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
  newEndDate: f.int("new_end_date", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  userUno: f.int("user_uno", { absent: 0 }),
}) {}

/** The extended fare; "total_extended_fare" is the additional charge the screens show. */
export class GetExtendedFareDetailResponseModel extends defineRecord({
  activityName: f.text("activity_name"),
  subscriptionFare: f.num("subscription_fare"),
  discountAmount: f.num("discount_amount"),
  taxableAmount: f.num("taxable_amount"),
  taxPercentage: f.num("tax_percentage"),
  taxAmount: f.num("tax_amount"),
  subscriptionTotalAmount: f.num("subscription_total_amount"),
  extendedFare: f.num("extended_fare"),
  totalExtendedFare: f.num("total_extended_fare"),
  isPaymentRequired: f.int("is_payment_required"),
}) {}

/** The payment summary of an extension ("GetExtendedFareDetailsV2"); integers in this order. */
export class GetExtendedFareDetailV2RequestModel extends defineRecord({
  subscriptionUno: f.int("subscription_uno", { absent: 0 }),
  newEndDate: f.int("new_end_date", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  userUno: f.int("user_uno", { absent: 0 }),
}) {}

/** The payment summary, all amounts. */
export class GetExtendedFareDetailV2ResponseModel extends defineRecord({
  carRentalWithoutTaxAmount: f.num("car_rental_without_tax_amount"),
  extrasWithTaxAmount: f.num("extras_with_tax_amount"),
  extrasWithoutTaxAmount: f.num("extras_without_tax_amount"),
  totalAmountWithTaxAmount: f.num("total_amount_with_tax_amount"),
  taxPercentage: f.num("tax_percentage"),
  taxAmount: f.num("tax_amount"),
  totalAmountWithoutTaxAmount: f.num("total_amount_without_tax_amount"),
  carRentalWithTaxAmount: f.num("car_rental_with_tax_amount"),
}) {}
