/*
 * Prices a rental from its dates, vendor fare, promotion, extras and address legs. The handler
 * records the body, reads it into a FareInput with readItems checking the nested lists, refuses
 * impossible cars and periods, and hands the rest to computeFare. That function keeps no state and
 * does no such checks, so a direct caller has to pass sensible values. Amounts are AED rounded to
 * two decimals at each step, and later sums are built from the rounded figures. The recorded
 * bodies are the one shared state, and tests read them through the peek.
 */
import { defineOperation, HttpError, type Json, type JsonObject, num } from "../core";
import { definePeek } from "../peek";
import {
  BOOKING_FEE,
  EXTRAS,
  MONTH_DAYS,
  monthlyRentForFare,
  PROMO_DISCOUNT_PERCENT,
  periodOf,
  VAT_PERCENT,
} from "./fleet";

/**
 * "GetFareDetails": the whole breakdown is worked out here from the body, so tests can check
 * every amount against `computeFare`; the car detail quotes its prices from it too. Rules: rent
 * and extras per month, the period (the app's period rule: whole calendar months and the days
 * left) charged by its months plus the days pro rata at 1/30 of a month each, 5 % VAT on
 * everything but the booking fee, a promotion takes 10 % off the rent, and each address leg
 * costs a flat fee plus a rate per kilometre, paid once.
 */

export { BOOKING_FEE, PROMO_DISCOUNT_PERCENT, VAT_PERCENT };
export const LEG_BASE_FEE = 50;
export const LEG_FEE_PER_KM = 5;

/** Monthly rent (AED, before VAT) of a vendor fare of the fleet; a foreign number gets a rent from its digits. */
export const monthlyRentOf = (vendorFareUno: number): number =>
  monthlyRentForFare(vendorFareUno) ?? 1500 + (Math.abs(vendorFareUno) % 40) * 100;

/** An extra of the car detail by its vendor service fare number. */
export const extraOf = (fareUno: number): { name: string; monthly: number; expenseUno: number } => {
  // A number missing from EXTRAS gets a price from its last digit, between 50 and 140, so it costs
  // the same on each call: an unlisted 17 gives 50 + 7 × 10 = 120.
  const x = EXTRAS.find((e) => e.fare === fareUno);
  return x
    ? { name: x.name, monthly: x.monthly, expenseUno: x.expense }
    : { name: `Extra ${fareUno}`, monthly: 50 + (Math.abs(fareUno) % 10) * 10, expenseUno: 40 };
};

/**
 * The tiny addition lifts amounts that binary fractions hold just under a half: 1.005 becomes
 * 1.01, where plain rounding would give 1.
 */
export const round2 = (n: number): number => Math.round((n + Number.EPSILON) * 100) / 100;
const vat = (n: number): number => round2((n * VAT_PERCENT) / 100);

export interface FareExtraInput {
  count: number;
  vendor_non_rental_service_fare_uno: number;
  markup_non_rental_service_fare_uno: number;
}

/**
 * Mode 2 is a delivery and mode 3 a collection; computeFare ignores other modes. The distance is
 * in kilometres and may have a fraction.
 */
export interface FareLegInput {
  delivery_collection_mode_uno: number;
  distance: number;
}

/**
 * Dates are epoch seconds. The amounts follow from the two dates, the vendor fare, the promotion,
 * the extras and the legs; a promotion number below 1 means none.
 */
export interface FareInput {
  start_date: number;
  end_date: number;
  vehicle_type_uno: number;
  vendor_fare_details_uno: number;
  markup_rental_fare_details_uno: number;
  user_uno: number;
  promo_uno: number;
  extra_details: FareExtraInput[];
  delivery_charges: FareLegInput[];
}

export { periodOf };

/**
 * A negative distance counts as 0, so a leg never costs less than the base fee; 12.5 km cost 50 +
 * 62.50 = 112.50.
 */
export const legFee = (distance: number): number =>
  round2(LEG_BASE_FEE + LEG_FEE_PER_KM * Math.max(0, distance));

