/*
 * Tests the fare controller without any rendering: the request body it builds, the key that
 * identifies a choice, and the rule that only the current request may write the stored fare. Most
 * tests build controllers directly around one shared CurrentFare and a repository whose replies
 * are released by hand, so the order of arrival is under the test's control. A controller asks as
 * soon as it is built, which is why the calls can be read right after it is made. One test goes
 * through the container instead, to check that equal keys share a controller.
 */
import { Container, overrideWithValue } from "@/core/di/container";
import { AppError } from "@/core/network/exceptions";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { failure, type Result, success } from "@/core/utils/result";
import {
  PriceBreakDownModel,
  type PriceBreakDownRequestParameters,
} from "../../../core/session/records/price";
import { CurrentFare } from "./CurrentFare";
import { PriceBreakDownController } from "./PriceBreakDownController";
import { type PriceBreakDownRepository, priceBreakDownRepositoryProvider } from "./PriceBreakDownRepository";
import { type PriceBreakDownRequest, priceKeyOf } from "./PriceBreakDownRequest";
import { PriceBreakDownType, payableBreakDown } from "./PriceBreakDownState";
import { priceBreakDownControllerProvider } from "./priceBreakDownControllerProvider";

/** A repository whose replies the test releases one by one, in any order. */
class ManualRepository implements PriceBreakDownRepository {
  /**
   * Kept in the order of asking, so calls[0] belongs to the controller built first, or to the
   * first try before a retry.
   */
  readonly calls: {
    body: PriceBreakDownRequestParameters;
    resolve: (r: Result<PriceBreakDownModel>) => void;
  }[] = [];
  /**
   * The promise executor runs synchronously, so the call is listed before this method returns; the
   * promise then stays pending until the test calls resolve.
   */
  getFareDetails(body: PriceBreakDownRequestParameters) {
    return new Promise<Result<PriceBreakDownModel>>((resolve) => this.calls.push({ body, resolve }));
  }
}

/**
 * The smallest fare that counts as payable in these tests; the first payment doubles as the mark
 * by which a stored fare is recognised.
 */
const fare = (firstPayment: number) => new PriceBreakDownModel({ firstPayment, currencyCode: "AED" });
/**
 * A timer fires only after the pending promise callbacks have run, so the controller has handled a
 * released reply by the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Each call returns a new object, so two extras with the same count are equal in content but not
 * in identity, which is what the key tests need.
 */
const extra = (count: number, vendor = 901) => ({
  count,
  toJson: () => ({
    count,
    vendor_non_rental_service_fare_uno: vendor,
    markup_non_rental_service_fare_uno: 7,
  }),
});

/**
 * Carries no userUno, so the customer number in the body comes from the session given to setup.
 * Months count from 0: 5 January to 5 April.
 */
const base: PriceBreakDownRequest = {
  carDetailModel: { vehicleTypeUno: 42, vendorFareDetailsUno: 5101, markupRentalFareDetailsUno: 6101 },
  carModel: { carId: 3 },
  start: new Date(2025, 0, 5),
  end: new Date(2025, 3, 5),
  promoCodeUno: -1,
};

/**
 * Pass null for a guest. All controllers of one setup share the same CurrentFare and so compete
 * for the same stored fare.
 */
function setup(user: { userUno?: number } | null = { userUno: 77 }) {
  const repo = new ManualRepository();
  const stored: (PriceBreakDownModel | null)[] = [];
  const current = new CurrentFare({ setPriceBreakDownModel: (m) => stored.push(m) });
  // Builds a new controller even for an equal request, since no container is there to share one.
  const make = (request: PriceBreakDownRequest) =>
    new PriceBreakDownController(repo, request, { getUserModel: () => user }, current);
  // last() is undefined until something is stored and null once the fare is cleared, so toBeNull
  // also proves that a clearing took place.
  return { repo, stored, current, make, last: () => stored.at(-1) };
}

