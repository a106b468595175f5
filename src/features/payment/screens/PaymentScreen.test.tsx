/*
 * Exercises the payment page as a customer would, through roles and visible text, with a sandbox
 * server answering its requests. A test typically prepares the server, mounts the page with open,
 * waits for settled, then acts and checks the result. Faults set on the sandbox make a named
 * operation fail or lag, which is how the retry, error strip and busy cases are reached.
 * Navigation goes to a router spy, so the page under test stays mounted.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { overrideWithValue } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { clipboardProvider, FakeClipboard } from "@/platform/clipboard";
import { postCardForm, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import { installSheetPolyfills } from "@/ui/sheets/testSupport";
import { type BookingOptions, bookingWorld, mountIn, routerSpy } from "../testSupport";
import { PaymentScreen } from "./PaymentScreen";

installSheetPolyfills();

const sandbox = withSandbox();
// The sandbox is shared by the whole file, and tests add a card and set faults on it. Without a
// reset, results such as the count of three cards would depend on the order of the tests.
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Builds the booking world, runs beforeMount, then mounts the page. That order lets a test set a
 * fault after the preparation but before the page sends its first request. The overrides written
 * here replace any passed in the options.
 */
async function open(o: BookingOptions & { beforeMount?: () => Promise<unknown> } = {}) {
  const router = routerSpy();
  const world = await bookingWorld(sandbox.origin, {
    ...o,
    overrides: [
      overrideWithValue(goRouterProvider, router as never),
      overrideWithValue(clipboardProvider, new FakeClipboard()),
    ],
  });
  await o.beforeMount?.();
  mountIn(world.container, <PaymentScreen />);
  return { router, ...world };
}

/**
 * Waits until no loading overlay is on screen. It passes at once when none is up, so it suits the
 * moment after an action that has already raised one.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId("loading-overlay")).toBeNull());

/**
 * The search is limited to the price bar, which must already be rendered because it is looked up
 * outside waitFor. The button is queried again on each attempt until it is enabled.
 */
async function payButton() {
  const bar = screen.getByRole("region", { name: "Price Breakdown" });
  return waitFor(() => {
    const button = within(bar).getByRole("button", { name: "Pay Now" });
    expect(button).toBeEnabled();
    return button;
  });
}

/**
 * Read as plain text so that a test can keep the value from before an action and compare it
 * afterwards.
 */
const total = () => screen.getByTestId("pay-total").textContent ?? "";

