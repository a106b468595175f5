/*
 * Pays overdue invoices through the phone web app, checking both what the pages show and what the
 * sandbox back end recorded. The first test is one long journey: invoices are ticked, a card is
 * added and chosen, the receipt is compared with the ticks, and the same signed-in session goes on
 * to the activity and a past booking. The second has the receipt refused and checks that the
 * choice survives. Steps build on the ones before them, so moving one usually breaks those after
 * it.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { fixtureUsers } from "../sandbox/handlers/login";
import {
  addCardOnHostedPage,
  idle,
  OVERDUE_INVOICES_PATH,
  OVERDUE_PAYMENT_PATH,
  openOverdueInvoices,
  reachOverduePayment,
  sandboxFault,
  sandboxPeek,
  waitForLocation,
  withPhonePage,
} from "./support";

const phone = withPhonePage();

/**
 * The addresses nest: the success path begins with the card page's, which begins with the payment
 * page's. A check by prefix alone cannot tell them apart.
 */
const CARD_PAGE_PATH = `${OVERDUE_PAYMENT_PATH}/webviewForOverDueCreditCardScreen`;
const SUCCESS_PATH = `${CARD_PAGE_PATH}/overDueSuccessScreen`;
// Its rows show it as "XXXX XXXX XXXX 5556".
const OMARS_CARD = "4000 0566 5566 5556";

const invoice = (page: Page, n: string) => page.locator(`[data-testid="invoice-card"][data-invoice="${n}"]`);
/**
 * Lookups are scoped to the route because the invoice page has a "Pay Now" of its own, and a page
 * can stay in the document beneath another.
 */
const payment = (page: Page) => page.locator('[data-route="overDuePaymentScreen"]');
/**
 * Reads the lines at once, without waiting for them, so callers let the page settle first. Label
 * and amount are joined without a space, hence "(INV-7301-01)AED 150".
 */
const paymentLines = (page: Page) => payment(page).getByTestId("overdue-payment-line").allTextContents();

