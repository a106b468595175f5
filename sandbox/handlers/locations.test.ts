// @vitest-environment node
import { describe, expect, it } from "vitest";
import { commonFields, postOperation, postRaw, withSandbox } from "../testClient";
import { BRANCH_WITHOUT_SLOTS, BRANCHES, END_BRANCHES, slotsFor } from "./locations";

const sandbox = withSandbox();
/**
 * The same constant that checkCommon compares with, so these tests keep working if its value
 * changes.
 */
const AUTH = (await import("../settings")).DEFAULT_AUTHORIZATION;

/**
 * Master 1 with flag 1 selects the emirates loader, which accepts no other values than fill
 * condition 0 and company 1.
 */
const emirates = {
  master_to_load_uno: 1,
  nui_master_flag_uno: 1,
  fill_condition_uno: 0,
  user_uno: 0,
  company_uno: 1,
};
/**
 * A valid request by default. The overrides are spread last, so each test changes just the field
 * it is about. The date is midnight UTC on 1 January 2026.
 */
const branches = (over: object = {}) => ({
  vendor_uno: 1,
  user_uno: 0,
  condition: 1,
  delivery_collection_type_uno: 1,
  from_date: 1_767_225_600,
  company_uno: 1,
  ...over,
});
/**
 * The start is 13:00 and not midnight, so the times expected below also prove that slotsFor goes
 * back to the start of the day.
 */
const slots = (over: object = {}) => ({
  user_uno: 0,
  subscription_start_date: 1_767_225_600 + 3600 * 13,
  location_uno: 104,
  company_uno: 1,
  delivery_collection_type_uno: 1,
  ...over,
});

