import type { CreditCardModel, CreditCardResponse } from "../records";

/** The fields every card payment state keeps; a subclass lists its own after these. */
export const cardPaymentFields = [
  "isSuccess",
  "isLoading",
  "errorMessage",
  "currentCardSelected",
  "isCreditCardAdded",
  "creditCardResponse",
  "selectedCreditCard",
  "cardListFailed",
] as const;

type DataOf<T> = { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** A change to a state: a field given no value, or null, keeps the old one. */
export type StateChanges<T> = Partial<DataOf<T>>;

/**
 * Paying by a saved card: the card list, the chosen card and the page's loading and error.
 * Subclasses add their own fields and name them in `fields`.
 */
export class CardPaymentState {
  static readonly fields: readonly string[] = cardPaymentFields;

  /** The last operation succeeded; while true no error line shows. */
  readonly isSuccess: boolean = false;
  readonly isLoading: boolean = false;
  readonly errorMessage: string | null = null;
  /** The radio group's value: the chosen card's number as text. */
  readonly currentCardSelected: string = "0";
  /** The customer has a saved card: the list shows, else the add-card hint. */
  readonly isCreditCardAdded: boolean = false;
  readonly creditCardResponse: CreditCardResponse | null = null;
  readonly selectedCreditCard: CreditCardModel | null = null;
  /** The card list could not be loaded (not the same as having no card). */
  readonly cardListFailed: boolean = false;

  copyWith(c: StateChanges<this> = {}): this {
    const kind = this.constructor as { new (): CardPaymentState; fields: readonly string[] };
    const next = new kind() as this;
    const target = next as unknown as Record<string, unknown>;
    const from = this as unknown as Record<string, unknown>;
    const changes = c as Record<string, unknown>;
    for (const f of kind.fields) target[f] = changes[f] ?? from[f];
    return next;
  }
}
