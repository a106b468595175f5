// Paying for a booking or a service request: the saved cards, the hosted card page and the card payment
// every flow shares.

// The hosted card page's controller.
export { CardPageController } from "./card/CardPageController";

// The hosted card page.
export { CardPageScreen } from "./card/CardPageScreen";

// What a card-list reply means for a payment page.
export { cardListOutcome } from "./card/cardListOutcome";

// The saved cards as radio rows.
export { SavedCardRows } from "./card/SavedCardRows";

// Paying by a saved card.
export { CardPaymentController, PaymentMessages } from "./card_payment/CardPaymentController";

// A card payment's state, which each flow extends.
export { CardPaymentState, cardPaymentFields, type StateChanges } from "./card_payment/CardPaymentState";

// The requests paid already, each paid once.
export {
  leadPaidRequestToDashboard,
  PaidRequests,
  paidRequestsProvider,
  usePaidRequestGuard,
} from "./card_payment/paidRequests";

// The body of a delivery or collection request ("InsSubscription").
export { SubscriptionDeliveryCollectionRequestParams } from "./order";

// The payment back end.
export { type PaymentRepository, paymentRepositoryProvider } from "./PaymentRepository";

// The booking payment's records: the order's reply and the saved cards.
export {
  type CreditCardModel,
  CreditCardRequestParams,
  CreditCardResponse,
  PaymentResponse,
} from "./records";

// A payment page's saved cards and the way to add one.
export { PaymentMethodSection } from "./screens/PaymentMethodSection";
