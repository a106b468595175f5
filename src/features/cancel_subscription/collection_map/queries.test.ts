/*
 * Checks which date and vendor the branch look-ups of an ending flow ask for, and what the
 * collection map does with the branches it gets. The first group calls the query functions
 * directly with bookings built from JSON; the second runs a real map controller with a fake
 * geocoder and a fixed branch list. The chosen end date is module state, so it is cleared after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getDateTimeFromEpoc, getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { DashboardResponseModel } from "@/features/bookings";
import { DeliveryLocationController } from "@/features/pickup_return_location";
import { branch, ok, settle } from "@/features/pickup_return_location/testing";
import { FakeGeocoder } from "@/platform/maps/fake";
import { clearSelectedCancellationEndDate, setSelectedCancellationEndDate } from "../endDate";
import { returnBranchDate } from "../return_branch/returnBranchPicker";
import { collectionBranchQuery } from "./collectionMap";

const booking = (fields: Record<string, unknown>) => new DashboardResponseModel().fromJson(fields);
/**
 * Months count from 0, so this is noon on 1 May 2026.
 */
const NOW = new Date(2026, 4, 1, 12, 0);

afterEach(() => clearSelectedCancellationEndDate());

describe("what the end-of-subscription look-ups ask", () => {
  it("the termination's branches: the chosen end date, else the subscription's end", () => {
    const b = booking({ subscription_end_date: 1_780_000_000 });
    // The expected value makes the trip to a Date and back, whereas the request look-up below is
    // expected to hand on 42 untouched.
    expect(returnBranchDate("termination", b)).toBe(getEpocTimeFromDate(getDateTimeFromEpoc(1_780_000_000)));
    const day = new Date(2026, 5, 5);
    setSelectedCancellationEndDate(day);
    expect(returnBranchDate("termination", b)).toBe(getEpocTimeFromDate(day));
  });

  it("a request's branches: the subscription's end as received, else now", () => {
    expect(returnBranchDate("request", booking({ subscription_end_date: 42 }), NOW)).toBe(42);
    expect(returnBranchDate("request", booking({}), NOW)).toBe(getEpocTimeFromDate(NOW));
  });

  it("the collection map's nearest branch: type 1 from the subscription's start, vendor 0 without one", () => {
    expect(collectionBranchQuery(booking({ subscription_start_date: 7, vendor_uno: 3 }), 9, NOW)).toEqual({
      type: 1,
      fromDate: 7,
      userUno: 9,
      vendorUno: 3,
    });
    // The booking has neither a start date nor a vendor, so the query falls back to now and to 0.
    expect(collectionBranchQuery(booking({}), 0, NOW)).toMatchObject({
      fromDate: getEpocTimeFromDate(NOW),
      vendorUno: 0,
    });
  });
});

describe("the termination's collection map", () => {
  const location = { getCurrentLocation: async () => null } as never;
  const make = (list: ReturnType<typeof branch>[]) =>
    new DeliveryLocationController(
      { getPickupLocations: async () => ok(list) },
      location,
      new FakeGeocoder(),
      () => collectionBranchQuery(booking({ vendor_uno: 3 }), 0),
      false,
      () => true,
    );

  it("takes the nearest branch of any location type, measured from the default point", async () => {
    const c = make([branch(301, "Far", 25.3, 55.4, 2, 2), branch(303, "Near", 23.5, 53.9, 1, 2)]);
    // Building the controller starts its loading, so the test waits for that before it reads the
    // state.
    await settle();
    await settle();
    expect(c.state.v.pickupLocationModel?.locationUno).toBe(303);
    // The address keeps the default point's coordinates; the branch at 23.5, 53.9 adds just its
    // number, 303.
    expect(c.completeAddress({ area: "A", street: "S", buildingName: "B", apartment: "1" })).toMatchObject({
      latitude: 23.4241,
      longitude: 53.8478,
      nearestVendorLocationUno: 303,
    });
  });

  it("without any branch nothing can be handed on ('No Nearest Vendor Location Found')", async () => {
    const c = make([]);
    await settle();
    await settle();
    // An empty list is a valid answer and not a failed look-up, yet without a nearest branch the
    // address cannot be completed.
    expect(c.state.v.branchesFailed).toBe(false);
    expect(c.completeAddress({ area: "A", street: "S", buildingName: "B", apartment: "1" })).toBeNull();
  });
});
