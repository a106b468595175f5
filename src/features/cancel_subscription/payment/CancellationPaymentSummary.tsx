/*
 * Turns the reply that carries the fee into the rows and total of the payment page. feeRows
 * chooses between the two kinds of record and formats the amounts; the component only hands its
 * result to the shared summary.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { PaymentSummaryRows } from "@/features/extension";
import { amount } from "../ending";
import type { CancellationResponseModel, TerminationResponseModel } from "../records";

/** The fee, its VAT and the total: the termination's record, or the cancellation's penalty. */
export function feeRows(
  termination: boolean,
  t: TerminationResponseModel | undefined,
  c: CancellationResponseModel | undefined,
): { rows: [string, string][]; total: string } {
  // The field cancellationFee means different things in the two records. For a termination it is
  // the fee before VAT: 1000 plus 50 gives 1050. For a cancellation it is the total: a penalty of
  // 238.10 plus 11.90 gives 250.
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
  return <PaymentSummaryRows rows={rows} total={total} />;
}
