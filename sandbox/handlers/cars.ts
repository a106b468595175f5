import { packageEndOf, rentalLengthOf } from "../../src/core/utils/rentalPeriod";
import { defineOperation, defineState, HttpError, type Json, type JsonObject, num, str } from "../core";
import { definePeek } from "../peek";
import { computeFare } from "./fare";

/**
 * The car catalogue: a fleet of 49 cars with list, detail and notify-me operations. The bodies
 * of the list and detail requests are kept, in arrival order, for the peeks "car-list-requests"
 * and "car-detail-requests".
 *
 * Paging: "row_index" is the 1-based position of the page's first car in the whole result
 * (page 1 is 1, the page after n listed cars is n + 1); "row_count" cars are returned.
 *
 * Fare numbers encode what they price, so a detail request keeps the mileage the app last chose
 * (the dates decide the package): vendor fare = vehicle type × 1000 + months × 10 + mileage index,
 * mark-up fare = vendor fare + 1 000 000, extra-mileage fare = vendor fare + 2 000 000.
 */

export const BRANDS: Record<number, string> = {
  1: "Toyota",
  2: "Nissan",
  3: "Hyundai",
  4: "Kia",
  5: "Mitsubishi",
  6: "Mercedes-Benz",
  7: "BMW",
  8: "Audi",
  9: "Lexus",
  10: "Tesla",
  11: "Chevrolet",
  12: "Ford",
  13: "Jeep",
  14: "Land Rover",
  15: "MG",
  16: "Renault",
};

export const BODY_TYPES: Record<number, string> = {
  1: "Sedan",
  2: "SUV",
  3: "Hatchback",
  4: "Crossover",
  5: "Pickup",
  6: "Coupe",
  7: "Van",
};

/** The trending chips ("tag" of the app configuration). */
export const TAGS: Record<number, string> = {
  1: "Trending",
  2: "Best Deals",
  3: "Family",
  4: "Luxury",
  5: "Electric & Hybrid",
  6: "Budget",
};

/** The specifications ("vehicle_option_unos"). */
export const SPECS: Record<number, string> = {
  1: "Apple CarPlay",
  2: "Android Auto",
  3: "Sunroof",
  4: "360° Camera",
  5: "Cruise Control",
  6: "Leather Seats",
  7: "Keyless Entry",
  8: "7 Seats",
};

export interface FleetCar {
  vehicleTypeUno: number;
  manufacturerUno: number;
  brand: string;
  model: string;
  bodyTypeUno: number;
  bodyType: string;
  year: number;
  /** Monthly rent of a 1-month package with the included mileage, before any discount (AED). */
  baseMonthly: number;
  seats: number;
  doors: number;
  transmission: "Automatic" | "Manual";
  tier: "Silver" | "Gold" | "Platinum";
  discountPercent: number;
  soldOut: boolean;
  tags: number[];
  specs: number[];
  /** Lower is more popular. */
  popularity: number;
  vendorUno: number;
  colour: string;
}

type Row = [
  model: string,
  brand: number,
  body: number,
  year: number,
  monthly: number,
  seats: number,
  doors: number,
  tier: FleetCar["tier"],
  discount: number,
  soldOut: boolean,
  tags: number[],
  specs: number[],
  colour: string,
];

