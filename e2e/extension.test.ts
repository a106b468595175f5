/*
 * Walks a customer through extending a running booking: a duration is picked, the charge reviewed,
 * and the request sent either to be paid later or with a card. pickDuration makes the choice and
 * reachPayLater builds on it to arrive at the payment question, which the two full journeys share.
 * The other tests cover a failed end-date request and browser history that leads into a review
 * whose choice is gone. The sandbox's records show which requests were sent, how often and with
 * what values.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { idle, openDashboard, sandboxFault, sandboxPeek, waitForLocation, withPhonePage } from "./support";
import { addCardOnHostedPage, startExtension } from "./support/flows";

const phone = withPhonePage();
/**
 * Each path extends the one before it, in the order the pages open, so changing one segment moves
 * every page below it. The success page hangs from PAY_LATER for both ways of paying, not from
 * PAYMENT.
 */
const EXTENSION = "/HomeScreen/dashboard/extension";
const CONFIRM = `${EXTENSION}/confirmExtend`;
const REVIEW = `${CONFIRM}/reviewScreen`;
const PAY_LATER = `${REVIEW}/payLaterForExtend`;
const PAYMENT = `${PAY_LATER}/paymentScreenForExtension`;

/**
 * Limits a lookup to one page of the app. The review and the pay-later page both have a "Confirm"
 * button, and an unscoped locator could match the wrong one if both are in the document.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Picks a unit and a number on the confirm page. */
async function pickDuration(page: Page, unit: string, n: number): Promise<void> {
  const confirm = route(page, "confirmExtend");
  await confirm.getByRole("button", { name: /^Extend By/ }).click();
  await page.getByRole("dialog").getByRole("button", { name: unit, exact: true }).click();
  await confirm.getByRole("button", { name: "Select duration" }).click();
  // `exact` matters for numbers: a plain match is by substring, so 2 would also fit 12 or 20.
  await page
    .getByRole("dialog")
    .getByRole("button", { name: String(n), exact: true })
    .click();
  // The pick sets off the end-date request, so callers get the page back after that has had time
  // to settle.
  await idle(page);
}

/** Two weeks chosen and reviewed; the page waits on "When would you like to pay?". */
async function reachPayLater(page: Page): Promise<void> {
  await pickDuration(page, "Weeks", 2);
  // The new end date has to be there before going on, because Continue stays off without one.
  await route(page, "confirmExtend").getByTestId("updated-end-date").getByText("2 Weeks").waitFor();
  await route(page, "confirmExtend").getByRole("button", { name: "Continue To Review" }).click();
  await waitForLocation(page, REVIEW);
  await idle(page);
  const review = route(page, "reviewScreen");
  await review.getByTestId("additional-charge").getByText("AED 1617.0").waitFor();
  await review.getByRole("button", { name: "Confirm" }).click();
  await waitForLocation(page, PAY_LATER);
}

