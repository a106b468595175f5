/*
 * Checks how the car, car-list and configuration records read replies and write JSON, with no back
 * end involved. Most cases start from one complete car reply and change a single key, so a failing
 * test points at that key. The request tests look at the body `toJson` produces: its key order and
 * which optional filters are left out. The configuration tests cover fallback icons, missing lists
 * and refused replies.
 */
import { describe, expect, it } from "vitest";
import { MalformedReplyError } from "@/core/network/jsonRead";
import { SortByListModel, SortByModel } from "../../core/session/records/appConfiguration";
import { CarListingModel, CarListRequestParams, CarModel } from "../../core/session/records/carListing";

/**
 * Ends in "?", because the car appends its query straight to it.
 */
const BASE = "http://localhost:8787/mobapi/Common/Attachment?";

/**
 * A complete car as the back end sends it. Its `image_url` points to another host on purpose, so a
 * model that used it would give a visibly different address.
 */
const replyCar = {
  car_id: 3,
  car_brand_name: "Toyota",
  car_model_name: "Camry",
  year_model: 2024,
  car_rent_monthly_display: "AED 2,950.00",
  car_rent_monthly: 2950,
  tier: "Silver",
  tier_points: "120",
  discounted_amount: 150,
  discounted_percentage: 5,
  discounted_percentage_display: "5% OFF",
  discounted_amount_display: "AED 150.00",
  is_sold_out: 0,
  attachment_id: "a1b2",
  attachment_data_uno: 4711,
  image_url: "http://elsewhere/ignored.png",
  vehicle_type_uno: 31,
  vendor_uno: 2,
  vendor_rental_fare_uno: 10,
  markup_rental_fare_details_uno: 11,
  expense_uno: 12,
  s_rownumber: 1,
  vendor_emc_fare_details_uno: 13,
  manufacturer_uno: 4,
  vehicle_group_uno: 5,
  r_number: 1,
  vendor_fare_details_uno: 14,
  default_amount: 3100,
  default_amount_display: "AED 3,100.00",
  package_service_type_uno: 1,
};

describe("CarModel", () => {
  it("builds the picture address from its own image base, never from image_url", () => {
    const car = new CarModel(BASE).fromJson(replyCar);
    expect(car.imageUrl).toBe(`${BASE}AttachmentID=a1b2&DataUno=4711`);
    expect(car.carRentMonthly).toBe(2950);
    // This display text is read from the reply but not written back.
    expect(car.toJson()).not.toHaveProperty("discounted_amount_display");
  });

  // The flag is compared strictly with the number 1, so `true` and the text "1" do not count as
  // sold out. 1.0 is the same number as 1 in JavaScript.
  it.each([
    [1, true],
    [1.0, true],
    [true, false],
    [2, false],
    ["1", false],
    [null, false],
  ])("is_sold_out %j reads as %s", (value, soldOut) => {
    expect(new CarModel(BASE).fromJson({ ...replyCar, is_sold_out: value }).isSoldOut).toBe(soldOut);
  });

  it("encodes an attachment id taken from the reply", () => {
    // Unencoded, this id would add a second DataUno to the query, and its "#" would cut off the
    // real one. Encoding turns "&" into %26, "=" into %3D and "#" into %23.
    const car = new CarModel(BASE).fromJson({ ...replyCar, attachment_id: "x&DataUno=1#" });
    expect(car.imageUrl).toBe(`${BASE}AttachmentID=x%26DataUno%3D1%23&DataUno=4711`);
  });

  it("applies the defaults of absent keys, keeping the optional amounts absent", () => {
    const car = new CarModel(BASE).fromJson({});
    expect(car.carId).toBe(0);
    expect(car.carBrandName).toBe("");
    expect(car.carRentMonthly).toBe(0);
    expect(car.defaultAmount).toBeUndefined();
    expect(car.fromDate).toBeUndefined();
    // A car without an attachment still gets an address, with an empty id and 0, so a set
    // `imageUrl` does not mean that a picture exists.
    expect(car.imageUrl).toBe(`${BASE}AttachmentID=&DataUno=0`);
  });

  it("round-trips through its JSON except the sold-out flag, with a new image base", () => {
    // The car starts as sold out and gains a `from_date`, so the trip covers both a flag that gets
    // lost and an optional field that has to survive.
    const car = new CarModel(BASE).fromJson({ ...replyCar, is_sold_out: 1, from_date: 1767225600 });
    const text = JSON.stringify(car.toJson());
    const back = new CarModel("http://other/?").fromJson(JSON.parse(text));
    // These three fields are taken out before comparing because they differ by design: two follow
    // the new image base and the flag is not restored.
    const { imageUrl: _a, imageBaseUrl: _b, isSoldOut: _c, ...rest } = car;
    const { imageUrl, imageBaseUrl: _d, isSoldOut, ...restBack } = back;
    expect(restBack).toEqual(rest);
    // The flag was 1 before the trip, so a car restored from its own JSON must not be relied on
    // for availability.
    expect(isSoldOut).toBe(false);
    expect(imageUrl).toBe("http://other/?AttachmentID=a1b2&DataUno=4711");
    expect(Object.keys(car.toJson())[0]).toBe("car_id");
  });

  it("refuses a value of the wrong type", () => {
    // A number sent as text is refused rather than converted, although an absent key would simply
    // give 0.
    expect(() => new CarModel(BASE).fromJson({ car_rent_monthly: "2950" })).toThrow(MalformedReplyError);
  });
});

