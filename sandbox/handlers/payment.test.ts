// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { encodePng } from "../png";
import { API_PREFIX } from "../server";
import { openSession, postCardForm, postOperation, resetSandbox, withSandbox } from "../testClient";
import { computeFare, type FareInput } from "./fare";
import { authKeyFor, fixtureUsers } from "./login";
import { orderFirstPayment } from "./payment";

/**
 * Seconds, not milliseconds, as are the order and fare dates built from it.
 */
const DAY = 86_400;
const START = 1_893_801_600; // 2030-01-05
/**
 * Only the two numbers these tests need are typed; the cast narrows the fixture's looser record.
 */
const aisha = fixtureUsers.aisha.record as { user_uno: number; subscriber_uno: number };
const omar = fixtureUsers.omar.record as { user_uno: number; subscriber_uno: number };
const AISHA_KEY = authKeyFor(aisha.user_uno);

/**
 * A valid request for 90 days with no promotion, extras or legs. Each test changes just what it is
 * about, since the overrides are spread last.
 */
const fareInput = (over: Partial<FareInput> = {}): FareInput => ({
  start_date: START,
  end_date: START + 90 * DAY,
  vehicle_type_uno: 101,
  vendor_fare_details_uno: 101_031,
  markup_rental_fare_details_uno: 1_101_031,
  user_uno: aisha.user_uno,
  promo_uno: 0,
  extra_details: [],
  delivery_charges: [],
  ...over,
});

/**
 * Only the two arrays that orderFrom maps over are typed. Other fields stay unknown and are cast
 * where they are read.
 */
type Reply = Record<string, unknown> & {
  monthly_extras: { expense_uno: number; count: number; monthly_non_rental_item_fare_with_markup: number }[];
  delivery_collection_charges: { expense_uno: number; fare_amount_without_tax: number }[];
};

/** The order the app builds from a fare reply (the line rules of the order body). */
function orderFrom(reply: Reply, input: FareInput, over: Record<string, unknown> = {}) {
  // Each line carries the whole requested period and the fare of one unit; nothing is multiplied
  // by months or days here.
  const line = (expense_uno: number, fare: number) => ({
    expense_uno,
    fare,
    fare_requested_start_date: input.start_date,
    fare_requested_end_date: input.end_date,
  });
  // An extra with a count of 2 becomes two equal lines, not one line with a doubled fare.
  // orderFirstPayment counts the repeated lines to get the quantity back, so merging them here
  // would lose it.
  const fares = [
    ...reply.monthly_extras.flatMap((m) =>
      Array.from({ length: m.count }, () => line(m.expense_uno, m.monthly_non_rental_item_fare_with_markup)),
    ),
    line(reply.expense_uno_for_booking_fee as number, reply.booking_fee as number),
    line(reply.monthly_rental_fare_expense_uno as number, reply.monthly_rental_fare_without_tax as number),
    ...reply.delivery_collection_charges.map((c) => line(c.expense_uno, c.fare_amount_without_tax)),
  ];
  // The keys stand in the order of ORDER_SCHEMA, and the handler answers 400 when that order
  // differs, so a new key must go in the same place in both. Spreading the overrides last does not
  // disturb this, because replacing an existing key keeps its position.
  return {
    subscriber_uno: aisha.subscriber_uno,
    subscription_start_date: input.start_date,
    subscription_end_date: input.end_date,
    vehicle_type_uno: input.vehicle_type_uno,
    vendor_uno: 3,
    package_service_type_uno: 1,
    vendor_fare_details_uno: input.vendor_fare_details_uno,
    vendor_emc_fare_details_uno: 2_101_031,
    markup_rental_fare_details_uno: input.markup_rental_fare_details_uno,
    utilisation_slab_uno: 2,
    company_uno: 1,
    entered_by: aisha.user_uno,
    condition: 0,
    card_uno: 7101,
    total_amount: reply.first_payment,
    feature_uno: 1,
    insurance_type_uno: 1,
    billing_address_uno: 0,
    contract_uno: 0,
    markup_emc_fare_details_uno: 3_101_031,
    use_balance: 0,
    has_preauth: 1,
    subscription_delivery_collection_details: [
      {
        delivery_collection_type_uno: 1,
        delivery_collection_mode_uno: 1,
        vendor_location_uno: 5,
        vendor_location_working_hours_details_uno: 12,
        location_name: "",
        location_latitude: 0,
        location_longitude: 0,
      },
    ],
    subscription_fare_details: fares,
    subscription_vendor_fare_details: [],
    subscription_discount:
      input.promo_uno >= 1
        ? [
            {
              expense_uno: 11,
              promo_uno: input.promo_uno,
              discount_amount: reply.rental_discount_amount,
              fare_requested_start_date: input.start_date,
              fare_requested_end_date: input.end_date,
            },
          ]
        : [],
    ...over,
  };
}

