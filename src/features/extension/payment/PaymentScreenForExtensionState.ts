import type { GetExtendedFareDetailV2ResponseModel } from "@/features/bookings";
import { CardPaymentState, cardPaymentFields, type StateChanges } from "@/features/payment";

export type PaymentForExtensionChanges = StateChanges<PaymentScreenForExtensionState>;

/** The card payment of an extension. A change given no value, or null, keeps the old one. */
export class PaymentScreenForExtensionState extends CardPaymentState {
  static override readonly fields: readonly string[] = [
    ...cardPaymentFields,
    "getExtendedFareDetailV2ResponseModel",
    "summaryFailed",
  ];

  readonly getExtendedFareDetailV2ResponseModel: GetExtendedFareDetailV2ResponseModel | null = null;
  /** The summary could not be loaded: its failure stays shown, whatever succeeds after it, until it loads. */
  readonly summaryFailed: boolean = false;

  static get empty(): PaymentScreenForExtensionState {
    return new PaymentScreenForExtensionState();
  }
}
