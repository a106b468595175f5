/*
 * Exercises the fare, filter and month-package repositories against a sandbox that can be told to
 * fail a named operation. Each test gets a reset sandbox and a new container, and reads its
 * repository from that container. The fare test compares the reply with the sandbox's own
 * calculation, so it checks sending and reading more than the arithmetic.
 */
import { type Container, overrideWithValue } from "@/core/di/container";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { CarListFilterRequestParams, carFilterRepositoryProvider } from "@/features/car_filter";
import { rentalPackageRepositoryProvider } from "@/features/rental_dates";
import { deviceInfoProvider, FakeDeviceInfo } from "@/platform/device";
import { resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { computeFare } from "../../../../sandbox/handlers/fare";
import { PriceBreakDownModel } from "../../../core/session/records/price";
import { priceBreakDownRepositoryProvider } from "./PriceBreakDownRepository";
import { buildFareBody } from "./PriceBreakDownRequest";

/**
 * Assigned anew before each test, so it must be read inside a test body; at describe level it is
 * still undefined.
 */
let container: Container;

const sandbox = withSandbox();
beforeEach(async () => {
  await resetSandbox(sandbox.origin);
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ container } = await sandboxWorld(sandbox.origin, [
    overrideWithValue(deviceInfoProvider, new FakeDeviceInfo("SM-S918B", "UP1A.231005.007")),
  ]));
});

const fault = (f: Record<string, unknown>) => setFault(sandbox.origin, f);

/**
 * Months count from zero, so the period runs from 5 January to 5 April 2030, in local time.
 */
const start = new Date(2030, 0, 5);
const end = new Date(2030, 3, 5);
const extra = {
  toJson: () => ({
    count: 2,
    vendor_non_rental_service_fare_uno: 902,
    markup_non_rental_service_fare_uno: 1902,
  }),
};

describe("GetFareDetails", () => {
  it("returns the sandbox's breakdown of the body, read losslessly", async () => {
    // The collection model is empty, yet the reply is expected to hold a charge for both legs.
    const body = buildFareBody(
      {
        carDetailModel: {
          vehicleTypeUno: 101,
          vendorFareDetailsUno: 101_031,
          markupRentalFareDetailsUno: 1_101_031,
        },
        extras: [extra],
        pickupCollectionModel: { deliveryModel: { nearestVendorDistance: 8 }, collectionModel: {} },
        promoCodeUno: -1,
        start,
        end,
      },
      0,
    );
    const result = await container.read(priceBreakDownRepositoryProvider).getFareDetails(body);
    // Throwing the error makes the test report the real cause, and narrows the type so that value
    // can be used below.
    if (!result.ok) throw result.error;
    const expected = new PriceBreakDownModel().fromJson(computeFare(body.toJson() as never) as never);
    expect(result.value).toEqual(expected);
    // Fixed numbers next to the computed comparison: if both sides lost the extras in reading,
    // they would still be equal, but this check would fail.
    expect(result.value.monthlyExtras?.[0]).toMatchObject({
      count: 2,
      monthlyNonRentalItemsFareWithMarkup: 200,
    });
    expect(result.value.deliveryCollectionCharges?.map((c) => c.collectionDeliveryModeUno)).toEqual([2, 3]);
  });

  it.each([400, 500])("turns a %d into something_went_wrong", async (status) => {
    await fault({ op: "GetFareDetails", status });
    const body = buildFareBody(
      { carDetailModel: { vehicleTypeUno: 101, vendorFareDetailsUno: 101_011 }, start, end },
      0,
    );
    const result = await container.read(priceBreakDownRepositoryProvider).getFareDetails(body);
    // On an unexpected success the expression is false, which does not match the text, so the test
    // fails as it should.
    expect(!result.ok && result.error.message).toBe("something_went_wrong");
  });
});

describe("filter options and month packages", () => {
  // The spread comes last, so a test can override the shared dates and user. The parameter hides
  // the fare extra of the same name above.
  const params = (extra: Partial<ConstructorParameters<typeof CarListFilterRequestParams>[0]> = {}) =>
    new CarListFilterRequestParams({ startDate: start, endDate: end, userUno: 0, ...extra });

  it("loads body types with image addresses and the models of a brand", async () => {
    const repo = container.read(carFilterRepositoryProvider);
    const types = await repo.getVehicleType(params());
    if (!types.ok) throw types.error;
    expect(types.value[0].imageUrl).toMatch(/\/[A-Za-z]+\.png$/);
    const models = await repo.getModelList(params({ manufacturerUno: 2, bodyTypeUnos: "2" }));
    expect(models.ok && models.value.map((m) => m.vehicleTypeName)).toEqual(["X-Trail", "Patrol"]);
  });

  it("fails a reply element without a required field", async () => {
    // The element has only its number. The whole reply must fail, not just lose that element.
    await fault({ op: "GetMstBodyTypeForFilter", body: [{ body_type_uno: 1 }] });
    const types = await container.read(carFilterRepositoryProvider).getVehicleType(params());
    expect(types.ok).toBe(false);
  });

  it.each([
    [-1, "1 Month"],
    [12, "3 Months (Promo)"],
  ])("promotion %d asks its own packages", async (promo, first) => {
    const result = await container
      .read(rentalPackageRepositoryProvider)
      .getCalendarModelList(getEpocTimeFromDate(start), getEpocTimeFromDate(end), promo, 0);
    if (!result.ok) throw result.error;
    expect(result.value[0]).toMatchObject({ packageServiceTypeNameDisplay: first });
    // every() is true for an empty list; the check of the first element above rules that case out.
    expect(result.value.every((c) => c.noOfDays > 0 && c.durationValue !== undefined)).toBe(true);
  });
});
