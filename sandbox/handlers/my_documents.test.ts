// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { postOperation, resetSandbox, withSandbox } from "../testClient";
import { authKeyFor } from "./login";

/**
 * Drives the handlers for a booking's documents over HTTP: the subscription list, the invoice
 * search, the invoice PDF and the contract signatures. The JSON operations go through `post`,
 * which signs as Omar unless told otherwise; the two GET helpers send a key only when given one.
 * Refusals are provoked by pairing one customer's number with another's key, or by a matching pair
 * that asks for Omar's data. `resetSandbox` runs before every test, against the one shared origin.
 */
const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const OMAR = 1002;
const AISHA = 1001;
async function post(op: string, body: object, key = authKeyFor(OMAR)) {
  const res = await postOperation(sandbox.origin, op, body, key);
  return { status: res.status, body: (await res.json()) as any };
}
/**
 * The caller's fields are spread last and so override the defaults. Zero for type or duration
 * matches any, while `is_paid: 1` keeps paid invoices only, so `search({})` would find INV-0042
 * and INV-0050.
 */
const search = (body: object, key?: string) =>
  post(
    "GetInvoiceList",
    {
      user_uno: OMAR,
      invoice_type_uno: 0,
      invoice_duration_uno: 0,
      is_paid: 1,
      subscription_uno: 7301,
      ...body,
    },
    key,
  );
const pdf = (userUno: number, dataUno: number, key?: string) =>
  fetch(
    `${sandbox.origin}/mobapi/Common/PDFAttachment?Condition=0&PrintForUno=1&UserUno=${userUno}&DataUno=${dataUno}&LanguageUno=1033`,
    { headers: key ? { Authorization: key } : {} },
  );

describe("the booking list's current subscription", () => {
  it.each([
    ["active", 0],
    ["overdueBoth", 1],
    ["overdueRental", 1],
  ])("under the dashboard variant %s has is_amount_due %s and a signature", async (variant, due) => {
    await fetch(`${sandbox.origin}/__sandbox/dashboard-variant?variant=${variant}`);
    const r = await post("GetSubscriptionList", { user_uno: OMAR, condition: 0 });
    const [current] = r.body.current_subscription_details;
    expect(current.subscription_uno).toBe(7301);
    expect(current.is_amount_due).toBe(due);
    expect(current.contract_attachment_id).toBe("SIGN-7301");
    expect(current.subscription_start_date).toMatch(/^\d\d [A-Z][a-z]{2} \d{4}$/);
  });

  it("Aisha has no booking at all", async () => {
    const r = await post("GetSubscriptionList", { user_uno: AISHA, condition: 0 }, authKeyFor(AISHA));
    expect(r.body.current_subscription_details).toEqual([]);
    expect(r.body.past_subscription_list).toEqual([]);
  });
});