// biome-ignore format: a table reads better in columns
const ROWS: Row[] = [
  ["Camry",          1, 1, 2024, 3200, 5, 4, "Gold",     0,  false, [1, 3],    [1, 2, 5, 7],       "#c0392b"],
  ["Corolla",        1, 1, 2024, 2300, 5, 4, "Silver",   10, false, [1, 2, 6], [1, 2, 5],          "#ecf0f1"],
  ["Yaris",          1, 3, 2023, 1700, 5, 4, "Silver",   0,  false, [6],       [1, 2],             "#2980b9"],
  ["RAV4 Hybrid",    1, 2, 2024, 3900, 5, 4, "Gold",     5,  false, [1, 3, 5], [1, 2, 4, 5, 7],    "#7f8c8d"],
  ["Land Cruiser",   1, 2, 2024, 8900, 7, 4, "Platinum", 0,  false, [4, 3],    [1, 3, 4, 5, 6, 8], "#2c3e50"],
  ["Hilux",          1, 5, 2023, 3100, 5, 4, "Silver",   0,  true,  [],        [2, 5],             "#ffffff"],
  ["Fortuner",       1, 2, 2023, 3600, 7, 4, "Gold",     0,  false, [3],       [1, 2, 5, 8],       "#34495e"],
  ["Sunny",          2, 1, 2024, 1600, 5, 4, "Silver",   15, false, [2, 6],    [2],                "#bdc3c7"],
  ["Altima",         2, 1, 2023, 2600, 5, 4, "Silver",   0,  false, [],        [1, 2, 5, 7],       "#8e44ad"],
  ["X-Trail",        2, 2, 2024, 3300, 7, 4, "Gold",     0,  false, [3],       [1, 2, 4, 5, 8],    "#16a085"],
  ["Patrol",         2, 2, 2024, 8200, 8, 4, "Platinum", 10, false, [1, 4],    [1, 3, 4, 5, 6, 8], "#000000"],
  ["Kicks",          2, 4, 2023, 2100, 5, 4, "Silver",   0,  false, [6],       [1, 2],             "#e67e22"],
  ["Elantra",        3, 1, 2024, 2200, 5, 4, "Silver",   0,  false, [2],       [1, 2, 5],          "#95a5a6"],
  ["Accent",         3, 1, 2023, 1550, 5, 4, "Silver",   0,  false, [6],       [2],                "#ffffff"],
  ["Tucson",         3, 2, 2024, 3000, 5, 4, "Gold",     8,  false, [1, 3],    [1, 2, 4, 5, 7],    "#27ae60"],
  ["Santa Fe",       3, 2, 2024, 3700, 7, 4, "Gold",     0,  true,  [3],       [1, 2, 3, 4, 5, 8], "#2c3e50"],
  ["Creta",          3, 4, 2023, 1950, 5, 4, "Silver",   0,  false, [6],       [1, 2],             "#d35400"],
  ["Ioniq 5",        3, 4, 2024, 4300, 5, 4, "Gold",     0,  false, [5],       [1, 2, 4, 5, 7],    "#a3a3a3"],
  ["Picanto",        4, 3, 2023, 1400, 4, 4, "Silver",   12, false, [2, 6],    [2],                "#f1c40f"],
  ["Cerato",         4, 1, 2024, 2050, 5, 4, "Silver",   0,  false, [],        [1, 2, 5],          "#c0392b"],
  ["Sportage",       4, 2, 2024, 2950, 5, 4, "Gold",     0,  false, [1, 3],    [1, 2, 4, 5],       "#1abc9c"],
  ["Sorento",        4, 2, 2024, 3500, 7, 4, "Gold",     5,  false, [3],       [1, 2, 4, 5, 8],    "#34495e"],
  ["Carnival",       4, 7, 2024, 4100, 8, 5, "Gold",     0,  false, [3],       [1, 2, 5, 8],       "#ecf0f1"],
  ["Attrage",        5, 1, 2023, 1300, 5, 4, "Silver",   20, false, [2, 6],    [],                 "#bdc3c7"],
  ["ASX",            5, 4, 2023, 1850, 5, 4, "Silver",   0,  true,  [6],       [2],                "#7f8c8d"],
  ["Pajero",         5, 2, 2022, 2900, 7, 4, "Silver",   0,  false, [3],       [2, 5, 8],          "#ffffff"],
  ["C 200",          6, 1, 2024, 5600, 5, 4, "Platinum", 0,  false, [1, 4],    [1, 2, 3, 4, 5, 6, 7], "#111111"],
  ["E 300",          6, 1, 2024, 7400, 5, 4, "Platinum", 7,  false, [4],       [1, 2, 3, 4, 5, 6, 7], "#7f8c8d"],
  ["GLE 450",        6, 2, 2024, 9500, 7, 4, "Platinum", 0,  true,  [4],       [1, 2, 3, 4, 5, 6, 7, 8], "#ffffff"],
  ["CLA 250 Coupe",  6, 6, 2023, 5100, 4, 4, "Platinum", 0,  false, [4],       [1, 2, 3, 5, 6, 7], "#c0392b"],
  ["320i",           7, 1, 2024, 5300, 5, 4, "Platinum", 0,  false, [4],       [1, 2, 4, 5, 6, 7], "#2980b9"],
  ["X3",             7, 2, 2024, 6200, 5, 4, "Platinum", 5,  false, [1, 4],    [1, 2, 3, 4, 5, 6, 7], "#000000"],
  ["X5",             7, 2, 2024, 8700, 5, 4, "Platinum", 0,  false, [4],       [1, 2, 3, 4, 5, 6, 7], "#ecf0f1"],
  ["i4 eDrive40",    7, 6, 2024, 6900, 5, 4, "Platinum", 0,  false, [5, 4],    [1, 2, 4, 5, 6, 7], "#16a085"],
  ["A4",             8, 1, 2023, 4900, 5, 4, "Gold",     0,  false, [4],       [1, 2, 5, 6, 7],    "#95a5a6"],
  ["Q5",             8, 2, 2024, 6400, 5, 4, "Platinum", 10, false, [4],       [1, 2, 3, 4, 5, 6, 7], "#2c3e50"],
  ["Q7",             8, 2, 2024, 7900, 7, 4, "Platinum", 0,  false, [4, 3],    [1, 2, 3, 4, 5, 6, 7, 8], "#111111"],
  ["ES 350",         9, 1, 2024, 6100, 5, 4, "Platinum", 0,  false, [4],       [1, 2, 3, 5, 6, 7], "#ecf0f1"],
  ["RX 350h",        9, 2, 2024, 7800, 5, 4, "Platinum", 0,  false, [4, 5],    [1, 2, 3, 4, 5, 6, 7], "#8e44ad"],
  ["Model 3",       10, 1, 2024, 5400, 5, 4, "Platinum", 0,  false, [1, 5],    [4, 5, 7],          "#ffffff"],
  ["Model Y",       10, 4, 2024, 5900, 5, 4, "Platinum", 6,  false, [1, 5],    [3, 4, 5, 7],       "#c0392b"],
  ["Malibu",        11, 1, 2023, 2250, 5, 4, "Silver",   0,  false, [],        [1, 2, 5],          "#bdc3c7"],
  ["Tahoe",         11, 2, 2024, 7600, 8, 4, "Platinum", 0,  false, [3, 4],    [1, 2, 3, 4, 5, 6, 8], "#000000"],
  ["Explorer",      12, 2, 2023, 4200, 7, 4, "Gold",     0,  false, [3],       [1, 2, 4, 5, 8],    "#2980b9"],
  ["Ranger",        12, 5, 2024, 3400, 5, 4, "Gold",     0,  false, [],        [1, 2, 5],          "#e67e22"],
  ["Wrangler",      13, 2, 2024, 5200, 4, 2, "Gold",     0,  false, [1],       [1, 2, 3],          "#f1c40f"],
  ["Range Rover Sport", 14, 2, 2024, 12500, 5, 4, "Platinum", 0, false, [4],  [1, 2, 3, 4, 5, 6, 7], "#2c3e50"],
  ["ZS EV",         15, 4, 2024, 2400, 5, 4, "Silver",   15, false, [2, 5, 6], [1, 2, 4],          "#27ae60"],
  // A single-seat, single-door car: its key data read in the singular.
  ["Twizy Cargo",   16, 3, 2023, 1200, 1, 1, "Silver",   0,  false, [],        [],                 "#3498db"],
];

