// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { postOperation, resetSandbox, withSandbox } from "../testClient";
import { authKeyFor } from "./login";

/**
 * The cases delete and re-rank cards in one shared sandbox, so the lists must be restored before
 * each.
 */
const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const AISHA = 1001;
const OMAR = 1002;
const FATIMA = 1005;
const RAJESH = 1007;

/**
 * The key follows `user` while the body is sent as given, which lets a case name a different
 * customer in it.
 */
async function call(op: string, body: object, user: number) {
  const r = await postOperation(sandbox.origin, op, body, authKeyFor(user));
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
}

/**
 * The fixtures number a subscriber as the user plus 5000. The result is undefined when the reply
 * has no card_list, which differs from an empty list.
 */
async function cardsOf(user: number) {
  const r = await call(
    "GetSubscriberCardDetails",
    { subscriber_uno: user + 5000, user_uno: user, company_uno: 1 },
    user,
  );
  return r.body.card_list as
    | { subscriber_card_uno: number; is_default: number; subscriber_uno: number }[]
    | undefined;
}

/**
 * Wraps each number in an object with that single key, the only entry shape the handler accepts.
 */
const del = (user: number, unos: number[]) =>
  call(
    "DelSubscriberCardDetails",
    { entered_by: user, subscriber_card_unos: unos.map((u) => ({ subscriber_card_uno: u })) },
    user,
  );
/**
 * An explicit null is sent as null, because the default applies only when the argument is
 * undefined.
 */
const primary = (user: number, uno: number, subscriberUno: number | null = user + 5000) =>
  call(
    "UpdSubscriberCardDetails",
    {
      entered_by: user,
      condition: 0,
      is_default: 1,
      subscriber_uno: subscriberUno,
      subscriber_card_uno: uno,
    },
    user,
  );

describe("the saved cards' fixtures", () => {
  it.each([
    [FATIMA, 2, 3],
    [RAJESH, 0, 2],
    [AISHA, 1, 2],
  ])("customer %i has %i primary cards of %i", async (user, primaries, all) => {
    const list = (await cardsOf(user)) ?? [];
    expect([list.filter((c) => c.is_default === 1).length, list.length]).toEqual([primaries, all]);
  });
});

describe("UpdSubscriberCardDetails", () => {
  it("makes the chosen card the one primary card", async () => {
    // Card 7113 starts as the only one of the three that is not primary, so both others must lose
    // the mark.
    expect((await primary(FATIMA, 7113)).body).toEqual({ status: true, message: "Card updated" });
    const list = (await cardsOf(FATIMA)) ?? [];
    expect(list.filter((c) => c.is_default === 1).map((c) => c.subscriber_card_uno)).toEqual([7113]);
  });

  it("refuses another customer's card and leaves it alone", async () => {
    // The subscriber number is the right one for card 7102, so the refusal comes from looking only
    // in Rajesh's own list.
    expect((await primary(RAJESH, 7102, AISHA + 5000)).body).toMatchObject({ status: false });
    expect((await cardsOf(AISHA))?.find((c) => c.subscriber_card_uno === 7102)?.is_default).toBe(0);
  });

  it("refuses a subscriber number that is not the card's", async () => {
    // Card 7121 is Rajesh's, so only the missing subscriber number can cause this refusal.
    expect((await primary(RAJESH, 7121, null)).body).toMatchObject({ status: false });
  });

  it("turns away a body that names another customer than the key's", async () => {
    const r = await call(
      "UpdSubscriberCardDetails",
      { entered_by: AISHA, condition: 0, is_default: 1, subscriber_uno: 6007, subscriber_card_uno: 7121 },
      RAJESH,
    );
    expect(r.status).toBe(401);
  });
});

describe("DelSubscriberCardDetails", () => {
  it("deletes the key's customer's card; the last one gone leaves an empty list", async () => {
    expect((await del(RAJESH, [7121])).body).toEqual({ status: true, message: "Card deleted" });
    expect((await cardsOf(RAJESH))?.map((c) => c.subscriber_card_uno)).toEqual([7122]);
    await del(RAJESH, [7122]);
    // An empty list, not undefined: the customer's entry stays after the last card is gone.
    expect(await cardsOf(RAJESH)).toEqual([]);
  });

  it("refuses another customer's card, and a customer without cards", async () => {
    expect((await del(RAJESH, [7101])).body).toMatchObject({ status: false, message: "Card not found" });
    expect(await cardsOf(AISHA)).toHaveLength(2);
    // Omar has no stored list at all, and the lookup must cope with that.
    expect((await del(OMAR, [7101])).body).toMatchObject({ status: false });
  });

  it("refuses an entry with other keys than the card number", async () => {
    // Card 7121 exists and is his; the extra key alone makes the entry invalid.
    const r = await call(
      "DelSubscriberCardDetails",
      { entered_by: RAJESH, subscriber_card_unos: [{ subscriber_card_uno: 7121, extra: 1 }] },
      RAJESH,
    );
    expect(r.status).toBe(400);
  });
});
