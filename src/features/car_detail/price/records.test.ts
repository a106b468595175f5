/*
 * Pins the JSON form of the fare records in both directions. Request bodies are checked for key
 * names, key order and fixed values. Replies are read into a model, written to JSON text and read
 * again, the way the car session stores them, to show that nothing is lost and that absent, empty
 * and null keep their meanings. The last tables cover number text and replies with values of the
 * wrong type.
 */
import { MalformedReplyError } from "@/core/network/jsonRead";
import {
  COLLECTION_MODE,
  DELIVERY_MODE,
  DeliveryChargesRequestParams,
  PriceBreakDownModel,
  PriceBreakDownRequestParameters,
  plainDecimal,
} from "../../../core/session/records/price";

/**
 * The request body needs no more of an extra than a toJson method, so a plain object with these
 * three keys will do.
 */
const extra = (count: number, vendor: number, markup: number) => ({
  toJson: () => ({
    count,
    vendor_non_rental_service_fare_uno: vendor,
    markup_non_rental_service_fare_uno: markup,
  }),
});

/**
 * The amounts agree with each other: 2500 + 150 = 2650 before tax, 5% of that is 132.5, together
 * 2782.5, and with the booking fee of 500 the first payment is 3282.5. The total view uses 35
 * days, so 2500 × 35 / 30 = 2916.67. A key added here must also be written by toJson, or the round
 * trip test fails.
 */
const fullReply = {
  monthly_rental_fare_expense_uno: 11,
  monthly_rental_fare_without_tax: 2500,
  monthly_rental_fare_with_tax: 2625,
  monthly_rental_tax_amount: 125,
  monthly_rental_fare_without_markup: 2300,
  monthly_non_rental_fare_without_tax: 150,
  monthly_non_rental_fare_with_tax: 157.5,
  monthly_non_rental_tax_amount: 7.5,
  monthly_non_rental_fare_without_markup: 120,
  number_of_days: 5,
  number_of_months: 1,
  monthly_extras: [
    {
      monthly_id: 1,
      expense_uno: 7,
      monthly_non_rental_items_fare_with_markup: 100,
      monthly_non_rental_item_fare_with_markup: 50,
      monthly_non_rental_item_fare_without_markup: 40,
      monthly_non_rental_item_fare_tax_amount: 2.5,
      monthly_non_rental_items_fare_tax_amount: 5,
      each_item_withoutmarkup_tax_monthly_amount: 2,
      tax_percentage: 5,
      tax_percentage_text: "5%",
      tax_type_name_text: "VAT",
      package_service_type_name: "Additional Driver",
      description: "Additional Driver",
      count: 2,
      package_service_type_display: "Additional Driver",
    },
  ],
  monthly_total_amount_without_tax: 2650,
  monthly_total_tax_amount: 132.5,
  monthly_total_amount_with_tax: 2782.5,
  currency_code: "AED",
  booking_fee: 500,
  first_payment: 3282.5,
  rental_discount_amount: 0,
  total_duration_discount_amount: 0,
  total_duration_rental_fare_without_tax: 2916.67,
  total_duration_rental_fare_with_tax: 3062.5,
  total_duration_rental_tax_amount: 145.83,
  total_duration_non_rental_fare_without_tax: 175,
  total_duration_non_rental_fare_with_tax: 183.75,
  total_duration_non_rental_tax_amount: 8.75,
  total_duration_non_rental_fare_without_markup: 140,
  total_duration_total_amount_without_tax: 3091.67,
  total_duration_total_tax_amount: 154.58,
  no_of_days: 35,
  total_duration_total_amount_with_tax: 3246.25,
  expense_uno_for_booking_fee: 99,
  monthly_payable_amount: 2782.5,
  monthly_payable_amount_text: "AED 2782.50",
  total_extras: [
    {
      total_id: 1,
      expense_uno: 7,
      total_duration_non_rental_items_fare_with_markup: 116.67,
      total_duration_non_rental_item_fare_with_markup: 58.33,
      total_duration_non_rental_item_fare_without_markup: 46.67,
      total_duration_non_rental_items_fare_tax_amount: 5.83,
      total_duration_non_rental_item_fare_tax_amount: 2.92,
      total_duration_item_withoutmarkup_tax_monthly_amount: 2.33,
      tax_percentage: 5,
      tax_percentage_text: "5%",
      tax_type_name_text: "VAT",
      package_service_type_name: "Additional Driver",
      description: "Additional Driver",
      count: 2,
      package_service_type_display: "Additional Driver",
    },
  ],
  tax_list: [{ tax_type_uno: 1, tax_type_name: "VAT", tax_percentage: 5 }],
  delivery_collection_charges: [
    {
      id: 1,
      collection_delivery_mode_uno: 2,
      expense_uno: 30,
      fare_amount_with_tax: 105,
      fare_amount_without_tax: 100,
      delivery_collection_mode_name: "Delivery",
    },
  ],
};

