/*
 * Turns the fare details of an extension into labelled rows and a total, keeping the same layout
 * when there are no details yet.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { GetExtendedFareDetailV2ResponseModel } from "@/features/bookings";
import { twoDecimals } from "../format";
import { PaymentSummaryRows } from "../views/CardPaymentViews";

/** The summary rows as the back end sums them, two decimals each; a missing amount shows "–". */
export function summaryRows(s: GetExtendedFareDetailV2ResponseModel | null): [string, string][] {
  // Lower case because the word stands inside a label, after the slash.
  const month = tr("month").toLowerCase();
  return [
    [`${tr("car_rental")} / ${month}`, `${tr("aed")} ${twoDecimals(s?.carRentalWithoutTaxAmount)}`],
    [`${tr("extras")} / ${month}`, `${tr("aed")} ${twoDecimals(s?.extrasWithoutTaxAmount)}`],
    [`${tr("vat")} ${twoDecimals(s?.taxPercentage)} %`, `${tr("aed")}  ${twoDecimals(s?.taxAmount)}`],
  ];
}

/**
 * Takes null until the summary has loaded; the total then reads "AED –" and not a zero amount.
 */
export function PaymentSummary({ summary }: { summary: GetExtendedFareDetailV2ResponseModel | null }) {
  return (
    <PaymentSummaryRows
      rows={summaryRows(summary)}
      total={`${tr("aed")} ${twoDecimals(summary?.totalAmountWithTaxAmount)}`}
    />
  );
}
