import { useState } from "react";
import { appConfigProvider } from "@/core/config/AppConfig";
import { autoDisposeProvider } from "@/core/di/container";
import { usePageCovered } from "@/core/routing/pageCover";
import { userSessionProvider } from "@/core/session/UserSession";
import { CardPageController, CardPageScreen } from "@/features/payment";
import { overDuePaymentControllerProvider } from "./OverDuePaymentController";

/** The overdue payment's card page: a new card reloads the payment page's cards. */
export const webViewForOverDueCreditCardControllerProvider = autoDisposeProvider(
  "webViewForOverDueCreditCardControllerProvider",
  (c) => {
    // The payment page lies below this one and keeps its controller while this page is open.
    const payment = c.read(overDuePaymentControllerProvider);
    return new CardPageController(c.read(userSessionProvider), c.read(appConfigProvider), {
      cardAdded: () => void payment.getCreditCardList(),
      cardNotAdded: () => payment.postErrorWhileGettingCard(),
    });
  },
);

export function WebViewForOverDueCreditCard() {
  // Built only as the success page's parent (it lies under it on the route), the page stays
  // empty: no hosted page is opened that nobody can see.
  const covered = usePageCovered();
  const [onlyBeneath] = useState(covered);
  if (onlyBeneath) return null;
  return (
    <CardPageScreen
      screenName="WebViewForOverDueCreditCard"
      controllerProvider={webViewForOverDueCreditCardControllerProvider}
    />
  );
}
