import { appConfigProvider } from "@/core/config/AppConfig";
import { autoDisposeProvider } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import { paymentScreenControllerProvider } from "../PaymentScreenController";
import { CardPageController } from "./CardPageController";
import { CardPageScreen } from "./CardPageScreen";

/** The booking payment's card page: a new card reloads the payment page's cards. */
export const webViewForCreditCardControllerProvider = autoDisposeProvider(
  "webViewForCreditCardControllerProvider",
  (c) => {
    // The payment page lies below this one and keeps its controller while this page is open.
    const payment = c.read(paymentScreenControllerProvider);
    return new CardPageController(c.read(userSessionProvider), c.read(appConfigProvider), {
      cardAdded: () => void payment.getCreditCardList(),
      cardNotAdded: () => payment.postErrorWhileGettingCard(),
    });
  },
);

export function WebViewForCreditCard() {
  return (
    <CardPageScreen
      screenName="WebViewToAddCreditCardForSubscription"
      controllerProvider={webViewForCreditCardControllerProvider}
    />
  );
}
