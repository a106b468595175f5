// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { postOperation, resetSandbox, withSandbox } from "../testClient";
import { authKeyFor, fixtureUsers } from "./login";

const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const OMAR = fixtureUsers.omar.record.user_uno as number;
const AISHA = fixtureUsers.aisha.record.user_uno as number;

async function post(body: object, user = OMAR) {
  const res = await postOperation(sandbox.origin, "InsUpdSubscriptionCollection", body, authKeyFor(user));
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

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
