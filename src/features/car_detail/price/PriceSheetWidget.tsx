/*
 * Draws the price breakdown sheet from the state of one price controller. The state picks one of
 * three bodies: loading, failed with a retry, or the fare rows, whose amounts follow the Monthly
 * or Total choice. Toggle and retry go back to the controller, which replaces the state and so
 * changes what is drawn. Paying is separate: the button hands the parent the model that
 * payableBreakDown allows, not simply the one on display.
 */
import type { ReactNode } from "react";
import type { Provider } from "@/core/di/container";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonToggle } from "@/ui/fields/CommonToggle";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonDashDivider } from "@/ui/widgets/CommonDashDivider";
import { CommonText } from "@/ui/widgets/CommonText";
import type { PriceBreakDownModel } from "../../../core/session/records/price";
import type { PriceBreakDownController } from "./PriceBreakDownController";
import { PRICE_BREAK_DOWN_TYPES, PriceBreakDownType, payableBreakDown } from "./PriceBreakDownState";
import {
  amountText,
  billingNote,
  currencyPrefix,
  extraLineLabel,
  periodLabel,
  vatLabel,
} from "./priceFormat";
import "./price.css";
import { swallowTwins } from "@/ui/widgets/twinTapGuard";

export function ArrowIcon({ up }: { up: boolean }) {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" className="price-arrow">
      <path d={up ? "M6 15l6-6 6 6" : "M6 9l6 6 6-6"} fill="none" stroke="currentColor" strokeWidth="2.5" />
    </svg>
  );
}

function Row({ label, value, testId }: { label: ReactNode; value: string; testId: string }) {
  return (
    <div className="price-row" data-testid={testId}>
      <span className="price-row__label">{label}</span>
      <span className="price-row__value">{value}</span>
    </div>
  );
}

const Divider = () => <hr className="price-divider" />;

export interface PriceSheetWidgetProps {
  /** The price controller of the bar's key. */
  controllerProvider: Provider<PriceBreakDownController>;
  /**
   * Receives the model that passed payableBreakDown, so it is not called while loading, after a
   * failed fetch or for a fare that is not payable.
   */
  onPayNow: (model: PriceBreakDownModel) => void;
  onClose: () => void;
}

