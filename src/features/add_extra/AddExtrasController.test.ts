/*
 * Checks the extras controller alone, on hand-built details, without a screen or a server. The
 * tests set counts by row index and compare two views of the choice: the detail's rows, which are
 * changed in place, and the request list rebuilt from them. Because the rows are changed in place,
 * each test makes its own detail, and two controllers share one only where the test is about
 * drawing the same page again.
 */
import { CarDetailModel, ExtrasRequestParams } from "@/core/session/records/carDetail";
import { CarModel } from "@/core/session/records/carListing";
import { AddExtrasController, ExtrasParameters } from "./AddExtrasController";

/**
 * One row with a maximum of 3, one with neither a maximum nor ids, and an insurance row with a
 * maximum of 1. Missing ids read as 0 in a request entry.
 */
const detail = () =>
  new CarDetailModel().fromJson({
    vehicle_type_uno: 7,
    extra_list: [
      {
        description: "Additional Driver",
        total_fare: 150,
        max_subscribe_count: 3,
        vendor_non_rental_service_fare_uno: 901,
        markup_non_rental_service_fare_uno: 1901,
        expense_uno: 41,
      },
      { description: "Baby Seat", total_fare: 100 },
      {
        description: "Full Insurance",
        total_fare: 450,
        max_subscribe_count: 1,
        is_insurance: 1,
        vendor_non_rental_service_fare_uno: 903,
      },
    ],
  });

const car = new CarModel("", false, { carId: 7 });
const make = (d = detail(), list?: ExtrasRequestParams[]) =>
  new AddExtrasController(new ExtrasParameters(d, car, list));

describe("AddExtrasController", () => {
  it("a detail read back without counts shows the chosen list's extras as chosen, and keeps them when another is added", () => {
    const chosen = make();
    chosen.addExtras(0, 2);
    // The session's copy of the detail carries no counts; its chosen list does.
    const c = make(detail(), chosen.state.extrasRequestList);
    expect(c.state.fetchedExtrasList!.map((x) => [x.description, x.isSubmitted, x.selectedCount])).toEqual([
      ["Additional Driver", true, 2],
      ["Baby Seat", false, 0],
      ["Full Insurance", false, 0],
    ]);
    // The list is rebuilt from the rows on each change, so the driver stays only because its count
    // of 2 was written back to its row.
    c.addExtras(2, 1);
    expect(c.state.extrasRequestList.map((e) => [e.extrasName, e.count])).toEqual([
      ["Additional Driver", 2],
      ["Full Insurance", 1],
    ]);
  });

  // An empty handed list serves as a key for the remembered choice too, and a remembered empty
  // choice wins over the handed one, so a removed driver is not brought back.
  it.each([
    ["an extra added", [], 1, [["Additional Driver", 1]]],
    ["an extra handed by the car page and removed", [["Additional Driver", 1]], 0, []],
  ] as const)(
    "drawn again for the same page after %s, the screen starts from its own choice",
    (_, handedCounts, count, after) => {
      const d = detail();
      // The name and the three ids must equal the row's for an entry to be matched to it; the fare
      // is not compared.
      const handed = handedCounts.map(
        ([extrasName, n]) =>
          new ExtrasRequestParams({
            count: n,
            extrasName,
            vendorNonRentalServiceFareUno: 901,
            markupNonRentalServiceFareUno: 1901,
            expenseUno: 41,
            fare: 150,
          }),
      );
      // Both controllers get the same `handed` array: the remembered choice is found by the array
      // itself, not by its content.
      make(d, handed).addExtras(0, count);
      // Another page took the screen's place; Back draws it again with what its page was handed.
      const again = make(d, handed);
      expect(again.state.extrasRequestList.map((e) => [e.extrasName, e.count])).toEqual(after);
      expect(again.state.fetchedExtrasList![0].selectedCount).toBe(count);
    },
  );

  it("2 additional drivers at 150 give one entry of count 2", () => {
    const c = make();
    c.addExtras(0, 2);
    const x = c.state.fetchedExtrasList![0];
    expect([x.isSubmitted, x.selectedCount]).toEqual([true, 2]);
    expect(
      c.state.extrasRequestList.map((e) => [e.extrasName, e.count, e.fare, e.vendorNonRentalServiceFareUno]),
    ).toEqual([["Additional Driver", 2, 150, 901]]);
  });

  it("a count of 0 removes the extra", () => {
    const c = make();
    c.addExtras(0, 2);
    c.addExtras(0, 0);
    expect(c.state.fetchedExtrasList![0].isSubmitted).toBe(false);
    expect(c.state.extrasRequestList).toEqual([]);
  });

  // Row 0 has a maximum of 3, so 9 becomes min(9, max(1, 3)) = 3. Row 1 has none, which gives a
  // ceiling of max(1, 0) = 1, so 2 becomes 1.
  it.each([
    ["above the maximum", 0, 9, 3],
    ["below 0", 0, -2, 0],
    ["with no maximum given", 1, 1, 1],
    ["above one with no maximum given", 1, 2, 1],
  ])("a count %s is kept within 0 and the maximum", (_, index, count, kept) => {
    const c = make();
    c.addExtras(index, count);
    expect(c.state.fetchedExtrasList![index].selectedCount).toBe(kept);
    expect(c.state.extrasRequestList.map((e) => e.count)).toEqual(kept > 0 ? [kept] : []);
  });

  // The insurance is picked first yet comes second, since entries follow the rows and not the
  // order of choosing.
  it("the insurance-type extra flags full insurance; the list keeps the detail's order", () => {
    const c = make();
    c.addExtras(2, 1);
    c.addExtras(0, 1);
    expect(c.state.extrasRequestList.map((e) => [e.extrasName, e.isFullInsurance])).toEqual([
      ["Additional Driver", false],
      ["Full Insurance", true],
    ]);
  });

  it("starts from the key's detail and list, and writes counts into the detail's own records", () => {
    const d = detail();
    const chosen = [
      new ExtrasRequestParams({
        count: 1,
        vendorNonRentalServiceFareUno: 901,
        markupNonRentalServiceFareUno: 1901,
        extrasName: "Additional Driver",
        expenseUno: 41,
        fare: 150,
      }),
    ];
    const c = make(d, chosen);
    // The detail's own array is used until the first change, which puts a copy in its place. The
    // records inside stay shared, so the 3 set below reaches `d`.
    expect(c.state.fetchedExtrasList).toBe(d.extraList);
    expect(c.state.extrasRequestList).toEqual(chosen);
    c.addExtras(0, 3);
    expect(d.extraList![0].selectedCount).toBe(3);
  });

  it("keys are equal by car type and car, whatever the list", () => {
    const a = new ExtrasParameters(detail(), car, []);
    const b = new ExtrasParameters(detail(), new CarModel("", false, { carId: 7 }), undefined);
    // Both keys read `7|7`, though the car is another object and one list is absent; car 8 gives
    // `7|8`, and two empty keys both read `-|-`.
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new ExtrasParameters(detail(), new CarModel("", false, { carId: 8 })))).toBe(false);
    expect(new ExtrasParameters().equals(new ExtrasParameters())).toBe(true);
  });
});