/**
 * Two units of one extra and one of another, so that both the counting of repeated lines and the
 * adding up of different extras are exercised.
 */
const extras = [
  { count: 2, vendor_non_rental_service_fare_uno: 902, markup_non_rental_service_fare_uno: 1902 },
  { count: 1, vendor_non_rental_service_fare_uno: 901, markup_non_rental_service_fare_uno: 1901 },
];
/**
 * One leg with a handover mode and one with a return mode. They shape the fare reply and so the
 * order's charge lines, not the order's own list of legs.
 */
const legs = [
  { delivery_collection_mode_uno: 2, distance: 12 },
  { delivery_collection_mode_uno: 3, distance: 7 },
];

describe("orderFirstPayment", () => {
  // The cases cover both branches of the calculation: 90 days are charged by the month, 20 days as
  // a share of a month. A promotion appears in each, because the monthly branch takes the discount
  // from the order's line while the short one works it out again.
  it.each([
    ["three months, no extras", {}],
    ["two baby seats, a driver and two legs", { extra_details: extras, delivery_charges: legs }],
    ["a promotion", { promo_uno: 10, extra_details: extras }],
    [
      "twenty days, charged whole",
      { end_date: START + 20 * DAY, extra_details: extras, delivery_charges: legs },
    ],
    ["twenty days with a promotion", { end_date: START + 20 * DAY, promo_uno: 11 }],
  ])("adds the order's lines up to the fare's first payment: %s", (_n, over) => {
    const input = fareInput(over as Partial<FareInput>);
    const reply = computeFare(input) as Reply;
    // An exact match is possible although these are doubles: the same steps with the same rounding
    // must give the same two-decimal number. A different order of rounding in either function
    // shows up here.
    expect(orderFirstPayment(orderFrom(reply, input) as never)).toBe(reply.first_payment);
  });
});

const sandbox = withSandbox();
// Counters start over with the state, which is why tests can expect fixed numbers such as 8301,
// 9101 and 8101 whatever ran before them.
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * Signs with Aisha's key unless told otherwise, so naming another customer in the body alone tests
 * a mismatch between key and body.
 */