/** The size of the first fleet: its cars keep their popularity order, later ones rank after them. */
const POPULARITY_CYCLE = 48;

export const FLEET: FleetCar[] = ROWS.map(
  ([model, brand, body, year, monthly, seats, doors, tier, discount, soldOut, tags, specs, colour], i) => ({
    vehicleTypeUno: 101 + i,
    manufacturerUno: brand,
    brand: BRANDS[brand],
    model,
    bodyTypeUno: body,
    bodyType: BODY_TYPES[body],
    year,
    baseMonthly: monthly,
    seats,
    doors,
    transmission: model === "Hilux" || model === "Attrage" ? "Manual" : "Automatic",
    tier,
    discountPercent: discount,
    soldOut,
    tags,
    specs: seats >= 7 && !specs.includes(8) ? [...specs, 8] : specs,
    popularity: i < POPULARITY_CYCLE ? (i * 37) % POPULARITY_CYCLE : i,
    vendorUno: 1 + (i % 3),
    colour,
  }),
);

export const carByVehicleType = (vt: number): FleetCar | undefined =>
  FLEET.find((c) => c.vehicleTypeUno === vt);

// ---- pricing -------------------------------------------------------------------------------

export const PACKAGE_MONTHS = [1, 3, 6, 9, 12] as const;
const PACKAGE_FACTOR: Record<number, number> = { 1: 1, 3: 0.95, 6: 0.9, 9: 0.87, 12: 0.85 };
export const MILEAGES = [
  { label: "2,500", km: 2500, surcharge: 0 },
  { label: "3,500", km: 3500, surcharge: 250 },
  { label: "4,500", km: 4500, surcharge: 450 },
  { label: "Unlimited", km: 0, surcharge: 900 },
] as const;
export const BOOKING_FEE = 500;
export const VAT_PERCENT = 5;
const DAY = 86_400;
export const MONTH_DAYS = 30;