/** The reply of "GetFareDetails" for a body. */
export function computeFare(input: FareInput): JsonObject {
  const { days, months, rest } = periodOf(input.start_date, input.end_date);
  // The number of months that the total is charged for: one month and five days give 1 + 5/30,
  // about 1.167.
  const factor = months + rest / MONTH_DAYS;

  // Numbers outside the fleet get 1500 to 5400 in steps of 100: an unknown 47 leaves 7 after
  // division by 40, hence 2200.
  const rent = monthlyRentOf(input.vendor_fare_details_uno);
  const rentWithoutMarkup = round2(rent * 0.9);
  const discount = input.promo_uno >= 1 ? round2((rent * PROMO_DISCOUNT_PERCENT) / 100) : 0;
  const totalRent = round2(rent * factor);
  // Taken from the rounded total rent, not from the monthly discount times the factor, so it is 10
  // % of the figure shown. Extras are not discounted.
  const totalDiscount = input.promo_uno >= 1 ? round2((totalRent * PROMO_DISCOUNT_PERCENT) / 100) : 0;

  // Extras with a count of 0 or less are dropped before numbering, so the ids run from 1 without
  // gaps, and an extra has the same id in the monthly and the total list.
  const lines = input.extra_details
    .filter((e) => e.count > 0)
    .map((e, i) => {
      const x = extraOf(e.vendor_non_rental_service_fare_uno);
      const monthly = round2(x.monthly * e.count);
      const total = round2(monthly * factor);
      return { i, e, x, monthly, total };
    });
  // Adds the rounded lines, so the sum matches the lines in the reply.
  const extrasMonthly = round2(lines.reduce((s, l) => s + l.monthly, 0));
  const extrasTotal = round2(lines.reduce((s, l) => s + l.total, 0));

  // Mode 2 before mode 3, whatever order the body used.
  const legs = [...input.delivery_charges]
    .filter((l) => l.delivery_collection_mode_uno === 2 || l.delivery_collection_mode_uno === 3)
    .sort((a, b) => a.delivery_collection_mode_uno - b.delivery_collection_mode_uno);
  // Ids follow the sorted order, so a delivery comes before a collection whatever the body's
  // order. VAT is rounded leg by leg: 112.50 carries 5.63 and becomes 118.13.
  const legCharges = legs.map((l, i) => {
    const fee = legFee(l.distance);
    return {
      id: i + 1,
      collection_delivery_mode_uno: l.delivery_collection_mode_uno,
      expense_uno: l.delivery_collection_mode_uno === 2 ? 61 : 62,
      fare_amount_without_tax: fee,
      fare_amount_with_tax: round2(fee + vat(fee)),
      delivery_collection_mode_name: l.delivery_collection_mode_uno === 2 ? "Delivery" : "Collection",
    };
  });
  const legsWithTax = round2(legCharges.reduce((s, c) => s + c.fare_amount_with_tax, 0));

  // With rent 2000, extras 400 and a promotion: 2000 + 400 - 200 = 2200, VAT 110, so 2310 a month.
  // Tax is worked out after the discount.
  const monthlyWithoutTax = round2(rent + extrasMonthly - discount);
  const monthlyTax = vat(monthlyWithoutTax);
  const monthlyWithTax = round2(monthlyWithoutTax + monthlyTax);
  // The same sum over the whole period. For the example above and 1.5 months: 3000 + 600 - 300 =
  // 3300, VAT 165, in all 3465.
  const totalWithoutTax = round2(totalRent + extrasTotal - totalDiscount);
  const totalTax = vat(totalWithoutTax);
  const totalWithTax = round2(totalWithoutTax + totalTax);
  // Shorter than a month: the whole period is due at once.
  const firstPeriod = months >= 1 ? monthlyWithTax : totalWithTax;
  // The booking fee joins after VAT because it carries none, and the legs already include theirs.
  // Both are paid once, so they appear in this amount but not in the monthly or whole-period
  // totals.
  const firstPayment = round2(firstPeriod + BOOKING_FEE + legsWithTax);

  // The rental and non-rental figures are before the promotion; the total amounts have it taken
  // off. In the lists, "items" fields cover the whole count and "item" fields a single piece.
  // Figures without markup are 90 % of the rent and 80 % of the extras.
  return {
    monthly_rental_fare_expense_uno: 11,
    monthly_rental_fare_without_tax: rent,
    monthly_rental_fare_with_tax: round2(rent + vat(rent)),
    monthly_rental_tax_amount: vat(rent),
    tax_list: [{ tax_type_uno: 1, tax_type_name: "VAT", tax_percentage: VAT_PERCENT }],
    monthly_rental_fare_without_markup: rentWithoutMarkup,
    monthly_non_rental_fare_without_tax: extrasMonthly,
    monthly_non_rental_fare_with_tax: round2(extrasMonthly + vat(extrasMonthly)),
    monthly_non_rental_tax_amount: vat(extrasMonthly),
    monthly_non_rental_fare_without_markup: round2(extrasMonthly * 0.8),
    monthly_extras: lines.map(({ i, e, x, monthly }) => ({
      monthly_id: i + 1,
      expense_uno: x.expenseUno,
      monthly_non_rental_items_fare_with_markup: monthly,
      monthly_non_rental_item_fare_with_markup: x.monthly,
      monthly_non_rental_item_fare_without_markup: round2(x.monthly * 0.8),
      monthly_non_rental_items_fare_tax_amount: vat(monthly),
      monthly_non_rental_item_fare_tax_amount: vat(x.monthly),
      each_item_withoutmarkup_tax_monthly_amount: vat(x.monthly * 0.8),
      tax_percentage: VAT_PERCENT,
      tax_percentage_text: `${VAT_PERCENT}%`,
      tax_type_name_text: "VAT",
      package_service_type_name: x.name,
      description: x.name,
      package_service_type_display: x.name,
      count: e.count,
    })),
    monthly_total_amount_without_tax: monthlyWithoutTax,
    monthly_total_tax_amount: monthlyTax,
    monthly_total_amount_with_tax: monthlyWithTax,
    currency_code: "AED",
    booking_fee: BOOKING_FEE,
    first_payment: firstPayment,
    total_duration_rental_fare_without_tax: totalRent,
    total_duration_rental_fare_with_tax: round2(totalRent + vat(totalRent)),
    total_duration_rental_tax_amount: vat(totalRent),
    total_duration_non_rental_fare_without_tax: extrasTotal,
    total_duration_non_rental_fare_with_tax: round2(extrasTotal + vat(extrasTotal)),
    total_duration_non_rental_tax_amount: vat(extrasTotal),
    total_duration_non_rental_fare_without_markup: round2(extrasTotal * 0.8),
    total_duration_total_amount_without_tax: totalWithoutTax,
    total_duration_total_tax_amount: totalTax,
    total_extras: lines.map(({ i, e, x, total }) => ({
      total_id: i + 1,
      expense_uno: x.expenseUno,
      total_duration_non_rental_items_fare_with_markup: total,
      total_duration_non_rental_item_fare_with_markup: round2(x.monthly * factor),
      total_duration_non_rental_item_fare_without_markup: round2(x.monthly * 0.8 * factor),
      total_duration_non_rental_items_fare_tax_amount: vat(total),
      total_duration_non_rental_item_fare_tax_amount: vat(x.monthly * factor),
      total_duration_item_withoutmarkup_tax_monthly_amount: vat(x.monthly * 0.8),
      tax_percentage: VAT_PERCENT,
      tax_percentage_text: `${VAT_PERCENT}%`,
      tax_type_name_text: "VAT",
      package_service_type_name: x.name,
      description: x.name,
      count: e.count,
      package_service_type_display: x.name,
    })),
    no_of_days: days,
    total_duration_total_amount_with_tax: totalWithTax,
    expense_uno_for_booking_fee: 99,
    rental_discount_amount: discount,
    total_duration_discount_amount: totalDiscount,
    delivery_collection_charges: legCharges,
    monthly_payable_amount: monthlyWithTax,
    monthly_payable_amount_text: `AED ${monthlyWithTax.toFixed(2)}`,
    number_of_days: rest,
    number_of_months: months,
  };
}

