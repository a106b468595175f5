/*
 * Walks the mounted app as Omar, from the dashboard's notice through the invoice page to the
 * payment page, then pays, adds a card or goes back. `reachPayment` does the common walk and
 * returns the router and a fake frame channel, through which a test plays the hosted card page's
 * messages. Results are checked on the visible page, in the router's location and in what the
 * sandbox recorded. Cards or faults that the first card load must meet have to be set before
 * `reachPayment`.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Container, overrideWithValue } from "@/core/di/container";
import type { AppRouter } from "@/core/routing/AppRouter";
import { FakeFrameChannel, frameChannelProvider } from "@/platform/webview";
import { dashboardWorld, mountHome, sandboxVariant, topPage } from "@/test/appHarness";
import { peek, postCardForm, resetSandbox, setFault, withSandbox } from "@/test/sandbox";

const sandbox = withSandbox();
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
afterEach(() => container?.disposeAll());

/**
 * For steps that wait on a lazily loaded page or on the sandbox; one test takes several, hence the
 * longer limit on the whole suite.
 */
const slow = { timeout: 15_000 };
/**
 * Each location extends the one before. The success page's address contains the card page even
 * when no card page was opened, yet Back from it lands on the invoices, since it took the payment
 * page's place.
 */
const INVOICES = "/HomeScreen/dashboard/overDueInvoiceScreen";
const PAYMENT = `${INVOICES}/overDuePaymentScreen`;
const CARD_PAGE = `${PAYMENT}/webviewForOverDueCreditCardScreen`;
const SUCCESS = `${CARD_PAGE}/overDueSuccessScreen`;

/**
 * Posts the form straight to the sandbox. Called before `reachPayment` the card is in the first
 * list; called later it stands for a card saved on the hosted page.
 */
const addOmarsCard = () =>
  postCardForm(sandbox.origin, {
    method: "POST",
    body: JSON.stringify({
      user_uno: 1002,
      holder: "Omar",
      number: "4000056655665556",
      expiry: "12/39",
      cvv: "123",
    }),
  });

/** Omar on the payment page with the invoices given ticked at their balances. */
async function reachPayment(invoices: string[]) {
  await sandboxVariant(sandbox.origin, "overdueBoth");
  // Returned to the test, which can then deliver a message as if the framed page had sent it.
  const channel = new FakeFrameChannel();
  ({ container } = await dashboardWorld(sandbox.origin, "omar", [
    overrideWithValue(frameChannelProvider, channel),
  ]));
  const router = mountHome(container);
  const notice = await screen.findByTestId("overdue-notice", {}, slow);
  fireEvent.click(within(notice).getByRole("button", { name: "Pay Now" }));
  await screen.findAllByTestId("invoice-card", {}, slow);
  for (const n of invoices) {
    // The cast hides a missing card: an invoice number that is not on the page fails at `within`
    // on the next step.
    const card = screen
      .getAllByTestId("invoice-card")
      .find((c) => c.getAttribute("data-invoice") === n) as HTMLElement;
    fireEvent.click(within(card).getByRole("checkbox"));
  }
  // Limited to the top page, because the dashboard beneath has a "Pay Now" of its own.
  fireEvent.click(within(topPage()).getByRole("button", { name: "Pay Now" }));
  await screen.findByTestId("overdue-payment", {}, slow);
  // Pay is ignored while the card list loads, so a test may tap only after the overlay has gone.
  await waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());
  return { router, channel };
}

/**
 * A function, not a constant, as the top page changes during a test.
 */
const page = () => within(topPage());
/**
 * Label and amount are separate elements with no space between them, hence "(INV-7301-02)AED
 * 100.1" in the expectations.
 */
const lines = () =>
  screen.getAllByTestId("overdue-payment-line").map((l) => l.textContent?.replace(/\s+/g, " "));
const at = (router: AppRouter, location: string) =>
  waitFor(() => expect(router.currentLocation()).toBe(location), slow);