/** The full breakdown of the current choice, with the Monthly / Total toggle and "Pay Now". */
export function PriceSheetWidget({ controllerProvider, onPayNow, onClose }: PriceSheetWidgetProps) {
  const [state, controller] = useController(controllerProvider);
  const type = state.priceBreakDownType;
  const monthly = type === PriceBreakDownType.Monthly;
  // Can be undefined, and during a reload can still be the previous model, so the branches below
  // test loading first.
  const m = state.priceBreakDownModel;
  // Gives "AED " for the code AED and a single space when the code or the whole model is absent,
  // so amounts can be appended directly.
  const c = currencyPrefix(m?.currencyCode);
  // In the Total view 1 month and 5 days give " ( 1 Month 5 Days)", with the leading space
  // included; the rows therefore join it to their label without adding one.
  const p = periodLabel(type, m);
  // Stricter than m being present: a model can be shown in full while this is undefined, and then
  // Pay Now is disabled.
  const payable = payableBreakDown(state);

  let body: ReactNode;
  // The order of the tests matters. Loading comes first because an older model may still be held;
  // the failure test then rules out a missing model, so the last branch can read m without checks.
  if (state.isLoading) {
    body = <CommonText text={tr("loading")} />;
  } else if (state.fareErrorMessage || !m) {
    // The message is a localisation key. When the model is missing without a message, the general
    // key is used, so the alert is not left without a reason.
    body = (
      <div className="price-failed" role="alert">
        <CommonText text={tr("fare_not_loaded")} color={0xffd63031} />
        <CommonText text={tr(state.fareErrorMessage ?? "something_went_wrong")} />
        <button
          type="button"
          className="price-retry"
          onClickCapture={swallowTwins}
          onClick={() => controller.retry()}
        >
          {tr("retry")}
        </button>
      </div>
    );
  } else {
    // The monthly amount decides in both views whether the extras heading row appears; a missing
    // amount counts as 0 and hides it. The individual lines below do not depend on this.
    const extrasShown = (m.monthlyNonRentalFareWithoutTax ?? 0) > 0;
    // Both lists are brought to one shape, d for the description, n for the count and v for the
    // amount, so a single row template serves both views. The amounts are for all items of a line:
    // two at 50 a month show 100.
    const lines = monthly
      ? (m.monthlyExtras ?? []).map((e) => ({
          d: e.description,
          n: e.count,
          v: e.monthlyNonRentalItemsFareWithMarkup,
        }))
      : (m.totalExtras ?? []).map((e) => ({
          d: e.description,
          n: e.count,
          v: e.totalDurationNonRentalItemsFareWithMarkup,
        }));
    const extrasListPresent = monthly ? m.monthlyExtras !== undefined : m.totalExtras !== undefined;
    // The rental discount decides in both views whether the discount row is drawn, and undefined
    // or 0 hides it. The Total view then prints the total duration amount instead of this one.
    const discount = m.rentalDiscountAmount;
    // Computed for both views but drawn in Total alone. For 1 month and 5 days the second line is
    // the translated "for" followed by " 1 Month 5 Days".
    const [note1, note2, note3] = billingNote(m);
    body = (
      <>
        <Row
          testId="row-car-rental"
          label={`${tr("car_rental")}${p}`}
          value={`${c}${amountText(monthly ? m.monthlyRentalFareWithoutTax : m.totalDurationRentalFareWithoutTax)} `}
        />
        <Divider />
        {extrasShown && (
          <>
            <Row
              testId="row-extras"
              label={`${tr("extras")}${p}`}
              value={`${c}${amountText(monthly ? m.monthlyNonRentalFareWithoutTax : m.totalDurationNonRentalFareWithoutTax)} `}
            />
            <div data-testid="extras-dash">
              <CommonDashDivider />
            </div>
          </>
        )}
        {extrasListPresent &&
          lines.map((l, i) => (
            <Row
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity of their own
              key={i}
              testId="row-extra-line"
              label={extraLineLabel(l.d, l.n)}
              value={`${c}${amountText(l.v)} `}
            />
          ))}
        <Divider />
        <Row
          testId="row-total"
          label={tr("total")}
          value={
            monthly
              ? `${c}${amountText(m.monthlyTotalAmountWithoutTax)}`
              : `${c}${amountText(m.totalDurationTotalAmountWithoutTax)} `
          }
        />
        <Divider />
        <Row
          testId="row-booking-fee"
          label={`${tr("booking_fee")} ${tr("first_month_only")}`}
          value={`${c}${amountText(m.bookingFee)}`}
        />
        <Divider />
        <Row
          testId="row-vat"
          label={vatLabel(m)}
          value={`${c}${amountText(monthly ? m.monthlyTotalTaxAmount : m.totalDurationTotalTaxAmount)} `}
        />
        {discount !== undefined && discount !== 0 && (
          <>
            <Divider />
            <Row
              testId="row-discount"
              label={`${tr("discount_applied")} `}
              value={`${c}${amountText(monthly ? discount : m.totalDurationDiscountAmount)}`}
            />
          </>
        )}
        <div className="price-total-box" data-testid="total-box">
          <span>{`${tr("total_amount")}${p}`}</span>
          <strong>
            {`${c}${amountText(monthly ? m.monthlyTotalAmountWithTax : m.totalDurationTotalAmountWithTax)}`}
          </strong>
        </div>
        {!monthly && (
          <div className="price-note" data-testid="billing-note">
            <p className="price-note__line price-note__line--two">{note1}</p>
            <p className="price-note__line">{note2}</p>
            <p className="price-note__line">{note3}</p>
          </div>
        )}
      </>
    );
  }

  // Header and toggle stay in place in all three states, so the view can be switched while the
  // fare loads. The first payment and the button are left out during loading, and after a failure
  // the amount is empty text.
  return (
    <div className="price-sheet">
      <div className="price-sheet__header">
        <CommonText text={tr("price_breakdown")} fontSize={16} fontWeight={600} color={0xff000000} />
        <button type="button" className="price-icon-button" aria-label={tr("Close")} onClick={onClose}>
          <ArrowIcon up={false} />
        </button>
      </div>
      <div className="price-sheet__toggle">
        <CommonToggle
          values={[PRICE_BREAK_DOWN_TYPES[0], PRICE_BREAK_DOWN_TYPES[1]]}
          initialPosition={type === PriceBreakDownType.Monthly}
          onChanged={(t) => controller.switchToggleMonthlyYearly(t)}
        />
      </div>
      {body}
      {!state.isLoading && (
        <>
          <Divider />
          <div className="price-first-payment">
            <div>
              <div className="price-first-payment__amount" data-testid="sheet-first-payment">
                {m ? `${c}${amountText(m.firstPayment)}` : ""}
              </div>
              <CommonText text={tr("first_payment")} />
            </div>
            <div className="price-first-payment__button">
              <CommonButton
                text={tr("pay_now")}
                isEnable={payable !== undefined}
                onPressed={() => {
                  // The test narrows payable to a defined model for the callback and keeps a press
                  // without a payable fare from reaching the parent, whatever the button does when
                  // disabled.
                  if (payable) onPayNow(payable);
                }}
              />
            </div>
          </div>
          {state.errorMessage ? (
            <p className="price-check-message" role="alert">
              {state.errorMessage}
            </p>
          ) : null}
        </>
      )}
    </div>
  );
}