describe("the invoice search", () => {
  it("offers the types and durations; another customer's number is refused", async () => {
    const r = await post("GetInvoiceListData", { user_uno: OMAR, condition: 0, company_uno: 1 });
    expect(r.body.invoice_type_list.map((t: any) => t.invoice_type_name)).toEqual([
      "Rental",
      "Traffic Fine",
      "Salik",
    ]);
    expect(r.body.invoice_duration_list).toHaveLength(3);
    // The body names Aisha but `post` falls back to Omar's key, and that mismatch is what gets
    // refused.
    expect((await post("GetInvoiceListData", { user_uno: AISHA, condition: 0, company_uno: 1 })).status).toBe(
      401,
    );
  });

  // Each row changes only what it names, so unpaid invoices stay hidden unless `is_paid` is 0.
  // Type 1 with duration 2 is empty because the only quarterly invoice, INV-0050, has type 3.
  it.each([
    [{ invoice_duration_uno: 1 }, ["INV-0042"]],
    [{ invoice_duration_uno: 1, is_paid: 0 }, ["INV-0043"]],
    [{ invoice_type_uno: 3 }, ["INV-0050"]],
    [{ invoice_type_uno: 1, invoice_duration_uno: 2 }, []],
    [{ invoice_duration_uno: 3 }, []],
  ])("%o finds %o", async (body, numbers) => {
    const r = await search(body);
    expect(r.body.map((i: any) => i.invoice_number)).toEqual(numbers);
  });

  it("INV-0042 is dated midnight UTC on 1 March 2024", async () => {
    const [invoice] = (await search({ invoice_duration_uno: 1 })).body;
    // The date is in epoch seconds, not milliseconds. `toEqual` also fails if internal fields such
    // as `paid` or `duration` leak into the reply.
    expect(invoice).toEqual({
      invoice_uno: 42,
      invoice_number: "INV-0042",
      invoice_date: 1709251200,
      print_for_uno: 1,
      data_uno: 42,
    });
  });

  it("refuses another customer's subscription", async () => {
    // Number and key agree here, so the refusal comes from 7301 not being among Aisha's bookings.
    expect((await search({ user_uno: AISHA }, authKeyFor(AISHA))).status).toBe(401);
  });
});

describe("the invoice PDF", () => {
  it("serves the owner a PDF", async () => {
    const r = await pdf(OMAR, 42, authKeyFor(OMAR));
    expect(r.status).toBe(200);
    expect(r.headers.get("content-type")).toBe("application/pdf");
    // Latin-1 maps each byte to one character, so the byte offset after `startxref` can index this
    // string directly.
    const text = Buffer.from(await r.arrayBuffer()).toString("latin1");
    expect(text.startsWith("%PDF-1.4")).toBe(true);
    expect(text).toContain("Invoice INV-0042");
    // The cross-reference table points at each object.
    const start = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(start, start + 4)).toBe("xref");
  });

  // The key is checked before the invoice is looked up: a key that doesn't match `UserUno` gives
  // 403. Aisha's own key passes that check, then gets 404 because invoice 42 belongs to 1002.
  it.each([
    ["no key", OMAR, 42, undefined, 403],
    ["another customer's key", OMAR, 42, authKeyFor(AISHA), 403],
    ["another customer's invoice", AISHA, 42, authKeyFor(AISHA), 404],
    ["an unknown invoice", OMAR, 999, authKeyFor(OMAR), 404],
  ])("answers %s with %s", async (_label, user, data, key, status) => {
    expect((await pdf(user, data, key)).status).toBe(status);
  });

  it("obeys the fault PDFAttachment", async () => {
    await fetch(`${sandbox.origin}/__sandbox/fault`, {
      method: "POST",
      body: JSON.stringify({ op: "PDFAttachment", status: 404, times: 1 }),
    });
    // The fault wins even over a valid request; `times: 1` spends it, so the repeat succeeds.
    expect((await pdf(OMAR, 42, authKeyFor(OMAR))).status).toBe(404);
    expect((await pdf(OMAR, 42, authKeyFor(OMAR))).status).toBe(200);
  });
});

describe("the contract signatures", () => {
  const signature = (id: string, key?: string) =>
    fetch(`${sandbox.origin}/mobapi/Common/Attachment?AttachmentID=${id}&DataUno=7301`, {
      headers: key ? { Authorization: key } : {},
    });

  // The attachment id decides ownership, so 7101 is served to Omar although `DataUno` stays 7301.
  it.each([
    ["SIGN-7301", authKeyFor(OMAR), 200],
    ["SIGN-7101", authKeyFor(OMAR), 200],
    ["SIGN-7301", undefined, 403],
    ["SIGN-7301", authKeyFor(AISHA), 403],
  ])("%s with key %s answers %s", async (id, key, status) => {
    const r = await signature(id, key);
    expect(r.status).toBe(status);
    if (status === 200) expect(r.headers.get("content-type")).toBe("image/svg+xml");
  });
});
