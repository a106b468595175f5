/*
 * Builds the sandbox's car fleet from a compact table and prices it. ROWS is turned into FLEET
 * once, at load, and lookups by vehicle type number search that array. A price needs a car, a
 * package length and a mileage index: vendorFareUno packs the three into one number, decodeFare
 * unpacks and checks it, and monthlyRentForFare hands the parts to monthlyRent. Rental lengths
 * come from the app's own period helpers, so the package chosen here follows the same rule. Row
 * position decides car numbers, popularity and vendors, so the order of ROWS is part of the data.
 */
import { packageEndOf, rentalLengthOf } from "../../src/core/utils/rentalPeriod";

/** The fleet the car catalogue lists and its price rules, which the fare works from too. */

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

/**
 * FLEET copies the name from here next to the number. The Record type accepts any number as a key,
 * so a row with a body number that is not listed would compile and leave bodyType undefined at run
 * time.
 */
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

/**
 * One car with its numbers already resolved to names. The objects in FLEET are shared by every
 * caller of the lookups, so changing one changes it for the rest of the process.
 */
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
  /**
   * Whole per cent, 0 for no discount. monthlyRent takes it off the rent after the mileage
   * surcharge has been added.
   */
  discountPercent: number;
  soldOut: boolean;
  tags: number[];
  specs: number[];
  /** Lower is more popular. */
  popularity: number;
  vendorUno: number;
  colour: string;
}

/**
 * The order of these fields must match the destructuring in FLEET. Several neighbours are plain
 * numbers, so swapping two of them, such as seats and doors, still compiles.
 */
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

/**
 * A car's number is its row index plus 101: Camry is 101 and Twizy Cargo, at index 48, is 149.
 * Inserting or moving a row renumbers the cars behind it, and the promotions in home.ts name cars
 * by these numbers, so new rows belong at the end. As 37 and 48 share no factor, the first 48 rows
 * get different ranks from 0 to 47: index 1 gives 37 and index 2 gives 74 % 48 = 26. The seat rule
 * builds a new array to add spec 8, so the row's own array stays unchanged.
 */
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

/**
 * Returns the shared FLEET object, or undefined for a number outside the fleet. decodeFare and
 * carForAttachment rely on that undefined to reject foreign references.
 */
export const carByVehicleType = (vt: number): FleetCar | undefined =>
  FLEET.find((c) => c.vehicleTypeUno === vt);

// ---- pricing -------------------------------------------------------------------------------

export const PACKAGE_MONTHS = [1, 3, 6, 9, 12] as const;
/**
 * Multiplies the base rent, so 12 months costs 85% of it per month. Keep the keys in step with
 * PACKAGE_MONTHS, because monthlyRent silently charges the full rent for a length that has no
 * factor.
 */
const PACKAGE_FACTOR: Record<number, number> = { 1: 1, 3: 0.95, 6: 0.9, 9: 0.87, 12: 0.85 };
/**
 * The index in this list, not the km value, is what fare numbers carry as their last digit.
 * Reordering entries changes what existing fare numbers mean, and more than ten would not fit the
 * digit. A km of 0 marks the unlimited option.
 */
export const MILEAGES = [
  { label: "2,500", km: 2500, surcharge: 0 },
  { label: "3,500", km: 3500, surcharge: 250 },
  { label: "4,500", km: 4500, surcharge: 450 },
  { label: "Unlimited", km: 0, surcharge: 900 },
] as const;
export const BOOKING_FEE = 500;
export const VAT_PERCENT = 5;
/**
 * In seconds, the unit of the start and end times here; packageDaysFrom divides by it to get days.
 */
const DAY = 86_400;
export const MONTH_DAYS = 30;

/**
 * The rental length the fare, the detail and the packages all report: the app's own period rule
 * (whole days plus one, read as calendar months from the start's month and the days left).
 */
export function periodOf(start: number, end: number): { days: number; months: number; rest: number } {
  return rentalLengthOf(start, end);
}
/**
 * The tiny epsilon lifts values that binary fractions store just under a half cent: 1.005 becomes
 * 1.01 instead of 1.
 */
export const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;
/**
 * Two decimals and no thousands separator: 12500 reads "AED 12500.00".
 */
export const display = (n: number) => `AED ${n.toFixed(2)}`;

/** The whole days from a start to the end of a package of `months` months (the rule's length less one). */
export const packageDaysFrom = (start: number, months: number): number =>
  Math.round((packageEndOf(start, months) - start) / DAY);

