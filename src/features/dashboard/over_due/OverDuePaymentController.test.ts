/*
 * Drives the overdue payment controller through its container against a sandbox back end, with a
 * spy in the router's place. Each test goes through `open()`, which saves cards for Omar, builds
 * the container, reads the controller and waits for its first card load. The test then chooses a
 * card, calls Pay and checks two ends: the controller's state, and the receipts the sandbox
 * recorded. Faults and reply modes set on the sandbox decide how the receipt or the card list is
 * answered.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type Container, overrideWithValue } from "@/core/di/container";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { routerSpy } from "@/features/payment/testing";
import { dashboardWorld, sandboxVariant } from "@/test/appHarness";
import { peek, postCardForm, resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import {
  type OverDuePaymentController,
  OverDuePaymentMessages,
  overDuePaymentControllerProvider,
} from "./OverDuePaymentController";
import { OverDuePaymentModel } from "./records";

const sandbox = withSandbox();
let container: Container;
// Receipts are counted from zero in the tests, so nothing may carry over from the one before.
beforeEach(() => resetSandbox(sandbox.origin));
// The optional call covers a first test that fails before `open()` has assigned the container.
afterEach(() => container?.disposeAll());

const OMAR = 1002;
/**
 * These pair with INV-7301-01, -02 and -03 in the rows below, in that order.
 */
const [RENT, FINE, SALIK] = [730101, 730102, 730103];

/** A card added on the hosted page for Omar; resolves with its number. */
async function addOmarsCard(number = "4000056655665556"): Promise<number> {
  await postCardForm(sandbox.origin, {
    method: "POST",
    body: JSON.stringify({ user_uno: OMAR, holder: "Omar", number, expiry: "12/39", cvv: "123" }),
  });
  // The number is read back from the saved cards; the last entry is taken as the card just added,
  // so cards must be added one at a time.
  const cards = await peek<{ subscriber_card_uno: number }[]>(sandbox.origin, "saved-cards", {
    user: String(OMAR),
  });
  return cards[cards.length - 1].subscriber_card_uno;
}

/** A row of the invoice page, ticked, with the amount the customer left in its field. */
function row(uno: number, number: string, balance: number, amount: string): OverDuePaymentModel {
  // The balance fills both number arguments. What gets paid is the text set below: balance 150
  // with the text "50" is a part payment of 50.
  const r = new OverDuePaymentModel(uno, number, "Rental", balance, balance);
  r.isCheckBoxChecked = true;
  r.textEditingController.text = amount;
  return r;
}

async function open({ cards = 1 } = {}) {
  await sandboxVariant(sandbox.origin, "overdueBoth");
  // Cards are saved before the controller is read, because its constructor starts loading the list
  // at once. With `cards: 0` the loop is skipped and the list stays empty.
  const numbers: number[] = [];
  for (let i = 0; i < cards; i++) numbers.push(await addOmarsCard());
  // The container disposes what it was given at the end.
  const router = Object.assign(routerSpy(), { dispose: () => {} });
  // Assigned to the outer variable, so that `afterEach` can dispose it.
  ({ container } = await dashboardWorld(sandbox.origin, "omar", [
    overrideWithValue(goRouterProvider, router as never),
  ]));
  const c = container.read(overDuePaymentControllerProvider);
  // The constructor has already set `isLoading` when the read returns, so this waits for the real
  // end of the load. Pay returns at once while loading, and a test that skipped this wait would
  // send nothing.
  await waitFor(() => expect(c.state.isLoading).toBe(false));
  return { c, router, cards: numbers };
}

/**
 * Read from the sandbox, so "sends nothing" means that no receipt was recorded there.
 */
const receipts = () => peek<Record<string, unknown>[]>(sandbox.origin, "invoice-receipts");
const settled = (c: OverDuePaymentController) => waitFor(() => expect(c.state.isLoading).toBe(false));