/**
 * The rental length the fare, the detail and the packages all report: the app's own period rule
 * (whole days plus one, read as calendar months from the start's month and the days left).
 */
export function periodOf(start: number, end: number): { days: number; months: number; rest: number } {
  return rentalLengthOf(start, end);
}
const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;
export const display = (n: number) => `AED ${n.toFixed(2)}`;

/** The whole days from a start to the end of a package of `months` months (the rule's length less one). */
export const packageDaysFrom = (start: number, months: number): number =>
  Math.round((packageEndOf(start, months) - start) / DAY);

/** The package a rental period falls into: the longest one that fits, at least 1 month. */
export function packageMonthsFor(fromDate: number, toDate: number): number {
  const { months } = periodOf(fromDate, toDate);
  return [...PACKAGE_MONTHS].reverse().find((m) => m <= months) ?? 1;
}

export const vendorFareUno = (vt: number, months: number, mileage: number) =>
  vt * 1000 + months * 10 + mileage;
export const fareIds = (vt: number, months: number, mileage: number) => {
  const v = vendorFareUno(vt, months, mileage);
  return {
    vendor_fare_details_uno: v,
    markup_rental_fare_details_uno: v + 1_000_000,
    vendor_emc_fare_details_uno: v + 2_000_000,
  };
};

/** Reads a vendor fare number back into its car, package and mileage; undefined when foreign. */
export function decodeFare(vendorFare: number): { vt: number; months: number; mileage: number } | undefined {
  const vt = Math.floor(vendorFare / 1000);
  const months = Math.floor((vendorFare % 1000) / 10);
  const mileage = vendorFare % 10;
  if (!carByVehicleType(vt) || !PACKAGE_MONTHS.includes(months as 1) || mileage >= MILEAGES.length)
    return undefined;
  return { vt, months, mileage };
}

/** A promotion's share off the monthly rent, in per cent. */
export const PROMO_DISCOUNT_PERCENT = 10;

/**
 * Monthly rent before and after the car's discount; a promotion then takes its share off the
 * discounted rent, exactly as the fare's "rental_discount_amount" does.
 */
export function monthlyRent(car: FleetCar, months: number, mileage: number, promo = false) {
  const before = round2(car.baseMonthly * (PACKAGE_FACTOR[months] ?? 1) + MILEAGES[mileage].surcharge);
  const discounted = round2(before * (1 - car.discountPercent / 100));
  const after = promo ? round2(discounted - round2((discounted * PROMO_DISCOUNT_PERCENT) / 100)) : discounted;
  return { before, after, percent: car.discountPercent + (promo ? PROMO_DISCOUNT_PERCENT : 0) };
}

/** The monthly rent a vendor fare number stands for (for the fare operation); undefined if foreign. */
export function monthlyRentForFare(vendorFare: number, promo = false): number | undefined {
  const d = decodeFare(vendorFare);
  const car = d && carByVehicleType(d.vt);
  return car && d ? monthlyRent(car, d.months, d.mileage, promo).after : undefined;
}

export const attachmentIdOf = (car: FleetCar, angle = 0) => `VT${car.vehicleTypeUno}-${angle}`;
export const dataUnoOf = (car: FleetCar, angle = 0) => car.vehicleTypeUno * 10 + angle;