/**
 * Checks a nested list field by field and copies only the named keys, so other fields of an item
 * do not reach the fare. The type of keys makes the compiler demand an entry for each field of T,
 * which is what the cast at the end relies on.
 */
function readItems<T>(value: Json, keys: Record<keyof T, "integer" | "number">, field: string): T[] {
  if (!Array.isArray(value)) throw new HttpError(400, { message: `field "${field}" must be array` });
  return value.map((item, i) => {
    // null and arrays are also "object" to typeof, so both need their own test.
    if (!item || typeof item !== "object" || Array.isArray(item)) {
      throw new HttpError(400, { message: `${field}[${i}] must be object` });
    }
    const out: Record<string, number> = {};
    for (const [k, kind] of Object.entries(keys) as [string, "integer" | "number"][]) {
      const v = (item as JsonObject)[k];
      // Numbers sent as text are refused, not converted: a count of "2" in the first extra answers
      // "extra_details[0].count must be integer".
      const ok = typeof v === "number" && (kind === "number" ? Number.isFinite(v) : Number.isInteger(v));
      if (!ok) throw new HttpError(400, { message: `${field}[${i}].${k} must be ${kind}` });
      out[k] = v as number;
    }
    return out as T;
  });
}

/** The bodies the sandbox has priced, newest last (tests read them). */
const received: JsonObject[] = [];
// Shows the latest 50 as a new array, so a reader cannot change the list itself.
definePeek("fare-requests", () => received.slice(-50));

