import { appConfigProvider } from "@/core/config/AppConfig";
import { autoDisposeProvider } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import { CardPageController, CardPageScreen } from "@/features/payment";
import { paymentScreenCancellationControllerProvider } from "./PaymentScreenController";

/** The card page's state holder of a fee payment (the app's card page, told where to report). */
export class WebViewForCreditCardCancellationController extends CardPageController {}

/**
 * A card added on the hosted page reloads the payment page's cards, anything else records the
 * failure there; then the page closes. A fresh page (and web view) each time it opens.
 */
export const webViewForCreditCardCancellationControllerProvider = autoDisposeProvider(
  "webViewForCreditCardCancellationControllerProvider",
  (c) => {
    // The payment page lies below this one and holds the same state holder.
    const payment = c.read(paymentScreenCancellationControllerProvider);
    return new WebViewForCreditCardCancellationController(
      c.read(userSessionProvider),
      c.read(appConfigProvider),
      {
        cardAdded: () => void payment.getCreditCardList(),
        cardNotAdded: () => payment.postErrorWhileGettingCard(),
      },
    );
  },
);

export function WebViewCancellationForCreditCard() {
  return (
    <CardPageScreen
      screenName="CancelBookingWebViewForCreditCardScreen"
      controllerProvider={webViewForCreditCardCancellationControllerProvider}
    />
  );
}
