/*
 * Checks the rules that turn a dashboard record into what the sections show. Most records are
 * parsed from JSON in the reply's own field names, so the mapping and the 0/1 flags are tested
 * along with the rules. The package box and the decimal text get plain values instead.
 */
import { describe, expect, it } from "vitest";
import { DashboardResponseModel } from "@/features/bookings";
import * as rules from "./dashboardRules";

const read = (json: Record<string, unknown>) => new DashboardResponseModel().fromJson(json);
/**
 * Numbers the steps from 1, because the approval rule looks for step 1: steps(true, false) is a
 * completed approval followed by an open step.
 */
const steps = (...done: boolean[]) =>
  done.map((d, i) => ({ subscription_status_uno: i + 1, is_completed: d ? 1 : 0 }));
/**
 * Type 1 with mode 1 is a pickup at a branch. Type 2 is an end leg, where mode 3 means collection
 * and the rules treat other modes as a return.
 */
const leg = (type: number, mode: number, extra: Record<string, unknown> = {}) => ({
  delivery_collection_type_uno: type,
  delivery_collection_mode_uno: mode,
  ...extra,
});
const tile = (type: number, enabled: number) => ({
  subscription_request_type_uno: type,
  is_service_enabled: enabled,
});

describe("the approval and pickup indicators", () => {
  // An open step counts as current only after the first position: [true, true, false] gives 2. In
  // [false, true] the open step is at 0, so the last completed one, 1, is taken; with none
  // completed the result is -1.
  it.each([
    [[true, true, false], 2],
    [[false, false], -1],
    [[true, false, false], 1],
    [[true, true, true], 2],
    [[false, true], 1],
  ])("steps %j have the current index %i", (done, index) => {
    const r = read({ subscription_status_list: steps(...done) });
    expect(rules.stepsOf(r.subscriptionStatusList).currentIndex).toBe(index);
  });

  it("an absent or empty list gives no steps and index 0", () => {
    expect(rules.stepsOf(null)).toEqual({ steps: [], currentIndex: 0 });
    expect(rules.stepsOf([])).toEqual({ steps: [], currentIndex: 0 });
  });
});

describe("the subscription's flags", () => {
  // The empty list needs its own row, because every() is true for an empty array and the rule has
  // to check the length first.
  it.each([
    [undefined, false],
    [[], false],
    [steps(true, true), true],
    [steps(true, false), false],
  ])("approval steps %j: active %s", (list, active) => {
    expect(rules.isActiveSubscription(read({ subscription_status_list: list }))).toBe(active);
  });

  it("an empty preparation list: no pickup status, not approved", () => {
    const r = read({ delivery_status_details: [] });
    expect(rules.getPickupStatus(r)).toBe(false);
    expect(rules.isSubscriptionApproved(r)).toBe(false);
  });

  // Both rules read the same list: approval looks at step 1 alone, while the pickup status looks
  // for any open step.
  it("approved with a step still open: the car is being prepared", () => {
    const r = read({ delivery_status_details: steps(true, false) });
    expect(rules.isSubscriptionApproved(r)).toBe(true);
    expect(rules.getPickupStatus(r)).toBe(true);
    expect(rules.getPickupStatus(read({ delivery_status_details: steps(true, true) }))).toBe(false);
  });

  // Type and mode must both match, but the place in the list does not matter, as the third row
  // shows.
  it.each([
    [[leg(1, 2)], false],
    [[leg(1, 1)], true],
    [[leg(2, 4), leg(1, 1)], true],
    [undefined, false],
  ])("legs %j show the directions: %s", (legs, shown) => {
    expect(rules.showGetDirection(read({ pickup_and_delivery_list: legs }))).toBe(shown);
  });

  it("a pickup branch without a position has no direction (not 0,0)", () => {
    expect(rules.pickupPosition(read({ pickup_and_delivery_list: [leg(1, 1)] }))).toBeNull();
    // A latitude alone is not enough; both coordinates must be numbers.
    expect(
      rules.pickupPosition(
        read({ pickup_and_delivery_list: [leg(1, 1, { vendor_location_latitude: 25.1 })] }),
      ),
    ).toBeNull();
    expect(
      rules.pickupPosition(
        read({
          pickup_and_delivery_list: [
            leg(1, 1, { vendor_location_latitude: 25.1, vendor_location_longitude: 55.2 }),
          ],
        }),
      ),
    ).toEqual({ lat: 25.1, long: 55.2 });
  });
});

