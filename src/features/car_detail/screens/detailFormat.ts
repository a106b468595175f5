import { attachmentQuery } from "@/core/config/urls";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { CarModel } from "@/core/session/records/carListing";
import { getDateTimeFormatString, getDateTimeString } from "@/core/utils/DateUtil";
import type { CarDetailModel } from "../../../core/session/records/carDetail";
import type { PriceBreakDownModel } from "../../../core/session/records/price";

/** The shortest decimal text of a number, with ".0" after a whole one (5 reads 5.0). */
export function plainNumber(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** An amount with exactly two decimals; an absent one reads as empty. */
export const twoDecimals = (n: number | null | undefined): string =>
  typeof n === "number" && Number.isFinite(n) ? n.toFixed(2) : "";

export const monthWord = (n: number): string => tr(n < 2 ? "Month" : "Months");

/** "2 Months 5 Days"; a part whose number is 0 (or absent) is left out, so "0 months 12 days" reads " 12 Days". */
export function monthDayLine(months: number | undefined, days: number | undefined): string {
  const m = months ? `${months} ${monthWord(months)}` : "";
  const d = days ? ` ${days} ${tr(days < 2 ? "label_day" : "label_days")}` : "";
  return m + d;
}

/** The monthly fare line: "AED 2500.00 per month". */
export const monthlyFareLine = (d: CarDetailModel): string =>
  `${d.currencyCode ?? ""} ${twoDecimals(d.monthlyFare)} ${tr("per_month")}`;

/** The booking fee line: "+ AED 500 one-time Booking Fees & VAT 5.0%". */
export function bookingFeeLine(d: CarDetailModel): string {
  const vat = d.vat?.[0];
  const vatPart = vat ? ` ${tr("and_vat")} ${plainNumber(vat.taxPercentage)}%` : "";
  return `+ ${d.currencyCode ?? ""} ${d.bookingFee ?? ""} ${tr("one_time_booking_fee")}${vatPart}`;
}

/** Base address + image path + the attachment pair. */
export const attachmentUrl = (imageRoot: string, attachmentId: string, dataUno: number | string): string =>
  `${imageRoot}${attachmentQuery(attachmentId, dataUno)}`;

/** The general attributes of "Car Details", in their order. */
export function carDetailsAttributes(
  car: CarModel | null | undefined,
  detail: CarDetailModel | undefined,
  start: Date,
  end: Date,
  breakdown: PriceBreakDownModel | undefined,
): Record<string, unknown> {
  const a: Record<string, unknown> = {
    "Car Name": `${car?.carBrandName ?? ""}, ${car?.carModelName ?? ""}`,
  };
  const months = detail?.numberOfMonths;
  if (months !== undefined) a["Other Packages"] = `${months} ${months < 2 ? "Month" : "Months"}`;
  const mileage = detail?.selectedMileage;
  if (mileage) a.Mileage = mileage.mileage;
  const insurance = detail?.selectedInsurance;
  if (insurance) a.Insurance = insurance.insuranceType;
  a.Dates = `${getDateTimeFormatString(start)} - ${getDateTimeFormatString(end)}`;
  // Before the fare has loaded the bar hands over an empty breakdown: the detail's own first payment stands in.
  a.Price = twoDecimals(breakdown?.firstPayment ?? detail?.firstPayment);
  return a;
}

/** The general attributes of "Car Details-Notify Me", in their order. */
export function notifyMeAttributes(
  detail: CarDetailModel | undefined,
  car: CarModel,
  start: Date,
  end: Date,
  breakdown: PriceBreakDownModel | null | undefined,
): Record<string, unknown> {
  const a: Record<string, unknown> = {
    Brand: car.carBrandName ?? "",
    Model: car.carModelName ?? "",
  };
  const total = breakdown?.totalDurationTotalAmountWithTax;
  if (breakdown && total !== undefined && total !== null) a["Total Price"] = total;
  if (detail?.fixedFeatureList) {
    a["Key features"] = `[${detail.fixedFeatureList.map((f) => f.featureName).join(", ")}]`;
  }
  a.Date = `${getDateTimeString(start)} - ${getDateTimeString(end)}`;
  return a;
}

/** Whether a detail page's head shows the discount badge (and is taller for it). */
export const showsBadge = (d: CarDetailModel | undefined): boolean =>
  !!d && d.discountedPercentageDisplay !== "" && (d.discountedPercentage ?? 0) > 0;
