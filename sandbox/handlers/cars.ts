/*
 * Answers the sandbox's car list, car detail and notify-me calls from a fixed fleet, registering
 * its operations and peeks as a side effect of being imported. A list request has its period
 * checked, is filtered and sorted by matchingCars, cut to a page and turned into reply rows by
 * listCar. Both detail operations go through carDetail, which prices the car with monthlyRent and
 * computeFare and reuses listCar for similar cars. Request bodies and notify-me entries collect in
 * state arrays that the peeks expose. The fleet module is re-exported, so its data and helpers can
 * be imported from here too.
 */
import { defineOperation, defineState, HttpError, type Json, type JsonObject, num, str } from "../core";
import { definePeek } from "../peek";
import { computeFare } from "./fare";
import {
  attachmentIdOf,
  BOOKING_FEE,
  carByVehicleType,
  dataUnoOf,
  decodeFare,
  display,
  EXTRAS,
  FLEET,
  type FleetCar,
  fareIds,
  MILEAGES,
  monthlyRent,
  PACKAGE_MONTHS,
  packageDaysFrom,
  packageMonthsFor,
  periodOf,
  round2,
  SPECS,
  VAT_PERCENT,
  vendorFareUno,
} from "./fleet";

export * from "./fleet";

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

// ---- list ----------------------------------------------------------------------------------

/** One car as the list replies give it, priced for the period's package with the included mileage. */
export function listCar(
  car: FleetCar,
  fromDate: number,
  toDate: number,
  rowNumber: number,
  promo = false,
): JsonObject {
  // The whole row is priced for one package, and the fare numbers at the end use the same months
  // and mileage index 0. Change them together, or a detail request opened from the row would carry
  // a fare that does not belong to the displayed rent.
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
  // The old price is added only when there is a discount, so its presence tells a client whether
  // to show one. With a rent of 3000 before and 2700 after, default_amount is 3000 and
  // car_rent_monthly 2700.
  if (discounted) {
    out.default_amount = rent.before;
    out.default_amount_display = display(rent.before);
  }
  return out;
}

/**
 * Turns a comma-separated filter into numbers: "5, 7,,x" gives 5 and 7. Blank parts must go before
 * the conversion because Number("") is 0, which would turn an empty filter into a search for id 0.
 */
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
  // This is the same calculation listCar uses for a row without a promotion, so price limits and
  // price sorting act on the rent the row displays.
  const price = (c: FleetCar) => monthlyRent(c, months, 0).after;
  const tags = numbers(str(body, "tag_type_unos"));
  const bodies = numbers(str(body, "body_type_unos"));
  const models = numbers(str(body, "vehicle_type_unos"));
  const years = numbers(str(body, "year_model_unos"));
  const specs = numbers(str(body, "vehicle_option_unos"));
  const brand = num(body, "manufaturer_uno");
  // An absent limit is kept apart from zero: a max_value of 0 is a real upper bound, not a request
  // for no limit.
  const min = body.min_value === undefined ? undefined : num(body, "min_value");
  const max = body.max_value === undefined ? undefined : num(body, "max_value");
  // Splitting an empty string yields one empty word, which the final filter removes so that a
  // blank search counts as no search.
  const words = str(body, "search_text").trim().toLowerCase().split(/\s+/).filter(Boolean);

  // Different filters must all hold. Within the tag, body, model and year lists one match is
  // enough, but a car needs every requested spec and every search word. Words may match in
  // different places, so a brand word and a body-type word can be combined. A brand number of zero
  // or less leaves the brand open.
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
  // The year orders fall back to popularity, where the lower number comes first.
  const order: Record<number, (a: FleetCar, b: FleetCar) => number> = {
    1: (a, b) => a.popularity - b.popularity,
    2: (a, b) => price(a) - price(b),
    3: (a, b) => price(b) - price(a),
    4: (a, b) => b.year - a.year || a.popularity - b.popularity,
    5: (a, b) => a.year - b.year || a.popularity - b.popularity,
  };
  // A sort number without an entry falls back to popularity instead of failing.
  const by = order[sort] ?? order[1];
  // Availability is compared first, so even the dearest sold-out car follows every unsold one
  // under sort 3. The vehicle type settles remaining ties, giving the same order on each request;
  // paging relies on that, since each page is sorted afresh. Sorting in place leaves FLEET alone
  // because filter returned a new array.
  return cars.sort(
    (a, b) => Number(a.soldOut) - Number(b.soldOut) || by(a, b) || a.vehicleTypeUno - b.vehicleTypeUno,
  );
}

const periodSchema = { from_date: "integer", to_date: "integer", user_uno: "integer" } as const;

const listRequests = defineState("car-list-requests", () => [] as JsonObject[]);
const detailRequests = defineState("car-detail-requests", () => [] as JsonObject[]);

/**
 * Equal timestamps are refused as well as reversed ones. The list and detail paths both call this
 * before working out a package.
 */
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
    // The body is recorded before the checks below, so a request refused for its period or paging
    // still shows up in the peek.
    listRequests().push(body);
    const from = num(body, "from_date");
    const to = num(body, "to_date");
    checkPeriod(from, to);
    const rowIndex = num(body, "row_index");
    const rowCount = num(body, "row_count");
    // Zero has to be refused because it would give slice a negative start, which counts from the
    // end of the array.
    if (rowIndex < 1 || rowCount < 1)
      throw new HttpError(400, { message: "row_index and row_count start at 1" });
    const cars = matchingCars(body);
    // Row 11 with a count of 10 becomes slice(10, 20), the eleventh to twentieth cars. A start
    // past the end gives an empty page, not an error.
    const page = cars.slice(rowIndex - 1, rowIndex - 1 + rowCount);
    // Trending cars come straight from the fleet in its own order, so filters, search and sorting
    // do not affect them. At most six unsold cars with tag 1 are sent, numbered from 1
    // independently of the explore rows.
    const trending =
      rowIndex === 1
        ? FLEET.filter((c) => c.tags.includes(1) && !c.soldOut)
            .slice(0, 6)
            .map((c, i) => listCar(c, from, to, i + 1))
        : [];
    // Explore rows keep their position in the whole result, so the first car of a page starting at
    // row 11 is numbered 11. The total counts every match, not just this page.
    return {
      trending,
      explore: page.map((c, i) => listCar(c, from, to, rowIndex + i)),
      total_count: cars.length,
    } as Json;
  },
});