describe("the handover look-ups", () => {
  it("lists the seven emirates for master 1 flag 1, with no condition in the body", async () => {
    const res = await postOperation(sandbox.origin, "FillMstLoadForProcess", emirates, AUTH);
    expect(res.status).toBe(200);
    const list = (await res.json()) as { city_uno: number; city_name: string; city_code: string }[];
    // toEqual compares the order as well as the names.
    expect(list.map((e) => e.city_name)).toEqual([
      "Abu Dhabi",
      "Dubai",
      "Sharjah",
      "Ajman",
      "Umm Al Quwain",
      "Ras Al Khaimah",
      "Fujairah",
    ]);
  });

  // JSON leaves out undefined values, so the first row sends a body without the key, while the
  // other two send a wrong value.
  it.each([
    ["without fill_condition_uno", { fill_condition_uno: undefined }, 400],
    ["with company 2", { company_uno: 2 }, 400],
    ["for an unknown master", { master_to_load_uno: 77 }, 400],
  ])("refuses the emirates %s", async (_, over, status) => {
    const res = await postOperation(sandbox.origin, "FillMstLoadForProcess", { ...emirates, ...over }, AUTH);
    expect(res.status).toBe(status);
  });

  // Master 34 shares the operation with the emirates but still requires "condition". The second
  // request drops that key and must fail, which shows that the emirates' shorter body did not
  // loosen this one.
  it("still serves the document list with its own keys", async () => {
    const body = {
      master_to_load_uno: 34,
      nui_master_flag_uno: 2,
      fill_condition_uno: 1,
      user_uno: 0,
      condition: 1,
    };
    expect((await postOperation(sandbox.origin, "FillMstLoadForProcess", body, AUTH)).status).toBe(200);
    const { condition: _, ...withoutCondition } = body;
    expect(
      (await postOperation(sandbox.origin, "FillMstLoadForProcess", withoutCondition, AUTH)).status,
    ).toBe(400);
  });

  it("answers only the default Authorization", async () => {
    // One valid body for each operation, so the wrong key is what the 401 answers.
    for (const [op, body] of [
      ["FillMstLoadForProcess", emirates],
      ["GetVendorLocationV2", branches()],
      ["GetMstLocationWorkingHoursDetailsV2", slots()],
    ] as const) {
      expect((await postOperation(sandbox.origin, op, body, "someone-else")).status).toBe(401);
    }
  });

  it("gives a vendor's branches for types 1 and 2 (the end branches first), and 400 for other types or companies", async () => {
    for (const type of [1, 2]) {
      const res = await postOperation(
        sandbox.origin,
        "GetVendorLocationV2",
        branches({ delivery_collection_type_uno: type }),
        AUTH,
      );
      const list = (await res.json()) as { location_uno: number }[];
      // For type 2, vendor 1 must give 11 and 12 and then 101 to 109; for type 1 the list starts
      // at 101.
      const ends = type === 2 ? END_BRANCHES[1].map((x) => x.location_uno) : [];
      expect(list.map((x) => x.location_uno)).toEqual([...ends, ...BRANCHES[1].map((x) => x.location_uno)]);
    }
    // Both bodies have the right keys and types; it is checkCommon that refuses their values.
    for (const over of [{ delivery_collection_type_uno: 3 }, { company_uno: 2 }]) {
      expect((await postOperation(sandbox.origin, "GetVendorLocationV2", branches(over), AUTH)).status).toBe(
        400,
      );
    }
    const unknown = await postOperation(
      sandbox.origin,
      "GetVendorLocationV2",
      branches({ vendor_uno: 0 }),
      AUTH,
    );
    // A vendor without branches is an empty list and not an error.
    expect(await unknown.json()).toEqual([]);
  });

  it("checks the body's keys and types", async () => {
    const { condition: _, ...noCondition } = branches();
    expect((await postOperation(sandbox.origin, "GetVendorLocationV2", noCondition, AUTH)).status).toBe(400);
    // postRaw is given the whole body and the headers, so the common fields and the key are added
    // by hand.
    const text = await postRaw(
      sandbox.origin,
      "GetVendorLocationV2",
      { ...commonFields, ...branches({ from_date: "today" }) },
      { Authorization: AUTH },
    );
    expect(text.status).toBe(400);
  });

  it("gives vendors 1 and 2 a type 2 branch and one without an emirate; vendor 3 only type 2", () => {
    // Checks the fixture tables themselves, without a request. For vendor 1 the two are 103 and
    // 109, for vendor 2 they are 202 and 207.
    for (const v of [1, 2]) {
      expect(BRANCHES[v].filter((x) => x.location_type_uno === 2)).toHaveLength(1);
      expect(BRANCHES[v].filter((x) => x.city_uno === null)).toHaveLength(1);
    }
    expect(BRANCHES[3].every((x) => x.location_type_uno === 2)).toBe(true);
  });

  it("offers other slots at the end than at the start, none for one branch or for location 0", async () => {
    const start = (await (
      await postOperation(sandbox.origin, "GetMstLocationWorkingHoursDetailsV2", slots(), AUTH)
    ).json()) as {
      from_to_dt_string: string;
      location_working_hours_details_uno: number;
      from_time: number;
    }[];
    const end = (await (
      await postOperation(
        sandbox.origin,
        "GetMstLocationWorkingHoursDetailsV2",
        slots({ delivery_collection_type_uno: 2 }),
        AUTH,
      )
    ).json()) as typeof start;
    // 09:00 is 32,400 seconds after midnight, though the request said 13:00.
    expect(start[0]).toMatchObject({
      from_to_dt_string: "09:00 AM - 11:00 AM",
      from_time: 1_767_225_600 + 9 * 3600,
    });
    expect(end.map((s) => s.from_to_dt_string)).not.toEqual(start.map((s) => s.from_to_dt_string));
    // Slot numbers must not repeat between the two types. Branch 104 gives 10411 to 10414 at the
    // start and 10421 to 10423 at the end, seven in total.
    expect(new Set([...start, ...end].map((s) => s.location_working_hours_details_uno)).size).toBe(
      start.length + end.length,
    );
    // Location 0 and the branch without slots are valid requests with nothing to offer, unlike 999
    // below, which is no branch and gets a 400.
    for (const location of [0, BRANCH_WITHOUT_SLOTS]) {
      const res = await postOperation(
        sandbox.origin,
        "GetMstLocationWorkingHoursDetailsV2",
        slots({ location_uno: location }),
        AUTH,
      );
      expect(await res.json()).toEqual([]);
    }
    expect(slotsFor(104, 2, 0)).toHaveLength(3);
    expect(
      (
        await postOperation(
          sandbox.origin,
          "GetMstLocationWorkingHoursDetailsV2",
          slots({ location_uno: 999 }),
          AUTH,
        )
      ).status,
    ).toBe(400);
  });
});

describe("the running subscription's legs as slots", () => {
  it("the pickup branch offers the pickup's own time on any day; the return branch the return's on its day", async () => {
    const { activeDashboard } = await import("./dashboard");
    // The cast allows a partial context that holds just the subscription number and the customer
    // fields given here.
    const d = activeDashboard({ subscriptionUno: 7301, customer: { fullName: "x", userUno: 1 } } as never);
    const [pickup, ret] = d.pickup_and_delivery_list as {
      from_to_dt_string: string;
      vendor_location_uno: number;
    }[];
    const end = d.subscription_end_date as number;
    // toContain, because the leg's own slot stands beside the branch's regular ones. The pickup's
    // slot is not tied to a day, so a date around the subscription's end must offer it too.
    expect(slotsFor(pickup.vendor_location_uno, 1, end + 3600).map((x) => x.from_to_dt_string)).toContain(
      pickup.from_to_dt_string,
    );
    expect(slotsFor(ret.vendor_location_uno, 2, end).map((x) => x.from_to_dt_string)).toContain(
      ret.from_to_dt_string,
    );
    // One day earlier the return's slot must be gone: slotsFor drops a leg whose day differs from
    // the day asked for.
    expect(slotsFor(ret.vendor_location_uno, 2, end - 86_400).map((x) => x.from_to_dt_string)).not.toContain(
      ret.from_to_dt_string,
    );
  });
});
