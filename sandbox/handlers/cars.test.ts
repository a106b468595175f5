// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { pngSize } from "../png";
import { postOperation, resetSandbox, withSandbox } from "../testClient";
import { FLEET, fareIds } from "./cars";

/**
 * The value is midnight UTC, so adding whole multiples of 86,400 lands on later midnights and the
 * day counts below can be read as calendar days.
 */
const FROM = 1_767_225_600; // 1 Jan 2026, wall clock
/**
 * Day 180 is 30 June. With both ends counted, the period from 1 January is exactly six calendar
 * months, which is why the detail tests pair it with six-month fare numbers.
 */
const TO = FROM + 180 * 86_400;

const sandbox = withSandbox();
// Tests share one sandbox, and the notify-me and configuration tests change what it holds. Without
// the reset, the count of one recorded request would depend on which tests ran earlier.
beforeEach(() => resetSandbox(sandbox.origin));

/**
 * The body is parsed as JSON whatever the status, so a test can look at a refusal the same way as
 * a success. A reply that is not JSON makes the helper itself throw.
 */
async function post(op: string, body: object) {
  const res = await postOperation(sandbox.origin, op, body, "key");
  return { status: res.status, body: (await res.json()) as Record<string, any> };
}
/**
 * The defaults ask for the first ten cars over the six-month period. The extra fields are spread
 * last, so a test can replace a default as well as add a filter.
 */
const list = (extra: object = {}) =>
  post("GetMstVehicleTypeList", {
    from_date: FROM,
    to_date: TO,
    user_uno: 0,
    row_index: 1,
    row_count: 10,
    condition: 0,
    ...extra,
  });
const ids = (r: { body: Record<string, any> }) => (r.body.explore as any[]).map((c) => c.vehicle_type_uno);

