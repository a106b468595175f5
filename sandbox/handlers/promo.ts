/*
 * Looks up a promotion by number or code, resolves its vehicle type numbers to cars, and replies
 * with those cars and an offer period in Unix seconds. The list and the single offer share one
 * period calculation, so their dates agree for the same number of months. An unknown promotion
 * gives an empty page or a false status, while a page position below 1 gives a 400. The handlers
 * store nothing between requests.
 */
import { defineOperation, HttpError, type Json, type JsonObject, num, str } from "../core";
import { carByVehicleType, FLEET, fareIds, listCar, packageMonthsFor } from "./cars";
import { PROMOTIONS, promotionByCode, promotionByUno, promotionJson } from "./home";

/**
 * Promotions: the cars a promotion covers ("GetVehicleTypeListV2"), one promotional car's offer
 * ("GetVehicleTypeFareDetails", used by deep links) and the code check ("ValidatePromoCodeV2").
 * Paging as in the car list: "row_index" is the 1-based position of the page's first car.
 */

const DAY = 86_400;

/** The offer period of a promotion: from tomorrow (local wall time, midnight) for its months. */
function offerPeriod(months: number, now = new Date()): { from: number; to: number } {
  // Local date parts are passed to Date.UTC, which also rolls a day past the month's end into the
  // next month. On 10 March with 1 month, the offer runs from 11 March to 10 April, the last day
  // being one day before 11 April.
  const from = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + 1) / 1000;
  const end = Date.UTC(now.getFullYear(), now.getMonth() + months, now.getDate() + 1) / 1000 - DAY;
  return { from, to: end };
}

defineOperation({
  name: "GetVehicleTypeListV2",
  schema: {
    user_uno: "integer",
    row_index: "integer",
    row_count: "integer",
    condition: "integer",
    promo_uno: "integer",
    company_uno: "integer",
  },
  handle: ({ body }) => {
    const rowIndex = num(body, "row_index");
    const rowCount = num(body, "row_count");
    if (rowIndex < 1 || rowCount < 1)
      throw new HttpError(400, { message: "row_index and row_count start at 1" });
    const promo = promotionByUno(num(body, "promo_uno"));
    if (!promo) return { trending: [], explore: [], total_count: 0 };
    // Cars still available come first, then lower popularity numbers. Sorting happens before the
    // page is cut, so the order holds across pages.
    const cars = promo.vehicleTypes
      .map((vt) => carByVehicleType(vt))
      .filter((c) => c !== undefined)
      .sort((a, b) => Number(a.soldOut) - Number(b.soldOut) || a.popularity - b.popularity);
    // A promotion with 0 months still needs a period for listCar, so 1 is used, but its dates are
    // left out of the reply below.
    const period = offerPeriod(promo.months || 1);
    // With row_index 11 and row_count 10 this takes indexes 10 to 19 and numbers the cars from 11.
    const explore = cars.slice(rowIndex - 1, rowIndex - 1 + rowCount).map((car, i) => {
      const json: JsonObject = listCar(car, period.from, period.to, rowIndex + i, promo.extraPercent > 0);
      json.promouno = promo.promo_uno;
      if (promo.months > 0) {
        json.from_date = period.from;
        json.to_date = period.to;
      }
      return json;
    });
    return { trending: [], explore, total_count: cars.length } as Json;
  },
});

defineOperation({
  name: "GetVehicleTypeFareDetails",
  schema: {
    user_uno: "integer",
    duration_value: "integer",
    vehicle_type_uno: "integer",
    condition: "integer",
    // A plain car link asks without a code.
    promo_code: "string|null",
    duration_uno: "integer",
    package_service_type_uno: "integer",
  },
  handle: ({ body }) => {
    const car = carByVehicleType(num(body, "vehicle_type_uno"));
    // Only null means no code was given; an empty string is looked up like any other.
    const withCode = body.promo_code !== null;
    const promo = withCode ? promotionByCode(str(body, "promo_code")) : undefined;
    if (!car || car.soldOut) return { status: false, message: "This car is not available for the offer" };
    // An empty vehicleTypes list accepts every car here, while an unknown code is refused.
    if (
      withCode &&
      (!promo || (promo.vehicleTypes.length > 0 && !promo.vehicleTypes.includes(car.vehicleTypeUno)))
    ) {
      return { status: false, message: "The promotion code is not valid for this car" };
    }
    const months = Math.max(1, num(body, "duration_value", 1));
    const period = offerPeriod(months);
    return {
      ...fareIds(car.vehicleTypeUno, packageMonthsFor(period.from, period.to), 0),
      vehicle_type_uno: car.vehicleTypeUno,
      vendor_uno: car.vendorUno,
      start_date: period.from,
      end_date: period.to,
      ...(promo ? { promo_uno: promo.promo_uno } : {}),
      car_brand_name: car.brand,
      car_model_name: car.model,
      attachment_data_uno: car.vehicleTypeUno * 10,
      attachment_id: `VT${car.vehicleTypeUno}-0`,
      ...(promo ? { promo_title: promo.promo_title } : {}),
      status: true,
      message: "Offer available",
      year_model: car.year,
    };
  },
});

defineOperation({
  name: "ValidatePromoCodeV2",
  schema: { user_uno: "integer", promo_code: "string" },
  handle: ({ body }) => {
    const promo = promotionByCode(str(body, "promo_code"));
    if (!promo) return { status: false, promo_code: str(body, "promo_code") };
    return promotionJson(promo, true);
  },
});

// Every promotion's cars exist in the fleet.
for (const p of PROMOTIONS) {
  // Runs when the module loads, so a wrong number stops the import.
  for (const vt of p.vehicleTypes) {
    if (!FLEET.some((c) => c.vehicleTypeUno === vt))
      throw new Error(`promotion ${p.promo_uno}: no car ${vt}`);
  }
}