describe("OverDuePaymentController", () => {
  it("without saved cards there is no card to choose; Pay asks for one and sends nothing", async () => {
    const { c } = await open({ cards: 0 });
    expect(c.state.isCreditCardAdded).toBe(false);
    expect(c.state.cardsFailed).toBe(false);
    // With neither a chosen nor a saved card, both card checks would refuse; the one for a chosen
    // card comes first and gives the message.
    await c.validateForCreditCard([row(RENT, "INV-7301-01", 150, "150.0")], 150);
    expect(c.state.errorMessage).toBe(OverDuePaymentMessages.noCardSelected);
    expect(await receipts()).toEqual([]);
  });

  // One line puts its invoice number in `data_uno` and 0 in the flag; two lines put 0 in
  // `data_uno` and 1 in the flag. The total is the one passed in, not a sum of the lines.
  it.each([
    [
      "one invoice, a part payment",
      [row(RENT, "INV-7301-01", 150, "50")],
      50,
      { has_multiple_invoices: 0, data_uno: RENT, total_amount: 50 },
      [{ invoice_uno: RENT, amount: 50 }],
    ],
    [
      "two invoices",
      [row(FINE, "INV-7301-02", 100.1, "100.1"), row(SALIK, "INV-7301-03", 200.2, "200.2")],
      300.3,
      { has_multiple_invoices: 1, data_uno: 0, total_amount: 300.3 },
      [
        { invoice_uno: FINE, amount: 100.1 },
        { invoice_uno: SALIK, amount: 200.2 },
      ],
    ],
  ])(
    "%s: the receipt names the card, the invoices and their amounts",
    async (_l, rows, total, head, lines) => {
      const { c, router, cards } = await open();
      c.selectCard(String(cards[0]));
      await c.validateForCreditCard(rows, total);
      const [sent] = await receipts();
      // A partial match: `feature_uno` and `company_uno` are expected although the controller does
      // not pass them to the request.
      expect(sent).toMatchObject({
        feature_uno: 5,
        user_uno: OMAR,
        company_uno: 1,
        card_uno: cards[0],
        ...head,
      });
      expect(sent.invoice_details).toEqual(lines);
      expect(router.replaceNamed).toHaveBeenCalledTimes(1);
      expect(router.replaceNamed.mock.calls[0][0]).toBe("overDueSuccessScreen");
      // Accepted once, paid once.
      await c.validateForCreditCard(rows, total);
      // The first acceptance set `isPaid`, so the second call returned before building a request.
      expect(await receipts()).toHaveLength(1);
    },
  );

  // Both cases stop at the check of the list, before the total or the card is looked at.
  it.each([
    ["no invoices", undefined, undefined],
    ["an empty list", [], 0],
  ])("opened with %s, Pay asks for a record and sends nothing", async (_l, rows, total) => {
    const { c, cards } = await open();
    c.selectCard(String(cards[0]));
    await c.validateForCreditCard(rows, total);
    expect(c.state.errorMessage).toBe("Please select a record to proceed");
    expect(await receipts()).toEqual([]);
  });

  it("a second tap while the receipt is on its way sends nothing more", async () => {
    const { c, cards } = await open();
    c.selectCard(String(cards[0]));
    await setFault(sandbox.origin, { op: "InsInvoiceReceipt", delayMs: 300 });
    const rows = [row(RENT, "INV-7301-01", 150, "150.0")];
    // Not awaited: the call runs as far as sending, with `isLoading` already true, so the second
    // call returns at once. The 300 ms delay keeps the first one open meanwhile.
    const first = c.validateForCreditCard(rows, 150);
    await c.validateForCreditCard(rows, 150);
    // The count is meaningful only once the first receipt has been answered.
    await first;
    expect(await receipts()).toHaveLength(1);
  });

  it("a refusal shows its message and keeps the card chosen; Pay can be pressed again", async () => {
    const { c, router, cards } = await open();
    c.selectCard(String(cards[0]));
    await fetch(`${sandbox.origin}/__sandbox/invoice-receipt-mode?mode=refuse`);
    const rows = [row(RENT, "INV-7301-01", 150, "150.0")];
    await c.validateForCreditCard(rows, 150);
    expect([c.state.isSuccess, c.state.errorMessage]).toEqual([
      false,
      "The payment was declined. Please try another card.",
    ]);
    // A refusal changes only the message and `isSuccess`; with `isPaid` still false and loading
    // over, the same rows can be sent again.
    expect(c.state.selectedCreditCard?.subscriberCardUno).toBe(cards[0]);
    expect(router.replaceNamed).not.toHaveBeenCalled();
    await fetch(`${sandbox.origin}/__sandbox/invoice-receipt-mode?mode=accept`);
    await c.validateForCreditCard(rows, 150);
    expect(router.replaceNamed).toHaveBeenCalledTimes(1);
  });

  // Words that are not a text key come out unchanged; an empty message is replaced by the general
  // one.
  it.each([
    ["a refusal in words that are not a key", { status: false, message: "Card expired" }, "Card expired"],
    ["a refusal without a reason", { status: false, message: "" }, "Something went wrong"],
  ])("%s is shown", async (_l, body, shown) => {
    const { c, cards } = await open();
    c.selectCard(String(cards[0]));
    // Status 200 with `status: false` is a successful request carrying a refusal, a different
    // branch from the failed request in the next test.
    await setFault(sandbox.origin, { op: "InsInvoiceReceipt", status: 200, body });
    await c.validateForCreditCard([row(RENT, "INV-7301-01", 150, "150.0")], 150);
    expect([c.state.isSuccess, c.state.errorMessage]).toEqual([false, shown]);
  });

  it("a failed request says why and ends loading", async () => {
    const { c, cards } = await open();
    c.selectCard(String(cards[0]));
    await setFault(sandbox.origin, { op: "InsInvoiceReceipt", status: 500, times: 1 });
    await c.validateForCreditCard([row(RENT, "INV-7301-01", 150, "150.0")], 150);
    expect(c.state.isLoading).toBe(false);
    expect(c.state.isSuccess).toBe(false);
    // Only some text is required here, as the wording comes from the network error.
    expect(c.state.errorMessage).toBeTruthy();
  });

  it("a card page that added nothing hides the cards: Pay says No Card Added", async () => {
    const { c, cards } = await open();
    c.selectCard(String(cards[0]));
    // This leaves the chosen card in the state, so Pay passes the check for a chosen card and
    // stops at the one for added cards.
    c.postErrorWhileGettingCard();
    expect([c.state.isCreditCardAdded, c.state.errorMessage]).toEqual([
      false,
      OverDuePaymentMessages.cardNotAdded,
    ]);
    await c.validateForCreditCard([row(RENT, "INV-7301-01", 150, "150.0")], 150);
    expect(c.state.errorMessage).toBe(OverDuePaymentMessages.noCardAdded);
    expect(await receipts()).toEqual([]);
  });

  it("reloading the cards keeps the chosen card and lists the new one", async () => {
    const { c, cards } = await open();
    c.selectCard(String(cards[0]));
    await addOmarsCard("5555555555554444");
    await c.getCreditCardList();
    // The second card was saved behind the controller's back; the list goes from one to two only
    // through the reload.
    expect(c.state.creditCardResponse?.cardList).toHaveLength(2);
    expect(c.state.currentCardSelected).toBe(String(cards[0]));
    expect(c.state.selectedCreditCard?.subscriberCardUno).toBe(cards[0]);
  });

  it("a failed card list is not 'no card': it can be loaded again", async () => {
    // Set before `open()`, since the first load starts there; `times: 1` lets the second load
    // through.
    await setFault(sandbox.origin, { op: "GetSubscriberCardDetails", status: 500, times: 1 });
    const { c } = await open();
    expect([c.state.isCreditCardAdded, c.state.cardsFailed]).toEqual([false, true]);
    await c.getCreditCardList();
    await settled(c);
    expect([c.state.isCreditCardAdded, c.state.cardsFailed]).toEqual([true, false]);
  });
});
