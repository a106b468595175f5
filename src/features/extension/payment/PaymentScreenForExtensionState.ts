import type { CreditCardModel, CreditCardResponse } from "@/features/payment/records";
import type { GetExtendedFareDetailV2ResponseModel } from "../fareRecords";

const fields = [
  "isSuccess",
  "isLoading",
  "errorMessage",
  "currentCardSelected",
  "isCreditCardAdded",
  "creditCardResponse",
  "selectedCreditCard",
  "getExtendedFareDetailV2ResponseModel",
  "cardListFailed",
] as const;
type Field = (typeof fields)[number];

export type PaymentForExtensionChanges = Partial<Pick<PaymentScreenForExtensionState, Field>>;

/** The card payment of an extension. A change given no value, or null, keeps the old one. */
export class PaymentScreenForExtensionState {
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
  readonly getExtendedFareDetailV2ResponseModel: GetExtendedFareDetailV2ResponseModel | null = null;
  /** The card list could not be loaded (not the same as having no card). */
  readonly cardListFailed: boolean = false;

  static get empty(): PaymentScreenForExtensionState {
    return new PaymentScreenForExtensionState();
  }

  copyWith(c: PaymentForExtensionChanges = {}): PaymentScreenForExtensionState {
    const next = new PaymentScreenForExtensionState();
    const target = next as unknown as Record<Field, unknown>;
    for (const f of fields) target[f] = c[f] ?? this[f];
    return next;
  }
}
