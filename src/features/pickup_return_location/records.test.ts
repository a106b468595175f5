/*
 * Pins the behaviour of the leg records that stored sessions and branch sorting rest on:
 * comparison results, address text, key order and the values given to absent fields. The records
 * are plain objects, so the cases build them directly and need no setup.
 */
import {
  CollectionModel,
  DeliveryModel,
  getAddressValue,
  PickupCollectionModelForCarSession,
  PickupLocationModel,
  PickupModel,
  ReturnModel,
} from "../../core/session/records/locations";

/**
 * `distance` is not a constructor argument, so it is set after the branch is built.
 */
const branch = (distance: number | null) => {
  const b = new PickupLocationModel();
  b.distance = distance;
  return b;
};

describe("booking legs", () => {
  it.each([
    [null, null, -1],
    [3, 5, -1],
    [5, 3, 1],
    [4, 4, 0],
  ])("compareTo of %s km against %s km is %i", (a, b, expected) => {
    expect(branch(a).compareTo(branch(b))).toBe(expected);
  });

  it("writes the address text of a leg", () => {
    const leg = new DeliveryModel({
      apartment: "12",
      buildingName: "Tower",
      area: "Marina",
      street: "Street 5",
    });
    // The landmark is absent, yet the line break before it stays.
    expect(getAddressValue(leg)).toBe("12,Tower \nMarina, Street 5\n");
    expect(getAddressValue(null)).toBe("");
  });

  it("writes each leg's keys in order and reads missing coordinates as 0", () => {
    // Comparing the key array checks order as well as presence.
    expect(Object.keys(new PickupModel().toJson())).toEqual([
      "latitude",
      "longitude",
      "locationUno",
      "locationTimeSlot",
      "timeSlotUno",
      "locationName",
    ]);
    expect(Object.keys(new ReturnModel().toJson()).slice(-2)).toEqual(["fromTimeEpoc", "toTimeEpoc"]);
    // 13 is the delivery leg's 11 keys plus `fromDate` and `toDate`.
    expect(Object.keys(new CollectionModel().toJson())).toHaveLength(13);
    expect(Object.keys(new DeliveryModel().toJson())).toHaveLength(11);
    const read = new CollectionModel().fromJson({ area: "JLT" });
    // Only the coordinates fall back to 0; an absent slot number stays null.
    expect([read.latitude, read.longitude, read.area, read.collectionTimeUno]).toEqual([0, 0, "JLT", null]);
  });

  it("reads a stored form without legs, vendor or dates", () => {
    const m = new PickupCollectionModelForCarSession().fromJson({ pickupModel: null });
    expect([m.vendorUno, m.pickupModel, m.startDate, m.endDate]).toEqual([0, null, 0, 0]);
    // A number held as text is refused, not converted.
    expect(() => new PickupCollectionModelForCarSession().fromJson({ vendorUno: "5" })).toThrow(TypeError);
  });
});