describe("fare body", () => {
  it("asks at once, already loading, with the key's values", () => {
    const { repo, make } = setup(null);
    const c = make({
      ...base,
      extras: [extra(2)],
      pickupCollectionModel: { deliveryModel: { nearestVendorDistance: 12.5 }, collectionModel: {} },
    });
    // Read with no await in between: the loading state is already set when the constructor
    // returns.
    expect(c.state.isLoading).toBe(true);
    expect(repo.calls).toHaveLength(1);
    // Compares the whole body. Without a user the number is 0, and the collection leg without a
    // distance still counts and is sent with distance 0.
    expect(repo.calls[0].body.toJson()).toEqual({
      start_date: getEpocTimeFromDate(base.start as Date),
      end_date: getEpocTimeFromDate(base.end as Date),
      vehicle_type_uno: 42,
      vendor_fare_details_uno: 5101,
      markup_rental_fare_details_uno: 6101,
      user_uno: 0,
      company_uno: 1,
      condition: 0,
      promo_uno: -1,
      extra_details: [
        { count: 2, vendor_non_rental_service_fare_uno: 901, markup_non_rental_service_fare_uno: 7 },
      ],
      delivery_charges: [
        { delivery_collection_mode_uno: 2, distance: 12.5 },
        { delivery_collection_mode_uno: 3, distance: 0 },
      ],
    });
  });

  it("sends only the collection for a pickup plus collection, and now for a missing start", () => {
    const { repo, make } = setup();
    // Taken before the controller is built, so a start that defaults to the present time cannot be
    // earlier than this.
    const before = getEpocTimeFromDate(new Date());
    make({
      carDetailModel: null,
      pickupCollectionModel: {
        pickupModel: { locationUno: 4 },
        collectionModel: { nearestVendorDistance: 3 },
      },
    });
    const body = repo.calls[0].body.toJson();
    // The pickup is left out of the charges; mode 3 is the collection, with its distance of 3.
    expect(body.delivery_charges).toEqual([{ delivery_collection_mode_uno: 3, distance: 3 }]);
    expect(body.start_date).toBeGreaterThanOrEqual(before);
    // Missing values become 0 and missing extras an empty list. The promotion of -1 in the test
    // above is a given value and passes through unchanged.
    expect(body).toMatchObject({ vehicle_type_uno: 0, promo_uno: 0, user_uno: 77, extra_details: [] });
  });
});

describe("price key", () => {
  // The reference for the leg rows: a delivery at distance 4 and no collection.
  const legs = { deliveryModel: { nearestVendorDistance: 4, apartment: "1203" }, collectionModel: null };
  // Each row changes one thing that affects the price. If the key missed it, the bar would keep
  // the old controller and show the fare of the former choice.
  it.each<[string, PriceBreakDownRequest]>([
    ["promotion", { ...base, promoCodeUno: 12 }],
    ["start", { ...base, start: new Date(2025, 0, 6) }],
    [
      "collection leg",
      { ...base, pickupCollectionModel: { ...legs, collectionModel: { nearestVendorDistance: 1 } } },
    ],
    [
      "delivery distance",
      {
        ...base,
        pickupCollectionModel: { ...legs, deliveryModel: { nearestVendorDistance: 9, apartment: "1203" } },
      },
    ],
    ["extra count", { ...base, extras: [extra(3)] }],
    ["customer (a guest who signed in)", { ...base, userUno: 5 }],
  ])("changes with the %s", (_name, changed) => {
    const reference = { ...base, pickupCollectionModel: legs, extras: [extra(2)] };
    // A row holds base plus its one change; extras and legs it does not name are taken from the
    // reference. In the extra count row, for example, the two requests differ only in 3 against 2.
    const other = { ...reference, ...changed, extras: changed.extras ?? reference.extras };
    if (!changed.pickupCollectionModel) other.pickupCollectionModel = legs;
    expect(priceKeyOf(other)).not.toBe(priceKeyOf(reference));
  });

  // The car id, the detail's own first payment and vendorEmcFareDetailsUno differ here, yet the
  // key must not: otherwise a change in them would ask for the same fare again.
  it("stays the same for equal content and for members the fare body does not carry", () => {
    const a = { ...base, extras: [extra(2)], carDetailModel: { ...base.carDetailModel, firstPayment: 1 } };
    const b = {
      ...base,
      extras: [extra(2)],
      carModel: { carId: 4 },
      carDetailModel: { ...base.carDetailModel, firstPayment: 2, vendorEmcFareDetailsUno: 5 },
    };
    expect(priceKeyOf(a)).toBe(priceKeyOf(b));
    // An undefined and a null start both mean that there is none, so switching between them must
    // not ask again.
    expect(priceKeyOf({ ...base, start: undefined })).toBe(priceKeyOf({ ...base, start: null }));
  });
});