defineOperation({
  name: "GetFareDetails",
  schema: {
    start_date: "integer",
    end_date: "integer",
    vehicle_type_uno: "integer",
    vendor_fare_details_uno: "integer",
    markup_rental_fare_details_uno: "integer",
    user_uno: "integer",
    company_uno: "integer",
    condition: "integer",
    promo_uno: "integer",
    extra_details: "array",
    delivery_charges: "array",
  },
  handle: ({ body }) => {
    // Kept before the checks below, so a body they refuse can still be read.
    received.push(body);
    // Drops the oldest beyond 200, in place, because the peek reads this same array.
    if (received.length > 200) received.splice(0, received.length - 200);
    const input: FareInput = {
      start_date: num(body, "start_date"),
      end_date: num(body, "end_date"),
      vehicle_type_uno: num(body, "vehicle_type_uno"),
      vendor_fare_details_uno: num(body, "vendor_fare_details_uno"),
      markup_rental_fare_details_uno: num(body, "markup_rental_fare_details_uno"),
      user_uno: num(body, "user_uno"),
      promo_uno: num(body, "promo_uno"),
      extra_details: readItems<FareExtraInput>(
        body.extra_details,
        {
          count: "integer",
          vendor_non_rental_service_fare_uno: "integer",
          markup_non_rental_service_fare_uno: "integer",
        },
        "extra_details",
      ),
      delivery_charges: readItems<FareLegInput>(
        body.delivery_charges,
        { delivery_collection_mode_uno: "integer", distance: "number" },
        "delivery_charges",
      ),
    };
    // Needed because monthlyRentOf finds a rent for any number, so a missing car would otherwise
    // get a price.
    if (input.vehicle_type_uno <= 0 || input.vendor_fare_details_uno <= 0) {
      throw new HttpError(400, { message: "No fare for this car" });
    }
    // Equal dates pass; only an end before the start is refused.
    if (input.end_date < input.start_date)
      throw new HttpError(400, { message: "End date before start date" });
    return computeFare(input) as Json;
  },
});
