import type { JsonMap } from "@/core/network/BaseModel";
import { defineRecord, f, type Nested, type Values } from "@/core/network/record";

/** The shortest text that reads back as the same number, with ".0" after a whole number. */
export function plainDecimal(n: number): string {
  if (Number.isInteger(n) && Math.abs(n) < 1e21) return `${n}.0`;
  return String(n);
}

// ---- request --------------------------------------------------------------------------------

/** One chosen extra as the fare request sends it (its own `toJson` gives the three-key item). */
export interface FareExtraItem {
  toJson(): JsonMap;
}

/** Delivery mode codes of an address leg. */
export const DELIVERY_MODE = 2;
export const COLLECTION_MODE = 3;

export class DeliveryChargesRequestParams extends defineRecord({
  deliveryCollectionModeUno: f.int("delivery_collection_mode_uno", { absent: 0 }),
  distance: f.num("distance", { absent: 0 }),
}) {
  constructor(deliveryCollectionModeUno?: number, distance?: number) {
    super({ deliveryCollectionModeUno, distance });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DeliveryChargesRequestParams &&
      other.deliveryCollectionModeUno === this.deliveryCollectionModeUno &&
      other.distance === this.distance
    );
  }

  get hashCode(): number {
    let h = 17;
    h = (h * 31 + (this.deliveryCollectionModeUno | 0)) | 0;
    // Same hash for 0 and -0, which compare equal.
    const d = this.distance === 0 ? 0 : this.distance;
    for (const ch of String(d)) h = (h * 31 + ch.charCodeAt(0)) | 0;
    return h;
  }

  toString(): string {
    return [
      "{",
      `    "delivery_collection_mode_uno": ${this.deliveryCollectionModeUno},`,
      `    "distance": ${plainDecimal(this.distance)},`,
      " ",
      "  }",
    ].join("\n");
  }
}

