/*
 * Takes a customer through ending a subscription, from the dashboard by way of the reason, and
 * checks the screens, the browser history and the requests the sandbox recorded. A booking not yet
 * running goes on to a review with its fee: a fee leads to the payment page, a fee of 0 is
 * submitted from the review itself. A running subscription goes to the termination's steps
 * instead. Variants, fees and faults live in the sandbox and have to be set before the page that
 * asks for them loads.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import { idle, openDashboard, sandboxFault, sandboxPeek, waitForLocation, withPhonePage } from "./support";
import {
  addCardOnHostedPage,
  CANCEL_PATH,
  openEndingReason,
  placeSubscription,
  startEnding,
} from "./support/flows";

const phone = withPhonePage();
/**
 * Each path extends the one before by a segment, as the screens nest, so a changed segment here
 * moves every location below it.
 */
const CONFIRM = `${CANCEL_PATH}/confirmCancelSubscription`;
const STEPPER = `${CONFIRM}/cancelSubscriptionScreen`;
const REVIEW = `${STEPPER}/reviewCancellationAndPayScreen`;
const PAYMENT = `${REVIEW}/paymentOnCancellationScreen`;

/**
 * Limits a lookup to one screen. Screens lower in the stack can stay in the document, and labels
 * repeat: "Confirm Termination" is on both the confirmation and the reason screen, so a search of
 * the whole page could match two buttons.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Expects the dashboard to be open already. The remark may stay empty for a listed reason, but
 * "Other" is refused without one. The closing `idle` lets the review's own requests settle before
 * a caller reads the fee.
 */
async function reachReview(page: Page, reason: string, remark = ""): Promise<void> {
  await startEnding(page, reason, remark);
  await waitForLocation(page, REVIEW);
  await idle(page);
}

