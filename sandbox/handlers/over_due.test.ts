// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { postCardForm, postOperation, resetSandbox, withSandbox } from "../testClient";
import { authKeyFor } from "./login";

/**
 * Starts the sandbox these tests talk to over HTTP. The origin is read from this object inside
 * hooks and tests, not copied into a constant at load time.
 */
const sandbox = withSandbox();
const OMAR = 1002;
/**
 * Filled in again before each test, because the card's number is known only after the card has
 * been added to the state the reset leaves.
 */
let omarsCard = 0;
// The reset has to come first: the card is then part of the state the test starts from, and its
// number is the one the list shows now.
beforeEach(async () => {
  await resetSandbox(sandbox.origin);
  omarsCard = await addCard(OMAR, "4000056655665556");
});

/** A card added on the hosted page; resolves with its number. */
async function addCard(userUno: number, number: string): Promise<number> {
  // The form's reply is not read here. The card's number is looked up afterwards in the
  // saved-cards list, so the form post must be awaited first.
  await postCardForm(sandbox.origin, {
    method: "POST",
    body: JSON.stringify({ user_uno: userUno, holder: "Card Holder", number, expiry: "12/39", cvv: "123" }),
  });
  const cards = (await (await fetch(`${sandbox.origin}/__sandbox/saved-cards?user=${userUno}`)).json()) as {
    subscriber_card_uno: number;
  }[];
  // Takes the last entry as the card just added, which relies on the list being in the order of
  // adding and on no other card being added for this user in between.
  return cards[cards.length - 1].subscriber_card_uno;
}

/**
 * Leaving out the key, or passing undefined for it, signs the call with Omar's key. That is why
 * invoices(undefined, ...) below still acts as Omar.
 */
async function post(op: string, body: object, key = authKeyFor(OMAR)) {
  const res = await postOperation(sandbox.origin, op, body, key);
  return { status: res.status, body: (await res.json()) as any };
}
/**
 * Chooses which invoices exist: the handler derives them from the variant's name whenever it is
 * asked, so the variant must be set before invoices are read or paid.
 */
const variant = (name: string) => fetch(`${sandbox.origin}/__sandbox/dashboard-variant?variant=${name}`);
/**
 * The body is spread last, so a test can replace a single field, such as the subscription, and
 * leave the rest valid.
 */
const invoices = (key?: string, body: object = {}) =>
  post(
    "GetSubscriptionInvoiceDetails",
    { subscription_uno: 7301, user_uno: OMAR, company_uno: 1, ...body },
    key,
  );
/**
 * Builds a receipt that agrees with itself from [invoice, amount] pairs: one line gives data_uno
 * its invoice number and has_multiple_invoices 0, two or more give 0 and 1. The extra fields are
 * spread last, so a test can spoil just one of them.
 */
const receipt = (lines: Array<[number, number]>, extra: object = {}) =>
  post("InsInvoiceReceipt", {
    feature_uno: 5,
    user_uno: OMAR,
    company_uno: 1,
    card_uno: omarsCard,
    total_amount: lines.reduce((s, [, a]) => s + a, 0),
    has_multiple_invoices: lines.length >= 2 ? 1 : 0,
    data_uno: lines.length === 1 ? lines[0][0] : 0,
    invoice_details: lines.map(([invoice_uno, amount]) => ({ invoice_uno, amount })),
    ...extra,
  });
/**
 * Reads the due flags for the subscription the invoices belong to, so a payment can be followed
 * from the receipt to the dashboard.
 */
const dashboardDue = async () =>
  (await post("GetDashboardData", { subscription_uno: 7301, user_uno: OMAR, company_uno: 1, condition: 1 }))
    .body;

describe("GetSubscriptionInvoiceDetails", () => {
  it.each([
    ["overdueRental", [150]],
    ["overdueNonRental", [100.1, 200.2]],
    ["overdueBoth", [150, 100.1, 200.2]],
    ["active", []],
  ])("variant %s lists balances %j with every key", async (name, balances) => {
    await variant(name);
    const r = await invoices();
    expect(r.body.map((i: any) => i.balance_amount)).toEqual(balances);
    for (const i of r.body) {
      // Comparing the key arrays checks the order of the keys as well as their presence. For the
      // variant without invoices the loop has nothing to run on, and the empty list above is the
      // whole check.
      expect(Object.keys(i)).toEqual([
        "invoice_uno",
        "invoice_number",
        "invoice_type_uno",
        "invoice_type_name",
        "balance_amount",
        "total_amount",
        "invoice_details",
      ]);
    }
  });

  it("answers only the key's customer", async () => {
    await variant("overdueBoth");
    // Aisha's key is sent with Omar's user and subscription numbers, so key and body disagree.
    expect((await invoices(authKeyFor(1001))).status).toBe(401);
    expect((await invoices(undefined, { subscription_uno: 1 })).status).toBe(401);
    // Subscription 0 is answered with an empty list before any invoice is worked out, although the
    // variant has three to show.
    expect((await invoices(undefined, { subscription_uno: 0 })).body).toEqual([]);
  });
});