/** The car a picture reference belongs to (the attachments handler draws it). */
export function carForAttachment(attachmentId: string): { car: FleetCar; angle: number } | undefined {
  const m = /^VT(\d+)-(\d)$/.exec(attachmentId);
  const car = m ? carByVehicleType(Number(m[1])) : undefined;
  return car && m ? { car, angle: Number(m[2]) } : undefined;
}

// ---- list ----------------------------------------------------------------------------------

/** One car as the list replies give it, priced for the period's package with the included mileage. */
export function listCar(
  car: FleetCar,
  fromDate: number,
  toDate: number,
  rowNumber: number,
  promo = false,
): JsonObject {
  const months = packageMonthsFor(fromDate, toDate);
  const rent = monthlyRent(car, months, 0, promo);
  const discounted = rent.percent > 0;
  const out: JsonObject = {
    car_id: car.vehicleTypeUno,
    car_brand_name: car.brand,
    car_model_name: car.model,
    year_model: car.year,
    car_rent_monthly_display: display(rent.after),
    car_rent_monthly: rent.after,
    tier: car.tier,
    tier_points: String(Math.round(car.baseMonthly / 25)),
    discounted_amount: round2(rent.before - rent.after),
    discounted_percentage: rent.percent,
    discounted_percentage_display: discounted ? `${rent.percent}% OFF` : "",
    discounted_amount_display: display(round2(rent.before - rent.after)),
    is_sold_out: car.soldOut ? 1 : 0,
    attachment_id: attachmentIdOf(car),
    attachment_data_uno: dataUnoOf(car),
    vehicle_type_uno: car.vehicleTypeUno,
    vendor_uno: car.vendorUno,
    vendor_rental_fare_uno: vendorFareUno(car.vehicleTypeUno, months, 0),
    expense_uno: 1,
    s_rownumber: rowNumber,
    manufacturer_uno: car.manufacturerUno,
    vehicle_group_uno: car.bodyTypeUno,
    r_number: rowNumber,
    package_service_type_uno: 1,
    ...fareIds(car.vehicleTypeUno, months, 0),
  };
  if (discounted) {
    out.default_amount = rent.before;
    out.default_amount_display = display(rent.before);
  }
  return out;
}

const numbers = (text: string): number[] =>
  text
    .split(",")
    .map((t) => t.trim())
    .filter((t) => t !== "")
    .map(Number)
    .filter(Number.isFinite);

/** The cars that match a list body's filters and search, in its sort order (sold-out last). */
export function matchingCars(body: JsonObject): FleetCar[] {
  const months = packageMonthsFor(num(body, "from_date"), num(body, "to_date"));
  const price = (c: FleetCar) => monthlyRent(c, months, 0).after;
  const tags = numbers(str(body, "tag_type_unos"));
  const bodies = numbers(str(body, "body_type_unos"));
  const models = numbers(str(body, "vehicle_type_unos"));
  const years = numbers(str(body, "year_model_unos"));
  const specs = numbers(str(body, "vehicle_option_unos"));
  const brand = num(body, "manufaturer_uno");
  const min = body.min_value === undefined ? undefined : num(body, "min_value");
  const max = body.max_value === undefined ? undefined : num(body, "max_value");
  const words = str(body, "search_text").trim().toLowerCase().split(/\s+/).filter(Boolean);

  const cars = FLEET.filter(
    (c) =>
      (tags.length === 0 || tags.some((t) => c.tags.includes(t))) &&
      (bodies.length === 0 || bodies.includes(c.bodyTypeUno)) &&
      (models.length === 0 || models.includes(c.vehicleTypeUno)) &&
      (years.length === 0 || years.includes(c.year)) &&
      specs.every((s) => c.specs.includes(s)) &&
      (brand <= 0 || c.manufacturerUno === brand) &&
      (min === undefined || price(c) >= min) &&
      (max === undefined || price(c) <= max) &&
      (words.length === 0 ||
        words.every((w) => `${c.brand} ${c.model} ${c.bodyType}`.toLowerCase().includes(w))),
  );
  const sort = body.sort_type_uno === undefined ? 1 : num(body, "sort_type_uno");
  const order: Record<number, (a: FleetCar, b: FleetCar) => number> = {
    1: (a, b) => a.popularity - b.popularity,
    2: (a, b) => price(a) - price(b),
    3: (a, b) => price(b) - price(a),
    4: (a, b) => b.year - a.year || a.popularity - b.popularity,
    5: (a, b) => a.year - b.year || a.popularity - b.popularity,
  };
  const by = order[sort] ?? order[1];
  return cars.sort(
    (a, b) => Number(a.soldOut) - Number(b.soldOut) || by(a, b) || a.vehicleTypeUno - b.vehicleTypeUno,
  );
}