const fareRequestFields = {
  startDate: f.int("start_date", { absent: 0 }),
  endDate: f.int("end_date", { absent: 0 }),
  vehicleTypeUno: f.int("vehicle_type_uno", { absent: 0 }),
  vendorFareDetailsUno: f.int("vendor_fare_details_uno", { absent: 0 }),
  markupRentalFareDetailsUno: f.int("markup_rental_fare_details_uno", { absent: 0 }),
  userUno: f.int("user_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  condition: f.constant("condition", 0),
  promoUno: f.int("promo_uno", { absent: 0 }),
  // Only sent: the items are the chosen extras' own fare records.
  extraDetails: f.custom<ReadonlyArray<FareExtraItem>>("extra_details", () => [], {
    absent: [],
    toWire: (items) => items.map((e) => e.toJson()),
  }),
  deliveryCharges: f.list("delivery_charges", () => new DeliveryChargesRequestParams(), { absent: [] }),
};

export type PriceBreakDownRequestInit = Omit<Values<typeof fareRequestFields>, "companyUno" | "condition">;

/** The "GetFareDetails" body. Company and condition are fixed here; callers never set them. */
export class PriceBreakDownRequestParameters extends defineRecord(fareRequestFields) {
  constructor(init: PriceBreakDownRequestInit) {
    super(init);
  }
}

// ---- reply ----------------------------------------------------------------------------------

// Every member may be absent (no default), and is written as null then.
const int = (key: string) => f.int(key, { absent: undefined });
const num = (key: string) => f.num(key, { absent: undefined });
const text = (key: string) => f.text(key, { absent: undefined });
/** Absent or null stays absent, which is not the same as an empty list; written only when present. */
const list = <R extends Nested>(key: string, empty: () => R) =>
  f.list(key, empty, { absent: undefined, write: "nonNull" });

/** One extra for one month. */
export class MonthlyModel extends defineRecord({
  monthlyId: int("monthly_id"),
  expenseUno: int("expense_uno"),
  monthlyNonRentalItemsFareWithMarkup: num("monthly_non_rental_items_fare_with_markup"),
  monthlyNonRentalItemFareWithMarkup: num("monthly_non_rental_item_fare_with_markup"),
  monthlyNonRentalItemFareWithoutMarkup: num("monthly_non_rental_item_fare_without_markup"),
  monthlyNonRentalItemFareTaxAmount: num("monthly_non_rental_item_fare_tax_amount"),
  monthlyNonRentalItemsFareTaxAmount: num("monthly_non_rental_items_fare_tax_amount"),
  eachItemWithoutmarkupTaxMonthlyAmount: num("each_item_withoutmarkup_tax_monthly_amount"),
  taxPercentage: num("tax_percentage"),
  taxPercentageText: text("tax_percentage_text"),
  taxTypeNameText: text("tax_type_name_text"),
  packageServiceTypeName: text("package_service_type_name"),
  description: text("description"),
  count: int("count"),
  packageServiceTypeDisplay: text("package_service_type_display"),
}) {}

/** One extra for the whole period. */
export class TotalModel extends defineRecord({
  totalId: int("total_id"),
  expenseUno: int("expense_uno"),
  totalDurationNonRentalItemsFareWithMarkup: num("total_duration_non_rental_items_fare_with_markup"),
  totalDurationNonRentalItemFareWithMarkup: num("total_duration_non_rental_item_fare_with_markup"),
  totalDurationNonRentalItemFareWithoutMarkup: num("total_duration_non_rental_item_fare_without_markup"),
  totalDurationNonRentalItemsFareTaxAmount: num("total_duration_non_rental_items_fare_tax_amount"),
  totalDurationNonRentalItemFareTaxAmount: num("total_duration_non_rental_item_fare_tax_amount"),
  totalDurationItemWithoutmarkupTaxMonthlyAmount: num("total_duration_item_withoutmarkup_tax_monthly_amount"),
  taxPercentage: num("tax_percentage"),
  taxPercentageText: text("tax_percentage_text"),
  taxTypeNameText: text("tax_type_name_text"),
  packageServiceTypeName: text("package_service_type_name"),
  description: text("description"),
  count: int("count"),
  packageServiceTypeDisplay: text("package_service_type_display"),
}) {}

/** One tax line of the breakdown (not the car detail's record of the same name). */
export class VatModel extends defineRecord({
  taxTypeUno: f.int("tax_type_uno", { absent: 0 }),
  taxTypeName: f.text("tax_type_name", { absent: "" }),
  taxPercentage: f.num("tax_percentage", { absent: 0 }),
}) {}

/** One delivery or collection charge. The reply names the mode "collection_delivery_mode_uno". */
export class DeliveryCollectionCharges extends defineRecord({
  id: f.int("id", { absent: 0 }),
  collectionDeliveryModeUno: f.int("collection_delivery_mode_uno", { absent: 0 }),
  expenseUno: f.int("expense_uno", { absent: 0 }),
  fareAmountWithTax: f.num("fare_amount_with_tax", { absent: 0 }),
  fareAmountWithoutTax: f.num("fare_amount_without_tax", { absent: 0 }),
  deliveryCollectionModeName: f.text("delivery_collection_mode_name", { absent: "" }),
}) {}

/**
 * The fare breakdown, declared in the order it is written. Every member may be absent; an
 * absent list is kept apart from an empty one, so that what the car session stores reads back
 * unchanged.
 */
export class PriceBreakDownModel extends defineRecord({
  monthlyRentalFareExpenseUno: int("monthly_rental_fare_expense_uno"),
  monthlyRentalFareWithoutTax: num("monthly_rental_fare_without_tax"),
  monthlyRentalFareWithTax: num("monthly_rental_fare_with_tax"),
  monthlyRentalTaxAmount: num("monthly_rental_tax_amount"),
  monthlyRentalFareWithoutMarkup: num("monthly_rental_fare_without_markup"),
  monthlyNonRentalFareWithoutTax: num("monthly_non_rental_fare_without_tax"),
  monthlyNonRentalFareWithTax: num("monthly_non_rental_fare_with_tax"),
  monthlyNonRentalTaxAmount: num("monthly_non_rental_tax_amount"),
  monthlyNonRentalFareWithoutMarkup: num("monthly_non_rental_fare_without_markup"),
  numberOfDays: int("number_of_days"),
  numberOfMonths: int("number_of_months"),
  monthlyExtras: list("monthly_extras", () => new MonthlyModel()),
  monthlyTotalAmountWithoutTax: num("monthly_total_amount_without_tax"),
  monthlyTotalTaxAmount: num("monthly_total_tax_amount"),
  monthlyTotalAmountWithTax: num("monthly_total_amount_with_tax"),
  currencyCode: text("currency_code"),
  bookingFee: num("booking_fee"),
  firstPayment: num("first_payment"),
  rentalDiscountAmount: num("rental_discount_amount"),
  totalDurationDiscountAmount: num("total_duration_discount_amount"),
  totalDurationRentalFareWithoutTax: num("total_duration_rental_fare_without_tax"),
  totalDurationRentalFareWithTax: num("total_duration_rental_fare_with_tax"),
  totalDurationRentalTaxAmount: num("total_duration_rental_tax_amount"),
  totalDurationNonRentalFareWithoutTax: num("total_duration_non_rental_fare_without_tax"),
  totalDurationNonRentalFareWithTax: num("total_duration_non_rental_fare_with_tax"),
  totalDurationNonRentalTaxAmount: num("total_duration_non_rental_tax_amount"),
  totalDurationNonRentalFareWithoutMarkup: num("total_duration_non_rental_fare_without_markup"),
  totalDurationTotalAmountWithoutTax: num("total_duration_total_amount_without_tax"),
  totalDurationTotalTaxAmount: num("total_duration_total_tax_amount"),
  noOfDays: int("no_of_days"),
  totalDurationTotalAmountWithTax: num("total_duration_total_amount_with_tax"),
  expenseUnoForBookingFee: int("expense_uno_for_booking_fee"),
  monthlyPayableAmount: num("monthly_payable_amount"),
  monthlyPayableAmountText: text("monthly_payable_amount_text"),
  totalExtras: list("total_extras", () => new TotalModel()),
  taxList: list("tax_list", () => new VatModel()),
  deliveryCollectionCharges: list("delivery_collection_charges", () => new DeliveryCollectionCharges()),
}) {
  static empty(): PriceBreakDownModel {
    return new PriceBreakDownModel();
  }

  /** A breakdown the customer can be charged for: the back end gave the first payment. */
  get isPayable(): boolean {
    return typeof this.firstPayment === "number" && Number.isFinite(this.firstPayment);
  }
}
