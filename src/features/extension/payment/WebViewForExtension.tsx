import { appConfigProvider } from "@/core/config/AppConfig";
import { family } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import { CardPageController, CardPageScreen } from "@/features/payment";
import { PaymentControllerDataForExtension } from "./PaymentControllerDataForExtension";
import { paymentControllerForExtensionProvider } from "./PaymentControllerForExtension";

/** The card page's state holder of an extension (the app's card page, told where to report). */
export class WebViewForExtensionController extends CardPageController {}

/**
 * The card page of an extension: a card added on the hosted page reloads the payment page's
 * cards, anything else records the failure there; then the page closes.
 */
export const webViewForExtensionControllerProvider = family(
  "webViewForExtensionControllerProvider",
  (c, key: PaymentControllerDataForExtension) => {
    // The payment page lies below this one and keeps the state holder of the same key.
    const payment = c.read(paymentControllerForExtensionProvider(key));
    return new WebViewForExtensionController(c.read(userSessionProvider), c.read(appConfigProvider), {
      cardAdded: () => void payment.getCreditCardList(),
      cardNotAdded: () => payment.postErrorWhileGettingCard(),
    });
  },
  { autoDispose: true, keyOf: (k) => k.key },
);

export interface WebViewForExtensionProps {
  paymentControllerDataForExtension?: PaymentControllerDataForExtension;
}

const NO_KEY = new PaymentControllerDataForExtension();

export function WebViewForExtension({ paymentControllerDataForExtension }: WebViewForExtensionProps) {
  return (
    <CardPageScreen
      screenName="WebViewToAddCreditCardForSubscriptionExtension"
      controllerProvider={webViewForExtensionControllerProvider(paymentControllerDataForExtension ?? NO_KEY)}
    />
  );
}
