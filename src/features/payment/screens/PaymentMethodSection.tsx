import { tr } from "@/core/locale/AppLocalizationHelper";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { SavedCardRows } from "../card/SavedCardRows";
import type { CreditCardModel } from "../records";
import "./paymentLayout.css";

const heading = { fontSize: 16, fontWeight: 600, color: 0xff112f41 } as const;
const headingSecond = { fontSize: 16, fontWeight: 400, color: 0xff112f41 } as const;

export interface PaymentMethodSectionProps {
  /** The saved cards, when the customer has any. */
  cards: readonly CreditCardModel[] | null;
  selected: string | null | undefined;
  onSelect: (value: string) => void;
  /** The card list could not be loaded: a retry rather than "Please add card details". */
  failed: boolean;
  onRetry: () => void;
  onAddCard: () => void;
}

/** A payment page's saved cards, or the request to add one, and the link to the card page. */
export function PaymentMethodSection({
  cards,
  selected,
  onSelect,
  failed,
  onRetry,
  onAddCard,
}: PaymentMethodSectionProps) {
  const name = `${tr("payment")} ${tr("method")}`;
  let body: React.ReactNode;
  if (cards?.length) {
    body = <SavedCardRows cards={cards} selected={selected} onSelect={onSelect} label={name} />;
  } else if (failed) {
    body = <RetryRow message={tr("something_went_wrong")} onRetry={onRetry} testId="cards-failed" />;
  } else {
    body = <CommonText text={tr("error_message_for_card")} fontSize={14} color={0xffc54f56} />;
  }
  return (
    <section className="pay-section" aria-label={name}>
      <div className="pay-section__head">
        <CommonSpanText
          first={tr("payment")}
          second={tr("method")}
          firstSpanStyle={heading}
          secondSpanStyle={headingSecond}
        />
        <button type="button" className="pay-link" onClick={onAddCard}>
          {tr("add_credit_debit_card")}
        </button>
      </div>
      {body}
    </section>
  );
}