const periodSchema = { from_date: "integer", to_date: "integer", user_uno: "integer" } as const;

const listRequests = defineState("car-list-requests", () => [] as JsonObject[]);
const detailRequests = defineState("car-detail-requests", () => [] as JsonObject[]);

function checkPeriod(from: number, to: number): void {
  if (to <= from) throw new HttpError(400, { message: "to_date must be after from_date" });
}

defineOperation({
  name: "GetMstVehicleTypeList",
  schema: {
    ...periodSchema,
    row_index: "integer",
    row_count: "integer",
    condition: "integer",
    sort_type_uno: "integer?",
    tag_type_unos: "string?",
    body_type_unos: "string?",
    min_value: "integer?",
    max_value: "integer?",
    manufaturer_uno: "integer?",
    vehicle_type_unos: "string?",
    year_model_unos: "string?",
    vehicle_option_unos: "string?",
    search_text: "string?",
  },
  handle: ({ body }) => {
    listRequests().push(body);
    const from = num(body, "from_date");
    const to = num(body, "to_date");
    checkPeriod(from, to);
    const rowIndex = num(body, "row_index");
    const rowCount = num(body, "row_count");
    if (rowIndex < 1 || rowCount < 1)
      throw new HttpError(400, { message: "row_index and row_count start at 1" });
    const cars = matchingCars(body);
    const page = cars.slice(rowIndex - 1, rowIndex - 1 + rowCount);
    const trending =
      rowIndex === 1
        ? FLEET.filter((c) => c.tags.includes(1) && !c.soldOut)
            .slice(0, 6)
            .map((c, i) => listCar(c, from, to, i + 1))
        : [];
    return {
      trending,
      explore: page.map((c, i) => listCar(c, from, to, rowIndex + i)),
      total_count: cars.length,
    } as Json;
  },
});

// ---- detail --------------------------------------------------------------------------------

export const EXTRAS = [
  {
    fare: 901,
    markup: 1901,
    expense: 41,
    name: "Additional Driver",
    monthly: 150,
    max: 3,
    sub: "Per driver / month",
  },
  { fare: 902, markup: 1902, expense: 42, name: "Baby Seat", monthly: 100, max: 2, sub: "Per seat / month" },
  {
    fare: 903,
    markup: 1903,
    expense: 43,
    name: "Full Insurance",
    monthly: 450,
    max: 1,
    sub: "Zero excess cover",
    insurance: true,
  },
  { fare: 904, markup: 1904, expense: 44, name: "GPS Navigation", monthly: 75, max: 1, sub: "Per month" },
  {
    fare: 905,
    markup: 1905,
    expense: 45,
    name: "Wi-Fi Hotspot",
    monthly: 120,
    max: 1,
    sub: "Unlimited data / month",
  },
] as const;

/** The picture reference of a key feature (the attachments handler draws its icon). */
export const featureAttachmentId = (name: string): string =>
  `FEATURE-${name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "")}`;

const FEATURES = [
  "Bluetooth",
  "Rear Camera",
  "Parking Sensors",
  "USB Charging",
  "Climate Control",
  "Airbags",
];

const TIER_BENEFITS: Record<FleetCar["tier"], string[]> = {
  Silver: ["Free maintenance", "24/7 roadside assistance"],
  Gold: ["Free maintenance", "24/7 roadside assistance", "Replacement car within 24 hours"],
  Platinum: [
    "Free maintenance",
    "24/7 roadside assistance",
    "Replacement car within 4 hours",
    "Free delivery and collection",
  ],
};

