// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { postCardForm, postOperation, resetSandbox, withSandbox } from "../testClient";
import { addDuration } from "./extension";
import { authKeyFor, fixtureUsers } from "./login";

const sandbox = withSandbox();
// Requests leave state behind: an extension filed by one test stays pending, and a second one is
// then refused. Without this reset the later extension tests would depend on the order in which
// they run.
beforeEach(() => resetSandbox(sandbox.origin));

const OMAR = fixtureUsers.omar.record.user_uno as number;
const AISHA = fixtureUsers.aisha.record.user_uno as number;
const SUB = 7301;
const DAY = 86_400;

/**
 * Signs the request with Omar's key unless another is given; passing `undefined` also selects the
 * default, which `extend` relies on when it forwards its optional key. The reply is parsed as JSON
 * whatever its status, so refusals must carry a JSON body too.
 */
async function post(op: string, body: object, key = authKeyFor(OMAR)) {
  const res = await postOperation(sandbox.origin, op, body, key);
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Reads the current end date from the dashboard, so expectations are offsets from what the sandbox
 * reports and not fixed dates.
 */
async function endDate(): Promise<number> {
  const r = await post("GetDashboardData", {
    subscription_uno: SUB,
    user_uno: OMAR,
    company_uno: 1,
    condition: 1,
  });
  return r.body.subscription_end_date;
}

/**
 * `body` is spread last, so a test can replace a field, even the unit and number given as
 * arguments, while the rest stays valid.
 */
const newEndDate = async (unit: number, n: number, body: object = {}) =>
  post("GetSubscriptionNewEndDate", {
    subscription_end_date: await endDate(),
    duration_uno: unit,
    duration_value: n,
    user_uno: OMAR,
    ...body,
  });

/**
 * Builds a valid request ending 14 days after the current end, with `card_uno` 0 for paying later.
 * Overriding a key through `body` keeps its original position, so the order of keys checked
 * further down depends on the order written here.
 */
const extend = async (body: object = {}, key?: string) =>
  post(
    "InsSubscriptionServiceRequest",
    {
      requested_end_date: (await endDate()) + 14 * DAY,
      subscription_uno: SUB,
      company_uno: 1,
      subscription_request_type_uno: 1,
      entered_by: OMAR,
      card_uno: 0,
      ...body,
    },
    key,
  );

describe("GetSubscriptionNewEndDate", () => {
  // The first three rows sit around the payment limit: 7 days needs no payment, 8 days does. Two
  // weeks become 14 days and so need payment as well.
  it.each([
    [1, 1, 1, "1 Day", 0],
    [1, 7, 7, "7 Days", 0],
    [1, 8, 8, "8 Days", 1],
    [2, 2, 14, "2 Weeks", 1],
  ])("unit %s × %s moves the end %s days on: %s, payment %s", async (unit, n, days, text, pay) => {
    const end = await endDate();
    const r = await newEndDate(unit, n);
    expect(r.body).toEqual({
      new_subscription_end_date: end + days * DAY,
      duration_value_display: text,
      is_payment_required: pay,
    });
  });

  // Date.UTC counts months from 0. One month after 31 January 2025 is 28 February, as there is no
  // 31st, and twelve months give 31 January 2026; the 10:00 time is kept.
  it("adds calendar months, keeping the day where the month has it", () => {
    const jan31 = Date.UTC(2025, 0, 31, 10) / 1000;
    expect(addDuration(jan31, 3, 1)).toBe(Date.UTC(2025, 1, 28, 10) / 1000);
    expect(addDuration(jan31, 3, 12)).toBe(Date.UTC(2026, 0, 31, 10) / 1000);
  });

  // Each body overrides part of a valid one-day request, so the 400 comes from the named fault
  // alone.
  it.each([
    ["a number over the unit's range", { duration_uno: 2, duration_value: 4 }],
    ["a number of 0", { duration_uno: 1, duration_value: 0 }],
    ["an unknown unit", { duration_uno: 4, duration_value: 1 }],
    ["another end date", { subscription_end_date: 12345 }],
  ])("refuses %s with HTTP 400", async (_label, body) => {
    expect((await newEndDate(1, 1, body)).status).toBe(400);
  });

  // Aisha signs with her own key and number, so the refusal is a 400 about her subscription and
  // not a 401 about identity.
  it("refuses a customer without a running subscription", async () => {
    const r = await post(
      "GetSubscriptionNewEndDate",
      { subscription_end_date: 0, duration_uno: 1, duration_value: 1, user_uno: AISHA },
      authKeyFor(AISHA),
    );
    expect(r.status).toBe(400);
  });
});

describe("extended fares", () => {
  it("prices two weeks pro rata with 5 % VAT, the summary split into rental and extras", async () => {
    const end = await endDate();
    const body = { subscription_uno: SUB, new_end_date: end + 14 * DAY, company_uno: 1, user_uno: OMAR };
    const fare = await post("GetExtendedFareDetails", { current_end_date: end, ...body });
    // Over 14 days the rental is 1400 and the extras 140, together 1540; 5 % of that is 77, giving
    // 1617. The summary's parts with tax, 1470 and 147, must add up to the same total.
    expect(fare.body).toMatchObject({
      taxable_amount: 1540,
      tax_percentage: 5,
      tax_amount: 77,
      total_extended_fare: 1617,
      is_payment_required: 1,
    });
    // `toMatchObject` ignores extra keys, so the count catches a field added or dropped.
    expect(Object.keys(fare.body)).toHaveLength(10);
    const summary = await post("GetExtendedFareDetailsV2", body);
    expect(summary.body).toEqual({
      car_rental_without_tax_amount: 1400,
      extras_with_tax_amount: 147,
      extras_without_tax_amount: 140,
      total_amount_with_tax_amount: 1617,
      tax_percentage: 5,
      tax_amount: 77,
      total_amount_without_tax_amount: 1540,
      car_rental_with_tax_amount: 1470,
    });
  });

  it.each([
    ["GetExtendedFareDetails", true],
    ["GetExtendedFareDetailsV2", false],
  ])("%s refuses a new end date that is not after the end", async (op, withCurrent) => {
    // The new date equals the current end, the boundary case: even a zero-length extension is
    // refused.
    const end = await endDate();
    const r = await post(op, {
      ...(withCurrent ? { current_end_date: end } : {}),
      subscription_uno: SUB,
      new_end_date: end,
      company_uno: 1,
      user_uno: OMAR,
    });
    expect(r.status).toBe(400);
  });
});

describe("InsSubscriptionServiceRequest, extension", () => {
  it("files a pay-later extension with the 11 keys, then refuses a second one while it is pending", async () => {
    const end = await endDate();
    const r = await extend();
    expect(r.body).toMatchObject({
      status: true,
      subscription_number: `SUB-${SUB}`,
      subscription_request_status_uno: 1,
      subscription_request_status_name: "Pending to Review",
      contract_end_date: end + 14 * DAY,
    });
    expect(Object.keys(r.body)).toHaveLength(11);
    // This refusal arrives as HTTP 200 with `status` false, so a caller has to read the body to
    // notice it.
    expect(await extend()).toMatchObject({
      status: 200,
      body: { status: false, message: "An extension request is already pending" },
    });
  });

  it("keeps every body in the order sent, common fields left out", async () => {
    await extend();
    const res = await fetch(`${sandbox.origin}/__sandbox/service-requests`);
    // The log was reset before the test, so its first entry is the request just sent.
    const [body] = (await res.json()) as Record<string, unknown>[];
    expect(Object.keys(body)).toEqual([
      "requested_end_date",
      "subscription_uno",
      "company_uno",
      "subscription_request_type_uno",
      "entered_by",
      "card_uno",
    ]);
  });

  it("files an extension charged to a card the customer added", async () => {
    const added = await postCardForm(sandbox.origin, {
      method: "POST",
      body: JSON.stringify({
        user_uno: OMAR,
        holder: "Omar",
        number: "4111111111111111",
        expiry: "12/39",
        cvv: "123",
      }),
    });
    expect(added.ok).toBe(true);
    // The card's number is assigned by the sandbox, so it is read back from the saved cards before
    // being charged.
    const cards = (await (await fetch(`${sandbox.origin}/__sandbox/saved-cards?user=${OMAR}`)).json()) as {
      subscriber_card_uno: number;
    }[];
    const card = cards[0].subscriber_card_uno;
    expect((await extend({ card_uno: card })).body).toMatchObject({ status: true });
    const [body] = (await (await fetch(`${sandbox.origin}/__sandbox/service-requests`)).json()) as {
      card_uno: number;
    }[];
    expect(body.card_uno).toBe(card);
  });

  it.each([
    ["a card that is not the customer's", { card_uno: 7101 }, "Card not found"],
    [
      "an end date that is not later",
      { requested_end_date: 0 },
      "The new end date must be after the current end date",
    ],
  ])("refuses %s with a message", async (_label, body, message) => {
    expect((await extend(body)).body).toEqual({ status: false, message });
  });

  // Unlike the refusals above, these fail at HTTP level: a body naming someone other than the
  // key's customer gives 401, an unusable request type or subscription 400.
  it.each([
    ["another customer's entry", { entered_by: AISHA }, 401],
    ["an unknown request type", { subscription_request_type_uno: 9 }, 400],
    ["another subscription", { subscription_uno: 9999 }, 400],
  ])("answers %s with HTTP %s", async (_label, body, status) => {
    expect((await extend(body)).status).toBe(status);
  });
});
