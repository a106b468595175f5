import { tr } from "@/core/locale/AppLocalizationHelper";
import { type PriceBreakDownModel, plainDecimal } from "../../../core/session/records/price";
import { PriceBreakDownType } from "./PriceBreakDownState";

/** An extra's line: its name, and how many when more than one ("Baby Seat 2", "Full Insurance"). */
export const extraLineLabel = (description: string | undefined, count: number | undefined): string =>
  count !== undefined && count > 1 ? `${description ?? ""} ${count}` : (description ?? "");

/** Exactly two decimals, no grouping; a missing amount is empty text. */
export const amountText = (n: number | null | undefined): string =>
  n === null || n === undefined || !Number.isFinite(n) ? "" : n.toFixed(2);

/** The currency code and one space (a single space without a code). */
export const currencyPrefix = (code: string | null | undefined): string => `${code ?? ""} `;

/** The period after "Car Rental", "Extras" and "Total Amount". */
export function periodLabel(type: PriceBreakDownType, model: PriceBreakDownModel | undefined): string {
  if (type === PriceBreakDownType.Monthly) return tr("30_days");
  const m = model?.numberOfMonths ?? 0;
  const d = model?.numberOfDays ?? 0;
  let out = "";
  if (m !== 0) out += ` ( ${m} ${m < 2 ? "Month" : "Months"}${d === 0 ? ")" : ""}`;
  if (d !== 0) out += ` ${d} ${d < 2 ? "Day)" : "Days)"}`;
  return out;
}

/** The first tax line's percentage as "5.0 %"-style text, or nothing. */
export const firstTaxPercent = (model: PriceBreakDownModel | undefined): number | undefined =>
  model?.taxList && model.taxList.length > 0 ? model.taxList[0].taxPercentage : undefined;

export function vatLabel(model: PriceBreakDownModel | undefined): string {
  const p = firstTaxPercent(model);
  return `${tr("vat")} ${p === undefined ? "" : `${plainDecimal(p)} %`}`;
}

/** The three centred lines of the Total view's billing note. */
export function billingNote(model: PriceBreakDownModel | undefined): [string, string, string] {
  const c = currencyPrefix(model?.currencyCode);
  const m = model?.numberOfMonths ?? 0;
  const d = model?.numberOfDays ?? 0;
  const first = `${tr("billed_monthly_basis")} ${c}${amountText(model?.monthlyPayableAmount)} ${tr("per_month")}`;
  let second = tr("for");
  if (m !== 0) second += ` ${m} ${m < 2 ? "Month" : "Months"}`;
  if (d !== 0) second += ` ${d} ${d < 2 ? "Day" : "Days"}`;
  const fee = model?.bookingFee;
  const p = firstTaxPercent(model);
  const third = `+ ${c}${fee === undefined ? "" : plainDecimal(fee)} ${tr("booking_fee")}${tr("first_month_only")} ${
    p === undefined ? "" : ` & VAT ${plainDecimal(p)}%`
  }`;
  return [first, second, third];
}
