/*
 * Drives OverDueInvoiceController without a page, against a sandbox back end that is reset before
 * each test. loaded() picks the sandbox data, builds a container and waits for the load that the
 * controller's constructor starts; type() then stands in for a keystroke, and row() finds a row by
 * its number. The tests read the controller's state directly, in dirhams through totalAmount or in
 * fils through totalFils.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Container } from "@/core/di/container";
import { dashboardWorld, sandboxVariant } from "@/test/appHarness";
import { resetSandbox, setFault, withSandbox } from "@/test/sandbox";
import {
  AMOUNT_ABOVE_BALANCE,
  AMOUNT_ZERO,
  type OverDueInvoiceController,
  overDueInvoiceControllerProvider,
} from "./OverDueController";
import { pendingReceiptsProvider } from "./pendingReceipts";

const sandbox = withSandbox();
let container: Container;
beforeEach(() => resetSandbox(sandbox.origin));
// The optional call covers a test that fails before it has assigned a container.
afterEach(() => container?.disposeAll());

/**
 * The invoiceUno of the three sandbox rows, in list order; their balances are 150, 100.1 and
 * 200.2.
 */
const [RENT, FINE, SALIK] = [730101, 730102, 730103];

async function loaded(subscriptionUno = 7301): Promise<OverDueInvoiceController> {
  // The data must be chosen before the controller is read, because its constructor starts loading
  // at once.
  await sandboxVariant(sandbox.origin, "overdueBoth");
  ({ container } = await dashboardWorld(sandbox.origin));
  const c = container.read(overDueInvoiceControllerProvider(subscriptionUno));
  // The constructor sets isLoading to true before its first await, so this cannot pass on the
  // initial empty state. A failed load also ends with false, which lets the failure tests use this
  // helper.
  await waitFor(() => expect(c.state.isLoading).toBe(false));
  return c;
}
/**
 * Looks the row up afresh on each call, since a reload builds new row objects and a kept reference
 * would go stale.
 */
const row = (c: OverDueInvoiceController, uno: number) => {
  const r = c.state.overDuePaymentList?.find((x) => x.invoiceUno === uno);
  if (!r) throw new Error(`no row ${uno}`);
  return r;
};
const type = (c: OverDueInvoiceController, uno: number, text: string) => {
  // The text has to be set before the check: validateTheAmount judges its argument but sums the
  // total from the rows' own text.
  row(c, uno).textEditingController.text = text;
  c.validateTheAmount(uno, text);
};

