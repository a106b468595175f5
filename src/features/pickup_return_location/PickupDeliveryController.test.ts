/*
 * Drives a real PickupDeliveryController and a real stepper through their public methods, then
 * reads the state, the legs record and the requests sent. The repository is held: a request stays
 * open until the test resolves it, so the order of replies is the test's choice. The setters
 * publish before they return and can be checked at once, while a reply shows only after
 * `settle()`. The helpers build on each other: `setup` makes the objects, `pickupChosen` fills a
 * start leg and `bothTicked` adds a delivery and both same-as copies.
 */
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { FakeMapController } from "@/platform/maps/fake";
import { PIN_HEIGHT, project } from "@/platform/maps/geometry";
import type { CameraPosition } from "@/platform/maps/types";
import { DeliveryCollectionLandingController } from "./DeliveryCollectionLandingController";
import { PickupLocationDataModel } from "./handover";
import { PickupDeliveryController } from "./PickupDeliveryController";
import { slotsOf } from "./PickupDeliveryState";
import {
  carSessionWith,
  END,
  emirate,
  failed,
  HeldDeliveryRepository,
  noUser,
  ok,
  START,
  settle,
  slot,
} from "./testSupport";

const DUBAI = emirate(2, "Dubai");
const MARINA = new PickupLocationDataModel(104, "Dubai Marina", 25.0805, 55.1403);
const JLT = new PickupLocationDataModel(105, "Jumeirah Lake Towers", 25.0693, 55.1414);

/**
 * A null vendor stands for a session without a car. The constructor already sends the emirates
 * request, so `emirateCalls[0]` exists before a test does anything, and loading stays on until
 * that call is resolved.
 */
function setup(vendorUno: number | null = 2) {
  const repo = new HeldDeliveryRepository();
  const stepper = new DeliveryCollectionLandingController();
  // Kept in a variable and returned, because the marker test compares by identity and not by
  // content.
  const marker = new Uint8Array([1, 2, 3]);
  const c = new PickupDeliveryController(
    repo,
    noUser,
    carSessionWith(vendorUno),
    stepper,
    async () => marker,
  );
  return { repo, stepper, c, marker };
}

/** A pickup leg at the Marina with its first slot chosen. */
async function pickupChosen(h: ReturnType<typeof setup>) {
  // Emptying the branch comes before naming the emirate: `setEmiratesModel` replaces the emirate
  // alone and would leave an earlier branch standing.
  h.c.resetPickupFromEmirates();
  h.c.setEmiratesModel(DUBAI);
  // The slot request goes out before this call returns, so `lastSlotCall()` on the next line is
  // already the Marina's.
  h.c.setPickupLocation(MARINA);
  h.repo.lastSlotCall().resolve(ok([slot(10411, "09:00 AM - 11:00 AM")]));
  // Without this wait the reply is not yet in the state, the list is still empty and `list[0]`
  // below would be undefined.
  await settle();
  h.c.setPickupTimeSlot(slotsOf(h.c.state, "pickup").list[0]);
}