/** The detail reply for a body of the detail operations (tests build fault replies from it). */
export function carDetail(body: JsonObject, promo: boolean): JsonObject {
  const vt = num(body, "vehicle_type_uno");
  const car = carByVehicleType(vt);
  if (!car) throw new HttpError(404, { message: "Vehicle type not found" });
  const start = num(body, "start_date");
  const end = num(body, "end_date");
  checkPeriod(start, end);
  const period = periodOf(start, end);
  // The dates decide the package; the fare the app sent keeps its mileage when it is this car's.
  const sent = decodeFare(num(body, "vendor_fare_details_uno"));
  const months = packageMonthsFor(start, end);
  const mileage = sent?.vt === vt ? sent.mileage : 0;
  const rent = monthlyRent(car, months, mileage, promo);
  const emc = round2(0.5 + car.baseMonthly / 10000);
  // The detail's prices are the fare's own arithmetic for the car alone, so the price bar does
  // not jump when the fare arrives.
  const fare = computeFare({
    start_date: start,
    end_date: end,
    vehicle_type_uno: vt,
    ...fareIds(vt, months, mileage),
    user_uno: num(body, "user_uno"),
    promo_uno: promo ? num(body, "promo_uno") : -1,
    extra_details: [],
    delivery_charges: [],
  });
  const totalRent = round2(
    (fare.total_duration_rental_fare_without_tax as number) - (fare.total_duration_discount_amount as number),
  );

  return {
    vehicle_type_uno: vt,
    vehicle_type_name: `${car.brand} ${car.model}`,
    no_of_seats: car.seats,
    body_type_name: car.bodyType,
    monthly_fare: rent.after,
    total_fare: totalRent,
    allowed_km: MILEAGES[mileage].km,
    emc_fare: emc,
    emc_fare_display: emc,
    booking_fee: BOOKING_FEE,
    number_of_days: period.rest,
    number_of_months: period.months,
    why_rent: `Drive a ${car.year} ${car.brand} ${car.model} on a monthly subscription: insurance, maintenance and registration included.`,
    first_payment: fare.first_payment as number,
    tier_description: `${car.tier} tier`,
    currency_code: "AED",
    package_service_type_uno: 1,
    utilization_slab_uno: mileage + 1,
    markup_emc_fare_details_uno: vendorFareUno(vt, months, mileage) + 3_000_000,
    number_of_doors: car.doors,
    transmission_type_uno: car.transmission === "Automatic" ? 1 : 2,
    transmission_type_name: car.transmission,
    discounted_percentage: rent.percent,
    discounted_percentage_display: rent.percent > 0 ? `${rent.percent}% OFF` : "",
    is_sold_out: car.soldOut ? 1 : 0,
    ...fareIds(vt, months, mileage),
    attachments_list: [0, 1, 2].map((angle) => ({
      vehicle_type_uno: vt,
      attachment_data_uno: dataUnoOf(car, angle),
      attachment_id: attachmentIdOf(car, angle),
    })),
    packages_list: PACKAGE_MONTHS.map((m, i) => {
      const r = monthlyRent(car, m, mileage, promo);
      const full = monthlyRent(car, 1, mileage, promo);
      const save = round2((full.after - r.after) * m);
      return {
        package_id: i + 1,
        package_name: m === 1 ? "1 Month" : `${m} Months`,
        fare_amount: r.after,
        save_amount: save,
        duration_value: m,
        selectedpackage: m === months,
        expense_uno: 1,
        save_percentage: round2(((full.after - r.after) / full.after) * 100),
        no_of_days: packageDaysFrom(start, m),
        total_fare_amount_this_pkg: round2(r.after * m),
        total_amt_selected_pkg: round2(rent.after * months),
        total_save_amount: save,
        ...fareIds(vt, m, mileage),
      };
    }),
    mileage_list: MILEAGES.map((ml, i) => {
      const r = monthlyRent(car, months, i, promo);
      return {
        mileage_id: i + 1,
        mileage: ml.label,
        rental_fare: r.after,
        inclusive: i === mileage,
        pay_amount: round2(r.after - rent.after),
        save_percentage: 0,
        ...fareIds(vt, months, i),
      };
    }),
    insurance_list: [
      {
        insurance_id: 1,
        insurance_type: "Basic Insurance",
        extra: "Excess of AED 1500 per claim",
        recomended: false,
        inclusive: true,
        insurance_type_uno: 1,
        markup_non_rental_service_fare_uno: 1900,
        vendor_non_rental_service_fare_uno: 900,
        expense_uno: 40,
        fare: 0,
      },
      {
        insurance_id: 2,
        insurance_type: "Full Insurance",
        extra: "Zero excess, windscreen and tyres covered",
        recomended: true,
        inclusive: false,
        insurance_type_uno: 2,
        markup_non_rental_service_fare_uno: 1903,
        vendor_non_rental_service_fare_uno: 903,
        expense_uno: 43,
        fare: 450,
      },
    ],
    tier_benefits_list: TIER_BENEFITS[car.tier].map((b, i) => ({
      benefits_id: i + 1,
      benefits_name: b,
      extra: "",
    })),
    fixed_feature_list: [...FEATURES, ...car.specs.map((s) => SPECS[s])].map((f, i) => ({
      feature_id: i + 1,
      feature_name: f,
      image: `feature_${i + 1}.png`,
      attachment_id: featureAttachmentId(f),
    })),
    mandatory_documents_list: [
      { document_id: 1, document_name: "Emirates ID" },
      { document_id: 2, document_name: "UAE Driving License" },
      { document_id: 3, document_name: "Passport" },
    ],
    vat: [{ vat_id: 1, vat_name: "VAT", tax_percentage: VAT_PERCENT }],
    extra_list: EXTRAS.map((e, i) => ({
      s_no: i + 1,
      expense_uno: e.expense,
      total_fare: e.monthly,
      markup_non_rental_service_fare_uno: e.markup,
      package_service_type_name: e.sub,
      description: e.name,
      vendor_non_rental_service_fare_uno: e.fare,
      max_subscribe_count: e.max,
      is_insurance: "insurance" in e ? 1 : 0,
      is_submitted: false,
      is_enabled: true,
      selected_count: 0,
    })),
    available_car_list: FLEET.filter(
      (c) => c.vehicleTypeUno !== vt && !c.soldOut && c.bodyTypeUno === car.bodyTypeUno,
    )
      .slice(0, 4)
      .map((c, i) => listCar(c, start, end, i + 1)),
    selected_mileage: null,
    selected_insurance: null,
    selected_package: null,
  };
}