describe("CarListingModel", () => {
  it("hands its image base to every car and keeps absent lists absent", () => {
    const m = new CarListingModel(BASE).fromJson({ explore: [replyCar], total_count: 41 });
    expect(m.explore?.[0].imageUrl).toContain(BASE);
    expect(m.trending).toBeUndefined();
    expect(m.totalCount).toBe(41);
  });
});

describe("CarListRequestParams", () => {
  const base = { fromDate: 100, toDate: 200, userUno: 0, rowIndex: 1 };

  it("writes the keys in order, with the back end's spelling of the brand key", () => {
    // Sets each optional filter to a value that gets sent, so the key list below shows the
    // complete body.
    const body = new CarListRequestParams({
      ...base,
      rowCount: 25,
      sortTypeUno: 2,
      tagTypeUnos: "3,7",
      bodyTypeUnos: "1",
      minValue: 1500,
      maxValue: 6000,
      manufaturerUno: 4,
      vehicleTypeUnos: "31",
      yearModelUnos: "2024",
      vehicleOptionUnos: "9",
      searchText: "cam",
    }).toJson();
    // `Object.keys` gives text keys in the order they were added, so this comparison fails on a
    // changed order as well as on a missing key.
    expect(Object.keys(body)).toEqual([
      "from_date",
      "to_date",
      "user_uno",
      "row_index",
      "row_count",
      "condition",
      "sort_type_uno",
      "tag_type_unos",
      "body_type_unos",
      "min_value",
      "max_value",
      "manufaturer_uno",
      "vehicle_type_unos",
      "year_model_unos",
      "vehicle_option_unos",
      "search_text",
    ]);
    // The 25 passed in above is not sent; the page size in the body stays 10.
    expect(body.row_count).toBe(10);
    expect(body.condition).toBe(0);
  });

  // The price bounds 1000 and 10000 are the ends of the range and are left out, while 1001 and
  // 9999 are sent. Zero depends on the key: sort type 0 is sent and -1 is not, whereas
  // manufacturer 0 is dropped.
  it.each([
    [{ minValue: 1000, maxValue: 10000 }, {}],
    [
      { minValue: 1001, maxValue: 9999 },
      { min_value: 1001, max_value: 9999 },
    ],
    [{ sortTypeUno: 0 }, { sort_type_uno: 0 }],
    [{ sortTypeUno: -1 }, {}],
    [{ searchText: "", tagTypeUnos: "", manufaturerUno: 0 }, {}],
  ])("sends only the bounds and options that apply: %j", (extra, expected) => {
    const body = new CarListRequestParams({ ...base, ...extra }).toJson();
    // Takes out the six keys that are present in the body regardless of filters, leaving just the
    // optional ones to compare.
    const { from_date, to_date, user_uno, row_index, row_count, condition, ...optional } = body;
    expect(optional).toEqual(expected);
  });
});

describe("app configuration reply", () => {
  // Options 4 and 5 share one icon, and 6 lies outside the known options and gets none.
  it.each([
    [4, "images/calendar_icon.svg"],
    [5, "images/calendar_icon.svg"],
    [1, "images/most_popular_icon.svg"],
    [6, undefined],
  ])("sort option %i without image gets %s", (uno, icon) => {
    expect(new SortByModel().fromJson({ sort_type_uno: uno, sort_type_name: "x" }).imageUrl).toBe(icon);
  });

  it("keeps lists the reply lacks unset and writes media only when present", () => {
    const m = new SortByListModel().fromJson({ tag: [{ tag_type_name: "SUV", tag_type_uno: 3 }], sort: [] });
    expect(m.companyDetails).toBeUndefined();
    expect(m.mediaConfigurationList).toBeUndefined();
    expect(m.trendingFiltersModelList?.[0].isSelected).toBe(false);
    expect(m.toJson()).not.toHaveProperty("media_configuration");
  });

  it("refuses a sort option without its number", () => {
    // The bad option sits inside the list reply, which shows that its error reaches the caller
    // instead of the option being skipped.
    expect(() => new SortByListModel().fromJson({ sort: [{ sort_type_name: "x" }] })).toThrow(
      MalformedReplyError,
    );
  });
});