describe("GetMstVehicleTypeList", () => {
  // Each request starts one past the number of cars already collected: after 10 cars it asks for
  // row 11. The ten-round limit keeps the loop finite even if an empty page never came, and is
  // enough for a fleet of up to 100 cars.
  it("pages through the whole fleet once with row index = listed + 1", async () => {
    const seen: number[] = [];
    let total = 0;
    for (let page = 0; page < 10; page++) {
      const r = await list({ row_index: seen.length + 1 });
      total = r.body.total_count;
      // Asking for the row just past the last car is a valid request that returns no cars, and
      // that is the signal to stop.
      if (r.body.explore.length === 0) break;
      seen.push(...ids(r));
    }
    expect(total).toBe(FLEET.length);
    // The set size catches a car missing from the pages, while the length check that follows
    // catches one listed twice. Neither check is enough alone.
    expect(new Set(seen).size).toBe(FLEET.length);
    expect(seen).toHaveLength(FLEET.length);
  });

  it("puts sold-out cars last and marks them with 1", async () => {
    // Row indexes start at 1, so starting at the fleet length minus 4 leaves the last five cars,
    // however many rows are requested.
    const r = await list({ row_index: FLEET.length - 4, row_count: 10 });
    const flags = (r.body.explore as any[]).map((c) => c.is_sold_out);
    expect(flags.at(-1)).toBe(1);
    // The flags are 0 or 1, so the default sort orders them correctly. The copy is needed because
    // sort works in place and would otherwise compare the array with itself.
    expect(flags).toEqual([...flags].sort());
  });

  // Each row pairs a filter with a test that every returned car must pass. The search rows use
  // lower case against capitalised names, and the key manufaturer_uno must keep this spelling
  // because the handler reads it so.
  it.each([
    [{ search_text: "toyota" }, (c: any) => c.car_brand_name === "Toyota"],
    [{ search_text: "range rover" }, (c: any) => c.car_model_name.startsWith("Range Rover")],
    [{ manufaturer_uno: 7 }, (c: any) => c.car_brand_name === "BMW"],
    [
      { min_value: 5000, max_value: 7000 },
      (c: any) => c.car_rent_monthly >= 5000 && c.car_rent_monthly <= 7000,
    ],
    [{ body_type_unos: "5,7" }, (c: any) => ["Hilux", "Ranger", "Carnival"].includes(c.car_model_name)],
  ])("honours %j", async (filter, pred) => {
    // The page must be large enough to hold every match, since the test also expects total_count
    // to equal the number of cars returned. The non-empty check stops a filter that matches
    // nothing from passing, because every is true on an empty array.
    const r = await list({ ...filter, row_count: 50 });
    expect(r.body.explore.length).toBeGreaterThan(0);
    expect((r.body.explore as any[]).every(pred)).toBe(true);
    expect(r.body.total_count).toBe(r.body.explore.length);
  });

  it("sorts by price both ways", async () => {
    const up = (await list({ sort_type_uno: 2, row_count: 60 })).body.explore as any[];
    // Sold-out cars come after all others whatever their price, so the rising order holds only
    // within the unsold cars.
    const unsold = up.filter((c) => c.is_sold_out === 0).map((c) => c.car_rent_monthly);
    expect(unsold).toEqual([...unsold].sort((a, b) => a - b));
    const down = (await list({ sort_type_uno: 3 })).body.explore as any[];
    expect(down[0].car_rent_monthly).toBeGreaterThanOrEqual(down[1].car_rent_monthly);
  });

  it("gives discounted cars their old price and others none", async () => {
    const cars = (await list({ row_count: 60 })).body.explore as any[];
    // More than three discounted cars are required so that the old-price check has real cases to
    // work on.
    const discounted = cars.filter((c) => c.discounted_percentage > 0);
    expect(discounted.length).toBeGreaterThan(3);
    expect(discounted.every((c) => c.default_amount > c.car_rent_monthly)).toBe(true);
    // The key itself must be absent, not merely zero, when there is no discount.
    expect(cars.filter((c) => c.discounted_percentage === 0).every((c) => !("default_amount" in c))).toBe(
      true,
    );
  });

  it("sends trending cars with page 1 only", async () => {
    expect((await list()).body.trending.length).toBeGreaterThan(0);
    // Row 11 is the start of the second page at the default size of ten.
    expect((await list({ row_index: 11 })).body.trending).toEqual([]);
  });

  it("refuses a period that ends before it starts", async () => {
    expect((await list({ to_date: FROM - 1 })).status).toBe(400);
  });
});