it("cancels a placed booking: the reason's checks, the fee, a declined and an added card, a failure, then payment", async () => {
  const { page } = phone;
  await placeSubscription(phone, fixtureUsers.aisha);
  await route(page, "successBookingScreen").getByRole("button", { name: "View My Dashboard" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await page.getByTestId("dashboard").waitFor();
  await idle(page);

  await openEndingReason(page);
  const reason = route(page, "cancelSubscriptionReasonScreen");
  const confirm = reason.getByRole("button", { name: "Confirm Cancellation" });
  // The same button is pressed three times: with no reason, with "Other" but no text, and with
  // both. The first two must stay on the page with their own message, and the third leads to the
  // review.
  await confirm.click();
  await reason.getByText("Please select a reason to cancel subscription").waitFor();
  await reason.getByRole("radio", { name: "Other" }).check();
  await confirm.click();
  await reason.getByText("Please specify the reason for cancellation").waitFor();
  await reason.getByLabel("Please specify").fill("Moving to Muscat");
  await confirm.click();
  await waitForLocation(page, REVIEW);
  await idle(page);

  const review = route(page, "reviewCancellationAndPayScreen");
  await review.getByText("Your booking will be cancelled and your car will be returned on").waitFor();
  await review.getByTestId("fee-box").getByText("250.00 AED Cancellation Fee").waitFor();
  // Read after the fee is shown, so the review has been drawn by then. No collection box here
  // agrees with the empty collection details in the request checked at the end.
  await expect(review.getByTestId("collection-box").count()).resolves.toBe(0);
  await review.getByRole("button", { name: "Continue to Payment" }).click();
  await waitForLocation(page, PAYMENT);
  await idle(page);

  const payment = route(page, "paymentOnCancellationScreen");
  await payment.getByTestId("total-price").getByText("250.00").waitFor();
  await payment.getByRole("button", { name: "Pay Now" }).click();
  await payment.getByText("No card selected").waitFor();

  await payment.getByRole("button", { name: "+ Add credit/debit card" }).click();
  await waitForLocation(page, `${PAYMENT}/webViewForCancellation`);
  // The card form sits in an iframe, which page locators do not look into, hence `frameLocator`.
  // Declining must lead back to the payment page with an error, and the add button must work again
  // from there.
  await page
    .frameLocator('iframe[title="Add Card Details"]')
    .getByRole("button", { name: "Decline" })
    .click();
  await waitForLocation(page, PAYMENT);
  await payment.getByText("Error while adding card detail").waitFor();

  await payment.getByRole("button", { name: "+ Add credit/debit card" }).click();
  await waitForLocation(page, `${PAYMENT}/webViewForCancellation`);
  await addCardOnHostedPage(page, "Aisha Rahman", "4111 1111 1111 1111");
  await waitForLocation(page, PAYMENT);
  await idle(page);
  await payment.getByRole("radio", { name: /1111/ }).check();

  // Armed after the card steps so that the first Pay Now meets it. With `times: 1` the second
  // press gets through, using the card still chosen.
  await sandboxFault({ op: "InsSubscriptionServiceRequest", status: 500, times: 1 });
  await payment.getByRole("button", { name: "Pay Now" }).click();
  await payment.getByText("Something went wrong").waitFor();
  await idle(page);
  await payment.getByRole("button", { name: "Pay Now" }).click();

  await waitForLocation(page, `${PAYMENT}/successCancellation`);
  const success = route(page, "successCancellation");
  await success.getByText("Your cancellation request has been submitted successfully").waitFor();
  await expect(success.getByTestId("success-payment-line").first().textContent()).resolves.toContain(
    "250.00",
  );
  await success.getByTestId("success-request-status").getByText("Pending to Review").waitFor();

  const sent = await sandboxPeek<Record<string, unknown>[]>("service-requests", { type: "3" });
  const last = sent[sent.length - 1];
  // "Other" travels as its text in `remarks`, with no `reason_uno` at all. A listed reason does
  // the opposite: the free cancellation below sends `reason_uno` 2 and empty remarks.
  expect(last).not.toHaveProperty("reason_uno");
  expect(last).toMatchObject({
    subscription_request_type_uno: 3,
    remarks: "Moving to Muscat",
    subscription_delivery_collection_details: [],
  });
  // A paid cancellation names the card used; 0 is what the free one sends.
  expect(last.card_uno).not.toBe(0);

  await success.getByRole("button", { name: "View My Dashboard" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await page.getByTestId("dashboard").waitFor();
  // The one failure the test asked for.
  expect(phone.errors.filter((e) => !e.includes("status of 500"))).toEqual([]);
}, 150_000);

/** Omar's booking under review, a fee of 0: the review's Submit files the cancellation at once. */
async function submitFreeCancellation(page: Page) {
  // Both settings come before the dashboard opens, so neither the booking's state nor the fee is
  // first loaded with other values.
  await sandboxPeek("dashboard-variant", { variant: "underReview" });
  await sandboxPeek("cancellation-fee", { amount: "0" });
  await openDashboard(phone, fixtureUsers.omar);
  await reachReview(page, "Found a better offer");
  const review = route(page, "reviewCancellationAndPayScreen");
  await review.getByTestId("fee-box").getByText("0.00 AED Cancellation Fee").waitFor();
  await review.getByRole("button", { name: "Submit" }).click();
  // The success page's path lies under the payment page's even when there was nothing to pay.
  await waitForLocation(page, `${PAYMENT}/successCancellation`);
  await route(page, "successCancellation")
    .getByText("Your cancellation request has been submitted successfully")
    .waitFor();
}

it("a fee of 0 is submitted at once; no payment line; Back goes to the dashboard", async () => {
  const { page } = phone;
  await submitFreeCancellation(page);
  const success = route(page, "successCancellation");
  await expect(success.getByTestId("success-payment-line").count()).resolves.toBe(0);

  const [sent] = await sandboxPeek<Record<string, unknown>[]>("service-requests");
  expect(sent).toMatchObject({
    subscription_request_type_uno: 3,
    reason_uno: 2,
    remarks: "",
    card_uno: 0,
    subscription_delivery_collection_details: [],
  });

  await page.goBack();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await page.getByTestId("dashboard").waitFor();
  // The finished request lies ahead of Back now: the next Back leaves the dashboard for home,
  // where the review's Submit could have been sent again.
  await page.goBack();
  await waitForLocation(page, "/HomeScreen");
  await page.locator('[data-route="homeScreen"]').getByTestId("car-card").first().waitFor();
  // Counted after both Backs, so a request sent again by either of them would make it two.
  await expect(sandboxPeek<unknown[]>("service-requests")).resolves.toHaveLength(1);
  expect(phone.errors).toEqual([]);
});

it("Forward into a free cancellation's review once it was submitted leads to the dashboard; nothing is sent again", async () => {
  const { page } = phone;
  await submitFreeCancellation(page);

  await page.goBack();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await page.getByTestId("dashboard").waitFor();
  await idle(page);
  const notice = page.getByText(
    "This request has already been submitted. You can follow it on your dashboard.",
  );
  // Back from the success page is the flow's own end: no notice.
  await expect(notice.count()).resolves.toBe(0);
  // Forward through the flow's pages, which still lie ahead, into the review.
  for (const location of [CANCEL_PATH, CONFIRM, `${CONFIRM}/cancelSubscriptionReasonScreen`]) {
    // Each step waits for its location and for quiet before the next, since a Forward pressed
    // during a page change could skip a page. These three stops leave the review as the next
    // entry.
    await page.goForward();
    await waitForLocation(page, location);
    await idle(page);
  }
  // This fourth Forward aims at the review, which must give way to the dashboard and show the
  // notice that was absent after Back.
  await page.goForward();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await page.getByTestId("dashboard").waitFor();
  await notice.waitFor();
  await idle(page);
  await expect(
    sandboxPeek<unknown[]>("arrivals", { op: "InsSubscriptionServiceRequest" }),
  ).resolves.toHaveLength(1);
  expect(phone.errors).toEqual([]);
});

it("a fee that fails leaves the button off until Retry brings the fee", async () => {
  const { page } = phone;
  await sandboxPeek("dashboard-variant", { variant: "underReview" });
  // Fails the first fee request only, so that the one made by Retry succeeds.
  await sandboxFault({ op: "GetCancellationfee", status: 500, times: 1 });
  await openDashboard(phone, fixtureUsers.omar);
  await reachReview(page, "Other", "Changed plans");
  const review = route(page, "reviewCancellationAndPayScreen");
  await review.getByText("Something went wrong").waitFor();
  // A locator is looked up anew at each use, so this one serves for both the disabled button and
  // the enabled one after Retry.
  const button = review.getByRole("button", { name: "Continue to Payment" });
  await expect(button.isDisabled()).resolves.toBe(true);
  await review.getByRole("button", { name: "Retry" }).click();
  await idle(page);
  await review.getByTestId("fee-box").getByText("250.00 AED Cancellation Fee").waitFor();
  await expect(button.isDisabled()).resolves.toBe(false);
  // The browser reports the requested 500 as an error of its own; anything else in the list still
  // fails the test.
  expect(phone.errors.filter((e) => !e.includes("status of 500"))).toEqual([]);
});

it("a running subscription is terminated: the reason leads to the termination's steps", async () => {
  const { page } = phone;
  await openDashboard(phone, fixtureUsers.omar);
  // No variant is set here, so Omar's subscription is a running one and the dashboard offers to
  // terminate it.
  await page.getByTestId("dashboard").getByRole("button", { name: "Terminate My Booking" }).first().click();
  await route(page, "cancelSubscription").getByText("You are about to terminate this booking").waitFor();
  await route(page, "cancelSubscription").getByRole("button", { name: "Continue To Terminate" }).click();
  const confirm = route(page, "confirmCancelSubscription");
  await confirm.getByText("If you're sure you'd like to terminate your subscription").waitFor();
  // The policy is the dashboard's page, loaded before.
  await confirm.getByRole("button", { name: "Cancellation Policy" }).click();
  await page.getByRole("dialog", { name: "Cancellation Policy" }).waitFor();
  await page.keyboard.press("Escape");
  // The dialog has to be gone before the next click, or it could still cover the button beneath.
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await confirm.getByRole("button", { name: "Confirm Termination" }).click();
  await waitForLocation(page, `${CONFIRM}/cancelSubscriptionReasonScreen`);
  await idle(page);
  const reason = route(page, "cancelSubscriptionReasonScreen");
  await reason.getByText("Tell us your reason for termination").waitFor();
  await reason.getByRole("radio", { name: "Relocating outside the UAE" }).check();
  await reason.getByRole("button", { name: "Confirm Termination" }).click();
  await waitForLocation(page, STEPPER);
  // The steps took the reason's place: the phone's Back leads to the confirmation.
  await route(page, "cancelSubscriptionScreen").getByTestId("termination-end-date").waitFor();
  await page.goBack();
  await waitForLocation(page, CONFIRM);
  await confirm.getByRole("button", { name: "Confirm Termination" }).waitFor();
  expect(phone.errors).toEqual([]);
});

it.each(["light", "dark"] as const)(
  "%s theme: the reason's Please specify field draws its caret in the text's colour",
  async (theme) => {
    const { page } = phone;
    if (theme === "dark") {
      // An init script runs before the page's own scripts, so it must be added before the
      // dashboard opens for the theme to be read at start. The light case stores nothing and
      // relies on the default.
      await phone.context.addInitScript(() =>
        localStorage.setItem("CapacitorStorage.pref_theme_mode", "i:1"),
      );
    }
    await openDashboard(phone, fixtureUsers.omar);
    await openEndingReason(page);
    const reason = route(page, "cancelSubscriptionReasonScreen");
    await reason.getByRole("radio", { name: "Other" }).check();
    const field = reason.getByLabel("Please specify");
    await field.focus();
    // A transparent box computes to `rgba(0, 0, 0, 0)`, so the loop climbs from the field's box to
    // the first ancestor that paints a colour. In the dark theme a transparent box inside a parent
    // of `rgb(18, 18, 18)` gives the parent's colour. With no box found the background stays empty
    // and the comparison fails.
    const drawn = await field.evaluate((el) => {
      const box = el.closest('[data-testid="field-box"]');
      let bg = box ? getComputedStyle(box).backgroundColor : "";
      for (let at = box; at && bg === "rgba(0, 0, 0, 0)"; at = at.parentElement) {
        bg = getComputedStyle(at).backgroundColor;
      }
      return { caret: getComputedStyle(el).caretColor, bg };
    });
    expect(drawn).toEqual(
      theme === "dark"
        ? { caret: "rgb(255, 255, 255)", bg: "rgb(18, 18, 18)" }
        : { caret: "rgb(0, 0, 0)", bg: "rgb(255, 255, 255)" },
    );
    expect(phone.errors).toEqual([]);
  },
);

it("the termination's policy sheet takes the keyboard into its page and round to Close again", async () => {
  const { page } = phone;
  await openDashboard(phone, fixtureUsers.omar);
  await page.getByTestId("dashboard").getByRole("button", { name: "Terminate My Booking" }).first().click();
  await route(page, "cancelSubscription").getByRole("button", { name: "Continue To Terminate" }).click();
  const confirm = route(page, "confirmCancelSubscription");
  await confirm.getByRole("button", { name: "Cancellation Policy" }).click();
  const sheet = page.getByRole("dialog", { name: "Cancellation Policy" });
  await sheet.locator('iframe[title="Cancellation Policy"]').waitFor();
  // The policy's own heading must be there before Tab is pressed, so that the keyboard enters a
  // loaded page.
  await page.frameLocator('iframe[title="Cancellation Policy"]').getByRole("heading").waitFor();
  const close = sheet.getByRole("button", { name: "Close" });
  await close.focus();
  // While focus is inside an iframe, the outer document reports the iframe as its active element,
  // which is how entering the policy is seen. Other elements are named by their `aria-label`, or
  // by their tag without one.
  const focused = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      return el?.tagName === "IFRAME"
        ? `frame ${el.getAttribute("title")}`
        : (el?.getAttribute("aria-label") ?? el?.tagName);
    });
  const steps: string[] = [];
  // Starting on Close, two Tabs go into the frame and round to Close, and two Shift+Tabs do the
  // same backwards. The steps are compared as one list, so a failure shows the whole path of the
  // focus.
  for (const key of ["Tab", "Tab", "Shift+Tab", "Shift+Tab"]) {
    await page.keyboard.press(key);
    steps.push(`${key}: ${await focused()}`);
  }
  expect(steps).toEqual([
    "Tab: frame Cancellation Policy",
    "Tab: Close",
    "Shift+Tab: frame Cancellation Policy",
    "Shift+Tab: Close",
  ]);
  expect(phone.errors).toEqual([]);
});
