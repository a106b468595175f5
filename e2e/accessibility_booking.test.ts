/*
 * Covers three separate journeys in each theme: from the catalogue to the price breakdown, paying
 * overdue invoices, and managing saved cards. Sheets and dialogs are opened, checked and closed
 * again along the way, and each must be detached before the page behind it is used. Waiting for
 * something inside a screen, such as a price line or an iframe, keeps a check from running on a
 * page that has only just opened. Each test asserts once, on its own collected problems.
 */
import { describe, expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  addCardOnHostedPage,
  idle,
  openSavedCards,
  reachOverduePayment,
  signInToHome,
  waitForLocation,
  withPhonePage,
} from "./support";
import { check, openInTheme, type Problems } from "./support/screenChecks";

// Every built screen, in both themes: no serious or critical axe finding outside the brand green's
// allow list, no hit area under 44 × 44 and no text under 12 px. Here: the catalogue and the
// booking road, overdue payment and saved cards.
const phone = withPhonePage();
const openIn = (theme: "light" | "dark") => openInTheme(phone, theme);

for (const theme of ["light", "dark"] as const) {
  describe(`${theme} theme`, () => {
    it("catalogue, car page and extras", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await signInToHome(phone, fixtureUsers.aisha);
      await page.getByRole("button", { name: "View More Cars" }).waitFor();
      await check(page, "home", problems);

      await page.getByRole("button", { name: "View More Cars" }).click();
      await waitForLocation(page, "/HomeScreen/CarListingScreen");
      const list = page.locator('[data-route="carListingScreen"]');
      await list.getByTestId("car-card").first().waitFor();
      await check(page, "car list", problems);
      await list.getByRole("button", { name: "Sort", exact: true }).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "sort sheet", problems);
      // Escape closes the sheet without choosing an order, so the sort is looked at but not
      // changed.
      await page.keyboard.press("Escape");
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await list.getByRole("button", { name: "Filter", exact: true }).click();
      await waitForLocation(page, "/HomeScreen/CarListingScreen/CarListFilterScreen");
      await check(page, "car filter", problems);
      // Leaves the filter page without applying anything, so the list below is not narrowed by
      // this visit.
      await page.goBack();
      await waitForLocation(page, "/HomeScreen/CarListingScreen");

      // The journey goes on to dates, packages and extras, so it needs a car that is not sold out.
      await list.locator('[data-testid="car-card"]:not([data-sold-out])').first().click();
      await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen");
      const car = page.locator('[data-route="carDetailScreen"]');
      await car.getByTestId("price-line").waitFor();
      await check(page, "car page", problems);
      await car.getByRole("button", { name: "Edit Dates" }).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "rental period sheet", problems);
      await page.keyboard.press("Escape");
      await page.getByRole("dialog").waitFor({ state: "detached" });
      // nth counts from zero, so this presses the second button in the region.
      await car.getByRole("region", { name: "Other Packages" }).getByRole("button").nth(1).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "package sheet", problems);
      await page.getByRole("button", { name: "Confirm This Package" }).click();
      await page.getByRole("dialog").waitFor({ state: "detached" });
      // The sheet's removal says nothing about requests that the new package may have started, so
      // the page is left to go idle before the booking goes on.
      await idle(page);

      await car.getByRole("button", { name: "Continue to Extras" }).click();
      await waitForLocation(page, "/HomeScreen/CarListingScreen/carDetailScreen/addExtrasScreen");
      const extras = page.locator('[data-route="addExtrasScreen"]');
      await extras.getByRole("button", { name: "Add Baby Seat" }).waitFor();
      await check(page, "extras", problems);
      await extras.getByRole("button", { name: "Add Baby Seat" }).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "extra count sheet", problems);
      // The sheet works in two steps: this raises the count by one and the next click confirms it.
      // The pattern /ADD/ respects case, so it matches the capitals of the confirm button and not
      // "Add Baby Seat", which a plain string would also find.
      await page.getByRole("button", { name: "Add one Baby Seat" }).click();
      await page.getByRole("button", { name: /ADD/ }).click();
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await extras.getByTestId("bar-first-payment").click();
      await page.getByRole("dialog", { name: "Price Breakdown" }).waitFor();
      await check(page, "price breakdown", problems);
      expect(problems).toEqual({});
    });

    it("overdue payment, its card page and the success page", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      // The two invoice numbers belong to this fixture customer, so changing the customer means
      // changing them too.
      await reachOverduePayment(phone, fixtureUsers.omar, ["INV-7301-02", "INV-7301-03"]);
      const payment = page.locator('[data-route="overDuePaymentScreen"]');
      // Pressing Pay Now with no card brings up a message in place of a payment, and that state is
      // checked first. The same button is pressed again below once a card is chosen.
      await payment.getByRole("button", { name: "Pay Now" }).click();
      await payment.getByText("No card selected").waitFor();
      await check(page, "overdue payment without a card", problems);
      await payment.getByRole("button", { name: "+ Add credit/debit card" }).click();
      await page.locator('[data-route="webviewForOverDueCreditCardScreen"] iframe').waitFor();
      await check(page, "overdue card page", problems);
      await addCardOnHostedPage(page, "Omar Al Mansoori", "4000 0566 5566 5556");
      // The new card is found by the last four digits of the number just entered, 5556, and has to
      // be selected before paying.
      await payment.getByRole("radio", { name: /5556/ }).check();
      await check(page, "overdue payment with a card", problems);
      await payment.getByRole("button", { name: "Pay Now" }).click();
      await page.getByTestId("overdue-success").waitFor();
      await check(page, "overdue success", problems);
      expect(problems).toEqual({});
    });

    it("saved cards, their menu and dialog, the card page", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await openSavedCards(phone, fixtureUsers.fatima);
      await check(page, "saved cards", problems);
      // The click throws if the pattern matches more than one element, so this customer must have
      // a single saved card with such a button.
      await page.getByRole("button", { name: /Options of the card/ }).click();
      await page.getByRole("menu").waitFor();
      await check(page, "card menu", problems);
      await page.getByRole("menuitem", { name: "Delete Card" }).click();
      await page.getByRole("alertdialog").waitFor();
      await check(page, "delete card dialog", problems);
      // Cancelling keeps the card and returns to the same page, where Add Card is pressed next.
      await page.getByRole("alertdialog").getByRole("button", { name: "Cancel" }).click();
      await page.getByRole("button", { name: "Add Card" }).click();
      await waitForLocation(
        page,
        "/HomeScreen/navigationDrawerScreen/myProfileScreen/myCardsScreen/addCreditCardsScreen",
      );
      // The address can change before the embedded form has loaded, so the wait is for a field
      // inside the iframe.
      await page.frameLocator('iframe[title="Add Card Details"]').getByLabel("Card number").waitFor();
      await check(page, "add card", problems);
      expect(problems).toEqual({});
    });
  });
}
