import { defineOperation, HttpError, type Json, type JsonObject, num } from "../core";
import { packageDaysFrom } from "./cars";

/**
 * The month packages of the date range sheet. Without a promotion every package is offered;
 * "GetMonthlyRentalPackageV2" offers the packages a promotion covers, with its label. A package's
 * "no_of_days" is the whole days from the asked start to its end by the app's period rule.
 */

export interface RentalPackage {
  months: number;
  label: string;
}

export const RENTAL_PACKAGES: RentalPackage[] = [
  { months: 1, label: "1 Month" },
  { months: 3, label: "3 Months" },
  { months: 6, label: "6 Months" },
  { months: 9, label: "9 Months" },
  { months: 12, label: "12 Months" },
];

/** Promotions and the package lengths (months) they apply to; any other promotion gets them all. */
export const PROMO_PACKAGES: Record<number, number[]> = {
  12: [3, 6, 12],
  13: [6, 12],
};

const toReply = (p: RentalPackage, from: number, suffix = ""): Json => ({
  package_service_type_name_display: `${p.label}${suffix}`,
  no_of_days: packageDaysFrom(from, p.months),
  duration_value: p.months,
});

const schema = { user_uno: "integer", from_date: "integer", to_date: "integer" } as const;

function checkPeriod(body: JsonObject): void {
  if (num(body, "to_date") < num(body, "from_date")) {
    throw new HttpError(400, { message: "to_date must not be before from_date" });
  }
}

defineOperation({
  name: "GetMstMonthlyRentalPackage",
  schema,
  handle: ({ body }) => {
    checkPeriod(body);
    return RENTAL_PACKAGES.map((p) => toReply(p, num(body, "from_date")));
  },
});

defineOperation({
  name: "GetMonthlyRentalPackageV2",
  schema: { ...schema, promo_uno: "integer" },
  handle: ({ body }) => {
    checkPeriod(body);
    const months = PROMO_PACKAGES[num(body, "promo_uno")];
    const offered = months ? RENTAL_PACKAGES.filter((p) => months.includes(p.months)) : RENTAL_PACKAGES;
    return offered.map((p) => toReply(p, num(body, "from_date"), " (Promo)"));
  },
});
