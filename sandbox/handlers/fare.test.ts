// @vitest-environment node
import { describe, expect, it } from "vitest";
import { postOperation, withSandbox } from "../testClient";
import { BOOKING_FEE, computeFare, type FareInput, legFee, monthlyRentOf, round2 } from "./fare";

const DAY = 86_400;
/**
 * Each call builds fresh arrays, so tests cannot affect each other; a test overrides just the
 * fields it is about. Promotion -1 means none.
 */
const input = (over: Partial<FareInput> = {}): FareInput => ({
  start_date: 1_735_689_600,
  // 1 January to 31 March 2025, both ends: three calendar months.
  end_date: 1_735_689_600 + 89 * DAY,
  vehicle_type_uno: 42,
  vendor_fare_details_uno: 101_011,
  markup_rental_fare_details_uno: 6101,
  user_uno: 0,
  promo_uno: -1,
  extra_details: [],
  delivery_charges: [],
  ...over,
});

describe("computeFare", () => {
  it("adds extras times count, 5 % VAT and the booking fee", () => {
    const r = computeFare(
      input({
        extra_details: [
          { count: 2, vendor_non_rental_service_fare_uno: 901, markup_non_rental_service_fare_uno: 1 },
          { count: 1, vendor_non_rental_service_fare_uno: 902, markup_non_rental_service_fare_uno: 1 },
        ],
      }),
    );
    const rent = monthlyRentOf(101_011);
    // Extras 901 and 902 cost 150 and 100 a month from the fleet's table; the fallback of extraOf
    // would give 60 and 70.
    expect(r.monthly_non_rental_fare_without_tax).toBe(2 * 150 + 100);
    expect(r.monthly_total_amount_without_tax).toBe(rent + 400);
    expect(r.monthly_total_tax_amount).toBe(round2((rent + 400) * 0.05));
    expect(r.monthly_total_amount_with_tax).toBe(round2((rent + 400) * 1.05));
    expect(r.first_payment).toBe(round2(round2((rent + 400) * 1.05) + BOOKING_FEE));
    expect(r).toMatchObject({
      number_of_months: 3,
      number_of_days: 0,
      no_of_days: 90,
      rental_discount_amount: 0,
    });
    // Three whole calendar months and no days left make the factor exactly 3, although the period
    // has 90 days.
    expect(r.total_duration_rental_fare_without_tax).toBe(rent * 3);
    expect((r.monthly_extras as { count: number }[]).map((l) => l.count)).toEqual([2, 1]);
  });

  it("charges the address legs once, delivery before collection, and takes the promotion off", () => {
    // Collection (3) is listed before delivery (2) on purpose, to show that the reply sorts them.
    // The end date is 5 February, so the period is January plus five days.
    const r = computeFare(
      input({
        promo_uno: 12,
        end_date: 1_735_689_600 + 35 * DAY,
        delivery_charges: [
          { delivery_collection_mode_uno: 3, distance: 0 },
          { delivery_collection_mode_uno: 2, distance: 12.5 },
        ],
      }),
    );
    const legs = r.delivery_collection_charges as {
      collection_delivery_mode_uno: number;
      fare_amount_with_tax: number;
    }[];
    expect(legs.map((l) => l.collection_delivery_mode_uno)).toEqual([2, 3]);
    // Each leg is rounded by itself before adding, as in computeFare: 12.5 km cost 112.50, or
    // 118.13 with VAT, and 0 km cost 52.50, together 170.63.
    const legsWithTax = round2(legFee(12.5) * 1.05) + round2(legFee(0) * 1.05);
    const rent = monthlyRentOf(101_011);
    expect(r.rental_discount_amount).toBe(round2(rent * 0.1));
    expect(r).toMatchObject({ number_of_months: 1, number_of_days: 5 });
    expect(r.first_payment).toBe(
      round2((r.monthly_total_amount_with_tax as number) + BOOKING_FEE + legsWithTax),
    );
  });
});

describe("GetFareDetails over HTTP", () => {
  const sandbox = withSandbox();

  // The schema also asks for the company and the condition, which FareInput does not have.
  const post = (body: object) =>
    postOperation(sandbox.origin, "GetFareDetails", { company_uno: 1, condition: 0, ...body });

  it("answers the body's breakdown", async () => {
    const body = input({
      extra_details: [
        { count: 1, vendor_non_rental_service_fare_uno: 903, markup_non_rental_service_fare_uno: 2 },
      ],
    });
    const res = await post(body);
    expect(res.status).toBe(200);
    // Compares with a direct call on the same body, so this covers the reading of the request; the
    // amounts are checked above.
    expect(await res.json()).toEqual(computeFare(body));
  });

  // computeFare would price the first body without complaint; refusing it is the handler's work.
  // The last row removes "delivery_charges" by destructuring.
  it.each([
    ["a car without fare", input({ vehicle_type_uno: 0 })],
    ["a malformed extra", { ...input(), extra_details: [{ count: "2" }] }],
    ["missing legs", (({ delivery_charges: _, ...rest }) => rest)(input())],
  ])("refuses %s", async (_name, body) => {
    expect((await post(body)).status).toBe(400);
  });
});