describe("car detail", () => {
  const car = FLEET[0];
  // The default body names the six-month fare with mileage index 0, in step with the default
  // dates. Overriding only the dates therefore sends a fare whose months may disagree with them,
  // which some tests do on purpose.
  const detail = (op: string, extra: object = {}) =>
    post(op, {
      start_date: FROM,
      end_date: TO,
      vehicle_type_uno: car.vehicleTypeUno,
      ...fareIds(car.vehicleTypeUno, 6, 0),
      user_uno: 0,
      company_uno: 1,
      vendor_emc_fare_details_uno: 0,
      condition: 0,
      ...extra,
    });

  it("answers with every list the page shows", async () => {
    const r = await detail("GetMstVehicleTypeDetails");
    expect(r.status).toBe(200);
    for (const key of [
      "packages_list",
      "mileage_list",
      "insurance_list",
      "extra_list",
      "vat",
      "mandatory_documents_list",
      "fixed_feature_list",
      "tier_benefits_list",
      "available_car_list",
      "attachments_list",
    ]) {
      // The key is passed as the message so a failure names the empty list.
      expect(r.body[key].length, key).toBeGreaterThan(0);
    }
    expect((r.body.packages_list as any[]).filter((p) => p.selectedpackage)).toHaveLength(1);
    expect(r.body.insurance_list.some((i: any) => i.insurance_type_uno === 2)).toBe(true);
  });

  // Both ends count, months are January, February… at their own lengths.
  it.each([
    ["January", 0, 30, 1, 0],
    ["a month and five days", 0, 35, 1, 5],
    ["six months", 0, 180, 6, 0],
    ["30 days from 10:00 to a midnight", 10 * 3600, 30, 0, 30],
  ])("reports %s as whole months and the days left", async (_n, from, days, months, rest) => {
    // The end is counted from FROM, not from the shifted start. In the last row the period runs
    // from 1 January 10:00 to 31 January 00:00, which is short of a full month and is reported as
    // 0 months and 30 days.
    const r = await detail("GetMstVehicleTypeDetails", {
      start_date: FROM + from,
      end_date: FROM + days * 86_400,
    });
    expect(r.body).toMatchObject({ number_of_months: months, number_of_days: rest });
  });

  it.each([
    ["the default month", "GetMstVehicleTypeDetails", 30, {}],
    ["a month and five days", "GetMstVehicleTypeDetails", 35, {}],
    ["a promotion", "GetVehicleTypeDetailsV2", 30, { promo_uno: 3 }],
  ])("quotes the fare's own first payment and total for %s", async (_n, op, days, extra) => {
    const r = await detail(op, { end_date: FROM + days * 86_400, ...extra });
    // The fare is requested with the numbers the detail reply returned, as a client would do, so
    // the comparison also covers those numbers. A promotion number of -1 stands for none.
    const fare = await post("GetFareDetails", {
      start_date: FROM,
      end_date: FROM + days * 86_400,
      vehicle_type_uno: car.vehicleTypeUno,
      vendor_fare_details_uno: r.body.vendor_fare_details_uno,
      markup_rental_fare_details_uno: r.body.markup_rental_fare_details_uno,
      user_uno: 0,
      company_uno: 1,
      condition: 0,
      promo_uno: (extra as { promo_uno?: number }).promo_uno ?? -1,
      extra_details: [],
      delivery_charges: [],
    });
    expect(r.body.first_payment).toBe(fare.body.first_payment);
    // The detail gives the rent after discount and before tax, so the discount has to be
    // subtracted from the fare's figure before the two can match.
    expect(r.body.total_fare).toBeCloseTo(
      fare.body.total_duration_rental_fare_without_tax - fare.body.total_duration_discount_amount,
      2,
    );
    expect(r.body).toMatchObject({
      number_of_months: fare.body.number_of_months,
      number_of_days: fare.body.number_of_days,
    });
    // The package the dates fall into is the one marked, and its rent is the fare's.
    const marked = (r.body.packages_list as any[]).find((p) => p.selectedpackage);
    expect(marked.fare_amount).toBeCloseTo(
      fare.body.monthly_rental_fare_without_tax - fare.body.rental_discount_amount,
      2,
    );
  });

  it("prices the mileage option the app chose", async () => {
    const base = await detail("GetMstVehicleTypeDetails");
    // Mileage index 2 is carried only in the fare number. For a vehicle type of 12 the vendor fare
    // would be 12 × 1000 + 6 × 10 + 2 = 12062.
    const more = await detail("GetMstVehicleTypeDetails", fareIds(car.vehicleTypeUno, 6, 2));
    expect(more.body.monthly_fare).toBeGreaterThan(base.body.monthly_fare);
    expect(more.body.vendor_fare_details_uno).toBe(fareIds(car.vehicleTypeUno, 6, 2).vendor_fare_details_uno);
  });

  it("lets the dates choose the package", async () => {
    // Ninety days from 1 January ends on 1 April, three months and one day with both ends counted.
    // The body still sends the six-month fare, so the three-month number in the reply shows that
    // the dates win.
    const r = await detail("GetMstVehicleTypeDetails", { end_date: FROM + 90 * 86_400 });
    expect((r.body.packages_list as any[]).find((p) => p.selectedpackage).duration_value).toBe(3);
    expect(r.body.vendor_fare_details_uno).toBe(fareIds(car.vehicleTypeUno, 3, 0).vendor_fare_details_uno);
  });

  it("takes a promotion off through V2 and refuses V2 without its number", async () => {
    const plain = await detail("GetMstVehicleTypeDetails");
    const promo = await detail("GetVehicleTypeDetailsV2", { promo_uno: 3 });
    expect(promo.body.monthly_fare).toBeLessThan(plain.body.monthly_fare);
    // The default body has no promo_uno, which the V2 schema requires.
    expect((await detail("GetVehicleTypeDetailsV2")).status).toBe(400);
  });

  it("answers 404 for an unknown car", async () => {
    expect((await detail("GetMstVehicleTypeDetails", { vehicle_type_uno: 9999 })).status).toBe(404);
  });
});