const detailSchema = {
  start_date: "integer",
  end_date: "integer",
  vehicle_type_uno: "integer",
  vendor_fare_details_uno: "integer",
  markup_rental_fare_details_uno: "integer",
  user_uno: "integer",
  company_uno: "integer",
  vendor_emc_fare_details_uno: "integer",
  condition: "integer",
} as const;

defineOperation({
  name: "GetMstVehicleTypeDetails",
  schema: detailSchema,
  handle: ({ body }) => {
    detailRequests().push({ op: "GetMstVehicleTypeDetails", ...body });
    return carDetail(body, false) as Json;
  },
});

defineOperation({
  name: "GetVehicleTypeDetailsV2",
  schema: { ...detailSchema, promo_uno: "integer" },
  handle: ({ body }) => {
    detailRequests().push({ op: "GetVehicleTypeDetailsV2", ...body });
    return carDetail(body, num(body, "promo_uno") > 0) as Json;
  },
});

definePeek("car-list-requests", () => listRequests());
definePeek("car-detail-requests", () => detailRequests());

// ---- notify me -----------------------------------------------------------------------------

interface NotifyRequest {
  subscriberUno: number;
  userUno: number;
  vehicleTypeUno: number;
}
const notifyRequests = defineState("car-notify-requests", () => [] as NotifyRequest[]);

defineOperation({
  name: "InsSubscriberNotification",
  schema: {
    entered_by: "integer",
    subscriber_uno: "integer",
    vehicle_type_uno: "integer",
    company_uno: "integer",
  },
  handle: ({ body }) => {
    const car = carByVehicleType(num(body, "vehicle_type_uno"));
    if (!car) return { status: false, message: "Vehicle type not found" };
    const request = {
      subscriberUno: num(body, "subscriber_uno"),
      userUno: num(body, "entered_by"),
      vehicleTypeUno: car.vehicleTypeUno,
    };
    const list = notifyRequests();
    if (list.some((r) => r.userUno === request.userUno && r.vehicleTypeUno === request.vehicleTypeUno)) {
      return { status: true, message: "You are already on the list for this car" };
    }
    list.push(request);
    return { status: true, message: `We will let you know when the ${car.brand} ${car.model} is available` };
  },
});

definePeek("car-notify-requests", () => notifyRequests() as unknown as Json);
