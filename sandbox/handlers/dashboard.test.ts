// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { postOperation, resetSandbox, withSandbox } from "../testClient";
import { notePlacedOrder } from "./dashboard";
import { authKeyFor, fixtureUsers } from "./login";

/**
 * Checks what the dashboard and package operations answer for two customers: Omar, who has the
 * running subscription 7301, and Aisha, who has none until a test notes an order for her. Requests
 * go over HTTP, while orders are placed by calling `notePlacedOrder` directly, which works because
 * the sandbox shares this process and its state. Variants switch the dashboard to another
 * situation until the next reset, so a test selects one before it reads.
 */
const sandbox = withSandbox();
beforeEach(() => resetSandbox(sandbox.origin));

const OMAR = fixtureUsers.omar.record.user_uno as number;
const AISHA = fixtureUsers.aisha.record.user_uno as number;

/**
 * Passing `undefined` as the key selects Omar's key through the default parameter; the refusal
 * table relies on this for its rows without a key of their own.
 */
async function post(op: string, body: object, key = authKeyFor(OMAR)) {
  const res = await postOperation(sandbox.origin, op, body, key);
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}
/**
 * The defaults claim Omar's user and subscription numbers. A request for Aisha therefore has to
 * override both numbers as well as the key, or it is refused with 401.
 */
const dashboard = (body: object = {}, key?: string) =>
  post(
    "GetDashboardData",
    { subscription_uno: 7301, user_uno: OMAR, company_uno: 1, condition: 1, ...body },
    key,
  );
const variant = (name: string) => fetch(`${sandbox.origin}/__sandbox/dashboard-variant?variant=${name}`);