describe("the contract's end and the extension", () => {
  // The first end leg decides here: in the last row mode 4 comes before mode 3, so the label is
  // the return's. The end-leg box below goes by the last one.
  it.each([
    [[], "request_Collection"],
    [[leg(1, 2)], "request_Collection"],
    [[leg(2, 3)], "edit_request_Collection"],
    [[leg(2, 4), leg(2, 3)], "edit_request_return"],
  ])("legs %j label the collection button %s", (legs, key) => {
    expect(rules.collectionLabelKey(read({ pickup_and_delivery_list: legs }))).toBe(key);
  });

  // One enabled extension tile is enough, even beside a disabled one, and an enabled tile of
  // another type does not count.
  it.each([
    [undefined, false],
    [[tile(1, 0)], false],
    [[tile(2, 1), tile(1, 1)], true],
    [[tile(1, 1), tile(1, 0)], true],
  ])("tiles %j allow an extension: %s", (list, allowed) => {
    expect(rules.isExtensionAllowed(read({ service_request_list: list }))).toBe(allowed);
  });

  it("the end-leg box shows the last end leg: a collection's address or a return's branch", () => {
    // Both legs carry both names, so the expected place proves which field was read, and T1 or T2
    // proves which leg won.
    const collect = leg(2, 3, {
      location_name: "Villa 12",
      vendor_location_name: "Marina",
      from_to_dt_string: "T1",
    });
    const ret = leg(2, 4, {
      location_name: "Villa 12",
      vendor_location_name: "Marina",
      from_to_dt_string: "T2",
    });
    expect(rules.endLegBox(read({ pickup_and_delivery_list: [ret, collect] }))).toEqual({
      labels: ["collect", "from"],
      place: "Villa 12",
      time: "T1",
    });
    expect(rules.endLegBox(read({ pickup_and_delivery_list: [collect, ret] }))).toEqual({
      labels: ["return", "to_key"],
      place: "Marina",
      time: "T2",
    });
    // This leg has neither a place nor a time, so the box built for it is dropped.
    expect(rules.endLegBox(read({ pickup_and_delivery_list: [leg(2, 4)] }))).toBeNull();
  });
});

describe("the package box", () => {
  // Null and empty differ: an extras list of [] shows the box even with 0 km and no insurance,
  // while a null list with the same values does not.
  it.each([
    [{ allowedKm: null, insuranceType: null, extrasList: null }, false],
    [{ allowedKm: 0, insuranceType: "", extrasList: null }, false],
    [{ allowedKm: 500, insuranceType: "", extrasList: null }, true],
    [{ allowedKm: 0, insuranceType: "", extrasList: [] }, true],
    [{ allowedKm: null, insuranceType: "Basic", extrasList: null }, true],
  ])("%j is shown: %s", (pkg, shown) => {
    expect(rules.isPackageShown(pkg)).toBe(shown);
  });

  it.each([
    [2500, "2500.0"],
    [500.5, "500.5"],
    [0, "0.0"],
  ])("%d reads %s", (n, text) => {
    expect(rules.decimalText(n)).toBe(text);
  });
});

describe("whether a booking has ended", () => {
  // A fixed moment, handed to the rule in place of the real clock; month 11 is December.
  const now = new Date(2026, 11, 27, 12, 0);
  // Writes the local date and hour as if they were UTC, in seconds, and drops the minutes. The
  // cases lie a day or more from now, so a time zone's offset cannot change the outcome.
  const at = (d: Date) =>
    Math.floor(Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()) / 1000);
  it.each([
    ["ends next month", { subscription_end_date: at(new Date(2027, 0, 27, 12)) }, false],
    ["ended yesterday", { subscription_end_date: at(new Date(2026, 11, 26, 12)) }, true],
    ["has no end date", {}, false],
  ])("a booking that %s: ended %s", (_, json, ended) => {
    expect(rules.hasEnded(read(json), now)).toBe(ended);
  });
});