it("extends by two weeks, pays later, and comes back to the dashboard", async () => {
  const { page } = phone;
  await openDashboard(phone, fixtureUsers.omar);
  await startExtension(page);
  await route(page, "extension").getByRole("button", { name: "Continue to Extend" }).click();
  await waitForLocation(page, CONFIRM);
  await reachPayLater(page);

  const payLater = route(page, "payLaterForExtend");
  const confirm = payLater.getByRole("button", { name: "Confirm" });
  // Neither way of paying is preselected: Confirm stays off until a radio button is checked.
  await expect(confirm.isDisabled()).resolves.toBe(true);
  await payLater.getByRole("radio", { name: /Pay Later/ }).check();
  await confirm.click();
  await waitForLocation(page, `${PAY_LATER}/successExtension`);
  const success = route(page, "successExtension");
  await success.getByText("Your extension request has been submitted successfully").waitFor();
  await success.getByTestId("success-booking-id").getByText("SUB-7301").waitFor();
  await success.getByTestId("success-request-status").getByText("Pending to Review").waitFor();

  const [sent] = await sandboxPeek<Record<string, unknown>[]>("service-requests");
  // Comparing the key list fixes the set of fields and their order, so an added, missing or moved
  // field fails here even if the values below still match.
  expect(Object.keys(sent)).toEqual([
    "requested_end_date",
    "subscription_uno",
    "company_uno",
    "subscription_request_type_uno",
    "entered_by",
    "card_uno",
  ]);
  // The date asked for is the one the end-date reply gave: two weeks after the current end.
  const [asked] = await sandboxPeek<{ body: { subscription_end_date: number } }[]>("extension-requests", {
    op: "GetSubscriptionNewEndDate",
  });
  // Dates travel as Unix seconds. Two weeks are 14 × 86,400 = 1,209,600 seconds, so a current end
  // of 1,800,000,000 must be sent as 1,801,209,600.
  expect(sent).toMatchObject({
    requested_end_date: asked.body.subscription_end_date + 14 * 86_400,
    subscription_uno: 7301,
    company_uno: 1,
    subscription_request_type_uno: 1,
    entered_by: 1002,
    card_uno: 0,
  });

  await success.getByRole("button", { name: "View My Dashboard" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await page.getByTestId("dashboard").waitFor();
  // The dashboard is the one the extension began on: Back leaves it for home, not for the
  // success page or the pay-later page whose Confirm sent the request.
  await page.goBack();
  await waitForLocation(page, "/HomeScreen");
  await page.locator('[data-route="homeScreen"]').getByTestId("car-card").first().waitFor();
  // Still a single request after the success page, the dashboard and Back: none of these moves may
  // send the extension again.
  await expect(sandboxPeek<unknown[]>("service-requests")).resolves.toHaveLength(1);
  expect(phone.errors).toEqual([]);
});

it("a failed first end-date request leaves no date and Continue off; a new pick mends both", async () => {
  const { page } = phone;
  await openDashboard(phone, fixtureUsers.omar);
  await startExtension(page);
  await route(page, "extension").getByRole("button", { name: "Continue to Extend" }).click();
  await waitForLocation(page, CONFIRM);
  // Armed once the confirm page is open and before the first pick, so it is that pick's request
  // that fails.
  await sandboxFault({ op: "GetSubscriptionNewEndDate", status: 500, times: 1 });
  await pickDuration(page, "Days", 3);
  const confirm = route(page, "confirmExtend");
  await confirm.getByText("Something went wrong").waitFor();
  // `count()` answers at once without waiting, so the error text is awaited first; before it, a
  // missing date would prove nothing.
  await expect(confirm.getByTestId("updated-end-date").count()).resolves.toBe(0);
  const next = confirm.getByRole("button", { name: "Continue To Review" });
  await expect(next.isDisabled()).resolves.toBe(true);

  // Only the number is picked again. The unit stays on Days, which is why the label below is
  // expected to read "4 Days".
  await confirm.getByRole("button", { name: /^Select duration/ }).click();
  await page.getByRole("dialog").getByRole("button", { name: "4", exact: true }).click();
  await idle(page);
  await confirm.getByTestId("updated-end-date").getByText("4 Days").waitFor();
  await expect(next.isDisabled()).resolves.toBe(false);
});

it("pays by card: no card chosen, a declined card page, a card added, then Pay Now", async () => {
  const { page } = phone;
  await openDashboard(phone, fixtureUsers.omar);
  await startExtension(page);
  await route(page, "extension").getByRole("button", { name: "Continue to Extend" }).click();
  await waitForLocation(page, CONFIRM);
  await reachPayLater(page);
  const payLater = route(page, "payLaterForExtend");
  await payLater.getByRole("radio", { name: /Pay Now/ }).check();
  await payLater.getByRole("button", { name: "Confirm" }).click();
  await waitForLocation(page, PAYMENT);
  await idle(page);

  const payment = route(page, "paymentScreenForExtension");
  await payment.getByText("Please add card details").waitFor();
  // Two decimals here, one on the review page. Text is matched by substring, so "AED 1617.0" would
  // also accept "AED 1617.00", but this longer form would not accept the shorter.
  await payment.getByTestId("total-price").getByText("AED 1617.00").waitFor();
  // Pay Now can be pressed with no card chosen; the page answers with a message and stays where it
  // is.
  await payment.getByRole("button", { name: "Pay Now" }).click();
  await payment.getByText("No card selected").waitFor();

  await payment.getByRole("button", { name: "+ Add credit/debit card" }).click();
  await waitForLocation(page, `${PAYMENT}/ExtensionCreditCardScreen`);
  // The card form sits in an iframe, which the page's own locators do not look into, so it has to
  // be entered through `frameLocator`.
  await page
    .frameLocator('iframe[title="Add Card Details"]')
    .getByRole("button", { name: "Decline" })
    .click();
  // Declining leads back to the payment page by itself, and the error is shown there, with the
  // button for adding a card still usable.
  await waitForLocation(page, PAYMENT);
  await payment.getByText("Error while adding card detail").waitFor();

  await payment.getByRole("button", { name: "+ Add credit/debit card" }).click();
  await waitForLocation(page, `${PAYMENT}/ExtensionCreditCardScreen`);
  await addCardOnHostedPage(page, "Omar Al Mansoori", "4111 1111 1111 1111");
  await waitForLocation(page, PAYMENT);
  await idle(page);
  // The new card is recognised by the last four digits of the number entered above.
  await payment.getByRole("radio", { name: /1111/ }).check();
  await payment.getByRole("button", { name: "Pay Now" }).click();
  await waitForLocation(page, `${PAY_LATER}/successExtension`);
  await route(page, "successExtension").getByText("Pending to Review").waitFor();

  const [sent] = await sandboxPeek<Record<string, unknown>[]>("service-requests");
  // Pay Later sends 0 here, a card payment must not. This reads the first request on record, so
  // one sent by the earlier press without a card would turn up here in its place.
  expect(sent.card_uno).not.toBe(0);
  expect(phone.errors).toEqual([]);
});

it("Forward into the review after Back to the landing leads back to the choice; no empty extension is asked for or sent", async () => {
  const { page } = phone;
  await openDashboard(phone, fixtureUsers.omar);
  await startExtension(page);
  await route(page, "extension").getByRole("button", { name: "Continue to Extend" }).click();
  await waitForLocation(page, CONFIRM);
  await pickDuration(page, "Weeks", 2);
  await route(page, "confirmExtend").getByTestId("updated-end-date").getByText("2 Weeks").waitFor();
  await route(page, "confirmExtend").getByRole("button", { name: "Continue To Review" }).click();
  await waitForLocation(page, REVIEW);
  await idle(page);
  await route(page, "reviewScreen").getByTestId("additional-charge").getByText("AED 1617.0").waitFor();

  // Back to the landing drops the choice with the confirm page.
  await page.goBack();
  await waitForLocation(page, CONFIRM);
  await page.goBack();
  await waitForLocation(page, EXTENSION);
  await route(page, "extension").getByText("You are about to extend the booking").waitFor();
  // The first visit to the review had good reason to ask for the fare, so the count is taken now
  // and compared later, not expected to be zero.
  const askedBefore = (await sandboxPeek<unknown[]>("arrivals", { op: "GetExtendedFareDetails" })).length;
  // Two steps forward are needed: the first reaches the confirm page, the second the review.
  await page.goForward();
  await waitForLocation(page, CONFIRM);
  await idle(page);
  await page.goForward();
  // The review has no choice to show: back to the confirm page, to choose again.
  await waitForLocation(page, CONFIRM);
  const confirm = route(page, "confirmExtend");
  await confirm.getByText("For how long would you like to extend your booking?").waitFor();
  await expect(confirm.getByRole("button", { name: "Continue To Review" }).isDisabled()).resolves.toBe(true);
  // Gives a stray request time to arrive before the records are read; checked too early, they
  // would look right whatever followed.
  await idle(page);
  for (const op of ["GetSubscriptionPackageDetails", "GetExtendedFareDetails"]) {
    const bodies = await sandboxPeek<{ body: Record<string, unknown> }[]>("arrivals", { op });
    // An extension without a choice would show as an end date of 0. The date may stand under
    // either of two field names, so both are tested, over the requests of the whole journey.
    expect(bodies.filter((a) => a.body.new_end_date === 0 || a.body.subscription_end_date === 0)).toEqual([]);
  }
  await expect(sandboxPeek<unknown[]>("arrivals", { op: "GetExtendedFareDetails" })).resolves.toHaveLength(
    askedBefore,
  );
  await expect(sandboxPeek<unknown[]>("service-requests")).resolves.toHaveLength(0);
  expect(phone.errors).toEqual([]);
});
