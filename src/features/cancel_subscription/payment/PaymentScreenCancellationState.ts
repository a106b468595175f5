import { CardPaymentState, type StateChanges } from "@/features/payment";

export type PaymentCancellationChanges = StateChanges<PaymentScreenCancellationState>;

/** The card payment of a cancellation or termination fee. A change given no value keeps the old one. */
export class PaymentScreenCancellationState extends CardPaymentState {
  static get empty(): PaymentScreenCancellationState {
    return new PaymentScreenCancellationState();
  }
}
