/*
 * Exercises ReturnCollectionController against a fake repository, chiefly for what happens between
 * a choice and the arrival of its slots. Repos keeps slot answers under keys such as 2/12, the
 * first two arguments of a slot look-up, the second being the branch. An empty list is a
 * successful answer without slots, while a key that was not set makes the look-up fail, and
 * several tests rely on that difference. Work the controller starts by itself is let through with
 * settle, so an expectation placed before settle checks what happens synchronously.
 */
import { afterEach, describe, expect, it } from "vitest";
import { getDateTimeFromEpoc, getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { DashboardResponseModel } from "@/features/bookings";
import type { PickupTimeSlotModel } from "@/features/pickup_return_location";
import { failed, ok, settle, slot } from "@/features/pickup_return_location/testing";
import { clearSelectedCancellationEndDate, setSelectedCancellationEndDate } from "../endDate";
import {
  ReturnCollectionController,
  SAME_AS_PICKUP_LOCATION_ERROR,
  SAME_AS_PICKUP_TIMESLOT_ERROR,
} from "./ReturnCollectionController";
import {
  BRANCHES,
  collection,
  DUBAI,
  type Leg,
  make,
  pickupAt11,
  Repos,
  returnAt12,
  steps,
} from "./testSupport";

// The chosen end date lives outside the controller, so a date left by one test would change the
// slot dates asked in the next.
afterEach(() => clearSelectedCancellationEndDate());

describe("the return-or-collection controller", () => {
  it("starts with both shortcuts off, the cleared return leg and no message", async () => {
    // The booking does have a return leg, yet the model stays at the cleared value -1, because the
    // leg is filled only once branches have been loaded, and nothing here loads them.
    const c = make(new Repos(), pickupAt11, returnAt12);
    await settle();
    const s = c.state.v;
    expect([s.isSameAsPickup, s.isSameAsDelivery, s.errorMessage]).toEqual([false, false, ""]);
    expect([s.returnModel?.locationUno, s.returnModel?.timeSlotUno]).toEqual([-1, -1]);
    expect(s.isPickup).toBe(true);
    expect(make(new Repos(), { ...pickupAt11, delivery_collection_mode_uno: 2 }).state.v.isPickup).toBe(
      false,
    );
  });

  it("fills the booking's return leg with its branch, slot and emirate after the branches arrive", async () => {
    const repos = new Repos();
    // The first slot is a decoy. The booking's leg must be matched by its time, so a controller
    // that simply took the first slot would show 10:00 AM - 12:00 PM and fail below.
    repos.slotsOf.set("2/12", [slot(1, "10:00 AM - 12:00 PM"), slot(2, "02:00 PM - 05:00 PM")]);
    const c = make(repos, pickupAt11, returnAt12);
    const stepper = steps();
    await settle();
    await c.getPickupLocations(stepper, 100);
    const s = c.state.v;
    expect(s.returnModel).toMatchObject({ locationUno: 12, timeSlotUno: 32, locationName: "Dubai Marina" });
    expect(c.state.returnTimeSlotController.text).toBe("02:00 PM - 05:00 PM");
    expect(c.state.returnEmiratesController.text).toBe("Dubai");
    expect(c.validateReturnFields()).toBe(true);
    expect(stepper.calls.at(-1)).toBe(false);
  });

  it("a failed branch look-up lifts the veil and offers a retry, not 'Unable to find pickup location'", async () => {
    const repos = new Repos();
    repos.branches = failed();
    repos.slotsOf.set("1/11", [slot(5, "09:00 AM - 12:00 PM")]);
    const c = make(repos, pickupAt11, returnAt12);
    const stepper = steps();
    await settle();
    await c.getPickupLocations(stepper, 100);
    // The exact list matters: one true and one false, so a failed look-up can't leave the step
    // covered.
    expect(stepper.calls).toEqual([true, false]);
    expect(c.state.failed("branches")).toBe(true);
    await c.toggleSameAsPickup({ controller: stepper });
    // With no branches loaded the controller can't tell whether the pickup branch takes returns,
    // so the tap must not produce the message that says it doesn't.
    expect(c.state.v.errorMessage).toBe("");
    repos.branches = ok(BRANCHES);
    // Nothing is awaited from retry, so pending work is let run twice before the state is read.
    c.retry("branches");
    await settle();
    await settle();
    expect(c.state.failed("branches")).toBe(false);
    expect(c.state.v.pickupLocationModelList).toHaveLength(2);
  });

  // The message also serves as the expected outcome: an empty one means the shortcut filled branch
  // 11. In the first row only the other branch is on offer; in the second, 01:00 PM differs from
  // the pickup's 09:00 AM - 12:00 PM.
  it.each([
    {
      name: "the pickup branch takes no returns",
      branches: [BRANCHES[1]],
      slots: [],
      message: SAME_AS_PICKUP_LOCATION_ERROR,
    },
    {
      name: "no slot has the pickup's time",
      branches: BRANCHES,
      slots: [slot(5, "01:00 PM")],
      message: SAME_AS_PICKUP_TIMESLOT_ERROR,
    },
    {
      name: "the pickup's slot exists",
      branches: BRANCHES,
      slots: [slot(5, "09:00 AM - 12:00 PM")],
      message: "",
    },
  ])("same as pickup when $name", async ({ branches, slots, message }) => {
    const repos = new Repos();
    repos.branches = ok(branches);
    repos.slotsOf.set("1/11", slots);
    // Lets the fill of the booking's own return succeed without slots while the branches load, so
    // no failure from it mixes with the shortcut's result.
    repos.slotsOf.set("2/12", []);
    const c = make(repos, pickupAt11, returnAt12);
    await settle();
    await c.getPickupLocations(undefined, 100);
    // Drops what the booking's leg may have filled in, so the branch read below can only come from
    // the shortcut.
    c.resetReturnFields();
    await c.toggleSameAsPickup();
    expect(c.state.v.isSameAsPickup).toBe(true);
    expect(c.state.v.errorMessage).toBe(message);
    // On an error the box stays ticked but the return is back at -1, so the booking's old branch
    // doesn't linger behind a ticked box.
    expect(c.state.v.returnModel?.locationUno).toBe(message ? -1 : 11);
    if (!message) expect(c.state.returnEmiratesController.text).toBe("Dubai");
  });

  it("a failed slot look-up for the shortcut is an error with a retry", async () => {
    // No slots are set for 1/11, so the shortcut's look-up fails. That is kept apart from the
    // message texts: errorMessage stays empty, and the failure is reported under returnSameAs,
    // which retry accepts to run the look-up again without a second tap.
    const repos = new Repos();
    const c = make(repos, pickupAt11);
    await settle();
    await c.getPickupLocations(undefined, 100);
    await c.toggleSameAsPickup();
    expect(c.state.v.errorMessage).toBe("");
    expect(c.state.failed("returnSameAs")).toBe(true);
    repos.slotsOf.set("1/11", [slot(5, "09:00 AM - 12:00 PM")]);
    c.retry("returnSameAs");
    await settle();
    expect(c.state.v.returnModel?.locationUno).toBe(11);
  });

  it.each([
    {
      name: "collection",
      legs: [pickupAt11, collection],
      side: "collectionSameAs",
      other: "returnSameAs",
      choose: (c: ReturnCollectionController) =>
        c.setCollectionAddressModel({
          latitude: 25,
          longitude: 55,
          area: "JLT",
          nearestVendorLocationUno: 12,
        }),
    },
    {
      name: "return",
      legs: [pickupAt11, returnAt12],
      side: "returnSameAs",
      other: "collectionSameAs",
      choose: (c: ReturnCollectionController) => {
        c.resetReturnFromEmirates();
        c.setReturnEmiratesModel(DUBAI);
      },
    },
  ] as const)(
    "a failed fill of the booking's $name leg is that side's, until the customer chooses the place",
    async ({ legs, side, other, choose }) => {
      const c = make(new Repos(), ...legs);
      await settle();
      await c.getPickupLocations(undefined, 100);
      // The fill of the booking's leg reports under the same key as that side's shortcut, and the
      // other side must stay unaffected.
      expect([c.state.failed(side), c.state.failed(other)]).toEqual([true, false]);
      choose(c);
      // Read without settling: the failure has to go with the choice itself, not with the answer
      // to a later look-up.
      expect(c.state.failed(side)).toBe(false);
    },
  );

  it.each([
    {
      name: "pickup",
      legs: [pickupAt11],
      tap: (c: ReturnCollectionController) => c.toggleSameAsPickup(),
      ticked: (c: ReturnCollectionController) => c.state.v.isSameAsPickup,
    },
    {
      name: "delivery",
      legs: [{ ...pickupAt11, delivery_collection_mode_uno: 2 }, collection],
      tap: (c: ReturnCollectionController) => c.toggleSameAsDelivery(),
      ticked: (c: ReturnCollectionController) => c.state.v.isSameAsDelivery,
    },
  ])("the same-as-$name box ticks with the tap, before its slots arrive", async ({ legs, tap, ticked }) => {
    const repos = new Repos();
    repos.slotsOf.set("1/11", [slot(5, "09:00 AM - 12:00 PM")]);
    repos.slotsOf.set("2/12", [slot(8, "10:00 AM - 01:00 PM")]);
    const c = make(repos, ...legs);
    await settle();
    await c.getPickupLocations(undefined, 100);
    // The executor runs synchronously, so answer is already the real resolve when the promise has
    // been built; the empty function only gives the variable a value until then.
    let answer = () => {};
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Saved before the method is replaced, or the wrapper would call itself, and bound because it
    // is later called without repos in front of it. The gate goes in after the branches have
    // loaded, so it holds back just the look-ups started by the tap.
    const slots = repos.getPickupTimeSlot.bind(repos);
    repos.getPickupTimeSlot = async (...args) => {
      await held;
      return slots(...args);
    };
    // Awaiting here would hang, since the look-up waits for answer, which is called further down.
    const done = tap(c);
    await settle();
    expect(ticked(c)).toBe(true);
    answer();
    await done;
    expect(ticked(c)).toBe(true);
  });

  // The shortcut needs both a latitude on the end leg and a slot with the leg's time. Lacking
  // either gives the same time-slot message and leaves no collection address.
  it.each([
    { name: "a matching end leg with its point", leg: collection, found: true },
    {
      name: "a matching end leg without latitude",
      leg: { ...collection, location_latitude: null },
      found: false,
    },
    {
      name: "an end leg whose time matches no slot",
      leg: { ...collection, from_to_dt_string: "x" },
      found: false,
    },
  ])("same as delivery with $name", async ({ leg, found }) => {
    const repos = new Repos();
    // Branches are not loaded in this test: the delivery shortcut works from the booking's leg and
    // the slots of 2/12 alone.
    repos.slotsOf.set("2/12", [slot(8, "10:00 AM - 01:00 PM")]);
    const c = make(repos, { ...pickupAt11, delivery_collection_mode_uno: 2 }, leg);
    await settle();
    c.resetCollectionFields();
    await c.toggleSameAsDelivery();
    expect(c.state.v.errorMessage).toBe(found ? "" : SAME_AS_PICKUP_TIMESLOT_ERROR);
    expect(c.state.v.collectionModel?.area ?? null).toBe(found ? "Villa 12" : null);
    if (found) expect(c.state.collectionTimeSlotController.text).toBe("10:00 AM - 01:00 PM");
  });

  it("asks every slot for the termination's end date, else now", async () => {
    const repos = new Repos();
    repos.slotsOf.set("2/12", []);
    const c = make(repos);
    const day = new Date(2026, 5, 5);
    // Set after the controller was built, so the test passes only if the date is read when slots
    // are asked and not at construction. The month in the line above counts from 0, which makes
    // the day 5 June.
    setSelectedCancellationEndDate(day);
    c.setReturnLocation({ locationUno: 12, locationName: "Dubai Marina", latitude: 1, longitude: 2 });
    await settle();
    expect(repos.slotCalls.at(-1)).toEqual([2, 12, getEpocTimeFromDate(day), 7]);
  });

  it("an emirate clears the branch and slot; validation names the first missing field", async () => {
    const repos = new Repos();
    repos.slotsOf.set("2/12", [slot(9, "10:00 AM - 12:00 PM")]);
    const c = make(repos);
    // Validation runs emirate, branch, slot and stops at the first gap. Each step below fills one
    // field and expects the message to move on to the next, with the branch's own message emptied
    // once a branch is set.
    expect(c.validateReturnFields()).toBe(false);
    expect(c.state.v.returnEmiratesMessage).toBe("select_pickup_emirates_message");
    c.resetReturnFromEmirates();
    c.setReturnEmiratesModel(DUBAI);
    expect(c.validateReturnFields()).toBe(false);
    expect(c.state.v.returnLocationMessage).toBe("info_select_return_location");
    c.setReturnLocation({ locationUno: 12, locationName: "Dubai Marina", latitude: 1, longitude: 2 });
    expect(c.validateReturnFields()).toBe(false);
    expect([c.state.v.returnTimeSlotMessage, c.state.v.returnLocationMessage]).toEqual([
      "info_select_return_time_slot",
      "",
    ]);
    await settle();
    c.setReturnTimeSlot(c.state.v.pickupTimeSlotModelList?.[0] as PickupTimeSlotModel);
    expect(c.validateReturnFields()).toBe(true);
    // The visible texts have to be emptied along with the model, or the form would still show a
    // branch and slot that are no longer chosen.
    c.resetReturnFromEmirates();
    expect([c.state.returnLocationController.text, c.state.returnTimeSlotController.text]).toEqual(["", ""]);
  });

  it("a new collection address drops the slot chosen before and loads its nearest branch's slots", async () => {
    const repos = new Repos();
    repos.slotsOf.set("2/104", [slot(9, "10:00 AM - 12:00 PM")]);
    repos.slotsOf.set("2/105", [slot(10, "01:00 PM - 03:00 PM")]);
    const c = make(repos);
    c.setCollectionAddressModel({
      latitude: 25,
      longitude: 55,
      area: "Marina",
      nearestVendorLocationUno: 104,
    });
    await settle();
    c.setCollectionTimeSlot(c.state.v.deliveryTimeSlotModelList?.[0] as PickupTimeSlotModel);
    expect(c.validateCollectionFields()).toBe(true);
    c.setCollectionAddressModel({
      latitude: 25.1,
      longitude: 55.1,
      area: "JLT",
      nearestVendorLocationUno: 105,
    });
    // Checked before settle, so the old slot must be dropped in the same call that sets the
    // address. Otherwise a slot of branch 104 could be confirmed for an address served by 105
    // while the new list loads.
    expect(c.validateCollectionFields()).toBe(false);
    expect(c.state.v.collectionTimeSlotMessage).toBe("info_select_collection_time_slot");
    await settle();
    // The new list replaces the old one; the slot of 104 must not remain beside it.
    expect(c.state.v.deliveryTimeSlotModelList?.map((s) => s.fromToDtString)).toEqual([
      "01:00 PM - 03:00 PM",
    ]);
  });

  const AL_QUOZ = { locationUno: 11, locationName: "Al Quoz", latitude: 25.13, longitude: 55.22 };
  const MARINA = { locationUno: 12, locationName: "Dubai Marina", latitude: 25.08, longitude: 55.14 };
  const address = (nearest: number) => ({
    latitude: 25,
    longitude: 55,
    area: "JLT",
    nearestVendorLocationUno: nearest,
  });
  // Keeps null, no list at hand, apart from an empty list, which is an answer without slots.
  const texts = (list: PickupTimeSlotModel[] | null) => list?.map((s) => s.fromToDtString) ?? null;
  // Deliberately not in order of time, as the fake answers in this order: the expectations also
  // fail if the list gets sorted on its way.
  const MARINA_SLOTS = ["05:00 PM - 07:00 PM", "10:00 AM - 01:00 PM"];
  // The spread makes a new object, so it is not identical to pickupAt11. The test body tells
  // pickup rows from delivery rows by that identity.
  const delivered = { ...pickupAt11, delivery_collection_mode_uno: 2 };
  type Step = (c: ReturnCollectionController, stepper: ReturnType<typeof steps>) => unknown;
  const returnSide: Step = (c) => [
    c.state.v.isSameAsPickup,
    c.state.v.returnModel?.locationUno ?? null,
    texts(c.state.v.pickupTimeSlotModelList),
  ];
  const collectionSide: Step = (c) => [
    c.state.v.isSameAsDelivery,
    c.state.v.collectionModel?.area ?? null,
    texts(c.state.v.deliveryTimeSlotModelList),
  ];

  // In each row held names the look-up whose answer is kept back while act runs. The state is read
  // once with that answer pending, as meanwhile, and again after its release, as after. Where the
  // two are equal, the late answer belongs to a choice already given up and must change nothing.
  it.each<{
    name: string;
    legs: Leg[];
    held: string;
    act: Step;
    read: Step;
    meanwhile: unknown;
    after: unknown;
  }>([
    {
      name: "another branch is chosen while the first one's slots load",
      legs: [pickupAt11],
      held: "2/11",
      // Al Quoz is asked again and held, then Marina's slots arrive first. When 2/11 finally
      // answers, its 01:00 PM - 03:00 PM must not replace them.
      act: (c) => {
        c.setReturnLocation(AL_QUOZ);
        c.setReturnLocation(MARINA);
      },
      read: returnSide,
      meanwhile: [false, 12, MARINA_SLOTS],
      after: [false, 12, MARINA_SLOTS],
    },
    {
      name: "a branch is chosen while another's slots are shown",
      legs: [pickupAt11],
      held: "2/12",
      // The list must go to null at once: showing Al Quoz's slots under Marina would let the
      // customer pick a time the branch may not have.
      act: (c) => {
        c.setReturnLocation(MARINA);
      },
      read: returnSide,
      meanwhile: [false, 12, null],
      after: [false, 12, MARINA_SLOTS],
    },
    {
      name: "same as pickup is ticked while the chosen branch's slots load",
      legs: [pickupAt11],
      held: "2/12",
      act: async (c, stepper) => {
        c.setReturnLocation(MARINA);
        c.resetReturnFields();
        await c.toggleSameAsPickup({ controller: stepper });
      },
      read: returnSide,
      meanwhile: [true, 11, ["09:00 AM - 12:00 PM"]],
      after: [true, 11, ["09:00 AM - 12:00 PM"]],
    },
    {
      name: "same as pickup is unticked before its look-up answers",
      legs: [pickupAt11],
      held: "1/11",
      // The reset leaves the tick alone and the toggle flips it, so the box goes false, true,
      // false. The toggles are not awaited because the look-up of 1/11 is released only after act
      // has finished.
      act: (c, stepper) => {
        c.resetReturnFields();
        void c.toggleSameAsPickup({ controller: stepper });
        c.resetReturnFields();
        void c.toggleSameAsPickup({ controller: stepper });
      },
      read: returnSide,
      meanwhile: [false, -1, null],
      after: [false, -1, null],
    },
    {
      name: "the customer switches to Collection and back while the slots load",
      legs: [pickupAt11],
      held: "2/12",
      // resetReturn is the switch to Collection and resetCollection the switch back. The return
      // model is gone after the first, hence null here and not the cleared -1.
      act: (c) => {
        c.setReturnLocation(MARINA);
        c.resetReturn();
        c.resetCollection();
      },
      read: returnSide,
      meanwhile: [false, null, null],
      after: [false, null, null],
    },
    {
      name: "another address is chosen while the slots are shown",
      legs: [delivered],
      held: "2/13",
      act: (c) => c.setCollectionAddressModel(address(13)),
      read: collectionSide,
      meanwhile: [false, "JLT", null],
      after: [false, "JLT", ["08:00 AM - 10:00 AM"]],
    },
    {
      name: "same as delivery is ticked while an address's slots load",
      legs: [delivered, collection],
      held: "2/13",
      // The shortcut's slots come from 2/12, so awaiting the toggle is fine while 2/13 is held.
      // The later answer for the typed address must not push them out.
      act: async (c, stepper) => {
        c.setCollectionAddressModel(address(13));
        c.resetCollectionFields();
        await c.toggleSameAsDelivery({ controller: stepper });
      },
      read: collectionSide,
      meanwhile: [true, "Villa 12", MARINA_SLOTS],
      after: [true, "Villa 12", MARINA_SLOTS],
    },
    {
      name: "same as delivery is unticked before its look-up answers",
      legs: [delivered, collection],
      held: "2/12",
      // The same double tap as on the return side, but a cleared collection reads as null, where a
      // cleared return reads as -1.
      act: (c, stepper) => {
        c.resetCollectionFields();
        void c.toggleSameAsDelivery({ controller: stepper });
        c.resetCollectionFields();
        void c.toggleSameAsDelivery({ controller: stepper });
      },
      read: collectionSide,
      meanwhile: [false, null, null],
      after: [false, null, null],
    },
  ])(
    "only the chosen place's slots are offered when $name",
    async ({ legs, held, act, read, meanwhile, after }) => {
      const repos = new Repos();
      repos.slotsOf.set("2/11", [slot(1122, "01:00 PM - 03:00 PM")]);
      repos.slotsOf.set("1/11", [slot(1101, "09:00 AM - 12:00 PM")]);
      repos.slotsOf.set("2/12", [slot(1223, MARINA_SLOTS[0]), slot(1224, MARINA_SLOTS[1])]);
      repos.slotsOf.set("2/13", [slot(1301, "08:00 AM - 10:00 AM")]);
      const c = make(repos, ...legs);
      const stepper = steps();
      await settle();
      await c.getPickupLocations(stepper, 100);
      // Al Quoz, or an address near it, is chosen first and its slots are shown.
      if (legs[0] === pickupAt11) c.setReturnLocation(AL_QUOZ);
      else c.setCollectionAddressModel(address(11));
      await settle();
      // Held only from here on, so the first place's slots have already been shown and there is
      // something old that act could wrongly leave behind.
      const release = repos.hold(held);
      await act(c, stepper);
      await settle();
      expect(read(c, stepper)).toEqual(meanwhile);
      await release();
      expect(read(c, stepper)).toEqual(after);
      // An overtaken look-up must still end the loading state; otherwise the step would stay
      // covered after the customer changed their mind.
      expect(stepper.calls.at(-1)).toBe(false);
    },
  );

  it("switching to Collection removes the return from the handed-on legs", () => {
    const c = make(new Repos());
    // Linked by hand so that the null expected below is the work of resetReturn and not merely the
    // value the field started with.
    c.state.v.pickupCollectionModel.returnModel = c.state.v.returnModel;
    c.resetReturn();
    expect(c.state.v.pickupCollectionModel.returnModel).toBeNull();
    expect(c.state.v.isReturn).toBe(false);
  });
});

describe("the collection request's flavour", () => {
  const END = 1_780_000_000;
  // Builds the controller directly, since the branch look-up has to be recorded: calls receives
  // the arguments of each one, while slot look-ups go to repos as elsewhere.
  const requestOf = (repos: Repos, calls: number[][], fields: Record<string, unknown>, ...legs: Leg[]) => {
    const asked = {
      getPickupLocations: async (...args: number[]) => {
        calls.push(args);
        return repos.branches;
      },
    };
    return new ReturnCollectionController(
      new DashboardResponseModel().fromJson({ vendor_uno: 1, ...fields, pickup_and_delivery_list: legs }),
      repos,
      asked,
      () => 7,
      async () => new Uint8Array(),
      0,
      "request",
    );
  };

  it("loads the branches at once for the booking's end and fills its return; no emirate is asked", async () => {
    const repos = new Repos();
    repos.slotsOf.set("2/12", [slot(2, "02:00 PM - 05:00 PM")]);
    const calls: number[][] = [];
    const c = requestOf(
      repos,
      calls,
      { subscription_start_date: END - 100, subscription_end_date: END },
      pickupAt11,
      returnAt12,
    );
    // The branches load without being asked for and the booking's return is filled after them, so
    // there is no promise to await and pending work is let run twice.
    await settle();
    await settle();
    // The arguments are the type, the date in epoch seconds, the user number from the getter above
    // and the booking's vendor number. No end date is chosen in this flow, so the subscription's
    // end is used.
    expect(calls).toEqual([[2, END, 7, 1]]);
    // The slot date has been through a Date and back, so the expected value takes the same way
    // instead of comparing with END directly.
    expect(repos.slotCalls.at(-1)).toEqual([2, 12, getEpocTimeFromDate(getDateTimeFromEpoc(END)), 7]);
    expect(c.state.v.returnModel?.locationUno).toBe(12);
    // After this reset no emirate is set again, and validation still passes with a branch and a
    // slot. In the termination flow the same fields would stop at the emirate message.
    c.resetReturnFromEmirates();
    c.setReturnLocation({ locationUno: 12, locationName: "Dubai Marina", latitude: 1, longitude: 2 });
    await settle();
    c.setReturnTimeSlot(slot(2, "02:00 PM - 05:00 PM"));
    expect(c.validateReturnFields()).toBe(true);
  });

  it("a booking without dates asks its slots for now, never without a date", async () => {
    const repos = new Repos();
    repos.slotsOf.set("2/12", []);
    const c = requestOf(repos, [], {});
    c.setReturnLocation({ locationUno: 12, locationName: "Dubai Marina", latitude: 1, longitude: 2 });
    await settle();
    // If no look-up was made the fallback 0 lies decades from now and fails the comparison. The
    // margin of under 5 seconds allows for the time between the call and the check.
    const date = repos.slotCalls.at(-1)?.[2] ?? 0;
    expect(Math.abs(date - getEpocTimeFromDate(new Date()))).toBeLessThan(5);
  });
});