describe("PickupDeliveryController", () => {
  it("opens with both same-as boxes off, pickup and return modes, one emirates request and the marker", async () => {
    const h = setup();
    await settle();
    // A snapshot: each publish puts a new object in `state`, so the checks after the emirates
    // reply read `h.c.state` again.
    const s = h.c.state;
    expect([s.isSameAsPickup, s.isSameAsDelivery, s.isPickup, s.isReturn]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // With no user signed in the user number falls back to 0, which is the request's single
    // argument.
    expect(h.repo.emirateCalls.map((x) => x.args)).toEqual([[0]]);
    // The constructor runs each same-as toggle once, and switching off writes empty legs. That is
    // why the texts are "" here and not null, while the new emirate has null fields.
    expect(s.returnModel?.locationName).toBe("");
    expect([s.returnEmiratesModel?.cityUno, s.returnEmiratesModel?.cityName]).toEqual([null, null]);
    expect(s.collectionModel?.collectionTimeSlot).toBe("");
    expect(s.markerIcon).toBe(h.marker);
    expect([s.startDate?.getTime(), s.endDate?.getTime()]).toEqual([START.getTime(), END.getTime()]);
    expect(s.isLoading).toBe(true);
    h.repo.emirateCalls[0].resolve(ok([DUBAI]));
    await settle();
    expect([h.c.state.isLoading, h.c.state.emiratesModelList?.length]).toEqual([false, 1]);
  });

  it("a failed emirates request is marked for a retry, which loads them", async () => {
    const h = setup();
    h.repo.emirateCalls[0].resolve(failed());
    await settle();
    // The list stays null after a failure, which keeps it apart from an emirates reply that was
    // loaded but empty.
    expect([h.c.state.emiratesFailed, h.c.state.isLoading, h.c.state.emiratesModelList]).toEqual([
      true,
      false,
      null,
    ]);
    // Not awaited: the promise ends only once `emirateCalls[1]` is resolved on the next line, so
    // awaiting it here would hang the test.
    void h.c.getEmiratesList();
    h.repo.emirateCalls[1].resolve(ok([DUBAI]));
    await settle();
    expect([h.c.state.emiratesFailed, h.c.state.emiratesModelList?.length]).toEqual([false, 1]);
  });

  it("choosing an emirate empties the branch and slot fields", async () => {
    const h = setup();
    await pickupChosen(h);
    expect(h.c.state.pickupLocationTextController.text).toBe("Dubai Marina");
    expect(h.c.state.pickupTimeSlotTextController.text).toBe("09:00 AM - 11:00 AM");
    // This call does the emptying of branch and slot; the one after it only puts in the new
    // emirate.
    h.c.resetPickupFromEmirates();
    h.c.setEmiratesModel(emirate(1, "Abu Dhabi"));
    const s = h.c.state;
    expect([
      s.pickupEmiratesTextController.text,
      s.pickupLocationTextController.text,
      s.pickupTimeSlotTextController.text,
    ]).toEqual(["Abu Dhabi", "", ""]);
    // Checks that the branch is gone from the leg and not just from its text field: the check
    // passes the emirate and stops at the branch.
    h.c.validatePickupFields();
    expect(h.c.state.pickupLocationMessage).toBe("info_select_pickup_location");
  });

  it("a second branch empties the slot and asks the new branch's start-date slots", async () => {
    const h = setup();
    await pickupChosen(h);
    h.c.setPickupLocation(JLT);
    // The branch setter builds a new leg instead of changing the old one, so slot 10411 cannot
    // survive from the Marina; the number restarts at 0.
    expect(h.c.state.pickupModel).toMatchObject({ locationUno: 105, timeSlotUno: 0, locationTimeSlot: "" });
    // The arguments are the type (1 for the start of the rental), the branch, the date as epoch
    // time and the user number.
    expect(h.repo.lastSlotCall().args).toEqual([1, 105, getEpocTimeFromDate(START), 0]);
    // No reply has come yet. The stored slots belong to place 104 and the request is for 105, so
    // they are dropped when the request starts, not when it is answered.
    expect(slotsOf(h.c.state, "pickup").list).toEqual([]);
  });

  // In the expected messages null means nothing has written that message yet, while "" means a
  // setter or a check has cleared it. A null after the first missing field therefore shows that
  // the later fields were not reported.
  it.each([
    [
      "no emirate",
      () => {},
      { pickupEmiratesMessage: "select_pickup_emirates_message", pickupLocationMessage: null },
    ],
    [
      "an emirate without a branch",
      (c: PickupDeliveryController) => c.setEmiratesModel(DUBAI),
      {
        pickupEmiratesMessage: "",
        pickupLocationMessage: "info_select_pickup_location",
        pickupTimeSlotMessage: null,
      },
    ],
    [
      "a branch without a slot",
      (c: PickupDeliveryController) => {
        c.setEmiratesModel(DUBAI);
        c.setPickupLocation(MARINA);
      },
      { pickupLocationMessage: "", pickupTimeSlotMessage: "info_select_pickup_time_slot" },
    ],
  ])("continuing with %s shows only the first missing field", (_, arrange, messages) => {
    const h = setup();
    arrange(h.c);
    h.c.validatePickupFields();
    expect(h.c.state).toMatchObject(messages);
    // A failed check publishes its message and returns before the record and the stepper are
    // touched.
    expect(h.stepper.state.currentSteps).toBe(0);
  });

  it("a valid pickup writes the car's vendor (not the branch's), the leg and the dates, and moves on", async () => {
    const h = setup(2);
    await pickupChosen(h);
    h.c.validatePickupFields();
    // The record is changed in place, so this reference is also the object handed to the stepper,
    // as the identity check at the end of the test confirms.
    const record = h.c.state.pickupCollectionModel;
    // The vendor is written after the leg's values are assigned to the record, so the car's number
    // wins over whatever the leg might carry.
    expect(record.vendorUno).toBe(2);
    expect(record.pickupModel).toMatchObject({
      locationUno: 104,
      timeSlotUno: 10411,
      locationTimeSlot: "09:00 AM - 11:00 AM",
    });
    expect([record.startDate?.getTime(), record.endDate?.getTime()]).toEqual([
      START.getTime(),
      END.getTime(),
    ]);
    expect(h.stepper.state.currentSteps).toBe(1);
    expect(h.stepper.state.pickupCollectionModel).toBe(record);
  });

  it("without a car the pickup validation stops silently", async () => {
    // The leg itself is complete here, so its check passes; the missing car is what stops the
    // step, before anything is written and with no message shown.
    const h = setup(null);
    await pickupChosen(h);
    h.c.validatePickupFields();
    expect(h.stepper.state.currentSteps).toBe(0);
    expect(h.c.state.pickupCollectionModel.pickupModel).toBeNull();
  });

  it("switching a validated pickup to delivery drops it from the record at once", async () => {
    const h = setup();
    await pickupChosen(h);
    h.c.validatePickupFields();
    h.c.resetPickup();
    expect(h.c.state.pickupCollectionModel.pickupModel).toBeNull();
    // Both sides are checked because the reset has to hand the record to the stepper again, not
    // just empty the leg in the controller's own state.
    expect(h.stepper.state.pickupCollectionModel.pickupModel).toBeNull();
    expect(h.c.state.isPickup).toBe(false);
    expect(h.c.state.pickupLocationTextController.text).toBe("");
  });

  it("a delivery without an address, then without a slot, says which is missing", () => {
    const h = setup();
    h.c.validateDeliveryFields();
    expect(h.c.state.deliveryLocationMessage).toBe("info_select_delivery_location");
    // The slots are asked for branch 104, the nearest one, since an address has no slots of its
    // own.
    h.c.setDeliveryAddressModel({
      latitude: 25.08,
      longitude: 55.14,
      area: "Marina",
      nearestVendorLocationUno: 104,
      nearestVendorDistance: 2,
    });
    // Setting the address publishes no message, so it is this second check that clears the address
    // message while it shows the one for the slot.
    h.c.validateDeliveryFields();
    expect(h.c.state).toMatchObject({
      deliveryLocationMessage: "",
      deliveryTimeSlotMessage: "info_select_delivery_time_slot",
    });
    expect(h.repo.lastSlotCall().args).toEqual([1, 104, getEpocTimeFromDate(START), 0]);
  });

  it("same as pickup copies branch, emirate and slot and offers the branch's end-date slots; off empties the return", async () => {
    const h = setup();
    await pickupChosen(h);
    h.c.resetReturnFields();
    // The constructor left the box off, so the first toggle ticks it and replaces the whole return
    // leg, including the -1 numbers `resetReturnFields` has just put there.
    h.c.toggleSameAsPickup();
    const s = h.c.state;
    expect(s.isSameAsPickup).toBe(true);
    expect(s.returnModel).toMatchObject({
      locationUno: 104,
      timeSlotUno: 10411,
      locationName: "Dubai Marina",
      locationTimeSlot: "09:00 AM - 11:00 AM",
    });
    expect(s.returnEmiratesTextController.text).toBe("Dubai");
    // Type 2 with the end date: the return leg shares the branch but not the pickup's slot list.
    // The slot copied from the pickup stays chosen until another is picked.
    expect(h.repo.lastSlotCall().args).toEqual([2, 104, getEpocTimeFromDate(END), 0]);
    h.repo.lastSlotCall().resolve(ok([slot(10421, "10:00 AM - 12:00 PM")]));
    await settle();
    expect(slotsOf(h.c.state, "return").list.map((x) => x.fromToDtString)).toEqual(["10:00 AM - 12:00 PM"]);
    // The pickup keeps its own start-date slots.
    expect(slotsOf(h.c.state, "pickup").list.map((x) => x.fromToDtString)).toEqual(["09:00 AM - 11:00 AM"]);

    h.c.resetReturnFields();
    // Switching off puts in a new empty leg and emirate; the copied values are not kept for
    // editing.
    h.c.toggleSameAsPickup();
    expect(h.c.state.isSameAsPickup).toBe(false);
    expect([
      h.c.state.returnLocationTextController.text,
      h.c.state.returnEmiratesTextController.text,
    ]).toEqual(["", ""]);
  });

  const MARINA_HOME = {
    latitude: 25.08,
    longitude: 55.14,
    area: "Marina",
    buildingName: "Tower",
    nearestVendorLocationUno: 104,
    nearestVendorDistance: 2,
  };
  // The longitude stays the same on purpose of the comparison: the collection counts as the same
  // point only if latitude, longitude and nearest branch all match, so 25.07 against 25.08 is
  // enough to make it a new one.
  const JLT_HOME = { ...MARINA_HOME, latitude: 25.07, area: "JLT", nearestVendorLocationUno: 105 };

  /** Both start legs chosen with a slot, both boxes ticked and an own end slot picked. */
  async function bothTicked(h: ReturnType<typeof setup>) {
    await pickupChosen(h);
    h.c.resetReturnFields();
    h.c.toggleSameAsPickup();
    // Slot 10421 differs from the pickup's 10411, which is how the controller later tells a slot
    // picked for the return from one that was merely copied.
    h.c.setReturnTimeSlot(slot(10421, "10:00 AM - 12:00 PM"));
    h.c.setDeliveryAddressModel(MARINA_HOME);
    // Set before the box is ticked, so the collection receives 10411 as a copy. Unlike the return
    // leg above, it has no slot of its own.
    h.c.setDeliveryTimeSlot(slot(10411, "09:00 AM - 11:00 AM"));
    h.c.resetCollectionFields();
    h.c.toggleSameAsDelivery();
  }

  // Each row gives the change, the return leg expected after it, the emirate, branch and slot
  // texts, and the return slot request it must send, or null for none.
  it.each([
    [
      "another pickup branch: the return takes it with no slot and asks its end-date slots",
      (c: PickupDeliveryController) => c.setPickupLocation(JLT),
      { locationUno: 105, locationName: "Jumeirah Lake Towers", locationTimeSlot: "", timeSlotUno: 0 },
      ["Dubai", "Jumeirah Lake Towers", ""],
      [2, 105, getEpocTimeFromDate(END), 0],
    ],
    [
      "another pickup emirate: the return branch and slot empty, the emirate follows",
      (c: PickupDeliveryController) => {
        // Both calls are copied to the return leg in turn: the first empties its branch, which
        // leaves no place to ask slots for, and the second brings the new emirate.
        c.resetPickupFromEmirates();
        c.setEmiratesModel(emirate(1, "Abu Dhabi"));
      },
      { locationName: "", locationTimeSlot: "" },
      ["Abu Dhabi", "", ""],
      null,
    ],
    [
      "another pickup slot at the same branch: the return slot picked for it stays",
      (c: PickupDeliveryController) => c.setPickupTimeSlot(slot(10412, "11:00 AM - 01:00 PM")),
      { locationUno: 104, locationTimeSlot: "10:00 AM - 12:00 PM", timeSlotUno: 10421 },
      ["Dubai", "Dubai Marina", "10:00 AM - 12:00 PM"],
      null,
    ],
  ])("while same as pickup is ticked, %s", async (_, change, returnLeg, texts, slotRequest) => {
    const h = setup();
    await bothTicked(h);
    // The helper has already sent a type 2 request of its own, so only calls made after this count
    // belong to the change.
    const calls = h.repo.slotCalls.length;
    // In the slot row the pickup goes from 10411 to 10412. The return holds 10421, which is not
    // the replaced 10411, so it is taken as the customer's pick and kept.
    change(h.c);
    const s = h.c.state;
    expect(s.isSameAsPickup).toBe(true);
    expect(s.returnModel).toMatchObject(returnLeg);
    expect([
      s.returnEmiratesTextController.text,
      s.returnLocationTextController.text,
      s.returnTimeSlotTextController.text,
    ]).toEqual(texts);
    // A new pickup branch also asks for its own start-date slots with type 1; the filter leaves
    // those out.
    const returnCalls = h.repo.slotCalls.slice(calls).filter((x) => x.args[0] === 2);
    expect(returnCalls.map((x) => x.args)).toEqual(slotRequest ? [slotRequest] : []);
  });

  it("while same as pickup is ticked, a slot copied from the pickup follows it; unticked, nothing follows", async () => {
    const h = setup();
    await pickupChosen(h);
    h.c.resetReturnFields();
    h.c.toggleSameAsPickup();
    // The return still holds the copied 10411, equal to the slot being replaced, so it moves to
    // 10412 with the pickup.
    h.c.setPickupTimeSlot(slot(10412, "11:00 AM - 01:00 PM"));
    expect(h.c.state.returnModel).toMatchObject({
      timeSlotUno: 10412,
      locationTimeSlot: "11:00 AM - 01:00 PM",
    });
    // The branch change leaves the return with an empty slot, so the next pickup slot, 10511, is
    // copied into it as well.
    h.c.setPickupLocation(JLT);
    h.c.setPickupTimeSlot(slot(10511, "02:00 PM - 04:00 PM"));
    // The text equals that of 10511 and only the number differs, so the record below shows that
    // the picked slot is stored by its number.
    h.c.setReturnTimeSlot(slot(10513, "02:00 PM - 04:00 PM"));
    h.c.validateReturnFields();
    expect(h.c.state.pickupCollectionModel.returnModel).toMatchObject({
      locationUno: 105,
      timeSlotUno: 10513,
    });

    h.c.resetReturnFields();
    h.c.toggleSameAsPickup();
    h.c.setReturnLocation(MARINA);
    // With the box off the pickup's change stops before the copy, so the return stays at branch
    // 104.
    h.c.setPickupLocation(JLT);
    expect(h.c.state.returnModel).toMatchObject({ locationUno: 104, locationName: "Dubai Marina" });
  });

  it.each([
    [
      "another delivery address: the collection takes it with no slot and asks its end-date slots",
      (c: PickupDeliveryController) => c.setDeliveryAddressModel(JLT_HOME),
      { latitude: 25.07, area: "JLT", nearestVendorLocationUno: 105, collectionTimeSlot: "" },
      [[2, 105, getEpocTimeFromDate(END), 0]],
    ],
    [
      "another delivery slot: the copied collection slot follows it",
      (c: PickupDeliveryController) => c.setDeliveryTimeSlot(slot(10412, "11:00 AM - 01:00 PM")),
      { latitude: 25.08, collectionTimeSlot: "11:00 AM - 01:00 PM", collectionTimeUno: 10412 },
      [],
    ],
  ])("while same as delivery is ticked, %s", async (_, change, collection, slotRequests) => {
    const h = setup();
    await bothTicked(h);
    const calls = h.repo.slotCalls.length;
    // In the slot row the collection holds 10411, the very slot being replaced, so it follows to
    // 10412. In the address row the point differs, so the slot is emptied and new ones are
    // requested.
    change(h.c);
    expect(h.c.state.isSameAsDelivery).toBe(true);
    expect(h.c.state.collectionModel).toMatchObject(collection);
    expect(h.c.state.collectionTimeSlotTextController.text).toBe(collection.collectionTimeSlot);
    const collectionCalls = h.repo.slotCalls.slice(calls).filter((x) => x.args[0] === 2);
    expect(collectionCalls.map((x) => x.args)).toEqual(slotRequests);
  });

  it.each([
    [
      "the start leg switched to delivery",
      (c: PickupDeliveryController) => c.resetPickup(),
      "isSameAsPickup",
    ],
    [
      "the end leg switched to collection",
      (c: PickupDeliveryController) => c.resetReturn(),
      "isSameAsPickup",
    ],
    [
      "the start leg switched to pickup",
      (c: PickupDeliveryController) => c.resetDelivery(),
      "isSameAsDelivery",
    ],
    [
      "the end leg switched to return",
      (c: PickupDeliveryController) => c.resetCollection(),
      "isSameAsDelivery",
    ],
  ] as const)(
    "%s: the same-as box it hid is no longer ticked, so the end leg's fields open",
    async (_, change, flag) => {
      const h = setup();
      await bothTicked(h);
      // Both boxes start ticked, so the other flag shows that a switch clears just the box tied to
      // its own pair of legs.
      const kept = flag === "isSameAsPickup" ? "isSameAsDelivery" : "isSameAsPickup";
      change(h.c);
      expect(h.c.state[flag]).toBe(false);
      expect(h.c.state[kept]).toBe(true);
    },
  );

  it("same as delivery without a delivery leaves an empty collection, so continuing asks for its address", () => {
    const h = setup();
    h.c.resetCollectionFields();
    // There is no delivery to copy, so ticking the box gives an empty collection without a
    // latitude, and no slots are requested for it.
    h.c.toggleSameAsDelivery();
    h.c.validateCollectionFields();
    expect(h.c.state.collectionLocationMessage).toBe("info_select_collection_location");
  });

  it("choosing a collection slot clears its message", () => {
    const h = setup();
    h.c.setCollectionAddressModel({
      latitude: 25.2,
      longitude: 55.27,
      nearestVendorLocationUno: 101,
      nearestVendorDistance: 3,
    });
    h.c.validateCollectionFields();
    expect(h.c.state.collectionTimeSlotMessage).toBe("info_select_collection_time_slot");
    h.c.setCollectionTimeSlot(slot(10121, "10:00 AM - 12:00 PM"));
    expect(h.c.state.collectionTimeSlotMessage).toBe("");
    // This is still the request sent when the address was set: choosing a slot sends none.
    expect(h.repo.lastSlotCall().args).toEqual([2, 101, getEpocTimeFromDate(END), 0]);
  });

  it("uses a slot reply only while it answers the leg's latest branch", async () => {
    const h = setup();
    h.c.setPickupLocation(MARINA);
    // Taken before the second branch is set, because `lastSlotCall()` would then return the newer
    // request.
    const first = h.repo.lastSlotCall();
    h.c.setPickupLocation(JLT);
    const second = h.repo.lastSlotCall();
    second.resolve(ok([slot(10511, "JLT slot")]));
    await settle();
    // The late reply carries request 1 while the pickup leg's latest is 2, so its slots are
    // dropped.
    first.resolve(ok([slot(10411, "Marina slot")]));
    await settle();
    expect(slotsOf(h.c.state, "pickup").list.map((x) => x.fromToDtString)).toEqual(["JLT slot"]);
    // Three requests were started and two have ended. The dropped reply counts as ended too;
    // otherwise loading would stay on for good.
    expect(h.c.state.isLoading).toBe(true); // the emirates are still on their way
    h.repo.emirateCalls[0].resolve(ok([]));
    await settle();
    expect(h.c.state.isLoading).toBe(false);
  });

  it("keeps loading until the last of overlapping requests has ended", async () => {
    const h = setup();
    h.repo.emirateCalls[0].resolve(ok([]));
    await settle();
    h.c.setPickupLocation(MARINA);
    h.c.setReturnLocation(JLT);
    h.repo.slotCalls[0].resolve(ok([]));
    await settle();
    // The count went from 0 to 2 with the two branches and is now 1, so the flag holds until the
    // return's reply brings it to 0.
    expect(h.c.state.isLoading).toBe(true);
    h.repo.slotCalls[1].resolve(ok([]));
    await settle();
    expect(h.c.state.isLoading).toBe(false);
  });

  it("a failed slot request is a failure with a retry, not an empty list; a later failure keeps loaded slots", async () => {
    const h = setup();
    h.c.setPickupLocation(MARINA);
    h.repo.lastSlotCall().resolve(failed());
    await settle();
    expect(slotsOf(h.c.state, "pickup")).toEqual({ list: [], failed: true });
    // The retry takes the place from the leg itself, so the same branch and date are asked again
    // without being passed in.
    h.c.retrySlots("pickup");
    expect(h.repo.lastSlotCall().args).toEqual([1, 104, getEpocTimeFromDate(START), 0]);
    h.repo.lastSlotCall().resolve(ok([slot(1, "a")]));
    await settle();
    expect(slotsOf(h.c.state, "pickup")).toMatchObject({ failed: false, list: [{ fromToDtString: "a" }] });
    h.c.retrySlots("pickup");
    h.repo.lastSlotCall().resolve(failed());
    await settle();
    // A retry for the same place keeps the loaded list, and a failed reply keeps it too. The
    // failure is stored beside the list, but `slotsOf` does not report it while there are slots to
    // offer.
    expect(slotsOf(h.c.state, "pickup")).toMatchObject({ failed: false, list: [{ fromToDtString: "a" }] });
  });

  it("moves each address card's own map, also when the card's map arrives later", async () => {
    const h = setup();
    const delivery = new FakeMapController();
    const collection = new FakeMapController();
    h.c.previewMaps.attach("delivery", delivery);
    // No collection map is attached yet, so the position has to wait for it; the delivery map must
    // not be moved in its place.
    h.c.setCollectionAddressModel({ latitude: 25.2, longitude: 55.27, nearestVendorLocationUno: 101 });
    expect(delivery.cameras).toEqual([]);
    h.c.previewMaps.attach("collection", collection);
    // Each map is centred half a pin above the address (in screen pixels at zoom 15), so that its
    // short strip shows the whole pin.
    const offset = (c: CameraPosition, latitude: number, longitude: number) => {
      // Comparing pixels instead of degrees makes the offset independent of the latitude. A
      // positive y difference means the address lies below the map's centre; rounding removes the
      // projection's fractions.
      const at = project({ latitude, longitude }, 15);
      const centre = project(c.target, 15);
      return [c.zoom, Math.round(at.x - centre.x), Math.round(at.y - centre.y)];
    };
    expect(collection.cameras.map((c) => offset(c, 25.2, 55.27))).toEqual([[15, 0, PIN_HEIGHT / 2]]);
    h.c.setDeliveryAddressModel({ latitude: 25.08, longitude: 55.14, nearestVendorLocationUno: 104 });
    expect(delivery.cameras.map((c) => offset(c, 25.08, 55.14))).toEqual([[15, 0, PIN_HEIGHT / 2]]);
    // A remounted card replaces its map.
    const again = new FakeMapController();
    h.c.previewMaps.detach("delivery", delivery);
    h.c.previewMaps.attach("delivery", again);
    h.c.setDeliveryAddressModel({ latitude: 25.1, longitude: 55.2, nearestVendorLocationUno: 104 });
    // The detached map keeps the one move it had, and the new map has just the move for 25.1:
    // attaching it did not repeat the earlier address.
    expect([delivery.cameras.length, again.cameras.length]).toEqual([1, 1]);
  });
});
