import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { amount } from "../ending";
import type { CancellationResponseModel, TerminationResponseModel } from "../records";
import "@/features/extension/extension.css";

const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;

/** The fee, its VAT and the total: the termination's record, or the cancellation's penalty. */
export function feeRows(
  termination: boolean,
  t: TerminationResponseModel | undefined,
  c: CancellationResponseModel | undefined,
): { rows: [string, string][]; total: string } {
  const fee = termination ? t?.cancellationFee : c?.penalty;
  const percent = termination ? t?.taxPercentage : c?.penaltyPercentage;
  const tax = termination ? t?.taxAmount : c?.penaltyTax;
  const total = termination ? t?.totalAmount : c?.cancellationFee;
  return {
    rows: [
      [tr("cancellation_fee"), amount(fee)],
      [`${tr("vat")} ${amount(percent)}%`, ` ${amount(tax)}`],
    ],
    total: amount(total),
  };
}

export function CancellationPaymentSummary(props: {
  termination: boolean;
  terminationResponseModel?: TerminationResponseModel;
  cancellationResponseModel?: CancellationResponseModel;
}) {
  const { rows, total } = feeRows(
    props.termination,
    props.terminationResponseModel,
    props.cancellationResponseModel,
  );
  return (
    <section className="ext-summary" data-testid="payment-summary">
      <CommonSpanText
        as="h2"
        first={tr("payment")}
        second={tr("summary")}
        firstSpanStyle={heading}
        secondSpanStyle={heading}
      />
      {rows.map(([label, value]) => (
        <div key={label} className="ext-row">
          <CommonText text={label} fontSize={14} color={0xff586d7a} />
          <CommonText
            text={value}
            fontSize={14}
            fontWeight={500}
            color={0xff112f41}
            className="ext-row__value"
          />
        </div>
      ))}
      <div className="ext-total" data-testid="total-price">
        <CommonText text={tr("total_price")} fontSize={16} fontWeight={600} color={0xff112f41} />
        <CommonText text={total} fontSize={16} fontWeight={600} color={0xff112f41} />
      </div>
    </section>
  );
}
