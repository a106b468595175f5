/*
 * Draws the payment summary from the price breakdown held in the car session: the first payment,
 * the contract length in days and the payments line. The component itself fetches, calculates and
 * stores nothing, so the breakdown has to be in the session before the screen is rendered. Without
 * one the labels stay and the values turn into dashes.
 */
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { carSessionProvider } from "@/core/session/CarSession";
import { plainDecimal } from "@/core/session/records/price";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CarDetailScaffold } from "@/ui/car_frames/CarDetailScaffold";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import "./summary.css";

/** What the first payment is, how long the contract runs and how the payments are spread. */
export function PaymentSummaryScreen() {
  // Null when the session holds no fare; the optional reads below turn that into undefined instead
  // of throwing.
  const b = useContainer().read(carSessionProvider).getPriceBreakDownModel();
  // Only undefined becomes a dash further down, so a first payment of 0 still goes through
  // plainDecimal and shows as an amount; 1999.5 reads "AED 1999.5".
  const first = b?.firstPayment;
  // 90 reads "90 Days"; without a fare the unit stays and the line reads "- Days".
  const days = b?.noOfDays;
  return (
    <BaseHookConsumerWidget name="PaymentSummaryScreen">
      <CarDetailScaffold
        title={`${tr("payment")} ${tr("summary")}`}
        body={
          <div className="ps-body">
            <CommonSpanText
              first={tr("total")}
              second={tr("payment")}
              firstSpanStyle={{ fontSize: 16, fontWeight: 600, color: 0xff112f41 }}
              secondSpanStyle={{ fontSize: 16, fontWeight: 400, color: 0xff112f41 }}
            />
            <div className="ps-box" data-testid="summary-total">
              <CommonText text={tr("total_amount")} fontSize={14} />
              <CommonText
                text={`${tr("aed")} ${first === undefined ? "-" : plainDecimal(first)}`}
                fontSize={20}
                fontWeight={700}
                color={0xff112f41}
              />
              <CommonText text={tr("include_all_fee_and_discount")} fontSize={12} />
            </div>
            <div className="ps-pair">
              <div className="ps-box" data-testid="summary-duration">
                <CommonText text={tr("contract_duration")} fontSize={14} />
                <CommonText
                  text={`${days === undefined ? "-" : days} ${tr("label_days")}`}
                  fontSize={16}
                  fontWeight={600}
                  color={0xff112f41}
                />
              </div>
              <div className="ps-box" data-testid="summary-payments">
                <CommonText text={tr("no_of_payments")} fontSize={14} />
                <CommonText
                  // The same for every booking: not computed from the duration.
                  text={b ? tr("three_monthly") : "-"}
                  fontSize={16}
                  fontWeight={600}
                  color={0xff112f41}
                />
              </div>
            </div>
          </div>
        }
      />
    </BaseHookConsumerWidget>
  );
}