describe("InsInvoiceReceipt", () => {
  beforeEach(() => variant("overdueBoth"));
  // Invoice numbers are the subscription times 100 plus a position: 7301 gives 730101 for the
  // rental, 730102 for the fine and 730103 for the tolls.
  const [RENT, FINE, SALIK] = [730101, 730102, 730103];

  it("pays two invoices to the fil and the dashboard reports no more rental or fine due", async () => {
    expect(
      (
        await receipt(
          [
            [FINE, 100.1],
            [SALIK, 200.2],
          ],
          { total_amount: 300.3 },
        )
      ).body.status,
    ).toBe(true);
    // Both paid balances reach 0 (10010 - 10010 and 20020 - 20020 fils), and only balances above 0
    // stay listed.
    expect((await invoices()).body.map((i: any) => i.invoice_uno)).toEqual([RENT]);
    // The rental is still open, so the general flag stays 1 while the non-rental one drops to 0.
    expect(await dashboardDue()).toMatchObject({ is_amount_due: 1, is_non_rental_invoice_due: 0 });
    expect((await receipt([[RENT, 150]])).body.status).toBe(true);
    expect(await dashboardDue()).toMatchObject({ is_amount_due: 0, is_rental_invoice_due: 0 });
  });

  it("a part payment lowers the balance", async () => {
    expect((await receipt([[RENT, 50]])).body.status).toBe(true);
    // 15000 fils less 5000 leaves 10000, shown as 100. The rental is first in the list because the
    // variant puts it there.
    expect((await invoices()).body[0].balance_amount).toBe(100);
  });

  // A null message marks a receipt that must be accepted. In fils, 150.01 is 15001 against a
  // balance of 15000, 10.005 is about half a fil away from a whole number, and 300.29 is one fil
  // short of 30030. The long binary total differs from 30030 by far less than the 1e-6 tolerance,
  // so it passes.
  it.each([
    ["an amount of 0", [[RENT, 0]], {}, "invalid_invoice_amount"],
    ["an amount above the balance", [[RENT, 150.01]], {}, "invalid_invoice_amount"],
    ["a third decimal", [[RENT, 10.005]], {}, "invalid_invoice_amount"],
    [
      "a total one fil off",
      [
        [FINE, 100.1],
        [SALIK, 200.2],
      ],
      { total_amount: 300.29 },
      "invoice_total_mismatch",
    ],
    [
      "binary-double total",
      [
        [FINE, 100.1],
        [SALIK, 200.2],
      ],
      { total_amount: 300.30000000000007 },
      null,
    ],
    ["one invoice sent as multiple", [[RENT, 150]], { has_multiple_invoices: 1 }, "invalid_invoice_details"],
    [
      "two invoices with a data number",
      [
        [FINE, 1],
        [SALIK, 1],
      ],
      { data_uno: FINE },
      "invalid_invoice_details",
    ],
  ])("refuses %s", async (_label, lines, extra, message) => {
    const r = await receipt(lines as Array<[number, number]>, extra);
    if (message === null) expect(r.body.status).toBe(true);
    else expect(r.body).toEqual({ status: false, message });
  });

  it("refuses invoices that are not the customer's", async () => {
    // Invoice 999 is not among the customer's unpaid ones, and that is an HTTP 401, not a refusal
    // in the body.
    expect((await receipt([[999, 1]])).status).toBe(401);
    const aisha = await post(
      "InsInvoiceReceipt",
      {
        feature_uno: 5,
        user_uno: 0,
        company_uno: 1,
        card_uno: omarsCard,
        total_amount: 150,
        has_multiple_invoices: 0,
        data_uno: RENT,
        invoice_details: [{ invoice_uno: RENT, amount: 150 }],
      },
      authKeyFor(1001),
    );
    expect(aisha.status).toBe(401);
  });

  it("charges only one of the customer's saved cards, and refuses one its bank declines", async () => {
    // Aisha's first card, and a number no one has.
    for (const card_uno of [7101, 0, 99999]) {
      expect((await receipt([[RENT, 150]], { card_uno })).body).toEqual({
        status: false,
        message: "card_not_found",
      });
    }
    // The card is checked before any payment is recorded, so the three refusals above leave all
    // the invoices open.
    expect((await invoices()).body).toHaveLength(3);
    // The same receipt with Omar's own card goes through, which shows that the card number alone
    // caused the refusals.
    expect((await receipt([[RENT, 150]], { card_uno: omarsCard })).body.status).toBe(true);
    // Aisha pays her own rental (subscription 10010) with the card her bank declines.
    const aishas = (card_uno: number) =>
      post(
        "InsInvoiceReceipt",
        {
          feature_uno: 5,
          user_uno: 1001,
          company_uno: 1,
          card_uno,
          total_amount: 150,
          has_multiple_invoices: 0,
          data_uno: 1001001,
          invoice_details: [{ invoice_uno: 1001001, amount: 150 }],
        },
        authKeyFor(1001),
      );
    // The declined attempt must record nothing. Had it paid the invoice, the next receipt would
    // find it gone from the unpaid list and get a 401.
    expect((await aishas(7102)).body).toEqual({ status: false, message: "card_declined" });
    expect((await aishas(7101)).body.status).toBe(true);
  });

  it("in refusal mode pays nothing", async () => {
    // The mode is kept in sandbox state, so the reset before the next test puts it back to
    // accepting.
    await fetch(`${sandbox.origin}/__sandbox/invoice-receipt-mode?mode=refuse`);
    expect((await receipt([[RENT, 150]])).body).toEqual({ status: false, message: "payment_declined" });
    expect((await invoices()).body).toHaveLength(3);
  });
});