describe("PriceBreakDownController", () => {
  it("asks a signed-in customer's fare with their number, not the guest's", () => {
    // The session has no user, so both numbers can only come from the requests themselves.
    const { repo, make } = setup(null);
    const guest = make({ ...base, userUno: 0 });
    const signedIn = make({ ...base, userUno: 77 });
    expect(signedIn.keyId).not.toBe(guest.keyId);
    expect(repo.calls.map((c) => c.body.toJson().user_uno)).toEqual([0, 77]);
  });

  it("stores the reply of the current request only, whatever arrives last", async () => {
    const { repo, make, last, current } = setup();
    const a = make(base);
    const b = make({ ...base, promoCodeUno: 12 });
    // Building a controller already makes its request the current one; no call to activate is
    // needed.
    expect(current.isCurrent(b.keyId)).toBe(true);
    // The newer request is answered first, so the older one can arrive last and try to overwrite
    // it.
    repo.calls[1].resolve(success(fare(200)));
    await flush();
    expect(last()?.firstPayment).toBe(200);
    // The older request answers late: its own state fills, the stored fare stays b's.
    repo.calls[0].resolve(success(fare(100)));
    await flush();
    // A late reply is still kept in its own controller, which is what lets activate bring it back
    // below without asking again.
    expect(a.state.priceBreakDownModel?.firstPayment).toBe(100);
    expect(last()?.firstPayment).toBe(200);
    // Going back to a's screen makes a's loaded fare the booking's fare again.
    a.activate();
    expect(last()?.firstPayment).toBe(100);
  });

  it("clears the stored fare when another key (a new car) becomes current before it is priced", async () => {
    const { repo, make, last } = setup();
    make(base);
    repo.calls[0].resolve(success(fare(100)));
    await flush();
    expect(last()?.firstPayment).toBe(100);
    // The new vehicle type and vendor fare numbers make this another key; the car id alone would
    // not.
    make({
      ...base,
      carModel: { carId: 9 },
      carDetailModel: { vehicleTypeUno: 43, vendorFareDetailsUno: 5102 },
    });
    // The new key has no fare yet, so activating it stores null, and the old car's 100 is gone
    // before the new reply arrives.
    expect(last()).toBeNull();
  });

  it("reports a failed fare, stores nothing payable, and recovers on retry", async () => {
    const { repo, make, last } = setup();
    const c = make(base);
    repo.calls[0].resolve(failure(new AppError("something_went_wrong")));
    await flush();
    expect(c.state).toMatchObject({
      isLoading: false,
      isSuccess: false,
      fareErrorMessage: "something_went_wrong",
    });
    // Two separate messages: a failed fare fills fareErrorMessage, while errorMessage belongs to
    // the Pay Now check and stays empty.
    expect(c.state.errorMessage).toBeUndefined();
    expect(payableBreakDown(c.state)).toBeUndefined();
    expect(last()).toBeNull();

    c.retry();
    // Retry goes back to loading and drops the old error at once, before the second reply is
    // released.
    expect(c.state.isLoading).toBe(true);
    expect(c.state.fareErrorMessage).toBeUndefined();
    expect(repo.calls).toHaveLength(2);
    repo.calls[1].resolve(success(fare(300)));
    await flush();
    expect(payableBreakDown(c.state)?.firstPayment).toBe(300);
    expect(last()?.firstPayment).toBe(300);
  });

  it("keeps the view and the check message across watches of the same key", () => {
    // No reply is released in this test, so the view and the message are set and kept while the
    // fare is still loading.
    const repo = new ManualRepository();
    const container = new Container([
      overrideWithValue(priceBreakDownRepositoryProvider, repo),
      overrideWithValue(userSessionProvider, { getUserModel: () => null } as never),
      overrideWithValue(carSessionProvider, { setPriceBreakDownModel: async () => {} } as never),
    ]);
    // The sheet is opened, set to Total, a check fails, and it is closed.
    const first = container.read(priceBreakDownControllerProvider({ ...base, userUno: 0 }));
    first.switchToggleMonthlyYearly(PriceBreakDownType.Total);
    first.setErrorMessage("Please register");
    // The next screen builds its own, equal key: it watches the same controller again.
    const again = container.read(
      priceBreakDownControllerProvider({ ...base, start: new Date(2025, 0, 5), userUno: 0 }),
    );
    // The start is a different Date object with the same time. Sharing depends on the content of
    // the key, so the very same controller comes back.
    expect(again).toBe(first);
    expect(again.state).toMatchObject({
      priceBreakDownType: PriceBreakDownType.Total,
      errorMessage: "Please register",
    });
    // Reading the equal key again did not send a second request.
    expect(repo.calls).toHaveLength(1);
    // Another key is another controller, with the sheet's defaults.
    const other = container.read(priceBreakDownControllerProvider({ ...base, promoCodeUno: 12, userUno: 0 }));
    expect(other).not.toBe(first);
    expect(other.state.priceBreakDownType).toBe(PriceBreakDownType.Monthly);
  });

  it("treats a reply without a first payment as not payable", async () => {
    const { repo, make, last } = setup();
    const c = make(base);
    repo.calls[0].resolve(success(new PriceBreakDownModel({ currencyCode: "AED" })));
    await flush();
    // Loading succeeded, but success alone does not make a fare payable: without a first payment
    // nothing can be paid, and null is stored.
    expect(c.state.isSuccess).toBe(true);
    expect(payableBreakDown(c.state)).toBeUndefined();
    expect(last()).toBeNull();
  });
});

