/*
 * Takes the payment page through its discount code, cards, contract and order, and checks that
 * failures leave the page as it was. Support helpers bring the customer to the page at different
 * stages, the tests act on it through locators scoped to its route, and the sandbox's records
 * confirm what reached the back end. Faults are set after the page has loaded and right before the
 * action they should hit, so that the loading itself succeeds.
 */
import type { Locator, Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  completePaymentPage,
  drawSignature,
  idle,
  lateTapHit,
  locationOf,
  openPaymentPage,
  PAYMENT_PATH,
  placeSubscription,
  reachPaymentPage,
  sandboxFault,
  sandboxPeek,
  tapLateUntil,
  tapPayNow,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();

const payment = (page: Page) => page.locator('[data-route="paymentScreen"]');
/**
 * Reads the total once, as it stands. After an action that changes the price it has to be polled,
 * because the new fare arrives later.
 */
const total = (page: Page) => payment(page).getByTestId("pay-total").textContent();
const strip = (page: Page) => payment(page).locator(".pay-strip");
/** Whether a tap at the control's centre lands on it, not on something laid over it. */
const hitsItself = (control: Locator) =>
  control.evaluate((element) => {
    const r = element.getBoundingClientRect();
    // Both calls use viewport coordinates: a control at x 20 with width 100 is probed at x 70. A
    // point outside the viewport gives null, so the control must be scrolled into view beforehand.
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // The hit may be the control itself or something inside it, such as its text; "contains" is
    // true for both.
    return hit !== null && element.contains(hit);
  });

it("Pay Now leads to the saved cards; SAVE10 lowers the total, Remove restores it; Pay names the missing address", async () => {
  const { page } = phone;
  await reachPaymentPage(phone, fixtureUsers.aisha);
  const group = payment(page).getByRole("radiogroup", { name: "Payment Method" });
  // Polled because the cards may arrive after the page is drawn. The number and the expiry are
  // separate pieces of text, read here without a space between them.
  await expect
    .poll(() => group.getByTestId("card-row").allTextContents())
    .toEqual(["XXXX XXXX XXXX 4242Expires on 08/2031", "XXXX XXXX XXXX 0002Expires on 03/2030"]);
  await payment(page).getByText("You have an available balance of AED 120.0").waitFor();
  // Kept as the reference for the steps below, so the test does not depend on the actual price of
  // the car.
  const before = await total(page);

  await payment(page).getByLabel("Enter Discount Code").fill("SAVE10");
  await payment(page).getByRole("button", { name: "Apply" }).click();
  await payment(page).getByTestId("pay-row-discount").filter({ hasText: "Discount Applied" }).waitFor();
  await idle(page);
  await expect.poll(() => total(page)).not.toBe(before);
  await payment(page).getByRole("button", { name: "Remove" }).click();
  await idle(page);
  await expect.poll(() => total(page)).toBe(before);
  // By now the total is back to its first value, so the discount row must be gone too; the count
  // is read without waiting.
  await expect(payment(page).getByTestId("pay-row-discount").count()).resolves.toBe(0);

  await payment(page)
    .getByRole("region", { name: "Price Breakdown" })
    .getByRole("button", { name: "Pay Now" })
    .click();
  await strip(page).getByText("Please add billing address").waitFor();
  // The strip lies above the price bar: a tap on Pay Now still reaches it.
  const payNow = payment(page)
    .getByRole("region", { name: "Price Breakdown" })
    .getByRole("button", { name: "Pay Now" });
  expect(await hitsItself(payNow)).toBe(true);
  // Nor does it hide the page's last row: scrolled to the end, the contract is above it.
  await payment(page)
    .locator(".vsc-body")
    .evaluate((body) => body.scrollTo({ top: body.scrollHeight }));
  const contractRow = payment(page).getByRole("button", { name: /I agree to the Contract/ });
  await expect(hitsItself(contractRow)).resolves.toBe(true);
  await strip(page).getByRole("button", { name: "Close" }).click();
  await expect(strip(page).count()).resolves.toBe(0);
  expect(phone.errors).toEqual([]);
});

it("a failed fare reload after Apply says Something went wrong and keeps the total", async () => {
  const { page } = phone;
  await reachPaymentPage(phone, fixtureUsers.aisha);
  const before = await total(page);
  // Set after the first fare has been loaded, so there is a total to keep. No "times" is given
  // here, unlike the faults meant for a single request.
  await sandboxFault({ op: "GetFareDetails", status: 500 });
  await payment(page).getByLabel("Enter Discount Code").fill("SAVE10");
  await payment(page).getByRole("button", { name: "Apply" }).click();
  await strip(page).getByText("Something went wrong").waitFor();
  // The message is awaited first: a total read before the failure was handled would be unchanged
  // in any case.
  expect(await total(page)).toBe(before);
  await expect(payment(page).getByTestId("pay-row-discount").count()).resolves.toBe(0);
});

it("places the first booking end to end and lands on the dashboard; Back never reaches Pay", async () => {
  const { page } = phone;
  const placed = await placeSubscription(phone, fixtureUsers.aisha);
  const orders =
    await sandboxPeek<{ subscription_number: string; body: Record<string, unknown> }[]>("subscriptions");
  // Exactly one order, so a Pay Now that sent its request twice would fail here.
  expect(orders).toHaveLength(1);
  // Ties the booking and card returned by the helper to the order the back end stored, not merely
  // to some order.
  expect(orders[0].subscription_number).toBe(placed.bookingId);
  expect(orders[0].body.card_uno).toBe(placed.cardUno);
  await expect(page.getByText(/^Your AED \d+\.\d{2} payment was successful!$/).count()).resolves.toBe(1);
  await expect(page.getByTestId("success-contract-dates").textContent()).resolves.toMatch(
    /\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}/,
  );
  // The legs the stepper stored travel with the order: pickup, then return, at Dubai Marina.
  expect(orders[0].body.subscription_delivery_collection_details).toEqual([
    expect.objectContaining({
      delivery_collection_type_uno: 1,
      delivery_collection_mode_uno: 1,
      location_name: "",
    }),
    expect.objectContaining({
      delivery_collection_type_uno: 2,
      delivery_collection_mode_uno: 4,
      location_name: "",
    }),
  ]);

  await page.getByRole("button", { name: "View My Dashboard" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await idle(page);
  // The booking's pages have left the stack: Back from the dashboard leads home. (Back from the
  // success page before View My Dashboard leads to the dashboard: see one_order.test.ts.)
  await page.goBack();
  await waitForLocation(page, "/HomeScreen");
  await idle(page);
  // The address is read again once the page is idle: a redirect following the step back would get
  // past the wait above, but not past this.
  expect(locationOf(page)).toBe("/HomeScreen");
  // Still the one order from before: going back has not placed another.
  expect(await sandboxPeek<unknown[]>("subscriptions")).toHaveLength(1);
});

it("adds a card on the hosted page, saves the address and signs; the back end refuses an order without a handover", async () => {
  const { page } = phone;
  await openPaymentPage(phone, fixtureUsers.aisha);
  const cardUno = await completePaymentPage(page);
  const cards = await sandboxPeek<{ subscriber_card_uno: number; card_number: string }[]>("saved-cards", {
    user: "1001",
  });
  // If the card is missing, the optional access gives undefined and the comparison fails with a
  // readable message instead of a thrown error.
  expect(cards.find((c) => c.subscriber_card_uno === cardUno)?.card_number).toBe("XXXX XXXX XXXX 5556");
  expect(await sandboxPeek<unknown[]>("billing-addresses")).toHaveLength(1);
  expect(await sandboxPeek<unknown[]>("contracts")).toHaveLength(1);
  // Card, address and signature are in place by now, so the missing handover is what the page has
  // to name, and no order may be recorded.
  await tapPayNow(page);
  await strip(page).getByText("Please set Pickup or Delivery").waitFor();
  expect(await sandboxPeek<unknown[]>("subscriptions")).toEqual([]);
  expect(locationOf(page)).toBe(PAYMENT_PATH);
});

/** Aisha's payment page → the contract → its sheet, signed on the pad, back in the sheet. */
async function signOnContractPage(page: Page): Promise<Locator> {
  await openPaymentPage(phone, fixtureUsers.aisha);
  await payment(page)
    .getByRole("button", { name: /I agree to the Contract/ })
    .click();
  const contract = page.locator('[data-route="contractScreen"]');
  await idle(page);
  await contract.getByRole("button", { name: "Sign Contract" }).first().click();
  await page.getByRole("button", { name: "Click to Sign" }).click();
  await drawSignature(page);
  await page.getByRole("button", { name: "Done" }).click();
  // Returned before "Save & Submit" is pressed, so that a caller can first set a fault or change
  // how the page steps back.
  return contract;
}

it("a failed contract upload says so in the sheet and leaves the contract unticked", async () => {
  const { page } = phone;
  const contract = await signOnContractPage(page);
  await sandboxFault({ op: "InsContract", status: 500 });
  await page.getByRole("button", { name: "Save & Submit" }).click();
  await idle(page);
  // The sheet is opened again from the contract page, and the message is then looked for inside
  // it.
  await contract.getByRole("button", { name: "Sign Contract" }).first().click();
  await page.getByRole("dialog", { name: "Sign Contract" }).getByText("Something went wrong").waitFor();
  await page.getByRole("button", { name: "Cancel" }).click();
  await waitForLocation(page, PAYMENT_PATH);
  // The attribute holds text, so the comparison is with the string "false".
  await expect(
    payment(page)
      .getByRole("button", { name: /I agree to the Contract/ })
      .getAttribute("data-signed"),
  ).resolves.toBe("false");
});

it("a tap handed over as the signed contract's page is being left does nothing", async () => {
  const { page } = phone;
  const contract = await signOnContractPage(page);
  // On a slow phone the step back to the payment page lands late, and a tap on the dark bar may
  // be handed over meanwhile.
  await page.evaluate(() => {
    const history = (window as unknown as { navigation: { traverseTo: (key: string) => unknown } })
      .navigation;
    // The real method is kept before it is replaced, or the replacement would end up calling
    // itself. It is bound because a native method fails when called without its object.
    const traverse = history.traverseTo.bind(history);
    history.traverseTo = (key) => {
      // The real step starts after 400 ms, and the promise then resolves to its result, an object
      // holding two further promises.
      const late = new Promise((done) => setTimeout(() => done(traverse(key)), 400));
      const step = (part: "committed" | "finished") =>
        late.then((t) => (t as Record<typeof part, Promise<unknown>>)[part]);
      // The caller gets the usual pair of promises at once, as from the real method, but both
      // settle only after the delayed step has run.
      return { committed: step("committed"), finished: step("finished") };
    };
  });
  // Put in place before "Save & Submit", since the moment it is after comes while that step is
  // under way. The selector matches once the payment page is no longer covered.
  await tapLateUntil(
    contract.locator(".contract-bar__title"),
    '[data-route="paymentScreen"]:not([data-covered])',
  );
  await page.getByRole("button", { name: "Save & Submit" }).click();
  await waitForLocation(page, PAYMENT_PATH);
  await idle(page);
  // Besides no hit being reported, the sheet must not have opened again and the contract must have
  // been stored just once.
  expect(await lateTapHit(page)).toBeUndefined();
  expect(await page.getByRole("dialog", { name: "Sign Contract" }).count()).toBe(0);
  expect(await sandboxPeek<unknown[]>("contracts")).toHaveLength(1);
});

it("a declined card on the hosted page says Error while adding card detail", async () => {
  const { page } = phone;
  await openPaymentPage(phone, fixtureUsers.aisha);
  await payment(page).getByRole("button", { name: "+ Add credit/debit card" }).click();
  // The hosted page lives in an iframe, whose content ordinary page locators do not reach.
  await page
    .frameLocator('iframe[title="Add Card Details"]')
    .getByRole("button", { name: "Decline" })
    .click();
  await waitForLocation(page, PAYMENT_PATH);
  await strip(page).getByText("Error while adding card detail").waitFor();
});
