/*
 * Builds option lists for filtering cars and registers one operation for each. A request passes
 * the shared period check, then its list function filters the fleet, removes repeats where several
 * cars share a value, and shapes the rows. Nothing is stored between requests. The period is only
 * checked for order and does not narrow the lists.
 */
import { defineOperation, HttpError, type Json, type JsonObject, num, str } from "../core";
import { BODY_TYPES, BRANDS, FLEET, type FleetCar, SPECS } from "./cars";

/**
 * The car filter's five option lists, drawn from the same fleet as the car list, so that every
 * option leads to cars and the car list's "total_count" agrees with what the filter offers.
 */

const numbers = (text: string): number[] =>
  text
    .split(",")
    .map((t) => t.trim())
    .filter((t) => t !== "")
    .map(Number)
    .filter(Number.isInteger);

/**
 * One schema serves all the operations, so the fields that only some of them read are optional.
 */
const filterSchema = {
  from_date: "integer",
  to_date: "integer",
  user_uno: "integer",
  condition: "integer",
  body_type_unos: "string?",
  manufacturer_uno: "integer?",
  vehicle_type_uno_csv: "string?",
} as const;

function checkPeriod(body: JsonObject): void {
  if (num(body, "to_date") <= num(body, "from_date")) {
    throw new HttpError(400, { message: "to_date must be after from_date" });
  }
}

/**
 * A Set keeps the first of equal items in their original order; callers sort afterwards.
 */
const distinct = <T>(items: T[]): T[] => [...new Set(items)];

/** The cars of the models named by "vehicle_type_uno_csv". */
function carsOfModels(body: JsonObject): FleetCar[] {
  // Parts that are not whole numbers are skipped: "2,x,5" gives 2 and 5. With no number left no
  // car matches, unlike modelOptions, where an empty list of body types means all.
  const models = numbers(str(body, "vehicle_type_uno_csv"));
  return FLEET.filter((c) => models.includes(c.vehicleTypeUno));
}

export function bodyTypeOptions(): Json[] {
  return distinct(FLEET.map((c) => c.bodyTypeUno))
    .sort((a, b) => a - b)
    .map((uno) => ({ body_type_uno: uno, body_type_name: BODY_TYPES[uno] }));
}

export function brandOptions(): Json[] {
  return distinct(FLEET.map((c) => c.manufacturerUno))
    .sort((a, b) => a - b)
    .map((uno) => ({ manufacturer_uno: uno, manufacturer_name: BRANDS[uno], attachment_id: `BRAND-${uno}` }));
}

/** Models of a brand (0 for every brand) within the body types ("" for all). */
export function modelOptions(body: JsonObject): Json[] {
  // Any number of 0 or less stands for every brand. Both conditions must hold for a car to be
  // listed.
  const brand = num(body, "manufacturer_uno");
  const bodies = numbers(str(body, "body_type_unos"));
  return FLEET.filter(
    (c) =>
      (brand <= 0 || c.manufacturerUno === brand) && (bodies.length === 0 || bodies.includes(c.bodyTypeUno)),
  ).map((c) => ({
    vehicle_type_uno: c.vehicleTypeUno,
    vehicle_type_name: c.model,
    manufacturer_uno: c.manufacturerUno,
    body_type_uno: c.bodyTypeUno,
  }));
}

/**
 * Several chosen models may share a year, which is then listed once with the number of the first
 * such car in fleet order.
 */
export function modelYearOptions(body: JsonObject): Json[] {
  const cars = carsOfModels(body);
  return distinct(cars.map((c) => c.year))
    .sort((a, b) => b - a)
    .map((year) => ({
      vehicle_type_uno: cars.find((c) => c.year === year)?.vehicleTypeUno ?? null,
      year_model: year,
      year_model_text: String(year),
    }));
}

export function specOptions(body: JsonObject): Json[] {
  const cars = carsOfModels(body);
  // Joins the specifications of all chosen cars, so one that only a single model has is offered
  // too.
  return distinct(cars.flatMap((c) => c.specs))
    .sort((a, b) => a - b)
    .map((uno) => ({
      vehicle_option_uno: uno,
      vehicle_option_name: SPECS[uno],
      vehicle_type_uno: cars.find((c) => c.specs.includes(uno))?.vehicleTypeUno ?? null,
    }));
}

/**
 * The functions that take no body fit this type as well, since a function may ignore its
 * arguments.
 */
const options: [string, (body: JsonObject) => Json[]][] = [
  ["GetMstBodyTypeForFilter", bodyTypeOptions],
  ["GetMstVehicleManufacturerFilter", brandOptions],
  ["GetMstVehicleTypeForFilter", modelOptions],
  ["GetMstYearModelFromVehicleType", modelYearOptions],
  ["GetMstVehicleOptionsFromVehicleType", specOptions],
];

for (const [name, list] of options) {
  defineOperation({
    name,
    schema: filterSchema,
    handle: ({ body }) => {
      // Runs before the list is built, so a wrong period answers HTTP 400 for every operation of
      // the table.
      checkPeriod(body);
      return list(body);
    },
  });
}
