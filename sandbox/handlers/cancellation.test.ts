// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { postOperation, resetSandbox, withSandbox } from "../testClient";
import { authKeyFor, fixtureUsers } from "./login";

/**
 * All cases share this one sandbox and several of them change it, so each starts from a reset.
 * Without it the fee set to 0 in one case would also make the later "no card for a fee" row free,
 * and that row expects a 400.
 */
const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const OMAR = fixtureUsers.omar.record.user_uno as number;
const AISHA = fixtureUsers.aisha.record.user_uno as number;
const DAY = 86_400;
/**
 * The reasons are asked for with this key instead of a customer's; the other requests here are
 * signed through post().
 */
const DEFAULT_KEY = (await import("../settings")).DEFAULT_AUTHORIZATION;

/**
 * Signs with the key of `user` and leaves the body alone, so a case can let the two disagree, as
 * the "another's user number" row does. The HTTP status comes back beside the body because a
 * refusal takes two forms: a thrown HttpError shows in `status`, a declined request in
 * `body.status`.
 */
async function post(op: string, body: object, user = OMAR) {
  const res = await postOperation(sandbox.origin, op, body, authKeyFor(user));
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}

/**
 * Switches the state of the dashboard's subscription. Await it before reading the dashboard, since
 * the handlers choose between cancelling and terminating by that state.
 */
const variant = (v: string) => fetch(`${sandbox.origin}/__sandbox/dashboard-variant?variant=${v}`);

/**
 * Numbers and dates are read from the sandbox at run time, so the cases can place their closure
 * dates relative to the actual end date.
 */
async function dashboard(user = OMAR) {
  const r = await post(
    "GetDashboardData",
    { subscription_uno: 0, user_uno: user, company_uno: 1, condition: 1 },
    user,
  );
  return r.body as { subscription_uno: number; subscription_end_date: number };
}

/**
 * Feeds the local clock fields to Date.UTC, giving the wall-time epoch the handlers count in. At
 * UTC+4, 14:00 local is encoded as 14:00 UTC, which is 14,400 seconds more than the real epoch.
 */
const wallNow = () => {
  const d = new Date();
  return Math.floor(
    Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()) / 1000,
  );
};

/**
 * Builds a request and lets `body` override any field, because it is spread last. By default a
 * cancellation ends now and a termination ten days before the end, when a fee is due. Card 7101
 * belongs to Aisha, so the cases for Omar replace it with 0.
 */
async function ending(type: 2 | 3, body: object = {}, user = OMAR) {
  const d = await dashboard(user);
  return post(
    "InsSubscriptionServiceRequest",
    {
      requested_end_date: type === 3 ? wallNow() : d.subscription_end_date - 10 * DAY,
      subscription_uno: d.subscription_uno,
      company_uno: 1,
      subscription_request_type_uno: type,
      entered_by: user,
      remarks: "",
      card_uno: 7101,
      subscription_delivery_collection_details: [],
      ...body,
    },
    user,
  );
}

/**
 * A return to a branch. checkLegs accepts mode 4 only when the leg names its branch and nothing
 * else, which the "Marina" case relies on.
 */
const returnLeg = {
  delivery_collection_type_uno: 2,
  delivery_collection_mode_uno: 4,
  vendor_location_uno: 12,
  vendor_location_working_hours_details_uno: 32,
  location_name: "",
  location_latitude: 0,
  location_longitude: 0,
};

describe("the reasons", () => {
  it("lists master 20 with the other reason last", async () => {
    const res = await postOperation(
      sandbox.origin,
      "FillMstLoadForProcess",
      {
        master_to_load_uno: 20,
        nui_master_flag_uno: 1,
        fill_condition_uno: 1,
        user_uno: 1,
        condition: 0,
        company_uno: 1,
      },
      DEFAULT_KEY,
    );
    const list = (await res.json()) as { reason_uno: number; reason_name: string }[];
    // The order is part of the check: -1 stays last although it is the smallest number, so the
    // list must not be sorted by reason_uno.
    expect(list.map((r) => [r.reason_uno, r.reason_name])).toEqual([
      [1, "Relocating outside the UAE"],
      [2, "Found a better offer"],
      [-1, "Other"],
    ]);
  });
});