async function call(op: string, body: object, auth = AISHA_KEY) {
  const res = await postOperation(sandbox.origin, op, body, auth);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * The user in the form and the one in the UserUno header can be set apart, while the Authorization
 * key stays Aisha's. A test can thus make any one of them disagree.
 */
async function signContract(opts: { userUno?: number; header?: string; file?: Buffer } = {}) {
  const form = new FormData();
  // A small plain white image is enough for the default signature; passing a file replaces its
  // bytes but not its name or type.
  const png = opts.file ?? encodePng(20, 10, () => [255, 255, 255, 255]);
  form.append("", new Blob([new Uint8Array(png)], { type: "application/octet-stream" }), "image.png");
  const user = opts.userUno ?? aisha.user_uno;
  form.append(
    "Data",
    JSON.stringify({
      user_uno: user,
      entered_by: user,
      attachment_details: [
        {
          attachment_file_name: "image.png",
          attachment_file_extension: ".png",
          attachment_file_contenttype: "images/jpeg",
        },
      ],
      condition: 1,
      company_uno: 1,
    }),
  );
  // No Content-Type is given, because fetch writes the multipart one itself with the boundary that
  // separates the parts. Setting it by hand would leave the boundary out.
  const res = await fetch(`${sandbox.origin}${API_PREFIX}InsContract`, {
    method: "POST",
    headers: { Authorization: AISHA_KEY, UserUno: opts.header ?? String(user) },
    body: form,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/**
 * The company number is 0 here, unlike the 1 of the other operations: the billing address handler
 * answers 400 to anything else.
 */
const address = (over: object = {}) => ({
  apartment_no: "12",
  building_name: "Tower A",
  street_name: "Beach Road",
  city_name: "Dubai",
  country_uno: 784,
  subscriber_uno: aisha.subscriber_uno,
  entered_by: aisha.user_uno,
  company_uno: 0,
  ...over,
});

/**
 * Runs the steps an order depends on. The address and the contract are stored first because the
 * order has to quote the numbers they were given, and the fare is computed from the same input the
 * order's lines are built from, so the total agrees.
 */
async function placeable(over: Record<string, unknown> = {}, input = fareInput({ extra_details: extras })) {
  const billing = await call("InsBillingAddress", address());
  const contract = await signContract();
  const reply = computeFare(input) as Reply;
  return orderFrom(reply, input, {
    billing_address_uno: billing.body.billing_address_uno,
    contract_uno: contract.body.contract_uno,
    ...over,
  });
}

describe("the payment operations", () => {
  it("lists the key's customer's cards, and refuses another customer's numbers", async () => {
    const mine = await call("GetSubscriberCardDetails", {
      subscriber_uno: aisha.subscriber_uno,
      user_uno: aisha.user_uno,
      company_uno: 1,
    });
    const list = mine.body.card_list as { card_number: string; card_brand_type_name: string }[];
    expect(list.map((c) => c.card_brand_type_name)).toEqual(["Visa", "MasterCard"]);
    expect(list[0].card_number).toMatch(/^XXXX XXXX XXXX \d{4}$/);
    // The flag for a card that its bank declines is the sandbox's own and must not appear in the
    // reply.
    expect(JSON.stringify(list)).not.toContain("declines");
    // Omar's numbers under Aisha's key.
    const theirs = await call("GetSubscriberCardDetails", {
      subscriber_uno: omar.subscriber_uno,
      user_uno: omar.user_uno,
      company_uno: 1,
    });
    expect(theirs.status).toBe(401);
    const omars = await call(
      "GetSubscriberCardDetails",
      { subscriber_uno: omar.subscriber_uno, user_uno: omar.user_uno, company_uno: 1 },
      authKeyFor(omar.user_uno),
    );
    // For a customer without cards the key itself is absent; the reply does not hold an empty
    // list.
    expect(omars.body).not.toHaveProperty("card_list");
  });

  it.each([
    [aisha.user_uno, { balance_amount: 120, allowed_to_use_balance: 1 }],
    [omar.user_uno, { balance_amount: 350, allowed_to_use_balance: 2 }],
  ])("gives customer %s their balance", async (user, balance) => {
    // The table holds just the user number, so the matching fixture is picked here to supply the
    // subscriber number too.
    const who = user === aisha.user_uno ? aisha : omar;
    const r = await call(
      "GetSubscriberBalance",
      { user_uno: who.user_uno, company_uno: 1, subscriber_uno: who.subscriber_uno },
      authKeyFor(user),
    );
    expect(r.body).toMatchObject(balance);
  });

  // SAVE10 is found in the payment page's own table and the others among the home page's
  // promotions. The lower-case winter25 shows that case does not matter, and car 103 that a
  // promotion can be tied to certain cars.
  it.each([
    ["SAVE10", 101, { status: true, promo_uno: 10 }],
    ["winter25", 101, { status: true, promo_uno: 11 }],
    ["WINTER25", 103, { status: false, message: "promo_code_not_for_this_car" }],
    ["NOPE", 101, { status: false, message: "promo_code_invalid" }],
  ])("checks the code %s for car %s", async (code, vt, reply) => {
    const r = await call("ValidatePromoCode", {
      package_service_type_uno: 1,
      start_date: START,
      end_date: START + 90 * DAY,
      vehicle_type_uno: vt,
      promo_code: code,
      vendor_uno: 3,
      year_model: 2024,
      condition: 0,
      user_uno: aisha.user_uno,
    });
    expect(r.body).toMatchObject(reply);
  });

  it("stores a billing address in a billable country and refuses one that is not", async () => {
    expect((await call("InsBillingAddress", address())).body).toMatchObject({
      status: true,
      billing_address_uno: 8301,
    });
    // A refused address takes no number from the counter, since the number is drawn only after the
    // checks.
    expect((await call("InsBillingAddress", address({ country_uno: 586 }))).body).toEqual({
      status: false,
      message: "billing_country_not_allowed",
    });
    expect((await call("InsBillingAddress", address({ country_uno: 818 }))).body.status).toBe(true);
    // The subscriber number is still Aisha's here; one number of another customer is enough for a
    // 401.
    expect((await call("InsBillingAddress", address({ entered_by: omar.user_uno }))).status).toBe(401);
  });

  it("signs a contract for the key's customer only", async () => {
    expect((await signContract()).body).toMatchObject({ status: true, contract_uno: 9101 });
    // The form names Aisha and only the header names Omar.
    expect((await signContract({ header: String(omar.user_uno) })).status).toBe(401);
    // Form and header agree on Omar here, but the key is still Aisha's.
    expect((await signContract({ userUno: omar.user_uno })).status).toBe(401);
    // The bytes are not an image, though the file name and declared type are unchanged. This is a
    // refusal in the body, not an HTTP error.
    expect((await signContract({ file: Buffer.from("not a png") })).body).toEqual({
      status: false,
      message: "signature_not_readable",
    });
  });

  it("places a sound order once, and counts its additional drivers", async () => {
    const placed = await call("InsSubscription", await placeable());
    expect(placed.body).toMatchObject({ status: true, subscription_uno: 8101 });
    // The year comes from the clock, so only its four digits are matched. 8101 is padded to six
    // digits as 008101.
    expect(placed.body.subscription_number).toMatch(/^VLR-\d{4}-008101$/);
    // Asked with subscription 0, the operation answers for the order just placed. The count is 1
    // because the order's two units of the other extra are not drivers.
    const count = await call("GetAditionalDriverCount", {
      subscription_uno: 0,
      user_uno: aisha.user_uno,
      company_uno: 1,
      condition: 0,
    });
    expect(count.body).toEqual({
      subscription_uno: 8101,
      no_of_additional_drivers: 1,
      subscription_number: placed.body.subscription_number,
    });
  });

  it("refuses the same booking placed a second time, and takes the same car for other dates", async () => {
    // One order object is sent twice, so its card, address and contract are still valid the second
    // time and the repeated car and dates are the only reason to refuse.
    const order = await placeable();
    expect((await call("InsSubscription", order)).body).toMatchObject({ status: true });
    expect((await call("InsSubscription", order)).body).toEqual({
      status: false,
      message: "subscription_already_placed",
    });
    // Both dates move by one day, which keeps the length of the period and therefore the total the
    // handler works out.
    const later = {
      ...order,
      subscription_start_date: order.subscription_start_date + 86_400,
      subscription_end_date: order.subscription_end_date + 86_400,
    };
    // Number 8102 follows 8101 directly: the refused repeat did not use one up.
    expect((await call("InsSubscription", later)).body).toMatchObject({
      status: true,
      subscription_uno: 8102,
    });
  });

  // Each case spoils one part of an order that is otherwise accepted, so the message names the
  // check that caught it. Number 1 is never issued for an address, whose counter starts at 8301.
  it.each([
    ["another customer's card", { card_uno: 1 }, "card_not_found"],
    ["an address never stored", { billing_address_uno: 1 }, "billing_address_not_found"],
    ["an unsigned contract", { contract_uno: 1 }, "contract_not_signed"],
    ["a total off by a fils", { total_amount: 0.01 }, "amount_mismatch"],
    ["no handover", { subscription_delivery_collection_details: [] }, "please_set_pickup_or_delivery"],
    ["a card its bank declines", { card_uno: 7102 }, "card_declined"],
  ])("refuses an order with %s", async (_n, over, message) => {
    const order = await placeable();
    const changed = { ...order, ...over } as Record<string, unknown>;
    // The amount in the table only marks the case. The order's real total is raised by 0.01 here,
    // since the right total is not known until the order is built.
    if ("total_amount" in over) changed.total_amount = (order.total_amount as number) + 0.01;
    expect((await call("InsSubscription", changed)).body).toEqual({ status: false, message });
  });

  it("refuses an order whose keys are out of order or of the wrong type", async () => {
    const { card_uno, ...rest } = await placeable();
    // Nothing is missing and each value is right, but card_uno now comes first, which is enough
    // for a 400.
    expect((await call("InsSubscription", { card_uno, ...rest })).status).toBe(400);
    expect((await call("InsSubscription", { ...rest, card_uno: "7101" })).status).toBe(400);
  });

  it("refuses the card page and its form to a number with no signed-in session", async () => {
    // The query of the card page, complete except for the user, so that the session is the only
    // thing the statuses below can depend on.
    const query = (user: number) =>
      `request_type_uno=1&language_uno=1033&user_uno=${user}&company_uno=1&condition=0&feature_uno=2&data_uno=0`;
    const card = (user: number) => ({
      method: "POST",
      body: JSON.stringify({
        user_uno: user,
        holder: "A R",
        number: "4000056655665556",
        expiry: "12/39",
        cvv: "123",
      }),
    });
    for (const user of [1001, 0]) {
      expect((await fetch(`${sandbox.origin}/payment/?${query(user)}`)).status).toBe(403);
    }
    // Uses plain fetch, as no session is to be opened here. Only failure is asserted, not a
    // particular status.
    expect((await fetch(`${sandbox.origin}/payment/cards`, card(1001))).ok).toBe(false);
    // Aisha still has the two cards she starts with, so the rejected form stored nothing.
    expect(await (await fetch(`${sandbox.origin}/__sandbox/saved-cards?user=1001`)).json()).toHaveLength(2);
    // Another customer's sign-in opens no session for this one.
    await openSession(sandbox.origin, 1002);
    expect((await fetch(`${sandbox.origin}/payment/?${query(1001)}`)).status).toBe(403);
    await openSession(sandbox.origin, 1001);
    expect((await fetch(`${sandbox.origin}/payment/?${query(1001)}`)).status).toBe(200);
  });

  it("serves the card page only for the address the app speaks, and stores a card masked", async () => {
    const query =
      "request_type_uno=1&language_uno=1033&user_uno=1001&company_uno=1&condition=0&feature_uno=2&data_uno=0";
    await openSession(sandbox.origin, 1001);
    expect((await fetch(`${sandbox.origin}/payment/?${query}`)).status).toBe(200);
    // The session is open and the first request got 200, so the 400 comes from the changed feature
    // number and not from the 403 check.
    expect(
      (await fetch(`${sandbox.origin}/payment/?${query.replace("feature_uno=2", "feature_uno=1")}`)).status,
    ).toBe(400);
    // The number is typed with spaces, as a person might enter it; the masked form must still end
    // in its last four digits.
    const add = await postCardForm(sandbox.origin, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({
        user_uno: aisha.user_uno,
        holder: "Aisha Rahman",
        number: "4000 0566 5566 5556",
        expiry: "12/39",
        cvv: "123",
      }),
    });
    const { unique_id } = (await add.json()) as { unique_id: string };
    const cards = (await (await fetch(`${sandbox.origin}/__sandbox/saved-cards?user=1001`)).json()) as Record<
      string,
      unknown
    >[];
    // The card is found by the id the form returned, not by its place in the list.
    const added = cards.find((c) => c.unique_id === unique_id)!;
    expect(added).toMatchObject({ card_number: "XXXX XXXX XXXX 5556", card_brand_type_name: "Visa" });
    // Searches the whole reply for the unspaced digits, so the full number may not turn up in any
    // field of any card.
    expect(JSON.stringify(cards)).not.toContain("4000056655665556");
  });
});