it("overdue invoices paid end to end; then the activity, a withdrawn termination and a past booking", async () => {
  const { page } = phone;
  await openOverdueInvoices(phone, fixtureUsers.omar);
  const total = page.getByTestId("invoice-total");

  // Ticks and part amounts on the invoice page, summed in fils.
  await invoice(page, "INV-7301-01").getByRole("checkbox").check();
  await expect(invoice(page, "INV-7301-01").getByRole("textbox").inputValue()).resolves.toBe("150.0");
  await total.getByText("AED 150.0").waitFor();
  await invoice(page, "INV-7301-01").getByRole("textbox").fill("151");
  await invoice(page, "INV-7301-01").getByText("Amount can't be greater than balance amount").waitFor();
  await invoice(page, "INV-7301-02").getByRole("checkbox").check();
  await invoice(page, "INV-7301-03").getByRole("checkbox").check();
  // The row holding the refused 151 is left out of the sum: 100.1 + 200.2 = 300.3. Once its amount
  // is back to 150 the total becomes 450.3.
  await total.getByText("AED 300.3").waitFor();
  await invoice(page, "INV-7301-01").getByRole("textbox").fill("150");
  await total.getByText("AED 450.3").waitFor();
  // The button is looked up from the total's parent element, since it sits beside the total and
  // not inside it.
  await total.locator("..").getByRole("button", { name: "Pay Now" }).click();

  // The payment page: no card yet, then one added on the card page and chosen.
  await waitForLocation(page, OVERDUE_PAYMENT_PATH);
  await payment(page).getByTestId("overdue-payment").waitFor();
  await idle(page);
  await expect(paymentLines(page)).resolves.toEqual([
    "Invoice No (INV-7301-01)AED 150",
    "Invoice No (INV-7301-02)AED 100.1",
    "Invoice No (INV-7301-03)AED 200.2",
  ]);
  await payment(page).getByTestId("overdue-payment-total").getByText("AED 450.3").waitFor();
  await payment(page).getByText("Please add card details").waitFor();
  // Pressed without a card on purpose: the page has to answer with a message and stay where it is,
  // as the next steps carry on from it.
  await payment(page).getByRole("button", { name: "Pay Now" }).click();
  await payment(page).getByText("No card selected").waitFor();
  await payment(page).getByRole("button", { name: "+ Add credit/debit card" }).click();
  await waitForLocation(page, CARD_PAGE_PATH);
  await addCardOnHostedPage(page, "Omar Al Mansoori", OMARS_CARD);
  await waitForLocation(page, OVERDUE_PAYMENT_PATH);
  await idle(page);
  await payment(page).getByRole("radio", { name: /5556/ }).check();
  // The trip to the card page and back must not lose the invoices that were ticked before it.
  await expect(paymentLines(page)).resolves.toHaveLength(3);
  await payment(page).getByRole("button", { name: "Pay Now" }).click();

  // Paid: the success page, then the dashboard without the notice.
  await waitForLocation(page, SUCCESS_PATH);
  await page
    .getByRole("heading", { name: "Your OverDue Invoice request has been submitted successfully" })
    .waitFor();
  // Takes the first recorded receipt. Its top-level fields are matched loosely, so others may be
  // present, while the invoice details must agree exactly, in the order of the rows.
  const [receipt] = await sandboxPeek<Record<string, unknown>[]>("invoice-receipts");
  expect(receipt).toMatchObject({ total_amount: 450.3, has_multiple_invoices: 1, data_uno: 0 });
  expect(receipt.invoice_details).toEqual([
    { invoice_uno: 730101, amount: 150 },
    { invoice_uno: 730102, amount: 100.1 },
    { invoice_uno: 730103, amount: 200.2 },
  ]);
  await page.getByRole("button", { name: "View My Dashboard" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await idle(page);
  await page.getByTestId("active-booking").waitFor();
  // A count does not wait, and a dashboard not yet drawn would also give 0. The waits for idle and
  // for the active booking must therefore come first.
  await expect(page.getByTestId("overdue-notice").count()).resolves.toBe(0);

  // The activity: both tabs; a termination withdrawn leads back to the dashboard.
  await page.getByTestId("my-activity").getByRole("button", { name: "View All" }).click();
  const activity = page.getByTestId("my-activity-screen");
  await activity.getByRole("tab", { name: "Past Request" }).click();
  await activity.getByText("Accident").waitFor();
  await activity.getByRole("tab", { name: "Active Request" }).click();
  await activity.getByRole("button", { name: /Termination/ }).click();
  await page.getByTestId("termination-activity").getByText("Pending").waitFor();
  await page.getByRole("button", { name: "Cancel The Request" }).click();
  await page.getByRole("alertdialog").getByRole("button", { name: "Continue" }).click();
  await waitForLocation(page, "/HomeScreen/dashboard");
  await idle(page);

  // A past booking's detail is "Ended".
  await page
    .getByTestId("quick-links")
    .getByRole("button", { name: /Past Booking/ })
    .click();
  await page
    .getByTestId("past-booking-card")
    .first()
    .getByRole("button", { name: /Toyota/ })
    .click();
  const detail = page.getByTestId("past-booking-detail");
  await detail.waitFor();
  await expect(detail.locator(".db-ended-chip").textContent()).resolves.toBe("Ended");
  expect(phone.errors).toEqual([]);
});

it("a refused receipt shows the back end's message; the invoices and the card stay", async () => {
  const { page } = phone;
  await reachOverduePayment(phone, fixtureUsers.omar, ["INV-7301-02", "INV-7301-03"]);
  await payment(page).getByRole("button", { name: "+ Add credit/debit card" }).click();
  await waitForLocation(page, CARD_PAGE_PATH);
  await addCardOnHostedPage(page, "Omar Al Mansoori", OMARS_CARD);
  await waitForLocation(page, OVERDUE_PAYMENT_PATH);
  await idle(page);
  // A locator is resolved again at each use, so the check after the refusal looks at the row as it
  // is drawn then.
  const card = payment(page).getByRole("radio", { name: /5556/ });
  await card.check();
  // The refusal comes with HTTP status 200 and "status: false" in the body, so the page has to
  // read the body to notice it. The fault is set after the card is added, just before the tap that
  // should meet it.
  await sandboxFault({
    op: "InsInvoiceReceipt",
    status: 200,
    body: { status: false, message: "Your card issuer declined the payment" },
    times: 1,
  });
  await payment(page).getByRole("button", { name: "Pay Now" }).click();
  await payment(page).getByRole("alert").getByText("Your card issuer declined the payment").waitFor();
  await idle(page);
  // The "$" matters: the card and success pages' addresses contain this path too, and would match
  // without it.
  await expect(page.url()).toMatch(new RegExp(`${OVERDUE_PAYMENT_PATH}$`));
  await expect(paymentLines(page)).resolves.toEqual([
    "Invoice No (INV-7301-02)AED 100.1",
    "Invoice No (INV-7301-03)AED 200.2",
  ]);
  await payment(page).getByTestId("overdue-payment-total").getByText("AED 300.3").waitFor();
  await expect(card.isChecked()).resolves.toBe(true);

  // Back on the invoice page the ticks and the total are as they were.
  await page.goBack();
  await waitForLocation(page, OVERDUE_INVOICES_PATH);
  await page.getByTestId("invoice-total").getByText("AED 300.3").waitFor();
  await expect(invoice(page, "INV-7301-02").getByRole("checkbox").isChecked()).resolves.toBe(true);
  expect(phone.errors).toEqual([]);
});