describe("the fees", () => {
  it("cancels a subscription under review for 250.00 and terminates a running one for 1050.00, free on its last day", async () => {
    // Each fee operation answers 400 for a subscription in the other state, so the variant has to
    // be switched before each half of this case.
    await variant("underReview");
    const u = await dashboard();
    const cancel = await post("GetCancellationfee", {
      subscription_uno: u.subscription_uno,
      subscription_closure_date: wallNow(),
      company_uno: 1,
      user_uno: OMAR,
    });
    // The 250 includes 5% tax: 250 × 100 / 105 rounds to 238.10, and the remaining 11.90 is the
    // tax.
    expect(cancel.body).toMatchObject({ cancellation_fee: 250, penalty: 238.1, penalty_tax: 11.9 });
    await variant("active");
    const a = await dashboard();
    const fee = (closure: number) =>
      post("GetTerminationFee", {
        subscription_uno: a.subscription_uno,
        subscription_closure_date: closure,
        company_uno: 1,
        user_uno: OMAR,
      });
    expect((await fee(a.subscription_end_date - 5 * DAY)).body).toMatchObject({
      total_amount: 1050,
      cancellation_fee: 1000,
      tax_amount: 50,
    });
    // Days are compared, not seconds: 14 hours after the end date is still the last day, so the
    // fee drops to 0.
    expect((await fee(a.subscription_end_date + 14 * 3600)).body).toMatchObject({
      total_amount: 0,
      cancellation_fee: 0,
    });
    // The upper bound is exclusive. One day after the end is the first moment refused, just as a
    // date before today is.
    expect((await fee(a.subscription_end_date + DAY)).status).toBe(400);
    expect((await fee(wallNow() - 2 * DAY)).status).toBe(400);
  });

  it("refuses another customer's subscription", async () => {
    // Read as Omar, then sent with Aisha's key and her own user number. The user check therefore
    // passes and the 401 comes from the subscription number.
    const a = await dashboard();
    const r = await post(
      "GetTerminationFee",
      {
        subscription_uno: a.subscription_uno,
        subscription_closure_date: wallNow(),
        company_uno: 1,
        user_uno: AISHA,
      },
      AISHA,
    );
    expect(r.status).toBe(401);
  });
});

