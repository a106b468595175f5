import { tr } from "@/core/locale/AppLocalizationHelper";
import type { CarDetailModel } from "@/core/session/records/carDetail";
import { type PriceBreakDownModel, plainDecimal } from "@/core/session/records/price";
import { amountText, currencyPrefix, firstTaxPercent } from "@/features/car_detail";

/** One line of the payment summary. */
export interface SummaryRow {
  readonly id: string;
  readonly label: string;
  readonly amount: string;
  readonly accent?: boolean;
}

/** "AED 120.0": the balance in its shortest form that always shows a fraction. */
export const balanceText = (amount: number): string => `${tr("aed")} ${plainDecimal(amount)}`;

/** The breakdown's currency, a blank and the amount with two decimals; no amount, no text after. */
export const money = (b: PriceBreakDownModel | null, n: number | null | undefined): string =>
  `${currencyPrefix(b?.currencyCode)}${amountText(n)}`;

/** The rows under "Payment Summary", in their order. */
export function summaryRows(
  b: PriceBreakDownModel | null,
  detail: CarDetailModel | null,
  isDiscountApplied: boolean,
): SummaryRow[] {
  const month = tr("month").toLowerCase();
  const tax = firstTaxPercent(b ?? undefined);
  const rows: SummaryRow[] = [
    {
      id: "car-rental",
      label: `${tr("car_rental")} / ${month}`,
      amount: money(b, b?.monthlyRentalFareWithoutTax ?? detail?.totalFare ?? 0),
    },
    {
      id: "extras",
      label: `${tr("extras")} / ${month}`,
      amount: money(b, b?.monthlyNonRentalFareWithoutTax),
    },
    {
      id: "booking-fee",
      label: `${tr("booking_fee")} ${tr("only_one_time")}`,
      amount: money(b, b?.bookingFee),
    },
    {
      id: "vat",
      label: `${tr("vat")} ${tax === undefined ? "" : plainDecimal(tax)} %`,
      amount: money(b, b?.monthlyTotalTaxAmount),
    },
  ];
  if (isDiscountApplied) {
    rows.push({
      id: "discount",
      label: tr("discount_applied"),
      amount: money(b, b?.rentalDiscountAmount),
      accent: true,
    });
  }
  for (const [i, c] of (b?.deliveryCollectionCharges ?? []).entries()) {
    rows.push({
      id: `charge-${i}`,
      label: `${c.deliveryCollectionModeName} ${tr("Charges")}`,
      amount: money(b, c.fareAmountWithTax),
      accent: true,
    });
  }
  return rows;
}
