import type { CreditCardModel, CreditCardResponse } from "@/features/payment";

interface Changes {
  isSuccess?: boolean | null;
  errorMessage?: string | null;
  canRetry?: boolean | null;
  creditCardResponse?: CreditCardResponse | null;
  primaryCreditCardList?: readonly CreditCardModel[] | null;
  otherCreditCardList?: readonly CreditCardModel[] | null;
}

/** The saved cards in their two groups, and what the last request left to say. */
export class MyCardState {
  private constructor(
    readonly isLoading: boolean,
    readonly isSuccess: boolean,
    /** Shown under the lists while isSuccess is false. */
    readonly errorMessage: string | null,
    /** The list itself failed to load: the message comes with a retry. */
    readonly canRetry: boolean,
    readonly creditCardResponse: CreditCardResponse | null,
    readonly primaryCreditCardList: readonly CreditCardModel[] | null,
    readonly otherCreditCardList: readonly CreditCardModel[] | null,
  ) {}

  static readonly empty = new MyCardState(false, false, null, false, null, null, null);

  /** Every copy says whether a request is running; an absent or null change keeps the old value. */
  copyWith(isLoading: boolean, c: Changes = {}): MyCardState {
    return new MyCardState(
      isLoading,
      c.isSuccess ?? this.isSuccess,
      c.errorMessage === undefined || c.errorMessage === null ? this.errorMessage : c.errorMessage,
      c.canRetry ?? this.canRetry,
      c.creditCardResponse ?? this.creditCardResponse,
      c.primaryCreditCardList ?? this.primaryCreditCardList,
      c.otherCreditCardList ?? this.otherCreditCardList,
    );
  }

  /** The text under the lists, if any. */
  get visibleError(): string | null {
    return !this.isSuccess && this.errorMessage ? this.errorMessage : null;
  }
}
