/*
 * Renders the blocks of the payment page as components that keep no payment data themselves. What
 * they show comes from the payment state or from plain props, and taps go to the controller or to
 * a callback from the page, whose next state redraws them. Amounts pass through the helpers in
 * paymentFormat, so the summary rows and the total share one currency and rounding style. Rows
 * that open another page are real buttons with a spoken label that also tells whether the step is
 * done.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import { takeFocusAway, useFocusNode } from "@/ui/fields/FocusNode";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { CommonCheckbox } from "@/ui/widgets/CommonCheckbox";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import type { PaymentScreenController } from "../PaymentScreenController";
import type { PaymentScreenState } from "../PaymentScreenState";
import { balanceText, money, summaryRows } from "./paymentFormat";
import { AddIcon, EditIcon, TickIcon } from "./paymentIcons";
import "./paymentLayout.css";
import "./payment.css";

/**
 * First half of a two-part heading; it differs from the second half only in weight, 600 against
 * 400.
 */
const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;
const headingSecond = { fontSize: 16, fontWeight: 400, color: 0xff112f41 } as const;

/**
 * For sections that both read the state and act on the controller. Sections that only display or
 * open a page take narrower props, so they cannot change the payment.
 */
export interface SectionProps {
  state: PaymentScreenState;
  controller: PaymentScreenController;
}

/**
 * The aria-label replaces the button's content for screen readers, and the icons are hidden, so
 * the added state has to be repeated in it as a suffix after a comma. The pencil and tick stand
 * for an address already given, the plus for none yet.
 */
export function BillingAddressRow({ added, onOpen }: { added: boolean; onOpen: () => void }) {
  return (
    <button
      type="button"
      className="pay-row-button"
      onClick={onOpen}
      aria-label={`${tr("billing")} ${tr("address")}${added ? `, ${tr("billing_address_added")}` : ""}`}
      data-added={added}
    >
      <CommonSpanText
        first={tr("billing")}
        second={tr("address")}
        firstSpanStyle={heading}
        secondSpanStyle={headingSecond}
      />
      <span className="pay-row-button__icons">
        {added ? (
          <>
            <EditIcon />
            <TickIcon />
          </>
        ) : (
          <AddIcon />
        )}
      </span>
    </button>
  );
}

/** The code field with Apply (or Remove) and the check's message under it. */
export function OffersSection({ state, controller, removable }: SectionProps & { removable: boolean }) {
  const node = useFocusNode();
  // Three cases: no discount gives Apply, a removable discount gives Remove, and a discount that
  // is not removable gives no button at all. The page passes removable as promo number below 1, so
  // a booking under promotion 11 shows its discount without a way to take it off, while -1 allows
  // removal.
  const action = state.isDiscountApplied ? (
    removable ? (
      <button
        type="button"
        className="pay-link pay-link--field"
        onClick={() => {
          // The removal is not awaited, so the keyboard focus goes at once and not when the answer
          // arrives.
          void controller.removeDiscount();
          takeFocusAway();
        }}
      >
        {tr("discount_remove")}
      </button>
    ) : null
  ) : (
    <button
      type="button"
      className="pay-link pay-link--field"
      onClick={() => {
        // The page's own tap handler skips buttons, so without the call after this one the field
        // would keep the focus, and a phone its keyboard, while the code is checked.
        void controller.applyDiscount();
        takeFocusAway();
      }}
    >
      {tr("apply")}
    </button>
  );
  // The field works on the text controller held in the state, so the typed code is not kept here;
  // each change is only reported through onDiscountType. The message paragraph exists only while
  // there is text, and its alert role has it announced when it appears.
  return (
    <section className="pay-section" aria-label={`${tr("offer")} ${tr("discounts")}`}>
      <CommonSpanText
        first={tr("offer")}
        second={tr("discounts")}
        firstSpanStyle={heading}
        secondSpanStyle={headingSecond}
      />
      <CommonTextField
        controller={state.discountCodeController}
        labelText={tr("enter_discount_code")}
        hintText={tr("enter_discount_code")}
        node={node}
        textInputType="text"
        onChanged={() => controller.onDiscountType()}
        suffixIcon={action}
      />
      {state.discountErrorMessage !== "" && (
        <p className="pay-field-error" role="alert">
          <CommonText text={state.discountErrorMessage} fontSize={12} color={0xffc54f56} />
        </p>
      )}
    </section>
  );
}

/**
 * The amount is formatted once and used in both texts, so they cannot disagree: 120 reads "AED
 * 120.0" in each. The checkbox passes no value on; the controller decides the new choice and the
 * tick follows hasUseBalance.
 */
