/*
 * Drives the collection request's controller without any screen, against repositories that record
 * each call and answer when the test resolves it. A test makes a call on the controller, lets
 * pending promises run with `settle`, resolves the held request if it needs an answer, and settles
 * again before reading `c.state.v`. The calls recorded along the way show which dates and ids were
 * asked for.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getDateTimeFromEpoc, getEpocTimeFromDate } from "@/core/utils/DateUtil";
import {
  clearSelectedCancellationEndDate,
  setSelectedCancellationEndDate,
} from "@/features/cancel_subscription/endDate";
import { DashboardResponseModel } from "@/features/dashboard/records";
import {
  branch,
  emirate,
  HeldDeliveryRepository,
  HeldLocationRepository,
  ok,
  settle,
  slot,
} from "@/features/pickup_return_location/testSupport";
import { RequestCollectionController } from "./RequestCollectionController";

/**
 * Epoch seconds, like the dates in the booking's fields.
 */
const END = 1_790_000_000;
/**
 * The start lies 180 days of 86,400 seconds before the end. `fields` is spread last, so a test can
 * replace any value, also with null.
 */
const booking = (fields: Record<string, unknown> = {}) =>
  new DashboardResponseModel().fromJson({
    vendor_uno: 1,
    subscription_start_date: END - 180 * 86_400,
    subscription_end_date: END,
    pickup_and_delivery_list: [],
    ...fields,
  });

/**
 * The 7 is the user's id; it comes back as the third argument of the branch call and the fourth of
 * the slot call.
 */
function make(b = booking()) {
  const delivery = new HeldDeliveryRepository();
  const locations = new HeldLocationRepository();
  const c = new RequestCollectionController(
    b,
    delivery,
    locations,
    () => 7,
    async () => new Uint8Array(),
  );
  return { c, delivery, locations };
}

// The chosen termination day lives outside the controller, so a value left behind by one test
// would still be there for the next.
afterEach(() => clearSelectedCancellationEndDate());

describe("the collection request's controller", () => {
  it("asks for the branches at once with the subscription's end as received, else now", () => {
    const { locations } = make();
    expect(locations.calls.map((x) => x.args)).toEqual([[2, END, 7, 1]]);
    // Taken before the controller is made, so a date that falls back to the current time cannot be
    // earlier.
    const before = getEpocTimeFromDate(new Date());
    const bare = make(booking({ subscription_end_date: null, vendor_uno: null }));
    const [type, date, , vendor] = bare.locations.calls[0]?.args ?? [];
    expect([type, vendor]).toEqual([2, 0]);
    expect(date).toBeGreaterThanOrEqual(before);
  });

  it("asks every slot for the subscription's end date, never the termination's chosen day", async () => {
    // A different day from the subscription's end, so the slot call below would show it if the
    // controller used it.
    setSelectedCancellationEndDate(new Date(2026, 5, 5));
    const { c, delivery } = make();
    c.setReturnLocation({
      locationUno: 101,
      locationName: "Downtown Dubai",
      latitude: 25.2,
      longitude: 55.3,
    });
    await settle();
    // The slot date goes through a local date and back, so the expected value makes the same round
    // trip instead of using END directly.
    expect(delivery.lastSlotCall()?.args).toEqual([2, 101, getEpocTimeFromDate(getDateTimeFromEpoc(END)), 7]);
  });

  it("confirms a return with its branch and slot and no emirate", async () => {
    const { c, delivery } = make();
    // The location is checked before the time slot, so the first refusal names the location and
    // the second, once a branch is set, names the slot.
    expect(c.validateReturnFields()).toBe(false);
    expect(c.state.v.returnLocationMessage).toBe("info_select_return_location");
    c.setReturnLocation({
      locationUno: 101,
      locationName: "Downtown Dubai",
      latitude: 25.2,
      longitude: 55.3,
    });
    await settle();
    delivery.lastSlotCall()?.resolve(ok([slot(10121, "10:00 AM - 12:00 PM")]));
    await settle();
    expect(c.validateReturnFields()).toBe(false);
    expect(c.state.v.returnTimeSlotMessage).toBe("info_select_return_time_slot");
    // The fallback is there for the type: the list was filled by the reply just resolved.
    c.setReturnTimeSlot(c.state.v.pickupTimeSlotModelList?.[0] ?? slot(0, ""));
    expect(c.state.v.returnEmiratesModel?.cityUno ?? null).toBeNull();
    expect(c.validateReturnFields()).toBe(true);
  });

  it("switching sides clears the same-as message", async () => {
    const { c, locations, delivery } = make(
      booking({
        pickup_and_delivery_list: [
          { delivery_collection_type_uno: 1, delivery_collection_mode_uno: 1, vendor_location_uno: 999 },
        ],
      }),
    );
    // The booking's pickup was at location 999 and the branches answered hold 101 alone, so there
    // is no branch to copy and the toggle ends in the error message.
    locations.calls[0]?.resolve(ok([branch(101, "Downtown Dubai", 25.2, 55.3, 2)]));
    delivery.emirateCalls[0]?.resolve(ok([emirate(2, "Dubai")]));
    await settle();
    await c.toggleSameAsPickup();
    expect(c.state.v.errorMessage).toBe("same_as_pickup_location_error");
    c.resetReturn();
    expect(c.state.v.errorMessage).toBe("");
    expect(c.state.v.isReturn).toBe(false);
  });
});