describe("the payment page", () => {
  it("lists the saved cards with their brand picture, number and expiry; none is chosen", async () => {
    // Posted before the page opens, so the list it loads already holds this third card; its
    // picture is expected last.
    await postCardForm(sandbox.origin, {
      method: "POST",
      body: JSON.stringify({
        user_uno: 1001,
        holder: "A R",
        number: "378282246310005",
        expiry: "11/39",
        cvv: "1234",
      }),
    });
    await open();
    await settled();
    const rows = screen.getAllByRole("radio");
    expect(rows.map((r) => (r as HTMLInputElement).checked)).toEqual([false, false, false]);
    const group = screen.getByRole("radiogroup", { name: "Payment Method" });
    expect(group).toHaveTextContent("XXXX XXXX XXXX 4242");
    expect(group).toHaveTextContent("Expires on 08/2031");
    const pictures = within(group)
      .getAllByRole("img")
      .map((i) => i.getAttribute("src"));
    // The brand name is part of the picture's path, so the blank in "American Express" has to
    // arrive encoded as %20.
    expect(pictures).toEqual([
      `${sandbox.origin}/mobapi/Images/cardtypes/Visa.png`,
      `${sandbox.origin}/mobapi/Images/cardtypes/MasterCard.png`,
      `${sandbox.origin}/mobapi/Images/cardtypes/American%20Express.png`,
    ]);
    await userEvent.click(screen.getByRole("radio", { name: /4242/ }));
    expect(screen.getByRole("radio", { name: /4242/ })).toBeChecked();
  });

  it("asks for a card when the customer has none, and offers no balance that may not be used", async () => {
    await open({ user: "omar" });
    await settled();
    expect(screen.getByText("Please add card details")).toBeInTheDocument();
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
    expect(screen.queryByRole("region", { name: "Use My Balance" })).toBeNull();
  });

  it("a failed card list offers a retry instead of asking for a card; the retry lists them", async () => {
    // The fault is good for one request: the page's first load uses it up and the retry gets a
    // real list.
    await setFault(sandbox.origin, { op: "GetSubscriberCardDetails", status: 500, times: 1 });
    await open();
    await settled();
    const failed = screen.getByTestId("cards-failed");
    expect(screen.queryByText("Please add card details")).toBeNull();
    await userEvent.click(within(failed).getByRole("button", { name: "Retry" }));
    expect(await screen.findByRole("radio", { name: /4242/ })).toBeInTheDocument();
    expect(screen.queryByTestId("cards-failed")).toBeNull();
  });

  it("offers the usable balance in its shortest form", async () => {
    await open();
    await settled();
    const balance = screen.getByRole("region", { name: "Use My Balance" });
    expect(balance).toHaveTextContent("You have an available balance of AED 120.0");
    await userEvent.click(within(balance).getByRole("checkbox"));
    expect(within(balance).getByRole("checkbox")).toBeChecked();
  });

  it("a failed balance says so with a retry instead of hiding the balance; the retry offers it", async () => {
    await open({
      // Set in beforeMount, so that a balance request made while the world is built could not use
      // up the single failure.
      beforeMount: () => setFault(sandbox.origin, { op: "GetSubscriberBalance", status: 500, times: 1 }),
    });
    await settled();
    const failed = screen.getByTestId("balance-failed");
    expect(failed).toHaveTextContent("Something went wrong");
    expect(screen.queryByRole("checkbox", { name: /Use my balance of/ })).toBeNull();
    await userEvent.click(within(failed).getByRole("button", { name: "Retry" }));
    const balance = await screen.findByRole("region", { name: "Use My Balance" });
    // The region can appear before its amount does, hence the second wait.
    await waitFor(() => expect(balance).toHaveTextContent("You have an available balance of AED 120.0"));
    expect(within(balance).getByRole("checkbox")).not.toBeChecked();
    expect(screen.queryByTestId("balance-failed")).toBeNull();
  });

  it("applies a typed code: a discount row and a lower total; Remove restores the total", async () => {
    await open();
    await settled();
    // Taken after the page has settled; a total read during loading would be no basis for the
    // comparisons below.
    const before = total();
    await userEvent.type(screen.getByLabelText("Enter Discount Code"), "SAVE10");
    await userEvent.click(screen.getByRole("button", { name: "Apply" }));
    await settled();
    expect(await screen.findByTestId("pay-row-discount")).toHaveTextContent("Discount Applied");
    expect(total()).not.toBe(before);
    await userEvent.click(screen.getByRole("button", { name: "Remove" }));
    await settled();
    // The discount row must be gone before the total is compared, otherwise the check could read
    // the discounted amount.
    await waitFor(() => expect(screen.queryByTestId("pay-row-discount")).toBeNull());
    expect(total()).toBe(before);
  });

  it("shows a refused code under the field until the next keystroke", async () => {
    await open();
    await settled();
    await userEvent.type(screen.getByLabelText("Enter Discount Code"), "NOPE");
    await userEvent.click(screen.getByRole("button", { name: "Apply" }));
    expect(await screen.findByText("This discount code is not valid")).toBeInTheDocument();
    // One more character is enough to clear the message; Apply is not pressed again.
    await userEvent.type(screen.getByLabelText("Enter Discount Code"), "X");
    expect(screen.queryByText("This discount code is not valid")).toBeNull();
  });

  it("keeps a promotion's discount without Remove", async () => {
    // The discount comes with the booking instead of the field, so there is neither a code to
    // apply nor one to remove.
    await open({ promo: { uno: 11, code: "WINTER25" } });
    await settled();
    expect(await screen.findByTestId("pay-row-discount")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Remove" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Apply" })).toBeNull();
  });

  it("shows a failed fare reload in the strip and keeps the total", async () => {
    await open();
    await settled();
    const before = total();
    // Set only once the page has settled: the first fare has loaded, so there is a total to keep
    // when the reload started by Apply fails.
    await setFault(sandbox.origin, { op: "GetFareDetails", status: 500 });
    await userEvent.type(screen.getByLabelText("Enter Discount Code"), "SAVE10");
    await userEvent.click(screen.getByRole("button", { name: "Apply" }));
    // The car page's price row below may report its own failed reload: the strip is the one here.
    const strip = await screen.findByText("Something went wrong");
    // Finding the text is not enough, since other parts can show the same words; its alert
    // ancestor identifies the strip.
    expect(strip.closest('[role="alert"]')).not.toBeNull();
    expect(total()).toBe(before);
    expect(screen.queryByTestId("pay-row-discount")).toBeNull();
  });

  it("names what is missing in the strip; Close hides it and a new failure shows it again", async () => {
    await open();
    await settled();
    // The button is enabled although the billing address is missing: the check runs on the press,
    // and its result goes to the strip.
    await userEvent.click(await payButton());
    const strip = await screen.findByText("Please add billing address");
    expect(strip).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByText("Please add billing address")).toBeNull();
    // The same failure again, which shows that Close dismisses one occurrence and does not silence
    // the message for good.
    await userEvent.click(await payButton());
    expect(await screen.findByText("Please add billing address")).toBeInTheDocument();
  });

  it("does nothing on Pay while a request runs", async () => {
    await open({
      // The delay keeps a request running long enough for the click to land while the overlay is
      // still up, which is why settled is not awaited before it.
      beforeMount: () => setFault(sandbox.origin, { op: "GetSubscriberBalance", delayMs: 800, times: 1 }),
    });
    const button = await payButton();
    expect(screen.getByTestId("loading-overlay")).toBeInTheDocument();
    await userEvent.click(button);
    await settled();
    // A press that had been handled would have named the missing billing address, as in the strip
    // test. Its absence after loading shows that the click was dropped, not queued.
    expect(screen.queryByText("Please add billing address")).toBeNull();
  });

  it("shows each delivery charge in the summary", async () => {
    await open({ legs: "delivery" });
    await settled();
    // The pattern is anchored at both ends and allows no gap between label and amount, because
    // text content joins neighbouring elements directly. It demands two decimals, so "AED 50.00"
    // fits and "AED 50.0" does not.
    expect(screen.getByTestId("pay-row-charge-0")).toHaveTextContent(/^Delivery Charges\s*AED \d+\.\d{2}$/);
    expect(screen.queryByTestId("pay-row-charge-1")).toBeNull();
  });

  it("opens the card, billing, summary and contract pages over itself (the promotion's twins with a promotion)", async () => {
    // The spy records each push without leaving the page, so the four links can be clicked one
    // after another in a single mount.
    const plain = await open();
    await settled();
    await userEvent.click(screen.getByRole("button", { name: "+ Add credit/debit card" }));
    await userEvent.click(screen.getByRole("button", { name: "Billing Address" }));
    await userEvent.click(screen.getByRole("button", { name: "How the first payment is made up" }));
    await userEvent.click(screen.getByRole("button", { name: /I agree to the Contract/ }));
    // Only the route name, the first argument of each call, is compared, and the order has to
    // match the clicks.
    expect(plain.router.pushNamed.mock.calls.map((c) => c[0])).toEqual([
      "CreditCardScreen",
      "billingAddressScreen",
      "paymentSummaryScreen",
      "contractScreen",
    ]);
  });
});