export function BalanceSection({ state, controller }: SectionProps) {
  const amount = balanceText(state.balanceAmount);
  return (
    <section className="pay-section" aria-label={tr("label_use_my_balance")}>
      <CommonText text={tr("label_use_my_balance")} fontSize={16} fontWeight={600} color={0xff112f41} />
      <CommonText text={`${tr("label_u_have_available_balance")} ${amount}`} fontSize={14} />
      <CommonCheckbox
        value={state.hasUseBalance}
        onChanged={() => controller.selectUseBalance()}
        label={`${tr("label_use_my_balance_of")} ${amount}`}
      />
    </section>
  );
}

/** The balance could not be loaded: said so, with a retry, rather than shown as no balance. */
export function BalanceFailedSection({ onRetry }: { onRetry: () => void }) {
  // Uses the same heading and section label as the loaded balance, so a successful retry changes
  // the content under a heading that stays the same.
  return (
    <section className="pay-section" aria-label={tr("label_use_my_balance")}>
      <CommonText text={tr("label_use_my_balance")} fontSize={16} fontWeight={600} color={0xff112f41} />
      <RetryRow message={tr("something_went_wrong")} onRetry={onRetry} testId="balance-failed" />
    </section>
  );
}

/**
 * The rows are worked out again on each render, so applying a discount adds its line straight
 * away. Without a breakdown the rental line still has a figure, taken from the car's total fare or
 * else 0. Row ids serve as React keys and test ids, so they must stay unique; the delivery charges
 * get theirs by position, charge-0, charge-1 and on. An undefined accent leaves the data-accent
 * attribute out.
 */
export function SummarySection({ state, onInfo }: { state: PaymentScreenState; onInfo: () => void }) {
  const rows = summaryRows(state.priceBreakDownModel, state.carDetailModel, state.isDiscountApplied);
  return (
    <section className="pay-section" aria-label={`${tr("payment")} ${tr("summary")}`}>
      <CommonSpanText
        first={tr("payment")}
        second={tr("summary")}
        firstSpanStyle={heading}
        secondSpanStyle={headingSecond}
      />
      <p className="pay-charged">
        <span>{tr("for_now_you_will_be_charged")}</span>
        <strong>{tr("first_month_only_without_brackets")}</strong>
        <button type="button" className="pay-info" aria-label={tr("payment_summary_info")} onClick={onInfo}>
          {ImageProcessor.instance.loadSvgFromAssets("images/info_icon_car_detail.svg", {
            width: 16,
            height: 16,
          })}
        </button>
      </p>
      <dl className="pay-rows">
        {rows.map((r) => (
          <div key={r.id} className="pay-rows__row" data-testid={`pay-row-${r.id}`} data-accent={r.accent}>
            <dt>{r.label}</dt>
            <dd>{r.amount}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/**
 * Shows the breakdown's firstPayment as delivered and does not add up the summary rows, so a
 * change to those rows leaves this figure alone. Until a breakdown arrives there is no amount to
 * show.
 */
export function TotalBand({ state }: { state: PaymentScreenState }) {
  const b = state.priceBreakDownModel;
  return (
    <div className="pay-total" data-testid="pay-total">
      <CommonText text={tr("total_price")} fontSize={16} fontWeight={600} color={0xff112f41} />
      <CommonText text={money(b, b?.firstPayment)} fontSize={16} fontWeight={700} color={0xff112f41} />
    </div>
  );
}

/** The contract's tick, set only by signing on the contract page; a tap on the row opens it. */
export function ContractRow({ signed, onOpen }: { signed: boolean; onOpen: () => void }) {
  // The box is a drawing, not a checkbox: it is hidden from screen readers and a tap cannot toggle
  // it. The signed state therefore also goes into the button's label, and it changes only through
  // the signed prop.
  return (
    <button
      type="button"
      className="pay-contract"
      onClick={onOpen}
      aria-label={`${tr("agree_to")}the ${tr("subscription_contract")}${signed ? `, ${tr("contract_signed")}` : ""}`}
      data-signed={signed}
    >
      <span className="pay-contract__box" aria-hidden="true" data-checked={signed}>
        {signed && (
          <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
            <path d="M3 8.5l3 3L13 5" fill="none" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
          </svg>
        )}
      </span>
      <span>
        {tr("agree_to")}the <span className="pay-contract__link">{tr("subscription_contract")}</span>
      </span>
    </button>
  );
}