// Each test walks from the dashboard through lazily loaded pages.
describe("the overdue payment page", { timeout: 45_000 }, () => {
  it("shows the ticked invoices and their total; a card added on the card page is listed and the invoices stay", async () => {
    const { router, channel } = await reachPayment(["INV-7301-02", "INV-7301-03"]);
    expect(router.currentLocation()).toBe(PAYMENT);
    expect(lines()).toEqual(["Invoice No (INV-7301-02)AED 100.1", "Invoice No (INV-7301-03)AED 200.2"]);
    expect(screen.getByTestId("overdue-payment-total")).toHaveTextContent("AED 300.3");
    expect(page().getByText("Please add card details")).toBeInTheDocument();

    fireEvent.click(page().getByRole("button", { name: "+ Add credit/debit card" }));
    await at(router, CARD_PAGE);
    // The page must be listening before a message is delivered, or nobody would receive it.
    await waitFor(() => expect(channel.listening).toBe(true), slow);
    // The booking's card page: its frame, locked to the card page's origin.
    expect(channel.origins).toEqual(["http://localhost:8787"]);
    const frame = screen.getByTitle("Add Card Details");
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-forms allow-same-origin");
    expect(frame.getAttribute("src")).toMatch(
      /^http:\/\/localhost:8787\/payment\/\?request_type_uno=1&.*user_uno=1002&/,
    );
    // The card is saved first and announced second, since the payment page is expected to list it
    // on return.
    await addOmarsCard();
    // A leading 1 reports an added card; the last but one test delivers a leading 0 for the
    // opposite. `act` lets React apply the update, which comes from outside its own events.
    act(() => channel.deliver("1|card-7200"));
    await at(router, PAYMENT);
    const radio = await screen.findByRole("radio", { name: /5556/ }, slow);
    expect(lines()).toHaveLength(2);
    expect(screen.getByTestId("overdue-payment-total")).toHaveTextContent("AED 300.3");
    // A new card is listed but not chosen for the customer.
    expect((radio as HTMLInputElement).checked).toBe(false);
  });

  it("pays the chosen card; the success page leads to a reloaded dashboard without the notice", async () => {
    await addOmarsCard();
    const { router } = await reachPayment(["INV-7301-01", "INV-7301-02", "INV-7301-03"]);
    // Tapped with a saved card but none chosen, to bring up the message that the choice must then
    // remove.
    fireEvent.click(page().getByRole("button", { name: "Pay Now" }));
    expect(await screen.findByText("No card selected", {}, slow)).toBeInTheDocument();
    fireEvent.click(await screen.findByRole("radio", { name: /5556/ }, slow));
    // Choosing a card sets `isSuccess`, and the page shows a message only while that is false.
    expect(page().queryByText("No card selected")).toBeNull();
    fireEvent.click(page().getByRole("button", { name: "Pay Now" }));
    await at(router, SUCCESS);
    expect(
      await screen.findByRole(
        "heading",
        { name: "Your OverDue Invoice request has been submitted successfully" },
        slow,
      ),
    ).toBeInTheDocument();
    // The card page lies under the success page on the route, but opens no hosted page there.
    expect(document.querySelector("iframe")).toBeNull();
    const [sent] = await peek<Record<string, unknown>[]>(sandbox.origin, "invoice-receipts");
    // 150 + 100.1 + 200.2 = 450.3; with three lines the flag is 1 and `data_uno` is 0.
    expect(sent).toMatchObject({ total_amount: 450.3, has_multiple_invoices: 1, data_uno: 0 });

    fireEvent.click(page().getByRole("button", { name: "View My Dashboard" }));
    await at(router, "/HomeScreen/dashboard");
    // The reloaded booking is drawn, without the notice, and the success page has gone.
    await screen.findByTestId("booking-header", {}, slow);
    await waitFor(() => expect(screen.queryByTestId("overdue-success")).toBeNull(), slow);
    // All three invoices were paid, so the notice itself disappears. In the next test two remain
    // and only its wording changes.
    expect(screen.queryByTestId("overdue-notice")).toBeNull();
  });

  it("Back from the success page: the dashboard below no longer says the paid invoice is due", async () => {
    await addOmarsCard();
    const { router } = await reachPayment(["INV-7301-01"]);
    fireEvent.click(await screen.findByRole("radio", { name: /5556/ }, slow));
    fireEvent.click(page().getByRole("button", { name: "Pay Now" }));
    await at(router, SUCCESS);
    await screen.findByTestId("overdue-success", {}, slow);
    // One step back passes over the payment page, which the success page replaced.
    act(() => router.pop());
    await at(router, INVOICES);
    act(() => router.pop());
    await at(router, "/HomeScreen/dashboard");
    // The dashboard reload is started without being awaited, so its new text may come after the
    // page is back.
    await waitFor(
      () => expect(screen.getByTestId("overdue-notice")).not.toHaveTextContent("Subscription amount is due"),
      slow,
    );
  });

  it("a refusal keeps the customer on the page with its message and the invoices", async () => {
    await addOmarsCard();
    const { router } = await reachPayment(["INV-7301-01"]);
    fireEvent.click(await screen.findByRole("radio", { name: /5556/ }, slow));
    await setFault(sandbox.origin, {
      op: "InsInvoiceReceipt",
      status: 200,
      body: { status: false, message: "Your card has expired" },
    });
    fireEvent.click(page().getByRole("button", { name: "Pay Now" }));
    expect(await screen.findByText("Your card has expired", {}, slow)).toBeInTheDocument();
    expect(router.currentLocation()).toBe(PAYMENT);
    // The amount is the row's own text, "150.0", untouched by the refusal.
    expect(lines()).toEqual(["Invoice No (INV-7301-01)AED 150.0"]);
  });

  it("Back while the receipt is on its way: the invoice page and the dashboard show it paid once it settles, and nothing opens", async () => {
    await addOmarsCard();
    const { router } = await reachPayment(["INV-7301-01"]);
    fireEvent.click(await screen.findByRole("radio", { name: /5556/ }, slow));
    await setFault(sandbox.origin, { op: "InsInvoiceReceipt", delayMs: 1_500, times: 1 });
    fireEvent.click(page().getByRole("button", { name: "Pay Now" }));
    // Going back must happen after the request has reached the sandbox and before its delayed
    // answer; the arrivals show the first, the 1.5 s delay allows the second.
    await waitFor(
      async () =>
        expect(await peek<unknown[]>(sandbox.origin, "arrivals", { op: "InsInvoiceReceipt" })).toHaveLength(
          1,
        ),
      slow,
    );
    act(() => router.pop());
    await at(router, INVOICES);
    const invoices = () => screen.queryAllByTestId("invoice-card").map((c) => c.getAttribute("data-invoice"));
    // The paid invoice drops out without a reload by the customer, once the receipt that was under
    // way has settled.
    await waitFor(() => expect(invoices()).toEqual(["INV-7301-02", "INV-7301-03"]), slow);
    expect(screen.getByTestId("invoice-total")).toHaveTextContent("AED 0.0");
    expect(router.currentLocation()).toBe(INVOICES);
    // The receipt was accepted, but the customer had left the payment page, so the success page
    // must not open over the invoices.
    expect(screen.queryByTestId("overdue-success")).toBeNull();
    act(() => router.pop());
    await at(router, "/HomeScreen/dashboard");
    await waitFor(
      () => expect(screen.getByTestId("overdue-notice")).not.toHaveTextContent("Subscription amount is due"),
      slow,
    );
  });

  it("a card page that added no card says so and hides the cards", async () => {
    await addOmarsCard();
    const { router, channel } = await reachPayment(["INV-7301-01"]);
    await screen.findByRole("radio", { name: /5556/ }, slow);
    fireEvent.click(page().getByRole("button", { name: "+ Add credit/debit card" }));
    await waitFor(() => expect(channel.listening).toBe(true), slow);
    act(() => channel.deliver("0|declined"));
    await at(router, PAYMENT);
    expect(await screen.findByText("Error while adding card detail", {}, slow)).toBeInTheDocument();
    // The page is uncovered a moment after the address changes: check it once it shows again.
    await waitFor(() => expect(page().getByText("Please add card details")).toBeInTheDocument(), slow);
    // `hidden: true` also finds radios in a covered page, so the check cannot pass merely because
    // the page is not yet accessible.
    await waitFor(() => expect(page().queryByRole("radio", { hidden: true })).toBeNull());
  });

  it("a failed card list offers a retry, not 'Please add card details'", async () => {
    await addOmarsCard();
    // The fault is used up by the first load, which leaves Retry a working answer.
    await setFault(sandbox.origin, { op: "GetSubscriberCardDetails", status: 500, times: 1 });
    await reachPayment(["INV-7301-01"]);
    const failed = await screen.findByTestId("cards-failed", {}, slow);
    expect(page().queryByText("Please add card details")).toBeNull();
    fireEvent.click(within(failed).getByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("radio", { name: /5556/ }, slow)).toBeInTheDocument();
  });
});