describe("notify me, configuration, pictures", () => {
  it("records a notify-me request once", async () => {
    const body = {
      entered_by: 12,
      subscriber_uno: 4,
      vehicle_type_uno: FLEET[5].vehicleTypeUno,
      company_uno: 1,
    };
    expect((await post("InsSubscriberNotification", body)).body.status).toBe(true);
    // The same body is sent again, and the peek must still show a single entry.
    await post("InsSubscriberNotification", body);
    const peeked = await (await fetch(`${sandbox.origin}/__sandbox/car-notify-requests`)).json();
    expect(peeked).toHaveLength(1);
  });

  it.each([
    ["full", true, true],
    ["noMedia", false, true],
    ["noCompany", true, false],
  ])("app configuration variant %s", async (variant, media, company) => {
    // The variant has to be chosen before the configuration is requested, because the request
    // itself does not name it.
    await fetch(`${sandbox.origin}/__sandbox/app-configuration?variant=${variant}`);
    const r = await post("GetMstAppConfiguration", { user_uno: 0, company_uno: 1 });
    expect(r.body.tag.length).toBeGreaterThan(0);
    expect(r.body.sort).toHaveLength(5);
    expect("media_configuration" in r.body).toBe(media);
    expect("company_details" in r.body).toBe(company);
  });

  it("draws each car's picture as a PNG of its own, facing the other way at angle 1", async () => {
    const picture = async (id: string) => {
      const res = await fetch(`${sandbox.origin}/mobapi/Common/Attachment?AttachmentID=${id}&DataUno=1`);
      expect(res.headers.get("content-type")).toBe("image/png");
      return Buffer.from(await res.arrayBuffer());
    };
    const [c1, c2] = (await list()).body.explore;
    const first = await picture(c1.attachment_id);
    expect(pngSize(first)).toEqual({ width: 640, height: 360 });
    expect(first.equals(await picture(c2.attachment_id))).toBe(false);
    // The picture reference ends in a dash and the angle digit, so swapping that digit asks for
    // another view of the same car. If the pattern stopped matching, both requests would be
    // identical and the final inequality would fail.
    const flipped = await picture(c1.attachment_id.replace(/-\d$/, "-1"));
    expect(pngSize(flipped)).toEqual({ width: 640, height: 360 });
    expect(flipped.equals(first)).toBe(false);
    const body = await fetch(`${sandbox.origin}/mobapi/Images/bodytypes/light/SUV.png`);
    expect(body.status).toBe(200);
  });

  it("gives every key feature a picture of its own", async () => {
    // A car with specs is preferred so that its own features are checked along with the common
    // ones.
    const car = FLEET.find((c) => c.specs.length > 0) ?? FLEET[0];
    const detail = await post("GetMstVehicleTypeDetails", {
      start_date: FROM,
      end_date: TO,
      vehicle_type_uno: car.vehicleTypeUno,
      ...fareIds(car.vehicleTypeUno, 6, 0),
      user_uno: 0,
      company_uno: 1,
      vendor_emc_fare_details_uno: 0,
      condition: 0,
    });
    const features = detail.body.fixed_feature_list as { attachment_id: string; feature_id: number }[];
    const pictures = await Promise.all(
      features.map(async (f) => {
        const res = await fetch(
          `${sandbox.origin}/mobapi/Common/Attachment?AttachmentID=${f.attachment_id}&DataUno=${f.feature_id}`,
        );
        expect(res.headers.get("content-type")).toBe("image/svg+xml");
        return res.text();
      }),
    );
    // Comparing the drawn SVG text, not the references, catches two features that share one
    // drawing.
    expect(new Set(pictures).size).toBe(features.length);
  });
});
