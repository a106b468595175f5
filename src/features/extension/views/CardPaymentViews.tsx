import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { CardPaymentState } from "@/features/payment";
import { SavedCardRows } from "@/features/payment";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { ErrorLine } from "./ErrorLine";
import "../extension.css";

const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;

/** "Payment Summary": label and amount rows, then the total. */
export function PaymentSummaryRows({ rows, total }: { rows: readonly [string, string][]; total: string }) {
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

export interface CardPaymentBodyProps {
  state: CardPaymentState;
  /** The card list failed to load: its retry shows in place of the cards. */
  cardsFailed: boolean;
  onRetryCards: () => void;
  onSelectCard: (value: string) => void;
  onAddCard: () => void;
  summary: ReactNode;
  /** Offered with the error line when asking again can mend it. */
  onRetryError?: () => void;
  /** A failure the page cannot do without (a look-up that failed): it stays in the error line until mended. */
  heldError?: string | null;
  onPayNow: () => void;
}

/** The card payment page's body: the saved cards with Add Card, the summary, the error and "Pay Now". */
export function CardPaymentBody(props: CardPaymentBodyProps) {
  const { state } = props;
  // The latest failure; a held one shows while nothing newer has failed.
  const error = (!state.isSuccess && state.errorMessage) || props.heldError;
  return (
    <div className="ext-page">
      <div className="ext-row">
        <CommonSpanText
          as="h2"
          first={tr("payment")}
          second={tr("method")}
          firstSpanStyle={heading}
          secondSpanStyle={heading}
        />
        <button type="button" className="ext-link" onClick={props.onAddCard}>
          {tr("add_credit_debit_card")}
        </button>
      </div>
      {props.cardsFailed ? (
        <ErrorLine message={tr("something_went_wrong")} onRetry={props.onRetryCards} />
      ) : state.isCreditCardAdded ? (
        <SavedCardRows
          cards={state.creditCardResponse?.cardList ?? []}
          selected={state.currentCardSelected}
          onSelect={props.onSelectCard}
          label={tr("payment")}
        />
      ) : (
        <CommonText text={tr("error_message_for_card")} fontSize={14} color={0xffc54f56} />
      )}
      <div className="ext-divider" />
      {props.summary}
      {error && <ErrorLine message={error} onRetry={props.onRetryError} />}
      <CommonButton text={tr("pay_now")} onPressed={props.onPayNow} />
    </div>
  );
}
