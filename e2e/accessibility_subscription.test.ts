/*
 * Follows a subscription through extension, cancellation and termination, and measures each step,
 * sheet and payment page. The extension and the cancellation run to their success pages, while the
 * termination stops at the search for a collection address. Screens are found by their data-route
 * element, since the same button names occur on several of them. Dialogs are awaited until they
 * are detached before another is opened, because they are all found by the same role.
 */
import { describe, expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  idle,
  openDashboard,
  sandboxPeek,
  startEnding,
  startExtension,
  waitForLocation,
  withPhonePage,
} from "./support";
import { check, openInTheme, type Problems, pick } from "./support/screenChecks";

// Every built screen, in both themes: no serious or critical axe finding outside the brand green's
// allow list, no hit area under 44 × 44 and no text under 12 px. Here: extending, ending and
// terminating a subscription.
const phone = withPhonePage();
const openIn = (theme: "light" | "dark") => openInTheme(phone, theme);

// The const assertion keeps the two values as the literal types that openIn accepts; a plain array
// would widen them to string.
for (const theme of ["light", "dark"] as const) {
  describe(`${theme} theme`, () => {
    it("extending a subscription", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await openDashboard(phone, fixtureUsers.omar);
      await startExtension(page);
      await check(page, "extension start", problems);
      await page
        .locator('[data-route="extension"]')
        .getByRole("button", { name: "Continue to Extend" })
        .click();
      await waitForLocation(page, "/HomeScreen/dashboard/extension/confirmExtend");
      const confirm = page.locator('[data-route="confirmExtend"]');
      await confirm.getByRole("button", { name: /^Extend By/ }).waitFor();
      await check(page, "extension end date", problems);
      await confirm.getByRole("button", { name: /^Extend By/ }).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "extension unit sheet", problems);
      await page.getByRole("dialog").getByRole("button", { name: "Weeks" }).click();
      // The sheet must be gone before the calendar opens, or the next wait for a dialog could be
      // met by the one that is closing.
      await page.getByRole("dialog").waitFor({ state: "detached" });
      // With Weeks chosen in the sheet, a duration of 2 asks for two weeks.
      await pick(page, "Select duration", "2");
      await idle(page);
      await confirm.getByRole("button", { name: "Use Calendar" }).click();
      await page.getByRole("dialog").waitFor();
      await check(page, "extension calendar", problems);
      // The calendar is opened to be measured, and Escape closes it without a day being tapped.
      await page.keyboard.press("Escape");
      await page.getByRole("dialog").waitFor({ state: "detached" });
      await confirm.getByRole("button", { name: "Continue To Review" }).click();
      await waitForLocation(page, "/HomeScreen/dashboard/extension/confirmExtend/reviewScreen");
      await page.locator('[data-route="reviewScreen"]').getByTestId("additional-charge").waitFor();
      await check(page, "extension review", problems);
      await page.locator('[data-route="reviewScreen"]').getByRole("button", { name: "Confirm" }).click();
      const payLater = page.locator('[data-route="payLaterForExtend"]');
      await payLater.getByRole("radio", { name: /Pay Now/ }).waitFor();
      await check(page, "extension payment choice", problems);
      // Pay Now is taken first to reach the card payment and the card page. The walk then returns
      // and finishes with Pay Later, so no payment is made.
      await payLater.getByRole("radio", { name: /Pay Now/ }).check();
      await payLater.getByRole("button", { name: "Confirm" }).click();
      const payment = page.locator('[data-route="paymentScreenForExtension"]');
      await payment.getByTestId("total-price").waitFor();
      await check(page, "extension card payment", problems);
      await payment.getByRole("button", { name: "+ Add credit/debit card" }).click();
      // The card form lives in an iframe, which the page's own locators do not reach into. Waiting
      // for its field also makes sure that the frame has loaded before it is measured.
      await page.frameLocator('iframe[title="Add Card Details"]').getByLabel("Card number").waitFor();
      await check(page, "extension card page", problems);
      await page.goBack();
      // Two steps back lead from the card page to the payment choice. Waiting for the payment
      // screen in between keeps the second step from starting before the first has finished.
      await payment.getByRole("button", { name: "Pay Now" }).waitFor();
      await page.goBack();
      await payLater.getByRole("radio", { name: /Pay Later/ }).check();
      await payLater.getByRole("button", { name: "Confirm" }).click();
      await page.locator('[data-route="successExtension"]').getByTestId("success-booking-id").waitFor();
      await check(page, "extension success", problems);
      expect(problems).toEqual({});
    });

    it("ending a subscription", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      // This variant goes first because the test needs a booking request that can still be
      // cancelled from the dashboard.
      await sandboxPeek("dashboard-variant", { variant: "underReview" });
      await openDashboard(phone, fixtureUsers.aisha);
      await page.getByTestId("dashboard").getByRole("button", { name: "Cancel My Booking Request" }).click();
      await page
        .locator('[data-route="cancelSubscription"]')
        .getByRole("button", { name: "Continue To Cancel" })
        .waitFor();
      await check(page, "cancellation landing", problems);
      await page
        .locator('[data-route="cancelSubscription"]')
        .getByRole("button", { name: "Continue To Cancel" })
        .click();
      const confirm = page.locator('[data-route="confirmCancelSubscription"]');
      await confirm.getByRole("button", { name: "Confirm Cancellation" }).waitFor();
      await check(page, "cancellation confirmation", problems);
      await confirm.getByRole("button", { name: "Confirm Cancellation" }).click();
      // This screen has a Confirm Cancellation button like the one just pressed, so the later
      // clicks are looked up inside its own route.
      const reason = page.locator('[data-route="cancelSubscriptionReasonScreen"]');
      await reason.getByRole("radio", { name: "Other" }).check();
      // Confirming "Other" without a text must be refused. The screen is measured with that
      // message showing, then the reason is filled in and the same button leads on.
      await reason.getByRole("button", { name: "Confirm Cancellation" }).click();
      await reason.getByText("Please specify the reason for cancellation").waitFor();
      await check(page, "cancellation reason", problems);
      await reason.getByLabel("Please specify").fill("Moving");
      await reason.getByRole("button", { name: "Confirm Cancellation" }).click();
      const review = page.locator('[data-route="reviewCancellationAndPayScreen"]');
      // Waiting for the fee's text ensures that the amount is on the review before it is measured.
      await review.getByText("250.00 AED Cancellation Fee").waitFor();
      await check(page, "cancellation review", problems);
      await review.getByRole("button", { name: "Continue to Payment" }).click();
      const payment = page.locator('[data-route="paymentOnCancellationScreen"]');
      await payment.getByRole("radio").first().waitFor();
      await check(page, "cancellation card payment", problems);
      // A payment option is checked before Pay Now is pressed; taking the first avoids depending
      // on the details of a card.
      await payment.getByRole("radio").first().check();
      await payment.getByRole("button", { name: "Pay Now" }).click();
      await page.locator('[data-route="successCancellation"]').getByTestId("success-booking-id").waitFor();
      await check(page, "cancellation success", problems);
      expect(problems).toEqual({});
    });

    it("terminating a subscription: its steps, the branch picker, the collection map and search", async () => {
      const { page } = phone;
      const problems: Problems = {};
      await openIn(theme);
      await phone.context.grantPermissions(["geolocation"]);
      await phone.context.setGeolocation({ latitude: 25.0693, longitude: 55.1414 });
      await openDashboard(phone, fixtureUsers.omar);
      await startEnding(page, "Relocating outside the UAE");
      // End date, return or collection, and review are steps of this one route. They are told
      // apart by their test ids, not by the address.
      const steps = page.locator('[data-route="cancelSubscriptionScreen"]');
      await steps.getByTestId("termination-end-date").waitFor();
      await check(page, "termination end date", problems);
      await steps.getByTestId("termination-end-date").getByRole("button", { name: "Confirm" }).click();
      const location = steps.getByTestId("termination-return-collection");
      // The branch name is awaited so that the step is measured with its content filled in, not
      // while it is loading.
      await location.getByText("Velmora Dubai Marina Branch").waitFor();
      await check(page, "termination return or collection", problems);
      await location.getByRole("button", { name: /^Select Return Location/ }).click();
      const picker = page.locator('[data-route="cancelPickupLocationScreen"]');
      await picker.getByTestId("branch-row").first().waitFor({ timeout: 15_000 });
      await check(page, "termination branch picker", problems);
      await picker.getByTestId("branch-row").first().click();
      await page.getByRole("button", { name: "Confirm Return Location" }).waitFor();
      await check(page, "termination branch confirmation", problems);
      // A tapped branch row is not final: it leads to this confirmation, and the time slot is
      // chosen after it.
      await page.getByRole("button", { name: "Confirm Return Location" }).click();
      await location.getByRole("button", { name: /^Select Return Time Slot/ }).click();
      await page
        .getByRole("dialog")
        .getByRole("button", { name: / (AM|PM)$/ })
        .first()
        .click();
      // The charge note's red is the kit's prescribed alert colour: measured once it has gone.
      await page.locator(".snack-bar").first().waitFor({ state: "detached", timeout: 15_000 });
      await location.getByRole("button", { name: "Confirm" }).click();
      const review = steps.getByTestId("termination-review");
      await review.getByText("Return Location").waitFor();
      await check(page, "termination review", problems);
      // Change leads from the review back to the location step, so the same test can go through
      // the collection as well without ending a second subscription.
      await review.getByRole("button", { name: "Change" }).click();
      await location.getByRole("button", { name: /Collection/ }).click();
      // A return location has been chosen by now, so the confirmation is expected here and clicked
      // without a test for it.
      await page.getByRole("button", { name: "Yes, Change To Collection" }).click();
      await location.getByRole("button", { name: "+ Add Collection Location" }).click();
      const map = page.locator('[data-route="cancelDeliveryLocationScreen"]');
      await map.getByRole("button", { name: "Confirm Location" }).waitFor();
      await check(page, "termination collection map", problems);
      await map.locator(".vsc-search-field").click();
      // The search is a route of its own here, so it is looked up from the page and not inside the
      // map.
      const search = page.locator('[data-route="cancelDeliveryLocationSearchScreen"]');
      // The text is typed key by key, and the suggestions are expected from the typing alone,
      // without Enter.
      await search.getByRole("searchbox").pressSequentially("Marina");
      await search.getByTestId("place-suggestion").first().waitFor();
      await check(page, "termination collection search", problems);
      expect(problems).toEqual({});
    });
  });
}
