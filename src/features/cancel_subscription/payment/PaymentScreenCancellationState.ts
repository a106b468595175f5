import type { CreditCardModel, CreditCardResponse } from "@/features/payment/records";

const fields = [
  "isSuccess",
  "isLoading",
  "errorMessage",
  "currentCardSelected",
  "isCreditCardAdded",
  "creditCardResponse",
  "selectedCreditCard",
  "cardListFailed",
] as const;
type Field = (typeof fields)[number];

export type PaymentCancellationChanges = Partial<Pick<PaymentScreenCancellationState, Field>>;

/** The card payment of a cancellation or termination fee. A change given no value keeps the old one. */
export class PaymentScreenCancellationState {
  /** The last operation succeeded; while true no error line shows. */
  readonly isSuccess: boolean = false;
  readonly isLoading: boolean = false;
  readonly errorMessage: string | null = null;
  /** The radio group's value: the chosen card's number as text. */
  readonly currentCardSelected: string = "0";
  readonly isCreditCardAdded: boolean = false;
  readonly creditCardResponse: CreditCardResponse | null = null;
  readonly selectedCreditCard: CreditCardModel | null = null;
  /** The card list could not be loaded (not the same as having no card). */
  readonly cardListFailed: boolean = false;

  static get empty(): PaymentScreenCancellationState {
    return new PaymentScreenCancellationState();
  }

  copyWith(c: PaymentCancellationChanges = {}): PaymentScreenCancellationState {
    const next = new PaymentScreenCancellationState();
    const target = next as unknown as Record<Field, unknown>;
    for (const f of fields) target[f] = c[f] ?? this[f];
    return next;
  }
}