const read = (json: Record<string, unknown>) => new PriceBreakDownModel().fromJson(json);
/** What the car session does: JSON text out, JSON text back in. */
const throughSession = (m: PriceBreakDownModel) => read(JSON.parse(JSON.stringify(m.toJson())));

describe("PriceBreakDownRequestParameters", () => {
  // Nine values go in and eleven keys come out: company_uno and condition are supplied by the
  // record itself.
  it("writes the eleven keys in order, with fixed company and condition", () => {
    const body = new PriceBreakDownRequestParameters({
      startDate: 1709596800,
      endDate: 1717459200,
      vehicleTypeUno: 42,
      vendorFareDetailsUno: 3,
      markupRentalFareDetailsUno: 4,
      userUno: 0,
      extraDetails: [extra(2, 10, 20)],
      promoUno: -1,
      deliveryCharges: [
        new DeliveryChargesRequestParams(DELIVERY_MODE, 12.5),
        new DeliveryChargesRequestParams(COLLECTION_MODE, 0),
      ],
    }).toJson();
    // Comparing the key array checks the order as well, which an object comparison would ignore.
    expect(Object.keys(body)).toEqual([
      "start_date",
      "end_date",
      "vehicle_type_uno",
      "vendor_fare_details_uno",
      "markup_rental_fare_details_uno",
      "user_uno",
      "company_uno",
      "condition",
      "promo_uno",
      "extra_details",
      "delivery_charges",
    ]);
    // The promotion -1 and the user 0 must come through unchanged, not be treated as missing.
    expect(body).toMatchObject({ company_uno: 1, condition: 0, promo_uno: -1, user_uno: 0 });
    expect(body.extra_details).toEqual([
      { count: 2, vendor_non_rental_service_fare_uno: 10, markup_non_rental_service_fare_uno: 20 },
    ]);
    // A leg with distance 0 is still written. The literal 2 and 3 also pin the values behind the
    // two mode constants.
    expect(body.delivery_charges).toEqual([
      { delivery_collection_mode_uno: 2, distance: 12.5 },
      { delivery_collection_mode_uno: 3, distance: 0 },
    ]);
  });

  it("still sends both lists when they are empty", () => {
    const body = new PriceBreakDownRequestParameters({
      startDate: 0,
      endDate: 0,
      vehicleTypeUno: 0,
      vendorFareDetailsUno: 0,
      markupRentalFareDetailsUno: 0,
      userUno: 0,
      extraDetails: [],
      promoUno: 0,
      deliveryCharges: [],
    }).toJson();
    // Going through JSON text drops keys that hold undefined, so this shows that the empty lists
    // really reach the wire as [].
    expect(JSON.parse(JSON.stringify(body))).toMatchObject({ extra_details: [], delivery_charges: [] });
  });
});

describe("DeliveryChargesRequestParams", () => {
  // The rows are an equal pair, a different distance, a different mode and NaN. NaN does not equal
  // itself, so two records with that distance must differ even though their fields look the same.
  it.each([
    [2, 1.5, 2, 1.5, true],
    [2, 0, 2, 0.5, false],
    [2, 1, 3, 1, false],
    [2, Number.NaN, 2, Number.NaN, false],
  ])("(%d, %d) equals (%d, %d): %s", (m1, d1, m2, d2, equal) => {
    const a = new DeliveryChargesRequestParams(m1, d1);
    const b = new DeliveryChargesRequestParams(m2, d2);
    expect(a.equals(b)).toBe(equal);
    // Equal records must share a hash code. Unequal ones may collide, so nothing is asked of them.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it("has the five-line text form", () => {
    // The text is compared exactly: the whole number 5 appears as 5.0, and the fourth line holds a
    // single space before its line break.
    expect(new DeliveryChargesRequestParams(2, 5).toString()).toBe(
      '{\n    "delivery_collection_mode_uno": 2,\n    "distance": 5.0,\n \n  }',
    );
  });
});

