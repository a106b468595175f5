/** The texts review and pay derives from the booking on each build. */
import { tr } from "@/core/locale/AppLocalizationHelper";
import {
  type CarDetailModel,
  type ExtrasRequestParams,
  FULL_INSURANCE_TYPE_UNO,
} from "@/core/session/records/carDetail";
import type { CollectionModel, DeliveryModel, PickupCollectionModel } from "@/core/session/records/locations";
import { type PriceBreakDownModel, plainDecimal } from "@/core/session/records/price";
import { getDateTimeFormatString } from "@/core/utils/DateUtil";
import { amountText } from "@/features/car_detail";

/**
 * An absent value is an empty string, not null; LegBox and reviewAttributes both compare with ""
 * to decide what to leave out.
 */
export interface LegTexts {
  readonly label: string;
  readonly address: string;
  readonly slot: string;
}

const NONE: LegTexts = { label: "", address: "", slot: "" };

/** An address leg as the review shows it: apartment, building, street and area, ending in a blank. */
export function reviewAddress(leg: DeliveryModel | CollectionModel): string {
  // Null parts become blanks but the separators stay: without an apartment the text starts with ",
  // ". The result is therefore never empty, and a delivery or collection leg always counts as
  // having an address.
  const t = (v: string | null) => v ?? "";
  return `${t(leg.apartment)}, ${t(leg.buildingName)}, ${t(leg.street)} ${t(leg.area)} `;
}

/**
 * A pickup wins over a delivery when both are set. The pickup shows its stored location name, the
 * delivery an address put together from its parts.
 */
export function handoverTexts(legs: PickupCollectionModel | null): LegTexts {
  if (legs?.pickupModel) {
    const p = legs.pickupModel;
    return { label: tr("pickup"), address: p.locationName ?? "", slot: p.locationTimeSlot ?? "" };
  }
  if (legs?.deliveryModel) {
    const d = legs.deliveryModel;
    return { label: tr("delivery"), address: reviewAddress(d), slot: d.deliveryTimeSlot ?? "" };
  }
  return NONE;
}

/** The collection leg is tried first. */
export function returnTexts(legs: PickupCollectionModel | null): LegTexts {
  if (legs?.collectionModel) {
    const c = legs.collectionModel;
    return { label: tr("collection"), address: reviewAddress(c), slot: c.collectionTimeSlot ?? "" };
  }
  // Reached only without a collection leg, so here the customer's address goes before the
  // location, the reverse of the handover.
  if (legs?.returnModel) {
    const r = legs.returnModel;
    return { label: tr("return"), address: r.locationName ?? "", slot: r.locationTimeSlot ?? "" };
  }
  return NONE;
}

/**
 * Tests the same two legs as handoverTexts, for presence only: a pickup without a location name
 * still counts. The review page offers payment only when this is true.
 */
export const hasHandover = (legs: PickupCollectionModel | null): boolean =>
  !!legs && (!!legs.pickupModel || !!legs.deliveryModel);

/**
 * Everything below 2 takes the singular, so 0 gives "0 Month" and 2 gives "2 Months".
 */
const plural = (n: number, one: string, many: string) => `${n} ${n < 2 ? one : many}`;

/** "3 Months", "1 Month 15 Days": each part only when its number is not 0. */
export function durationText(detail: CarDetailModel | null): string {
  // A missing number counts as 0 and drops its part: 0 months and 20 days give "20 Days", and 0 of
  // both gives an empty string.
  const months = detail?.numberOfMonths ?? 0;
  const days = detail?.numberOfDays ?? 0;
  const parts: string[] = [];
  if (months !== 0) parts.push(plural(months, "Month", "Months"));
  if (days !== 0) parts.push(plural(days, "Day", "Days"));
  return parts.join(" ");
}

export const mileageText = (detail: CarDetailModel | null): string =>
  `${detail?.selectedMileage?.mileage ?? ""} KM`;

/** Full insurance travels as an extra, so the package box leaves its row out. */
export const showsInsuranceRow = (detail: CarDetailModel | null): boolean =>
  detail?.selectedInsurance?.insuranceTypeUno !== FULL_INSURANCE_TYPE_UNO;

/** The price box's four lines. */
export function priceLines(
  detail: CarDetailModel | null,
  b: PriceBreakDownModel | null,
): { total: string; billed: string; monthly: string; fee: string } {
  const currency = detail?.currencyCode ?? "";
  const months = detail?.numberOfMonths ?? 0;
  // Only the first tax entry is read. With no fare or an empty list the percentage is left out,
  // and the fee line ends after "Vat".
  const tax = b?.taxList?.[0]?.taxPercentage;
  return {
    total: `${tr("total_price")} ${currency} ${amountText(b?.totalDurationTotalAmountWithTax)}`,
    billed: `${tr("billed_monthly_basis")} ${months} ${months < 2 ? tr("month").toLowerCase() : tr("months")}`,
    monthly: `${currency} ${amountText(b?.monthlyTotalAmountWithTax)} per month`,
    fee: `+ ${currency} ${detail?.bookingFee ?? ""} ${tr("booking_fee")} ${tr("first_month_only")} & Vat ${
      tax === undefined ? "" : `${plainDecimal(tax)} %`
    }`,
  };
}

/** The "Review & pay" event's attributes, each only when its condition holds. */
export function reviewAttributes(
  handoverAddress: string,
  returnAddress: string,
  detail: CarDetailModel | null,
  b: PriceBreakDownModel | null,
  start: Date,
  end: Date,
  extras: readonly ExtrasRequestParams[] | null,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  const months = detail?.numberOfMonths;
  // Compared with undefined and null instead of tested for truth, so 0 months is still reported.
  if (months !== undefined && months !== null) out.Package = plural(months, "Month", "Months");
  // The date and the total are set unconditionally. The review page passes the current time for a
  // date it lacks, so this range is filled even then.
  out.Date = `${getDateTimeFormatString(start)} - ${getDateTimeFormatString(end)}`;
  // Takes the first payment, not the full-duration amount shown as the total in the price box;
  // without a fare it is formatted from 0.
  out["Total Price"] = amountText(b?.firstPayment ?? 0);
  // Names are joined by a bare comma, so extras A and B give "A,B"; a null or empty list adds no
  // key.
  if (extras && extras.length > 0) out.Extra = extras.map((e) => e.extrasName).join(",");
  if (handoverAddress !== "") out["Pickup From"] = handoverAddress;
  if (returnAddress !== "") out["Collection From"] = returnAddress;
  return out;
}
