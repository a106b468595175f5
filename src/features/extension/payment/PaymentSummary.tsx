import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import type { GetExtendedFareDetailV2ResponseModel } from "../fareRecords";
import { twoDecimals } from "../format";
import "../extension.css";

const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;

/** The summary rows as the back end sums them, two decimals each; a missing amount shows "–". */
export function summaryRows(s: GetExtendedFareDetailV2ResponseModel | null): [string, string][] {
  const month = tr("month").toLowerCase();
  return [
    [`${tr("car_rental")} / ${month}`, `${tr("aed")} ${twoDecimals(s?.carRentalWithoutTaxAmount)}`],
    [`${tr("extras")} / ${month}`, `${tr("aed")} ${twoDecimals(s?.extrasWithoutTaxAmount)}`],
    [`${tr("vat")} ${twoDecimals(s?.taxPercentage)} %`, `${tr("aed")}  ${twoDecimals(s?.taxAmount)}`],
  ];
}

export function PaymentSummary({ summary }: { summary: GetExtendedFareDetailV2ResponseModel | null }) {
  return (
    <section className="ext-summary" data-testid="payment-summary">
      <CommonSpanText
        as="h2"
        first={tr("payment")}
        second={tr("summary")}
        firstSpanStyle={heading}
        secondSpanStyle={heading}
      />
      {summaryRows(summary).map(([label, amount]) => (
        <div key={label} className="ext-row">
          <CommonText text={label} fontSize={14} color={0xff586d7a} />
          <CommonText
            text={amount}
            fontSize={14}
            fontWeight={500}
            color={0xff112f41}
            className="ext-row__value"
          />
        </div>
      ))}
      <div className="ext-total" data-testid="total-price">
        <CommonText text={tr("total_price")} fontSize={16} fontWeight={600} color={0xff112f41} />
        <CommonText
          text={`${tr("aed")} ${twoDecimals(summary?.totalAmountWithTaxAmount)}`}
          fontSize={16}
          fontWeight={600}
          color={0xff112f41}
        />
      </div>
    </section>
  );
}