describe("PriceBreakDownModel", () => {
  it("loses nothing through the car session", () => {
    const first = read(fullReply);
    const again = throughSession(first);
    // toEqual ignores properties that are undefined, so the written forms are compared as well;
    // there an absent scalar appears as null.
    expect(again).toEqual(first);
    expect(again.toJson()).toEqual(first.toJson());
    // Every key of the reply is written back with the same value.
    expect(JSON.parse(JSON.stringify(first.toJson()))).toEqual(fullReply);
  });

  it.each(["tax_list", "monthly_extras", "total_extras", "delivery_collection_charges"])(
    "keeps an absent %s absent and an empty one empty",
    (key) => {
      // Takes the one key under test out of the full reply, so the other lists stay present and
      // cannot hide a mix-up between them.
      const { [key as keyof typeof fullReply]: _, ...without } = fullReply;
      const absent = throughSession(read(without));
      // hasOwn is used because a key present with the value undefined would pass a plain undefined
      // check.
      expect(Object.hasOwn(absent.toJson(), key)).toBe(false);
      // Maps the JSON key to the model's member. The delivery charges have no entry, so the lookup
      // gives undefined and that row relies on the JSON check alone.
      const member = { tax_list: "taxList", monthly_extras: "monthlyExtras", total_extras: "totalExtras" }[
        key
      ] as keyof PriceBreakDownModel;
      if (member) expect(absent[member]).toBeUndefined();

      // An empty list must not collapse into an absent one, because the sheet tells the two apart
      // for its extras.
      const empty = throughSession(read({ ...without, [key]: [] }));
      expect(empty.toJson()[key]).toEqual([]);
    },
  );

  // Scalars differ from lists here: an absent scalar is written as null, while an absent list
  // leaves its key out. Reading turns that null back into undefined, so a second pass changes
  // nothing.
  it("writes absent scalars as null and reads them back absent", () => {
    const m = throughSession(read({ currency_code: "AED" }));
    expect(m.toJson().first_payment).toBeNull();
    expect(m.firstPayment).toBeUndefined();
    expect(m.currencyCode).toBe("AED");
    expect(m.isPayable).toBe(false);
  });

  it("gives nested records their defaults", () => {
    // Covers both ways a nested value can be missing: no key at all in the tax line, and an
    // explicit null for the mode name. Both end in the default, 0 for numbers and empty text for
    // strings.
    const m = throughSession(
      read({ tax_list: [{}], delivery_collection_charges: [{ delivery_collection_mode_name: null }] }),
    );
    expect(m.taxList?.[0]).toMatchObject({ taxTypeUno: 0, taxTypeName: "", taxPercentage: 0 });
    expect(m.deliveryCollectionCharges?.[0]).toMatchObject({
      deliveryCollectionModeName: "",
      collectionDeliveryModeUno: 0,
      fareAmountWithTax: 0,
    });
  });
});

// Whole numbers gain ".0", while fractions keep their own digits without padding: 5.25 stays
// "5.25".
it.each([
  [5, "5.0"],
  [500, "500.0"],
  [5.25, "5.25"],
  [0.1, "0.1"],
])("plainDecimal(%d) is %s", (n, text) => expect(plainDecimal(n)).toBe(text));

// Types are checked strictly instead of converted: the text "3282.5" is not taken as an amount,
// and 35.5 is not rounded to a day count. For a bad list entry the key reported is that of the
// list.
it.each([
  ["an amount as text", { first_payment: "3282.5" }, "first_payment"],
  ["a fraction for a day count", { no_of_days: 35.5 }, "no_of_days"],
  ["a number for a text", { currency_code: 784 }, "currency_code"],
  ["a text in a list of tax lines", { tax_list: ["VAT"] }, "tax_list"],
])("a fare reply with %s fails, naming the key", (_, json, key) => {
  expect(() => read(json)).toThrow(MalformedReplyError);
  // The string form of toThrow looks for a part of the message, so the wording may change as long
  // as the key stays in double quotes.
  expect(() => read(json)).toThrow(`"${key}"`);
});
