/*
 * Holds one loading flag per subscription, for the overlay of a booking's detail screen. The
 * provider builds a controller for each subscription key and disposes it when it is no longer
 * used.
 */
import { family } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import type { SubscriptionModel } from "../records";
import { subscriptionKey } from "../subscriptionKey";

export class BookingDocumentDetailState {
  constructor(readonly isLoading: boolean) {}
  static readonly empty = new BookingDocumentDetailState(false);
}

/** The detail screen's one overlay, which the Invoices page raises while it loads or downloads. */
export class BookingDocumentDetailsController extends StateNotifier<BookingDocumentDetailState> {
  constructor() {
    super(BookingDocumentDetailState.empty);
  }

  showHideLoading(isLoading: boolean): void {
    // A repeated value is dropped, so showing twice in a row does not publish a second, equal
    // state.
    if (isLoading !== this.state.isLoading) this.state = new BookingDocumentDetailState(isLoading);
  }
}

export const bookingDocumentDetailsControllerProvider = family<
  BookingDocumentDetailsController,
  SubscriptionModel
>("bookingDocumentDetailsControllerProvider", () => new BookingDocumentDetailsController(), {
  autoDispose: true,
  keyOf: subscriptionKey,
});