describe("OverDueInvoiceController", () => {
  it("opened while a receipt is on its way, reads the invoices only once it has its answer", async () => {
    await sandboxVariant(sandbox.origin, "overdueBoth");
    ({ container } = await dashboardWorld(sandbox.origin));
    let answer!: () => void;
    // A receipt that is answered by hand. The promise runs its callback at once, so answer is set
    // by the next line, and tracking comes before the read because the load asks for pending
    // receipts straight away.
    void container.read(pendingReceiptsProvider).track(new Promise<void>((r) => (answer = r)));
    const c = container.read(overDueInvoiceControllerProvider(7301));
    // Gives a load that did not wait for the receipt time to finish and so fail the checks below.
    await new Promise((r) => setTimeout(r, 300));
    expect(c.state.isLoading).toBe(true);
    expect(c.state.unPaidInvoiceList ?? null).toBeNull();
    answer();
    await waitFor(() => expect(c.state.isLoading).toBe(false));
    expect(c.state.overDuePaymentList?.map((r) => r.invoiceNumber)).toEqual([
      "INV-7301-01",
      "INV-7301-02",
      "INV-7301-03",
    ]);
  });

  it("makes one unticked row per unpaid invoice of the subscription", async () => {
    const c = await loaded();
    expect(
      c.state.overDuePaymentList?.map((r) => [r.invoiceNumber, r.balanceAmount, r.isCheckBoxChecked]),
    ).toEqual([
      ["INV-7301-01", 150, false],
      ["INV-7301-02", 100.1, false],
      ["INV-7301-03", 200.2, false],
    ]);
    expect(c.state.totalAmount).toBe(0);
  });

  it("a tick fills the balance and counts it; untick clears and uncounts it", async () => {
    const c = await loaded();
    c.updateCheckOnInvoice(RENT);
    expect(row(c, RENT).textEditingController.text).toBe("150.0");
    expect(c.state.totalAmount).toBe(150);
    c.updateCheckOnInvoice(RENT);
    expect(row(c, RENT).textEditingController.text).toBe("");
    expect(c.state.totalAmount).toBe(0);
  });

  it("sums 100.1 and 200.2 in fils to 300.3", async () => {
    const c = await loaded();
    c.updateCheckOnInvoice(FINE);
    c.updateCheckOnInvoice(SALIK);
    // 10010 + 20020 fils is 30030, exactly 300.3; adding the decimals as floating-point numbers
    // could leave a rounding tail.
    expect(c.state.totalAmount).toBe(300.3);
  });

  it("a part payment counts as typed", async () => {
    const c = await loaded();
    c.updateCheckOnInvoice(RENT);
    type(c, RENT, "50");
    expect(c.state.totalAmount).toBe(50);
  });

  // "0.00" has no room for a digit that makes it positive, so it is refused like a negative.
  // "150.01" is 15001 fils against a balance of 15000, one fils too many.
  it.each([
    ["0.00", AMOUNT_ZERO],
    ["-1", AMOUNT_ZERO],
    ["151", AMOUNT_ABOVE_BALANCE],
    ["150.01", AMOUNT_ABOVE_BALANCE],
  ])("typing %s shows %s, empties the field and drops the row from the total", async (text, message) => {
    const c = await loaded();
    c.updateCheckOnInvoice(RENT);
    c.updateCheckOnInvoice(FINE);
    type(c, RENT, text);
    expect(row(c, RENT).errorMessageForBalance).toBe(message);
    expect(row(c, RENT).textEditingController.text).toBe("");
    // The first row is still ticked, but its emptied text counts nothing, which leaves the 100.1
    // of the second.
    expect(c.state.totalAmount).toBe(100.1);
  });

  it.each([
    ["0.5", ["0", "0.", "0.5"], 50],
    [".05", [".", ".0", ".05"], 5],
    ["10", ["1", "10"], 1000],
  ])("typed key by key, %s stays as typed and counts", async (_, keys, fils) => {
    const c = await loaded();
    c.updateCheckOnInvoice(RENT);
    // Every step must survive the check: "0" and "0." are flagged but kept, and "0.5" then clears
    // the flag and counts 50 fils.
    for (const text of keys) type(c, RENT, text);
    expect(row(c, RENT).textEditingController.text).toBe(keys.at(-1));
    expect(row(c, RENT).errorMessageForBalance).toBe("");
    expect(c.state.totalFils).toBe(fils);
  });

  it("an unfinished zero is flagged, counts nothing and is not handed on", async () => {
    const c = await loaded();
    c.updateCheckOnInvoice(RENT);
    c.updateCheckOnInvoice(FINE);
    type(c, RENT, "0.");
    expect(row(c, RENT).errorMessageForBalance).toBe(AMOUNT_ZERO);
    expect(row(c, RENT).textEditingController.text).toBe("0.");
    expect(c.state.totalAmount).toBe(100.1);
    // The row with "0." is ticked but has no amount above zero, so the selection leaves it out.
    expect(c.redirectToPayment()?.selectedOverDueList.map((r) => r.invoiceUno)).toEqual([FINE]);
  });

  it("a tick clears the messages of every card", async () => {
    const c = await loaded();
    c.updateCheckOnInvoice(RENT);
    type(c, RENT, "151");
    // Ticking a different row is the point: the message on the first card must go as well.
    c.updateCheckOnInvoice(SALIK);
    expect(row(c, RENT).errorMessageForBalance).toBe("");
  });

  it("going on with nothing chosen asks for a record; otherwise hands the ticked rows with amounts", async () => {
    const c = await loaded();
    expect(c.redirectToPayment()).toBeNull();
    expect(c.state.errorMessage).toBe("no_recored_selected");
    c.updateCheckOnInvoice(RENT);
    c.updateCheckOnInvoice(FINE);
    // Empty text skips the amount check, so no message appears, yet the total is summed again. The
    // row stays ticked but is not handed on.
    type(c, FINE, "");
    const selection = c.redirectToPayment();
    expect(selection?.selectedOverDueList.map((r) => r.invoiceUno)).toEqual([RENT]);
    expect(selection?.totalAmount).toBe(150);
  });

  it("loaded again, shows the invoices as they are now; one still owed keeps its tick and amount", async () => {
    const c = await loaded();
    c.updateCheckOnInvoice(FINE);
    expect(c.state.totalAmount).toBe(100.1);
    await c.reload();
    // The rows must match the freshly read invoices one for one, with the tick only on the invoice
    // that had it and whose balance is unchanged.
    expect(c.state.overDuePaymentList?.map((r) => [r.invoiceUno, r.isCheckBoxChecked])).toEqual(
      c.state.unPaidInvoiceList?.map((i) => [i.invoiceUno, i.invoiceUno === FINE]),
    );
    expect(c.state.totalAmount).toBe(100.1);
    expect(c.state.isLoading).toBe(false);
  });

  it("a failed reload offers nothing to pay; a retry brings the invoices back with their ticks", async () => {
    const c = await loaded();
    c.updateCheckOnInvoice(FINE);
    // The fault is used up by one request, so the first reload fails and the retry succeeds.
    await setFault(sandbox.origin, { op: "GetSubscriptionInvoiceDetails", status: 500, times: 1 });
    await c.reload();
    expect([c.state.loadFailed, c.state.isLoading, c.state.totalAmount]).toEqual([true, false, 0]);
    expect(c.state.errorMessage).toBeTruthy();
    // Not awaited yet, because the next line checks the state that loadData sets before its first
    // await.
    const retry = c.reload();
    expect([c.state.loadFailed, c.state.isLoading, c.state.errorMessage]).toEqual([false, true, ""]);
    await retry;
    expect([c.state.loadFailed, c.state.isLoading, c.state.totalAmount]).toEqual([false, false, 100.1]);
    expect(row(c, FINE).isCheckBoxChecked).toBe(true);
  });

  it("a failed list leaves no rows and says why", async () => {
    // Set before loaded(), so that the very first request meets the fault; the rows then stay
    // null, as no list was ever built.
    await setFault(sandbox.origin, { op: "GetSubscriptionInvoiceDetails", status: 500 });
    const c = await loaded();
    expect(c.state.overDuePaymentList).toBeNull();
    expect(c.state.errorMessage).toBeTruthy();
    expect(c.state.totalAmount).toBe(0);
  });
});