describe("ending requests", () => {
  it("files a cancellation once; a second is refused while the first is pending", async () => {
    await variant("underReview");
    const first = await ending(3, {}, AISHA);
    expect(first.body).toMatchObject({ status: true, subscription_request_status_name: "Pending to Review" });
    expect(first.body.data_uno).toBe((await dashboard(AISHA)).subscription_uno);
    // The card is looked up before pending requests are, so the repeat needs a valid card as well
    // to reach this refusal. It arrives as `status: false`, not as an HTTP error.
    expect((await ending(3, {}, AISHA)).body).toMatchObject({ status: false });
  });

  it.each([
    ["a cancellation of a booking not yet started", 3, "underReview", AISHA],
    ["a termination of a running booking", 2, "", OMAR],
  ])(
    "%s replies a period that ends on the requested day, never before it starts",
    async (_, type, v, user) => {
      if (v) await variant(v);
      const d = (await dashboard(user)) as unknown as {
        subscription_start_date: number;
        subscription_end_date: number;
      };
      // The last day makes the termination free, which is why card 0 is enough below.
      const requested = type === 3 ? wallNow() : d.subscription_end_date + 14 * 3600;
      const legs = type === 2 ? [returnLeg] : [];
      const r = await ending(
        type as 2 | 3,
        {
          requested_end_date: requested,
          card_uno: type === 3 ? 7101 : 0,
          subscription_delivery_collection_details: legs,
        },
        user,
      );
      expect(r.body.status).toBe(true);
      expect(r.body.contract_end_date).toBe(requested);
      expect(r.body.contract_start_date).toBeLessThanOrEqual(r.body.contract_end_date);
      // A booking cancelled before its start gets the requested day as its start too: starting on
      // day 20 and cancelled on day 10, it runs from 10 to 10. A running one keeps its real start.
      expect(r.body.contract_start_date).toBe(Math.min(d.subscription_start_date, requested));
    },
  );

  it("takes a free cancellation without a card once the fee is set to 0", async () => {
    await variant("underReview");
    await fetch(`${sandbox.origin}/__sandbox/cancellation-fee?amount=0`);
    const d = await dashboard(AISHA);
    const fee = await post(
      "GetCancellationfee",
      {
        subscription_uno: d.subscription_uno,
        subscription_closure_date: wallNow(),
        company_uno: 1,
        user_uno: AISHA,
      },
      AISHA,
    );
    expect(fee.body).toMatchObject({ cancellation_fee: 0, penalty: 0, penalty_tax: 0 });
    // Card 0 passes only because the fee state is exactly 0; the same request at 250 is the "no
    // card for a fee" row.
    expect((await ending(3, { card_uno: 0 }, AISHA)).body).toMatchObject({ status: true });
  });

  // Each row spoils one field of an otherwise acceptable cancellation by Aisha. The date in the
  // table is computed when the cases are collected, not when they run; three days against a
  // tolerance of one leaves ample room for that.
  it.each([
    ["the type of the running test", { subscription_request_type_uno: 2 }, 400],
    ["a reason of 0", { reason_uno: 0 }, 400],
    ["no card for a fee", { card_uno: 0 }, 400],
    ["a date far from now", { requested_end_date: wallNow() + 3 * DAY }, 400],
    ["a leg", { subscription_delivery_collection_details: [returnLeg] }, 400],
    ["remarks not a text", { remarks: 3 }, 400],
    ["another's user number", { entered_by: OMAR }, 401],
    ["another subscription", { subscription_uno: 7301 }, 401],
  ])("refuses a cancellation with %s", async (_what, body, status) => {
    await variant("underReview");
    expect((await ending(3, body, AISHA)).status).toBe(status);
  });

  it("files a free termination on the last day without a card and offers the pre-booking", async () => {
    const a = await dashboard();
    const r = await ending(2, {
      requested_end_date: a.subscription_end_date + 14 * 3600,
      card_uno: 0,
      subscription_delivery_collection_details: [returnLeg],
    });
    expect(r.body).toMatchObject({ status: true, is_pre_subscription_allowed: true, data_uno: 7301 });
    const pre = await post("GetSubscriptionDetailsForPreSubscription", {
      subscription_uno: 7301,
      company_uno: 1,
      user_uno: OMAR,
      condition: 0,
    });
    expect(Object.keys(pre.body)).toHaveLength(25);
    // The reply counts from the midnight of the end day, so this equality also requires the end
    // date itself to be a midnight.
    expect(pre.body.from_date).toBe(a.subscription_end_date + DAY);
    const other = await post("GetSubscriptionDetailsForPreSubscription", {
      subscription_uno: 7302,
      company_uno: 1,
      user_uno: OMAR,
      condition: 0,
    });
    expect(other.status).toBe(401);
  });

  it("checks each leg's keys", async () => {
    // On the last day with card 0 the request would otherwise be accepted, so the 400 can only
    // come from the leg's name.
    const r = await ending(2, {
      card_uno: 0,
      requested_end_date: (await dashboard()).subscription_end_date,
      subscription_delivery_collection_details: [{ ...returnLeg, location_name: "Marina" }],
    });
    expect(r.status).toBe(400);
  });
});