// ---- detail --------------------------------------------------------------------------------

/** The picture reference of a key feature (the attachments handler draws its icon). */
export const featureAttachmentId = (name: string): string =>
  `FEATURE-${name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "")}`;

/**
 * Every car gets these ahead of its own specs, so they take feature ids 1 to 6 and the specs start
 * at 7. Names also form the picture references: "Rear Camera" becomes FEATURE-rear-camera.
 */
const FEATURES = [
  "Bluetooth",
  "Rear Camera",
  "Parking Sensors",
  "USB Charging",
  "Climate Control",
  "Airbags",
];

/**
 * The key type ties this table to the fleet's tiers, so a new tier does not compile until its
 * benefits are listed.
 */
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
  // The car is checked before the dates, so an unknown vehicle type answers 404 even when the
  // period is also wrong.
  if (!car) throw new HttpError(404, { message: "Vehicle type not found" });
  const start = num(body, "start_date");
  const end = num(body, "end_date");
  checkPeriod(start, end);
  // The calendar split and the package are separate results. The period of 90 days from 1 January
  // is three months and one day, yet it is priced with the 3-month package.
  const period = periodOf(start, end);
  // The dates decide the package; the fare the app sent keeps its mileage when it is this car's.
  const sent = decodeFare(num(body, "vendor_fare_details_uno"));
  const months = packageMonthsFor(start, end);
  // A fare number that cannot be decoded or belongs to another car falls back to the included
  // mileage at index 0. For vehicle type 12, fare 12062 keeps index 2, while 13062 gives index 0.
  const mileage = sent?.vt === vt ? sent.mileage : 0;
  const rent = monthlyRent(car, months, mileage, promo);
  // A base rent of 3000 gives 0.5 + 0.3 = 0.8. Package, mileage and promotion do not change it.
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
  // The total is the rent for the whole period before tax and after discount: 18000 less a
  // discount of 1800 gives 16200.
  const totalRent = round2(
    (fare.total_duration_rental_fare_without_tax as number) - (fare.total_duration_discount_amount as number),
  );

  // The fare numbers returned are rebuilt from the chosen package and mileage, so a client that
  // sent a six-month fare with three-month dates gets the three-month numbers back. The package
  // and mileage lists carry numbers for their own options, letting a client switch to one by
  // sending its fare.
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
      // Savings are measured against the one-month rent with the same mileage and promotion, so
      // only the package length counts. If one month costs 3000 and the six-month package 2700,
      // save_amount is 300 × 6 = 1800 and save_percentage is 10. The one-month package itself
      // saves nothing.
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
      // Each option is priced within the package the dates chose. The pay_amount is the monthly
      // difference from the current mileage: 200 for a 3200 option against 3000, zero for the
      // current one and negative for a cheaper one.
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
    // Both detail operations share one log, so the name is stored with a copy of the body to tell
    // them apart. Recording comes first, which keeps requests that carDetail then refuses.
    detailRequests().push({ op: "GetMstVehicleTypeDetails", ...body });
    return carDetail(body, false) as Json;
  },
});

defineOperation({
  name: "GetVehicleTypeDetailsV2",
  schema: { ...detailSchema, promo_uno: "integer" },
  handle: ({ body }) => {
    detailRequests().push({ op: "GetVehicleTypeDetailsV2", ...body });
    // The schema demands a promotion number, but zero or less is accepted and priced like the
    // plain detail.
    return carDetail(body, num(body, "promo_uno") > 0) as Json;
  },
});

// The peek fetches the state when it is called, so it shows what has been recorded up to then.
definePeek("car-list-requests", () => listRequests());
definePeek("car-detail-requests", () => detailRequests());

// ---- notify me -----------------------------------------------------------------------------

interface NotifyRequest {
  subscriberUno: number;
  /**
   * Filled from the request's entered_by, this is the half of the duplicate check that identifies
   * the person; vehicleTypeUno is the other half.
   */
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
    // An unknown car is reported as an ordinary reply with status false, unlike the detail
    // operations, which raise a 404.
    if (!car) return { status: false, message: "Vehicle type not found" };
    const request = {
      subscriberUno: num(body, "subscriber_uno"),
      userUno: num(body, "entered_by"),
      vehicleTypeUno: car.vehicleTypeUno,
    };
    const list = notifyRequests();
    // A repeat from the same user for the same car is answered as a success but not stored again.
    // The subscriber number is not compared, so user 12 asking twice for one car under different
    // subscriber numbers leaves one entry, the first.
    if (list.some((r) => r.userUno === request.userUno && r.vehicleTypeUno === request.vehicleTypeUno)) {
      return { status: true, message: "You are already on the list for this car" };
    }
    list.push(request);
    return { status: true, message: `We will let you know when the ${car.brand} ${car.model} is available` };
  },
});

definePeek("car-notify-requests", () => notifyRequests() as unknown as Json);