describe("with the booking's own records", () => {
  // Uses the session's real record classes in place of plain objects, so that their field names
  // and toJson output are checked against the request body.
  it("builds the body from a car detail, extras and legs", async () => {
    const { CarDetailModel, ExtrasRequestParams } = await import("@/core/session/records/carDetail");
    const { CollectionModel, DeliveryModel, PickupCollectionModel } = await import(
      "@/core/session/records/locations"
    );
    const detail = new CarDetailModel("", false).fromJson({
      vehicle_type_uno: 101,
      vendor_fare_details_uno: 101_031,
      markup_rental_fare_details_uno: 1_101_031,
    });
    const legs = new PickupCollectionModel();
    legs.deliveryModel = new DeliveryModel({ nearestVendorDistance: 7, apartment: "1203" });
    // A collection without any values still counts as a chosen leg and gives the charge with mode
    // 3 and distance 0.
    legs.collectionModel = new CollectionModel({});
    const extras = [
      new ExtrasRequestParams({
        count: 1,
        vendorNonRentalServiceFareUno: 903,
        markupNonRentalServiceFareUno: 1903,
        extrasName: "FULL INSURANCE",
        isFullInsurance: true,
        expenseUno: 43,
        fare: 450,
      }),
    ];
    const { repo, make } = setup();
    make({
      carDetailModel: detail,
      extras,
      pickupCollectionModel: legs,
      start: base.start,
      end: base.end,
      promoCodeUno: 12,
    });
    // Only the listed members are compared, so dates and customer are left open here, but both
    // lists must have exactly these lengths.
    expect(repo.calls[0].body.toJson()).toMatchObject({
      vehicle_type_uno: 101,
      vendor_fare_details_uno: 101_031,
      markup_rental_fare_details_uno: 1_101_031,
      promo_uno: 12,
      extra_details: [
        { count: 1, vendor_non_rental_service_fare_uno: 903, markup_non_rental_service_fare_uno: 1903 },
      ],
      delivery_charges: [
        { delivery_collection_mode_uno: 2, distance: 7 },
        { delivery_collection_mode_uno: 3, distance: 0 },
      ],
    });
  });
});
