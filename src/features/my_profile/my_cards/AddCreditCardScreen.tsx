import { appConfigProvider } from "@/core/config/AppConfig";
import { autoDisposeProvider } from "@/core/di/container";
import { userSessionProvider } from "@/core/session/UserSession";
import { CardPageController, CardPageScreen } from "@/features/payment";
import { myCardControllerProvider } from "./MyCardController";

/** The saved cards' card page: a new card reloads the list below, anything else says it failed. */
export const addCreditCardControllerProvider = autoDisposeProvider("addCreditCardControllerProvider", (c) => {
  // The saved-cards screen lies below this one and keeps its controller while this page is open.
  const cards = c.read(myCardControllerProvider);
  return new CardPageController(c.read(userSessionProvider), c.read(appConfigProvider), {
    cardAdded: () => void cards.getCreditCardList(),
    cardNotAdded: () => cards.postErrorWhileGettingCard(),
  });
});

export function AddCreditCardScreen() {
  return (
    <CardPageScreen screenName="AddCreditCardScreen" controllerProvider={addCreditCardControllerProvider} />
  );
}
