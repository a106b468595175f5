/*
 * Checks that one purchase stays one purchase: a booking, an added card and a paid invoice each
 * happen once, even when the customer then presses Back. Support helpers carry the flow up to
 * payment, and the tests go on from there and compare the page with the sandbox's records. Those
 * records and the count of card page loads matter because a repeated order or fetch could leave
 * the screen looking right.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  addCardOnHostedPage,
  idle,
  locationOf,
  OVERDUE_INVOICES_PATH,
  OVERDUE_PAYMENT_PATH,
  PAYMENT_PATH,
  placeSubscription,
  reachOverduePayment,
  reachPaymentPage,
  sandboxPeek,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();

const DASHBOARD_PATH = "/HomeScreen/dashboard";
/**
 * Used both to step into the frame and to count frames, where zero means the card page has closed.
 */
const CARD_PAGE = 'iframe[title="Add Card Details"]';

/** Requests for the hosted card page itself (not its form posts). */
function countCardPageLoads(page: Page): () => number {
  // Counting starts when the function is called, so it has to be called before the card page is
  // opened. The form's posts are left out by the GET test, and the returned function reads the
  // running total.
  let loads = 0;
  page.on("request", (r) => {
    if (r.method() === "GET" && /\/payment\/\?request_type_uno=/.test(r.url())) loads += 1;
  });
  return () => loads;
}

it("a placed booking is placed once: Back from its success page leads to the dashboard, which shows its legs", async () => {
  const { page } = phone;
  await placeSubscription(phone, fixtureUsers.aisha);
  await expect(sandboxPeek<unknown[]>("subscriptions")).resolves.toHaveLength(1);

  await page.goBack();
  await waitForLocation(page, DASHBOARD_PATH);
  await page
    .getByText("This booking has already been placed. You can follow it on your dashboard.")
    .waitFor();
  await page.getByTestId("booking-under-review").waitFor();
  // Picked up and returned at a branch: the end leg is a return.
  await page.getByTestId("contract-due").getByRole("button", { name: "Edit Return" }).waitFor();
  await idle(page);
  // Two records are compared: the order requests that reached the sandbox and the subscriptions it
  // holds. `idle` comes first, so that an order sent again by Back would have had time to arrive.
  const orders = await sandboxPeek<unknown[]>("arrivals", { op: "InsSubscription" });
  expect(orders).toHaveLength(1);
  await expect(sandboxPeek<unknown[]>("subscriptions")).resolves.toHaveLength(1);
  // The dashboard came over home: Back leads there, not to the dashboard once more.
  await page.goBack();
  await waitForLocation(page, "/HomeScreen");
  await idle(page);
  // Read again after the page has settled, so that a late move back to the dashboard would be
  // caught.
  expect(locationOf(page)).toBe("/HomeScreen");
});

it("the card page closes once a card is added, also after the hosted page moved to a second address", async () => {
  const { page } = phone;
  await reachPaymentPage(phone, fixtureUsers.aisha);
  const loads = countCardPageLoads(page);
  const payment = page.locator('[data-route="paymentScreen"]');
  await payment.getByRole("button", { name: "+ Add credit/debit card" }).click();
  await waitForLocation(page, `${PAYMENT_PATH}/CreditCardScreen`);
  const hosted = page.frameLocator(CARD_PAGE);
  await hosted.getByLabel("Name on card").waitFor();
  // A verification step moves the page inside its frame: an entry of the frame's own history.
  await hosted.locator("body").evaluate(() => {
    // This runs inside the frame, so `location` is the hosted page's. The move adds a step to the
    // tab's joint history, and closing the card page by one step back would then undo just the
    // hash and leave the page open.
    location.hash = "verify";
  });
  await expect.poll(() => page.frames().some((f) => f.url().endsWith("#verify"))).toBe(true);

  // The card's last four digits, 5556, are what the payment page's radio is found by.
  await addCardOnHostedPage(page, "Aisha Rahman", "4000 0566 5566 5556");
  await waitForLocation(page, PAYMENT_PATH);
  await payment.getByRole("radio", { name: /5556/ }).waitFor();
  await expect(page.locator(CARD_PAGE).count()).resolves.toBe(0);
  // Once closed, the hosted page is not fetched again (its leaving copy is a still image).
  await payment.getByRole("button", { name: "Billing Address" }).click();
  await waitForLocation(page, `${PAYMENT_PATH}/billingAddressScreen`);
  await idle(page);
  // Checked after moving on to the billing page, so a fetch made while or after closing would
  // bring the count to 2.
  expect(loads()).toBe(1);
});

it("an overdue invoice paid is no longer offered: Back from the success page shows the invoices as they are now", async () => {
  const { page } = phone;
  await reachOverduePayment(phone, fixtureUsers.omar, ["INV-7301-02"]);
  const payment = page.locator('[data-route="overDuePaymentScreen"]');
  await payment.getByRole("button", { name: "+ Add credit/debit card" }).click();
  await addCardOnHostedPage(page, "Omar Al Mansoori", "4000 0566 5566 5556");
  await waitForLocation(page, OVERDUE_PAYMENT_PATH);
  await idle(page);
  await payment.getByRole("radio", { name: /5556/ }).check();
  await payment.getByRole("button", { name: "Pay Now" }).click();
  await page
    .getByRole("heading", { name: "Your OverDue Invoice request has been submitted successfully" })
    .waitFor();

  await page.goBack();
  await waitForLocation(page, OVERDUE_INVOICES_PATH);
  // The unpaid invoice is awaited first. Without it, the count of zero for the paid one could come
  // from a list that has not loaded.
  await page.locator('[data-testid="invoice-card"][data-invoice="INV-7301-01"]').waitFor();
  await idle(page);
  await expect(
    page.locator('[data-testid="invoice-card"][data-invoice="INV-7301-02"]').count(),
  ).resolves.toBe(0);
  await expect(
    page.getByTestId("invoice-card").getByRole("checkbox", { checked: true }).count(),
  ).resolves.toBe(0);
  // The paid invoice had been selected before, so a total of zero together with no ticked box
  // shows that the selection was dropped with it.
  await page.getByTestId("invoice-total").getByText("AED 0.0").waitFor();
  await expect(sandboxPeek<unknown[]>("invoice-receipts")).resolves.toHaveLength(1);
});
