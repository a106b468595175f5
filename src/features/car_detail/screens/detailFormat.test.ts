/*
 * Pins the exact texts of the car page, the two analytics maps and the choice of slider dots, all
 * as plain function calls without rendering. Models are filled through `fromJson`, so the
 * snake_case keys they are read from are covered as well.
 */
import { CarModel } from "@/core/session/records/carListing";
import { CarDetailModel } from "../../../core/session/records/carDetail";
import { PriceBreakDownModel } from "../../../core/session/records/price";
import {
  bookingFeeLine,
  carDetailsAttributes,
  monthDayLine,
  notifyMeAttributes,
  plainNumber,
} from "./detailFormat";
import { visibleDots } from "./options/PageSlider";

describe("texts of the car page", () => {
  // The day part brings its own leading space, which is why days without months read " 12 Days". A
  // zero part vanishes, and two zeros give an empty text.
  it.each([
    [2, 5, "2 Months 5 Days"],
    [1, 0, "1 Month"],
    [0, 12, " 12 Days"],
    [0, 1, " 1 Day"],
    [3, 1, "3 Months 1 Day"],
    [0, 0, ""],
  ])("%d months and %d days read %j", (months, days, text) => {
    expect(monthDayLine(months, days)).toBe(text);
  });

  // A whole number gets one decimal, so 500 reads "500.0"; any other keeps its shortest form and
  // is not padded.
  it.each([
    [5, "5.0"],
    [12.5, "12.5"],
    [500, "500.0"],
    [0.1, "0.1"],
  ])("%d in plain decimal form is %s", (n, text) => {
    expect(plainNumber(n)).toBe(text);
  });

  // Without a tax entry the whole "& VAT" part is dropped, not shown as 0%.
  it.each([
    [[{ tax_percentage: 5 }], "+ AED 500 one-time Booking Fees & VAT 5.0%"],
    [[], "+ AED 500 one-time Booking Fees"],
  ])("the booking fee line with vat %j", (vat, line) => {
    const d = new CarDetailModel().fromJson({ currency_code: "AED", booking_fee: 500, vat });
    expect(bookingFeeLine(d)).toBe(line);
  });
});

describe("analytics attributes", () => {
  const car = new CarModel("", false, { carBrandName: "Nissan", carModelName: "Patrol", vehicleTypeUno: 7 });
  // Months count from 0 here: these are 5 January and 10 March.
  const start = new Date(2030, 0, 5);
  const end = new Date(2030, 2, 10);

  it('"Car Details" leaves out what the detail lacks and falls back to the detail\'s first payment', () => {
    // No mileage or insurance is given, so those keys must be missing. The breakdown is empty, so
    // the price falls back to 3200.5 and is written with two decimals as "3200.50".
    const d = new CarDetailModel().fromJson({ number_of_months: 1, first_payment: 3200.5 });
    expect(carDetailsAttributes(car, d, start, end, new PriceBreakDownModel())).toEqual({
      "Car Name": "Nissan, Patrol",
      "Other Packages": "1 Month",
      Dates: "Sat, 05 Jan, 2030 - Sun, 10 Mar, 2030",
      Price: "3200.50",
    });
  });

  it('"Car Details-Notify Me" names the car, the features and the dates', () => {
    const d = new CarDetailModel().fromJson({
      fixed_feature_list: [{ feature_name: "Bluetooth" }, { feature_name: "Sunroof" }],
    });
    // The total stays a number in this event, whereas "Price" in "Car Details" is a text.
    const breakdown = new PriceBreakDownModel().fromJson({ total_duration_total_amount_with_tax: 9150.25 });
    expect(notifyMeAttributes(d, car, start, end, breakdown)).toEqual({
      Brand: "Nissan",
      Model: "Patrol",
      "Total Price": 9150.25,
      "Key features": "[Bluetooth, Sunroof]",
      Date: "05-01-2030 - 10-03-2030",
    });
    // Without a breakdown the key is left out altogether, not sent as null or 0.
    expect(notifyMeAttributes(undefined, car, start, end, null)).not.toHaveProperty("Total Price");
  });
});

describe("page dots", () => {
  // Up to five dots are shown, centred on the page where possible: page 6 of 12 gives 4 to 8. At
  // the ends the window stops at the edge, so page 11 gives 7 to 11. No photos still give one dot.
  it.each([
    [0, 0, [0]],
    [4, 3, [0, 1, 2, 3]],
    [12, 0, [0, 1, 2, 3, 4]],
    [12, 6, [4, 5, 6, 7, 8]],
    [12, 11, [7, 8, 9, 10, 11]],
  ])("%d photos with page %d show dots %j", (count, active, dots) => {
    expect(visibleDots(count, active)).toEqual(dots);
  });
});
