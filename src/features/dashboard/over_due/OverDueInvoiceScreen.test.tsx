/*
 * Mounts the home page against the sandbox and follows a customer from the overdue notice to the
 * invoice page and on to the payment page. openInvoices stops at the notice, so a test can still
 * set a fault before the invoices are requested. The checks go by what is on the page and by the
 * router's location, not by controller state.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Container } from "@/core/di/container";
import { dashboardWorld, mountHome, sandboxVariant } from "@/test/appHarness";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";

const sandbox = withSandbox();
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
afterEach(() => container?.disposeAll());

/**
 * Testing Library's find queries give up after one second by default, which may be too short for a
 * page that has to load and fetch its data.
 */
const slow = { timeout: 15_000 };

async function openInvoices(variant = "overdueBoth") {
  // The variant decides what the dashboard's requests return, so it is set before the world is
  // built.
  await sandboxVariant(sandbox.origin, variant);
  ({ container } = await dashboardWorld(sandbox.origin));
  const router = mountHome(container);
  const notice = await screen.findByTestId("overdue-notice", {}, slow);
  return { router, notice };
}
/**
 * The total panel holds the amount first and its label second; only the first is read.
 */
const total = () => screen.getByTestId("invoice-total").firstChild?.textContent;
/**
 * The cast hides a missing card: an unknown invoice number gives undefined here and fails only
 * when the caller uses it.
 */
const card = (number: string) =>
  screen.getAllByTestId("invoice-card").find((c) => c.getAttribute("data-invoice") === number) as HTMLElement;

describe("the overdue notice and the invoice page", () => {
  it.each([
    ["overdueRental", ["Subscription amount is due for payment."]],
    ["overdueNonRental", ["Non-Rental Invoices are due for payment."]],
    ["overdueBoth", ["Subscription amount is due for payment.", "Non-Rental Invoices are due for payment."]],
  ])("%s shows its texts", async (variant, texts) => {
    const { notice } = await openInvoices(variant);
    for (const t of texts) expect(within(notice).getByText(t)).toBeInTheDocument();
    // Counting the matches also catches a text too many, for example the non-rental line in the
    // "overdueRental" case.
    expect(within(notice).queryAllByText(/due for payment/)).toHaveLength(texts.length);
  });

  it("Pay Now opens the list of the subscription; ticking and typing move the total", async () => {
    const { notice, router } = await openInvoices();
    fireEvent.click(within(notice).getByRole("button", { name: "Pay Now" }));
    await screen.findAllByTestId("invoice-card", {}, slow);
    expect(router.currentLocation()).toBe("/HomeScreen/dashboard/overDueInvoiceScreen");
    const rent = card("INV-7301-01");
    const amount = within(rent).getByRole("textbox");
    // The amount box opens only with the tick, which also fills in the full balance.
    expect(amount).toBeDisabled();
    fireEvent.click(within(rent).getByRole("checkbox"));
    expect(amount).toHaveValue("150.0");
    expect(total()).toBe("AED 150.0");
    // 151 is above the balance of 150, so the box is emptied and the total drops to 0 although the
    // card stays ticked.
    fireEvent.change(amount, { target: { value: "151" } });
    expect(within(rent).getByText("Amount can't be greater than balance amount")).toBeInTheDocument();
    expect(amount).toHaveValue("");
    expect(total()).toBe("AED 0.0");
    // This second click unticks the first card, which leaves 100.1 + 200.2 = 300.3 for the other
    // two.
    fireEvent.click(within(rent).getByRole("checkbox"));
    fireEvent.click(within(card("INV-7301-02")).getByRole("checkbox"));
    fireEvent.click(within(card("INV-7301-03")).getByRole("checkbox"));
    expect(total()).toBe("AED 300.3");
    // getByRole throws on two matches, so this also shows that the notice's own "Pay Now" cannot
    // be reached while the invoice page is on top.
    fireEvent.click(screen.getByRole("button", { name: "Pay Now" }));
    // The payment page gets the two ticked rows and their total.
    const payment = await screen.findByTestId("overdue-payment", {}, slow);
    expect(within(payment).getAllByTestId("overdue-payment-line")).toHaveLength(2);
    expect(within(payment).getByTestId("overdue-payment-total")).toHaveTextContent("AED 300.3");
  });

  it("Pay Now with nothing ticked asks for a record and stays", async () => {
    const { notice, router } = await openInvoices();
    fireEvent.click(within(notice).getByRole("button", { name: "Pay Now" }));
    await screen.findAllByTestId("invoice-card", {}, slow);
    fireEvent.click(screen.getByRole("button", { name: "Pay Now" }));
    // The controller stores only a message key; the page translates it into this sentence.
    expect(await screen.findByText("Please select a record to proceed")).toBeInTheDocument();
    expect(router.currentLocation()).toBe("/HomeScreen/dashboard/overDueInvoiceScreen");
  });

  it.each([
    ["status 500", { status: 500 }, "Unknown error occurred, please try again later."],
    ["a malformed reply", { malformed: true }, "Response is not list type"],
  ])(
    "a failed list (%s) says why with a Retry, not 'No Invoice Available', and offers nothing to pay",
    async (_, fault, message) => {
      const { notice } = await openInvoices();
      // Set after the dashboard is up and limited to one request, so the page's first list fails
      // and Retry gets the real one.
      await setFault(sandbox.origin, { op: "GetSubscriptionInvoiceDetails", times: 1, ...fault });
      fireEvent.click(within(notice).getByRole("button", { name: "Pay Now" }));
      const error = await screen.findByTestId("invoice-list-error", {}, slow);
      expect(within(error).getByText(message)).toBeInTheDocument();
      expect(screen.queryByText("No Invoice Available")).toBeNull();
      expect(screen.queryByTestId("loading-overlay")).toBeNull();
      expect(total()).toBe("AED 0.0");
      expect(screen.getByRole("button", { name: "Pay Now" })).toBeDisabled();
      // Retry loads the list again, behind the loading veil as the first time.
      fireEvent.click(within(error).getByRole("button", { name: "Retry" }));
      // No waiting here: the retry clears the failure and raises the veil before its first await,
      // so both show right after the click.
      expect(screen.queryByTestId("invoice-list-error")).toBeNull();
      expect(screen.getByTestId("loading-overlay")).toBeInTheDocument();
      expect(await screen.findAllByTestId("invoice-card", {}, slow)).toHaveLength(3);
      expect(screen.queryByText("No Invoice Available")).toBeNull();
      expect(screen.getByRole("button", { name: "Pay Now" })).toBeEnabled();
      fireEvent.click(screen.getByRole("button", { name: "Pay Now" }));
      // The button works again, but the rows are new and unticked, so the press only asks for a
      // record.
      expect(await screen.findByText("Please select a record to proceed")).toBeInTheDocument();
    },
  );

  it("no invoices: 'No Invoice Available'", async () => {
    await sandboxVariant(sandbox.origin, "overdueRental");
    ({ container } = await dashboardWorld(sandbox.origin));
    // The route is opened directly with no arguments, so no dashboard notice supplies a
    // subscription.
    mountHome(container, "/HomeScreen/dashboard/overDueInvoiceScreen");
    // Opened without a subscription number: the list of subscription 0 is empty.
    expect(await screen.findByText("No Invoice Available", {}, slow)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByTestId("invoice-card")).toBeNull());
  });
});