describe("GetDashboardData", () => {
  it("gives Omar his active subscription 7301 with enabled and disabled tiles", async () => {
    const r = await dashboard();
    expect(r.status).toBe(200);
    expect(r.body.subscription_uno).toBe(7301);
    expect(r.body.my_current_booking_list[0].subscription_uno).toBe(7301);
    const tiles = r.body.service_request_list.map((t: any) => t.is_service_enabled);
    expect(tiles).toContain(1);
    expect(tiles).toContain(0);
    // Current and past activities are joined because the five request types need to appear only
    // across both lists together. The set then ignores repeats and order.
    const types = [...r.body.current_activies_list, ...r.body.past_activies_list].map(
      (a: any) => a.subscription_request_type_uno,
    );
    expect(new Set(types)).toEqual(new Set([1, 2, 3, 4, 5]));
    // Completed steps are also what the collection request handler looks for before it treats a
    // subscription as running.
    expect(r.body.subscription_status_list.every((s: any) => s.is_completed === 1)).toBe(true);
  });

  // Each row breaks one thing in an otherwise valid request: the key, the subscription number or
  // the user number. The last row keeps Omar's numbers and changes just the key, so matching
  // numbers in the body do not help without the matching key.
  it.each([
    ["the default value instead of a key", {}, "default"],
    ["another customer's subscription", { subscription_uno: 9999 }, undefined],
    ["another customer's user number", { user_uno: AISHA }, undefined],
    ["Omar's numbers with Aisha's key", {}, authKeyFor(AISHA)],
  ])("refuses %s with HTTP 401", async (_label, body, key) => {
    expect((await dashboard(body, key)).status).toBe(401);
  });

  // Zero counts as making no claim, so the customer and the subscription are found from the key
  // alone.
  it("accepts zeros for the customer's numbers", async () => {
    const r = await dashboard({ subscription_uno: 0, user_uno: 0 });
    expect(r.body.subscription_uno).toBe(7301);
  });

  it("gives a customer without a subscription no booking lists", async () => {
    const r = await dashboard({ subscription_uno: 0, user_uno: AISHA }, authKeyFor(AISHA));
    expect(r.status).toBe(200);
    expect(r.body.subscription_uno).toBe(0);
    // The list must be absent altogether; an empty array would fail this check.
    expect("my_current_booking_list" in r.body).toBe(false);
  });

  it("shows a placed order under review with four steps", async () => {
    // Times are in seconds: 30 * 86,400 = 2,592,000, so the order ends at 1,769,817,600.
    notePlacedOrder(AISHA, {
      subscriptionUno: 8800,
      subscriptionNumber: "SUB-8800",
      vehicleTypeUno: 105,
      startDate: 1_767_225_600,
      endDate: 1_767_225_600 + 30 * 86_400,
    });
    // The sandbox runs in this process: the order stays until the next reset.
    const r = await dashboard({ subscription_uno: 0, user_uno: AISHA }, authKeyFor(AISHA));
    expect(r.body.my_current_booking_list[0]).toMatchObject({
      subscription_number: "SUB-8800",
      vehicle_type_name: "Land Cruiser",
    });
    // Two of the four steps are still open, unlike Omar's subscription, where every step is
    // completed.
    expect(r.body.subscription_status_list.map((s: any) => s.is_completed)).toEqual([1, 1, 0, 0]);
  });

  it("shows the placed order's own legs: a branch pickup and return with their slots", async () => {
    const start = 1_767_225_600;
    // The mapping builds a pickup (type 1, mode 1) with slot 10400 + 10 + 1 = 10411 and a return
    // (type 2, mode 4) with slot 10400 + 20 + 1 = 10421, both at branch 104.
    notePlacedOrder(AISHA, {
      subscriptionUno: 8801,
      subscriptionNumber: "SUB-8801",
      vehicleTypeUno: 105,
      startDate: start,
      endDate: start + 30 * 86_400,
      legs: [1, 2].map((type) => ({
        delivery_collection_type_uno: type,
        delivery_collection_mode_uno: type === 1 ? 1 : 4,
        vendor_location_uno: 104,
        vendor_location_working_hours_details_uno: 10400 + type * 10 + 1,
        location_name: "",
        location_latitude: 0,
        location_longitude: 0,
      })),
    });
    const r = await dashboard({ subscription_uno: 0, user_uno: AISHA }, authKeyFor(AISHA));
    const legs = r.body.pickup_and_delivery_list as any[];
    expect(legs.map((l) => [l.delivery_collection_type_uno, l.delivery_collection_mode_uno])).toEqual([
      [1, 1],
      [2, 4],
    ]);
    expect(legs.map((l) => l.vendor_location_name)).toEqual(["Dubai Marina", "Dubai Marina"]);
    // The order carried only slot numbers, so these texts show that each was resolved for its own
    // leg type: 10411 to the first range, 10421 to the second.
    expect(legs.map((l) => l.vendor_location_working_hours)).toEqual([
      "09:00 AM - 11:00 AM",
      "10:00 AM - 12:00 PM",
    ]);
  });

  // Only the listed fields are compared. In the overdue rows `is_amount_due` stays 1, and the
  // other two flags tell which kind of invoice is due.
  it.each([
    ["contractDue", { is_subscription_about_to_expire: true, subscription_remaining_days: 12 }],
    ["visaExpiring", { is_visastatus: true }],
    ["overdueRental", { is_amount_due: 1, is_rental_invoice_due: 1, is_non_rental_invoice_due: 0 }],
    ["overdueNonRental", { is_amount_due: 1, is_rental_invoice_due: 0, is_non_rental_invoice_due: 1 }],
    ["overdueBoth", { is_amount_due: 1, is_rental_invoice_due: 1, is_non_rental_invoice_due: 1 }],
  ])("variant %s", async (name, expected) => {
    // The switch is checked first, since a refused variant would leave the dashboard as it was and
    // blur the cause of a failure.
    expect((await variant(name)).status).toBe(200);
    expect((await dashboard()).body).toMatchObject(expected);
  });

  it("variant pickupPreparing: a branch pickup with an open preparation step", async () => {
    await variant("pickupPreparing");
    const r = await dashboard();
    expect(r.body.pickup_and_delivery_list[0]).toMatchObject({
      delivery_collection_type_uno: 1,
      delivery_collection_mode_uno: 1,
    });
    // These preparation steps are a separate list from `subscription_status_list`; here the first
    // is done and two remain open.
    expect(r.body.delivery_status_details.map((s: any) => s.is_completed)).toEqual([1, 0, 0]);
  });

  it("contractDue disables the extension tile", async () => {
    await variant("contractDue");
    const ext = (await dashboard()).body.service_request_list.find(
      (t: any) => t.subscription_request_type_uno === 1,
    );
    // The tile has to be present but disabled: if it were missing, `find` would give `undefined`
    // and this line would throw.
    expect(ext.is_service_enabled).toBe(0);
  });

  it("an unknown variant is refused and a reset goes back to the customer's own", async () => {
    expect((await variant("nope")).status).toBe(404);
    await variant("none");
    // The request still names 7301 and is answered, but the variant makes the reply that of a
    // customer without a subscription.
    expect((await dashboard()).body.subscription_uno).toBe(0);
    await resetSandbox(sandbox.origin);
    expect((await dashboard()).body.subscription_uno).toBe(7301);
  });
});

describe("GetSubscriptionPackageDetails", () => {
  const pkg = (body: object = {}, key?: string) =>
    post(
      "GetSubscriptionPackageDetails",
      { subscription_end_date: 0, subscription_uno: 7301, condition: 1, user_uno: OMAR, ...body },
      key,
    );

  it("gives the active subscription's package with its extras", async () => {
    const r = await pkg();
    expect(r.body).toMatchObject({ allowed_km: 2500, insurance_type: "Full Insurance" });
    expect(r.body.extras_list[0]).toMatchObject({ description: "Additional Driver", count: 1 });
  });

  it("gives a booking under review the bare package", async () => {
    await variant("underReview");
    const r = await pkg();
    // An exact comparison, so an `extras_list` in the reply would fail it, even an empty one.
    expect(r.body).toEqual({
      subscription_duration: "1 Month",
      allowed_km: 0,
      rental_fare: "AED 2,300.00",
      insurance_type: "",
    });
  });

  it("refuses another customer's subscription", async () => {
    expect((await pkg({ subscription_uno: 1 })).status).toBe(401);
    // With the user number zeroed, the mismatch left is Omar's subscription 7301 under Aisha's
    // key.
    expect((await pkg({ user_uno: 0 }, authKeyFor(AISHA))).status).toBe(401);
  });
});
