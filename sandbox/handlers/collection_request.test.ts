// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { postOperation, resetSandbox, withSandbox } from "../testClient";
import { authKeyFor, fixtureUsers } from "./login";

/**
 * Posts collection and return requests to the sandbox, then checks both the direct answers and the
 * end leg the dashboard shows afterwards. Requests start from one acceptable return body that each
 * case overrides, and they are signed with Omar's key. Accepted requests and dashboard variants
 * are kept as sandbox state, so the reset before each test is what lets the cases run in any
 * order.
 */
const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const OMAR = fixtureUsers.omar.record.user_uno as number;
const AISHA = fixtureUsers.aisha.record.user_uno as number;

/**
 * The key comes from `user`, independently of any user number in the body, so a test can make the
 * two disagree. Refusals are parsed as JSON too.
 */
async function postAs(user: number, op: string, body: object) {
  const res = await postOperation(sandbox.origin, op, body, authKeyFor(user));
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}
const post = (body: object, user = OMAR) => postAs(user, "InsUpdSubscriptionCollection", body);

/**
 * A return has to carry zero coordinates and an empty name, or the handler answers 400. Slot
 * numbers here follow the branch and leg type: branch 12, type 2 gives 12 * 100 + 2 * 10 + 1 =
 * 1221, and branch 104 gives 10421.
 */
const ret = (over: object = {}) => ({
  subscription_uno: 7301,
  delivery_collection_type_uno: 2,
  delivery_collection_mode_uno: 4,
  vendor_location_uno: 12,
  vendor_location_working_hours_details_uno: 1221,
  location_latitude: 0,
  location_longitude: 0,
  location_name: "",
  entered_by: OMAR,
  ...over,
});

describe("a collection request", () => {
  it.each([
    { name: "a return to a branch with its end-day slot", body: ret(), status: 200 },
    {
      name: "a collection served by a type-1 branch",
      body: ret({
        delivery_collection_mode_uno: 3,
        vendor_location_uno: 104,
        vendor_location_working_hours_details_uno: 10421,
        location_latitude: 25.08,
        location_longitude: 55.14,
        location_name: " 1204 Marina Heights Marina Walk Dubai Marina",
      }),
      status: 200,
    },
    { name: "a return naming an address", body: ret({ location_name: "Villa" }), status: 400 },
    {
      name: "a collection from a type-2 branch",
      body: ret({ delivery_collection_mode_uno: 3, vendor_location_uno: 103 }),
      status: 400,
    },
    { name: "a slot of no branch", body: ret({ vendor_location_working_hours_details_uno: 1 }), status: 400 },
    { name: "another user as entered_by", body: ret({ entered_by: AISHA }), status: 401 },
    { name: "no entered_by", body: ret({ entered_by: 0 }), status: 401 },
  ])("$name → $status", async ({ body, status }) => {
    const r = await post(body);
    expect(r.status).toBe(status);
    // HTTP 200 alone does not prove acceptance, because a subscription that is not running is also
    // answered with 200 but `status: false`.
    if (status === 200) expect(r.body.status).toBe(true);
  });

  it("refuses a subscription that is not running", async () => {
    await fetch(`${sandbox.origin}/__sandbox/dashboard-variant?variant=underReview`);
    const r = await post(ret());
    expect(r.body).toEqual({
      status: false,
      message: "Collection can only be requested for a running subscription",
    });
  });
});

type Leg = Record<string, unknown>;
/**
 * Reads the legs back through the dashboard, where an accepted request is merged in. Pickup legs
 * (type 1) are dropped, so they cannot affect the comparisons.
 */
const endLegs = async () => {
  const r = await postAs(OMAR, "GetDashboardData", {
    subscription_uno: 7301,
    user_uno: OMAR,
    company_uno: 1,
    condition: 1,
  });
  return (r.body.pickup_and_delivery_list as Leg[]).filter((l) => l.delivery_collection_type_uno === 2);
};
const variant = (name: string) => fetch(`${sandbox.origin}/__sandbox/dashboard-variant?variant=${name}`);

const request = (over: object) => post(ret(over));

describe("what a collection request arranges on the dashboard", () => {
  it("a due contract with nothing arranged has no end leg until a collection is accepted", async () => {
    await variant("contractDueOpen");
    // This variant lists just a pickup leg, so the end leg found later must come from the request.
    expect(await endLegs()).toEqual([]);
    const r = await request({
      delivery_collection_mode_uno: 3,
      vendor_location_uno: 104,
      vendor_location_working_hours_details_uno: 10421,
      location_latitude: 25.08,
      location_longitude: 55.14,
      location_name: " 12 Tower Marina Walk Dubai Marina",
    });
    expect(r.body.status).toBe(true);
    // The name was sent with the leading space that the handler demands of a collection; it is
    // trimmed when the leg is stored.
    expect(await endLegs()).toEqual([
      expect.objectContaining({
        delivery_collection_mode_uno: 3,
        vendor_location_uno: 104,
        location_latitude: 25.08,
        location_name: "12 Tower Marina Walk Dubai Marina",
      }),
    ]);
  });

  it("a collection served by a branch that also takes cars back (Velmora Dubai Marina) is accepted", async () => {
    const r = await request({
      delivery_collection_mode_uno: 3,
      vendor_location_uno: 12,
      vendor_location_working_hours_details_uno: 1221,
      location_latitude: 25.0805,
      location_longitude: 55.1403,
      location_name: " 1204 Marina Heights Marina Walk Dubai Marina",
    });
    expect(r.status).toBe(200);
    expect(r.body.status).toBe(true);
  });

  it("an accepted return replaces the subscription's own end leg; a refused one changes nothing", async () => {
    const before = await endLegs();
    expect(before).toHaveLength(1);
    // Slot 1 is refused before the leg is stored, so the dashboard must stay as it was.
    expect((await request({ vendor_location_working_hours_details_uno: 1 })).status).toBe(400);
    expect(await endLegs()).toEqual(before);
    expect(
      (await request({ vendor_location_uno: 101, vendor_location_working_hours_details_uno: 10121 })).body
        .status,
    ).toBe(true);
    // Exactly one leg is expected because existing type 2 legs are filtered out before the new one
    // is appended. The branch name is looked up from number 101, not taken from the body.
    expect(await endLegs()).toEqual([
      expect.objectContaining({ delivery_collection_mode_uno: 4, vendor_location_name: "Downtown Dubai" }),
    ]);
  });
});