/** The package a rental period falls into: the longest one that fits, at least 1 month. */
export function packageMonthsFor(fromDate: number, toDate: number): number {
  // Only the whole months count; the days left over do not lift a period into a longer package.
  const { months } = periodOf(fromDate, toDate);
  // The list is copied first because reverse works in place and would flip the shared
  // PACKAGE_MONTHS. Searching from the longest down, 7 months gives 6 and 14 gives 12, while 0
  // months matches nothing and falls back to 1.
  return [...PACKAGE_MONTHS].reverse().find((m) => m <= months) ?? 1;
}

/**
 * Car, package and mileage index sit in separate decimal places: car 101 for 3 months with mileage
 * index 2 gives 101000 + 30 + 2 = 101032. This works while months stays below 100 and the index
 * below 10; decodeFare must change together with it.
 */
export const vendorFareUno = (vt: number, months: number, mileage: number) =>
  vt * 1000 + months * 10 + mileage;
/**
 * The offsets keep the three numbers apart, as the fleet's vendor numbers stay far below one
 * million. A markup number such as 1101032 decodes to car 1101, which is not in the fleet, so
 * decodeFare rejects it.
 */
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
  // Undoes vendorFareUno digit by digit: 101032 gives car 101, then 32 / 10 rounded down gives 3
  // months, and the last digit gives mileage index 2.
  const vt = Math.floor(vendorFare / 1000);
  const months = Math.floor((vendorFare % 1000) / 10);
  const mileage = vendorFare % 10;
  // Each part is checked because any number splits into three parts. 101022 fails, since 2 months
  // is not a package, and 101034 fails, since the mileage index ends at 3. The cast only satisfies
  // the literal type that includes expects.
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
  // The surcharge is added after the package factor, so a longer package does not lower it, though
  // the car's discount does. Corolla for 3 months at index 1: 2300 * 0.95 + 250 = 2435. The
  // mileage index must exist in MILEAGES, or reading its surcharge throws.
  const before = round2(car.baseMonthly * (PACKAGE_FACTOR[months] ?? 1) + MILEAGES[mileage].surcharge);
  const discounted = round2(before * (1 - car.discountPercent / 100));
  // The promotion amount is rounded on its own before it is subtracted, so the rent agrees to the
  // cent with a discount shown as a separate amount. The Corolla above, at 10% off, is 2191.50;
  // the promotion takes 219.15 and leaves 1972.35.
  const after = promo ? round2(discounted - round2((discounted * PROMO_DISCOUNT_PERCENT) / 100)) : discounted;
  // The percentage is the sum of both rates, 20 for that Corolla, whereas the rents apply them one
  // after the other.
  return { before, after, percent: car.discountPercent + (promo ? PROMO_DISCOUNT_PERCENT : 0) };
}

/** The monthly rent a vendor fare number stands for (for the fare operation); undefined if foreign. */
export function monthlyRentForFare(vendorFare: number, promo = false): number | undefined {
  // decodeFare has already checked that the car exists; the second lookup fetches the object that
  // monthlyRent needs. A foreign number stays undefined through both steps.
  const d = decodeFare(vendorFare);
  const car = d && carByVehicleType(d.vt);
  return car && d ? monthlyRent(car, d.months, d.mileage, promo).after : undefined;
}

/**
 * The form carForAttachment reads back: car 101 at angle 0 is "VT101-0". The angle must be a
 * single digit, or the pattern there no longer matches.
 */
export const attachmentIdOf = (car: FleetCar, angle = 0) => `VT${car.vehicleTypeUno}-${angle}`;
export const dataUnoOf = (car: FleetCar, angle = 0) => car.vehicleTypeUno * 10 + angle;

/** The car a picture reference belongs to (the attachments handler draws it). */
export function carForAttachment(attachmentId: string): { car: FleetCar; angle: number } | undefined {
  // Anchored at both ends, so other picture ids, such as the "PROMO-" and "CAT-" ones in home.ts,
  // give undefined instead of a car.
  const m = /^VT(\d+)-(\d)$/.exec(attachmentId);
  const car = m ? carByVehicleType(Number(m[1])) : undefined;
  return car && m ? { car, angle: Number(m[2]) } : undefined;
}

/**
 * Prices are AED per month for one unit, and max caps the units. Because of "as const", insurance
 * exists only on the entry that sets it, so code must test for the key before reading it.
 */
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
