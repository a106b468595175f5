/*
 * Drives the car detail controller through hand-settled replies and checks its state, the request
 * bodies, the stored session values and the navigation. setup builds the controller on fakes, and
 * building it already sends the first request. loaded also answers that request, so its tests
 * start from a priced page. Later requests stay pending until a test resolves them, which makes
 * the moment before a reply, a failure and replies out of order all testable. A flush must follow
 * a resolve before the new state is read.
 */
import { describe, expect, it, vi } from "vitest";
import type { UserAttribute } from "@/core/analytics/UserAttribute";
import { AppError } from "@/core/network/exceptions";
import { CarModel } from "@/core/session/records/carListing";
import { failure, type Result, success } from "@/core/utils/result";
import type { CarSessionPort, UserSessionPort } from "@/features/car_listing";
import {
  CarDetailModel,
  type CarDetailRequestParams,
  ExtrasRequestParams,
} from "../../core/session/records/carDetail";
import { PriceBreakDownModel } from "../../core/session/records/price";
import { CarDetailController, carFeaturesOf, type StoredFare } from "./CarDetailController";
import type { CarDetailRepository } from "./CarDetailRepository";
import { CurrentFare } from "./price/CurrentFare";

const BASE = "http://x/Common/Attachment?";
/**
 * Months count from 0: the stay runs from 10 January to 9 July 2026, 180 days apart and so
 * matching the six-month package marked as selected below.
 */
const START = new Date(2026, 0, 10, 9, 0);
const END = new Date(2026, 6, 9, 0, 0);

const basic = {
  insurance_id: 1,
  insurance_type: "Basic Insurance",
  inclusive: true,
  insurance_type_uno: 1,
  vendor_non_rental_service_fare_uno: 900,
};
/**
 * The parameter is the fare's number, not its price: full(913) gives 913 and a markup number of
 * 1913, while the amount stays 450. Tests use it to imitate new dates bringing a new number.
 */
const full = (fare = 903) => ({
  insurance_id: 2,
  insurance_type: "Full Insurance",
  insurance_type_uno: 2,
  vendor_non_rental_service_fare_uno: fare,
  markup_non_rental_service_fare_uno: fare + 1000,
  expense_uno: 43,
  fare: 450,
});
/**
 * The fare numbers 555 to 557 differ from the session car's 11 to 13 on purpose of comparison: a
 * test can tell which set was kept. The inclusive mileage is second, so moving it to the front is
 * visible, and the extra numbered 903 matches full(). Values in extra replace whole top-level
 * keys; a given insurance_list is not merged with this one.
 */
const reply = (extra: Record<string, unknown> = {}) => ({
  vehicle_type_uno: 101,
  body_type_name: "Sedan",
  transmission_type_name: "Automatic",
  number_of_doors: 4,
  no_of_seats: 5,
  first_payment: 3500,
  vendor_fare_details_uno: 555,
  markup_rental_fare_details_uno: 556,
  vendor_emc_fare_details_uno: 557,
  insurance_list: [basic, full()],
  extra_list: [
    { description: "Baby Seat", vendor_non_rental_service_fare_uno: 902 },
    { description: "Full Insurance", vendor_non_rental_service_fare_uno: 903, is_insurance: 1 },
  ],
  mileage_list: [
    { mileage_id: 1, mileage: "A" },
    { mileage_id: 2, mileage: "B", inclusive: true, vendor_fare_details_uno: 701 },
    { mileage_id: 3, mileage: "C", vendor_fare_details_uno: 702 },
  ],
  packages_list: [
    {
      package_id: 1,
      duration_value: 3,
      no_of_days: 90,
      vendor_fare_details_uno: 603,
      markup_rental_fare_details_uno: 1603,
    },
    { package_id: 2, duration_value: 6, no_of_days: 180, selectedpackage: true },
    { package_id: 3, duration_value: 12, no_of_days: 360 },
  ],
  mandatory_documents_list: [{ document_name: "Emirates ID" }, { document_name: "Driving License" }],
  fixed_feature_list: [{ feature_name: "Bluetooth" }, { feature_name: "Sunroof" }],
  ...extra,
});
/**
 * Builds a new record on each call. The controller changes selections on the record it receives,
 * so sharing one would leak choices between replies.
 */
const detail = (extra?: Record<string, unknown>) => new CarDetailModel(BASE).fromJson(reply(extra));

/**
 * Holds each request open next to the function that settles it, so a test decides when and in
 * which order replies arrive.
 */
class FakeRepository implements CarDetailRepository {
  calls: { params: CarDetailRequestParams; resolve(r: Result<CarDetailModel>): void }[] = [];
  getCarDetailsFromApi(params: CarDetailRequestParams): Promise<Result<CarDetailModel>> {
    return new Promise((resolve) => this.calls.push({ params, resolve }));
  }
  last() {
    // Gives undefined when nothing has been asked yet, so a request must come first.
    return this.calls[this.calls.length - 1];
  }
}

/**
 * Shared by all tests as the car in the session. Its three fare numbers are what the first request
 * must carry.
 */
const sessionCar = new CarModel(BASE, false, {
  carBrandName: "Toyota",
  carModelName: "Camry",
  vehicleTypeUno: 101,
  vendorFareDetailsUno: 11,
  markupRentalFareDetailsUno: 12,
  vendorEmcFareDetailsUno: 13,
});

/**
 * The same three numbers under the reply's field names, for packages that should match the session
 * car's fare.
 */
const sessionCarFare = {
  vendor_fare_details_uno: 11,
  markup_rental_fare_details_uno: 12,
  vendor_emc_fare_details_uno: 13,
};

/**
 * Without options this is a guest with no promotion. The fakes record what is written in stored
 * but do not play it back.
 */
function setup(opts: { promoUno?: number; user?: { userUno: number }; fare?: StoredFare } = {}) {
  const repo = new FakeRepository();
  const stored: Record<string, unknown> = {};
  const carSession: CarSessionPort = {
    // Stays the same car even after setCarModel, which is a bare mock; tests look at its calls
    // instead.
    getCarModel: () => sessionCar,
    setCarModel: vi.fn(),
    // The two getters keep returning the first dates whatever the setters receive, so stored.start
    // and stored.end show just what the controller wrote.
    getInitialStartDate: () => START,
    getInitialEndDate: () => END,
    setInitialStartDate: (d) => {
      stored.start = d;
    },
    setInitialEndDate: (d) => {
      stored.end = d;
    },
    cleanEntireCarSession: vi.fn(),
    getPromoUno: () => opts.promoUno ?? -1,
    // Numbers from 1 up count as a promotion, so the default of -1 means none.
    isPromoApplied: () => (opts.promoUno ?? -1) >= 1,
    setCarDetailModel: (d) => {
      stored.detail = d;
    },
    setExtrasList: (l) => {
      stored.extras = l;
    },
    cleanCarSessionFromCarDetail: () => {
      stored.cleaned = true;
    },
  };
  const userSession: UserSessionPort = {
    getUserModel: () => opts.user ?? null,
    isLoggedInUser: () => !!opts.user,
    setCompanyModel: vi.fn(),
    setIsShowServiceAndRequest: vi.fn(),
  };
  const events: [string, UserAttribute][] = [];
  const analytics = {
    initialiseFramework: vi.fn(),
    sendAppEvents: (n: string, a: UserAttribute) => events.push([n, a]),
  };
  const marketing = { sendCarDetailsPageViewEvent: vi.fn() };
  const navigator = { pushNamed: vi.fn() };
  const fare = opts.fare ?? { clear: vi.fn() };
  // Everything above must be ready by now, since the constructor itself reads the session and asks
  // for the detail.
  const controller = new CarDetailController(
    repo,
    userSession,
    carSession,
    analytics,
    marketing,
    navigator,
    fare,
  );
  return { repo, controller, stored, events, marketing, navigator, fare, carSession };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a resolved reply has passed through
 * the controller's awaits by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function loaded(opts: Parameters<typeof setup>[0] = {}, extra?: Record<string, unknown>) {
  const s = setup(opts);
  // Index 0 is the request sent on creation, so extra shapes the first reply and not a later one.
  s.repo.calls[0].resolve(success(detail(extra)));
  await flush();
  return s;
}

describe("CarDetailController", () => {
  it("drops the previous car's stored fare when a car opens and when an alternative is chosen", async () => {
    let stored: PriceBreakDownModel | null = null;
    // A real CurrentFare is used here in place of the mock, with its setter writing to a local
    // variable, so the clearing can be seen as the stored value turning null.
    const current = new CurrentFare({ setPriceBreakDownModel: (m) => (stored = m) });
    current.activate("old car", new PriceBreakDownModel({ firstPayment: 4100, currencyCode: "AED" }));
    expect(stored).not.toBeNull();

    const { controller, repo } = setup({ fare: current });
    // Creating the controller is enough to drop the old fare; no reply has arrived yet.
    expect(stored).toBeNull();

    // The page prices this car; then the customer picks one of the alternative cars.
    current.activate("this car", new PriceBreakDownModel({ firstPayment: 3860, currencyCode: "AED" }));
    repo.calls[0].resolve(success(detail()));
    await flush();
    // The promise is kept, not awaited: the next assertion needs the fare gone before the chosen
    // car's reply, not after it.
    const picking = controller.selectAvailableCar(new CarModel(BASE, false, { vehicleTypeUno: 202 }));
    expect(stored).toBeNull();
    // A late reply of the car left behind does not bring its fare back.
    current.replied("this car", new PriceBreakDownModel({ firstPayment: 3860, currencyCode: "AED" }));
    expect(stored).toBeNull();
    // Gives the choice time to send its request before last() is used. Resolving the first,
    // already settled call again would do nothing, and picking would stay pending.
    await flush();
    repo.last().resolve(success(detail()));
    await picking;
  });

  it("asks for the session car's detail on creation, as a guest without promotion", () => {
    const { repo, controller } = setup();
    // Loading is on right after construction, with no flush in between.
    expect(controller.state.isLoading).toBe(true);
    const body = repo.calls[0].params.toJson();
    expect(body).toMatchObject({
      vehicle_type_uno: 101,
      vendor_fare_details_uno: 11,
      markup_rental_fare_details_uno: 12,
      vendor_emc_fare_details_uno: 13,
      user_uno: 0,
    });
    // The promotion number is left out of the body altogether; -1 is not sent as a value.
    expect(body).not.toHaveProperty("promo_uno");
    expect(repo.calls[0].params.hasPromo).toBe(false);
  });

  it("sends the promotion number when one applies", () => {
    const { repo } = setup({ promoUno: 7, user: { userUno: 12 } });
    expect(repo.calls[0].params.toJson()).toMatchObject({ promo_uno: 7, user_uno: 12 });
  });

  it("applies a reply: insurance, mileage order, packages, documents, chips, fares, events", async () => {
    const { controller, events, marketing } = await loaded({ user: { userUno: 3 } });
    const s = controller.state;
    const m = s.carDetailModel!;
    expect(s).toMatchObject({ isLoading: false, isSuccess: true, isLoggedIn: true });
    // The basic option is preselected because the reply marks it as inclusive.
    expect(m.selectedInsurance?.insuranceId).toBe(1);
    // The inclusive mileage moves to the front while A and C keep their order. Positions in the
    // state therefore differ from those in the reply.
    expect(m.mileageList?.map((o) => o.mileage)).toEqual(["B", "A", "C"]);
    expect(m.selectedMileage?.mileage).toBe("B");
    // The six-month package is marked as selected in the reply, so it leaves the list of choices
    // and 3 and 12 remain.
    expect(m.packagesList?.map((p) => p.durationValue)).toEqual([3, 12]);
    // Three months from 10 January 09:00: January, February and March.
    expect(m.packagesList?.[0].endDate).toEqual(new Date(2026, 3, 9, 9, 0));
    expect(s.mandatoryDoc).toBe("Emirates ID, Driving License");
    expect(s.carFeature?.map((c) => c.title)).toEqual(["Sedan", "Automatic", "4 Doors", "5 Seats"]);
    // On this first load the session car's numbers replace the reply's 555, 556 and 557.
    expect([m.vendorFareDetailsUno, m.markupRentalFareDetailsUno, m.vendorEmcFareDetailsUno]).toEqual([
      11, 12, 13,
    ]);
    expect(events[0][0]).toBe("car_details_screen");
    // Brand and model come from the session car, segment and price from the reply's body type and
    // first payment, and the date range from the session.
    expect(events[0][1].generalAttributes).toEqual({
      brand: "Toyota",
      model: "Camry",
      segment: "Sedan",
      price: 3500,
      "Key features": "Bluetooth, Sunroof",
      Date: "10-01-2026 - 09-07-2026",
    });
    expect(marketing.sendCarDetailsPageViewEvent).toHaveBeenCalledTimes(1);
  });

  // The car keeps the fare of the dates it was listed for; opened again (Forward, a reload) for the
  // dates of a package chosen since, the booking goes on with that package's fare.
  it.each([
    ["the car's own package", 11, 11, [11, 12, 13]],
    ["a package chosen since", 11, 606, [606, 1606, 2606]],
    ["a package, the car's fare being none of them", 601, 606, [11, 12, 13]],
  ])("a first load for the dates of %s keeps its fare numbers", async (_n, otherFare, inForceFare, kept) => {
    // Number 11 stands for the session car's own set. Any other number gives a set spaced by 1000,
    // so 606 becomes 606, 1606 and 2606 and all three can be checked.
    const fares = (v: number) =>
      v === 11
        ? sessionCarFare
        : {
            vendor_fare_details_uno: v,
            markup_rental_fare_details_uno: v + 1000,
            vendor_emc_fare_details_uno: v + 2000,
          };
    // The second package is the one in force. With 11 and 606 the car's fare belongs to the other
    // package, so the one in force supplies the numbers. With 601 and 606 it belongs to neither,
    // so the car's 11, 12 and 13 stay.
    const packages_list = [
      { package_id: 1, duration_value: 1, no_of_days: 30, ...fares(otherFare) },
      { package_id: 2, duration_value: 6, no_of_days: 180, selectedpackage: true, ...fares(inForceFare) },
    ];
    const { controller, stored } = await loaded({}, { packages_list });
    const m = controller.state.carDetailModel!;
    expect([m.vendorFareDetailsUno, m.markupRentalFareDetailsUno, m.vendorEmcFareDetailsUno]).toEqual(kept);
    // What the later steps read: the stored detail, on the way to the extras and back from them.
    await controller.sendToExtras();
    expect((stored.detail as CarDetailModel).vendorFareDetailsUno).toBe(kept[0]);
    // Both ways of storing the detail are tried, since each could otherwise write back the reply's
    // own numbers.
    controller.updateExtrasList([]);
    expect((stored.detail as CarDetailModel).vendorFareDetailsUno).toBe(kept[0]);
  });

  it.each([
    [undefined, undefined, "0 Door", "0 Seat"],
    [1, 1, "1 Door", "1 Seat"],
    [4, 5, "4 Doors", "5 Seats"],
  ])("doors %s and seats %s read %s and %s", (doors, seats, d, s) => {
    // No body type or transmission is set, so two chips remain: missing parts give no chip, while
    // missing counts read as 0. The singular is used for 0 and 1.
    const titles = carFeaturesOf(
      Object.assign(new CarDetailModel(), { numberOfDoors: doors, noOfSeats: seats }),
    ).map((c) => c.title);
    expect(titles).toEqual([d, s]);
  });

  it.each([
    ["basic first", [basic, full()]],
    ["full first", [full(), basic]],
  ])("switches to and from full insurance (%s)", async (_n, insurance_list) => {
    const { controller } = await loaded({}, { insurance_list });
    // Looked up by type, as the two cases put full insurance at different positions.
    const fullIndex = insurance_list.findIndex((o) => o.insurance_type_uno === 2);
    controller.selectCarInsurance(fullIndex);
    // Choosing full insurance also adds it to the extras request list, under its name in capitals.
    const list = controller.state.selectedExtrasRequestList;
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      count: 1,
      extrasName: "FULL INSURANCE",
      isFullInsurance: true,
      vendorNonRentalServiceFareUno: 903,
    });
    // The second extra shares fare number 903 with the insurance, so it has to be marked as taken
    // along with it.
    expect(controller.state.carDetailModel?.extraList?.[1]).toMatchObject({
      selectedCount: 1,
      isSubmitted: true,
    });
    // With two options, 1 minus the index is the other one: 1 gives 0 and 0 gives 1.
    controller.selectCarInsurance(1 - fullIndex);
    // Going back to basic must undo both effects, the request entry and the mark on the extra, or
    // the insurance would still be asked for.
    expect(controller.state.selectedExtrasRequestList).toEqual([]);
    expect(controller.state.carDetailModel?.extraList?.[1]).toMatchObject({
      selectedCount: 0,
      isSubmitted: false,
    });
    expect(controller.state.carDetailModel?.selectedInsurance?.insuranceTypeUno).toBe(1);
  });

  it("replaces the full-insurance entry when new dates bring a new fare id", async () => {
    const { controller, repo } = await loaded();
    controller.selectCarInsurance(1);
    // Not awaited, because the promise cannot settle until the test resolves the request on the
    // next line.
    void controller.updateDate(START, new Date(2026, 3, 9));
    repo.last().resolve(success(detail({ insurance_list: [basic, full(913)] })));
    await flush();
    const list = controller.state.selectedExtrasRequestList;
    // The old number 903 is gone, not kept beside 913. Two entries would ask for the same
    // insurance twice.
    expect(list.map((e) => e.vendorNonRentalServiceFareUno)).toEqual([913]);
    expect(controller.state.carDetailModel?.selectedInsurance?.vendorNonRentalServiceFareUno).toBe(913);
    // The same id again adds nothing.
    void controller.updateDate(START, new Date(2026, 4, 9));
    repo.last().resolve(success(detail({ insurance_list: [basic, full(913)] })));
    await flush();
    expect(controller.state.selectedExtrasRequestList).toHaveLength(1);
  });

  it("makes a date change for the package in force and a package change for another duration", async () => {
    const { controller, repo, stored } = await loaded();
    const newEnd = new Date(2026, 6, 20);
    // Six months is the duration already in force, so this counts as a change of dates and the
    // request keeps the current number 11.
    void controller.updateDate(START, newEnd, 6);
    expect(repo.last().params.toJson()).toMatchObject({ vendor_fare_details_uno: 11 });
    expect(stored.end).toBe(newEnd);
    repo.last().resolve(success(detail()));
    await flush();
    // After a change of dates the reply's own number is taken; the session car's number is kept on
    // the first load but not here.
    expect(controller.state.carDetailModel?.vendorFareDetailsUno).toBe(555);
    // Three months differs from the six in force, so the request carries that package's numbers,
    // 603 and 1603.
    void controller.updateDate(START, newEnd, 3);
    expect(repo.last().params.toJson()).toMatchObject({
      vendor_fare_details_uno: 603,
      markup_rental_fare_details_uno: 1603,
    });
    repo.last().resolve(success(detail()));
    await flush();
    expect(controller.state.carDetailModel?.selectedPackage?.durationValue).toBe(3);
    // The reply says 555 again, yet the chosen package's 603 stays. Otherwise the next request
    // would ask for another package's fare.
    expect(controller.state.carDetailModel?.vendorFareDetailsUno).toBe(603);
  });

  it("asks again with the tapped mileage's fares", async () => {
    const { controller, repo } = await loaded();
    // Index 2 is counted in the reordered list B, A, C. It is C, whose fare number is 702.
    const c = controller.state.carDetailModel!.mileageList![2];
    void controller.selectMileage(2, c);
    // The tick moves at once, before any reply.
    expect(controller.state.carDetailModel?.mileageList?.[2].isSelected).toBe(true);
    expect(repo.last().params.toJson()).toMatchObject({
      vendor_fare_details_uno: 702,
      vehicle_type_uno: 101,
    });
  });

  it("applies only the reply to the latest request", async () => {
    const { controller, repo } = await loaded();
    void controller.updateDate(START, new Date(2026, 3, 9));
    // Kept now, because last() will mean the newer request after the next call.
    const older = repo.last();
    void controller.updateDate(START, new Date(2026, 5, 9));
    repo.last().resolve(success(detail({ body_type_name: "SUV" })));
    await flush();
    // The older reply arrives second. Were arrival order to decide, the page would show "Coupe"
    // next to the newer end date.
    older.resolve(success(detail({ body_type_name: "Coupe" })));
    await flush();
    expect(controller.state.carDetailModel?.bodyTypeName).toBe("SUV");
    expect(controller.state.endDateTime).toEqual(new Date(2026, 5, 9));
  });

  it("clears the loading state on failure, keeps the detail and retries", async () => {
    const { controller, repo } = await loaded();
    const before = controller.state.carDetailModel;
    void controller.updateDate(START, new Date(2026, 3, 9));
    repo.last().resolve(failure(new AppError("something_went_wrong")));
    await flush();
    expect(controller.state).toMatchObject({ isLoading: false, errorMessage: "something_went_wrong" });
    // The very same record is expected, not an equal copy: a failure puts nothing in its place.
    expect(controller.state.carDetailModel).toBe(before);
    void controller.retry();
    expect(controller.state.errorMessage).toBeUndefined();
    // Three requests in all: the first load, the failed change and the retry.
    expect(repo.calls).toHaveLength(3);
  });

  // What the page shows of a change before its request comes back.
  type Loaded = Awaited<ReturnType<typeof loaded>>;
  // The stored end falls back to END because the fake records a date only when the setter is
  // called. An untouched session and one put back to END then compare as equal.
  const shown = ({ controller, stored }: Loaded) => ({
    ticked: controller.state.carDetailModel?.mileageList?.filter((m) => m.isSelected).map((m) => m.mileage),
    mileage: controller.state.carDetailModel?.selectedMileage?.mileage,
    end: controller.state.endDateTime,
    storedEnd: stored.end ?? END,
  });
  const otherCar = new CarModel(BASE, false, {
    carBrandName: "Toyota",
    carModelName: "Corolla",
    vehicleTypeUno: 102,
  });
  // Each case passes a function and not a promise, since the change must start after the page has
  // loaded.
  it.each([
    ["a mileage", (c: CarDetailController) => c.selectMileage(2, c.state.carDetailModel!.mileageList![2])],
    ["new dates", (c: CarDetailController) => c.updateDate(START, new Date(2026, 3, 9))],
    ["another car", (c: CarDetailController) => c.selectAvailableCar(otherCar)],
  ])(
    "a failed request for %s leaves the page as it was priced; Retry makes the change again",
    async (_what, change) => {
      const s = await loaded();
      const before = shown(s);
      void change(s.controller);
      // Lets a change that needs a moment send its request before its body is read as asked.
      await flush();
      const asked = s.repo.last().params.toJson();
      s.repo.last().resolve(failure(new AppError("something_went_wrong")));
      await flush();
      expect(s.controller.state.errorMessage).toBe("something_went_wrong");
      // The tick, the mileage and both end dates are back to what they were, so the page does not
      // show a choice next to a price that was not made for it.
      expect(shown(s)).toEqual(before);
      const cars = vi.mocked(s.carSession.setCarModel).mock.calls.map(([car]) => car?.carModelName);
      // Calls exist in the case of another car alone. There the chosen car is stored first, and
      // the failure puts the session car back.
      if (cars.length > 0) expect(cars).toEqual(["Corolla", "Camry"]);
      void s.controller.retry();
      await flush();
      // An equal body shows that the retry repeats the customer's change, although the page has
      // gone back to its earlier state in the meantime.
      expect(s.repo.last().params.toJson()).toEqual(asked);
    },
  );

  it("follows the extras screen's choice in the insurance options and stores the detail", async () => {
    const { controller, stored } = await loaded();
    // Without the second argument the entry is an ordinary extra, as isFullInsurance stays
    // undefined.
    const entry = (id: number, fullIns?: boolean) =>
      new ExtrasRequestParams({
        count: 1,
        vendorNonRentalServiceFareUno: id,
        markupNonRentalServiceFareUno: 0,
        extrasName: "",
        isFullInsurance: fullIns,
        expenseUno: 0,
        fare: 0,
      });
    // The entry flagged as full insurance decides the option; the ordinary extra 902 next to it
    // has no influence.
    controller.updateExtrasList([entry(903, true), entry(902)]);
    expect(controller.state.carDetailModel?.selectedInsurance?.insuranceTypeUno).toBe(2);
    controller.updateExtrasList([]);
    // With no insurance entry in the list the choice falls back to basic, the first option.
    expect(controller.state.carDetailModel?.insuranceList?.map((o) => o.isSelected)).toEqual([true, false]);
    expect(stored.detail).toBe(controller.state.carDetailModel);
  });

  // An extras screen drawn again (Forward, a reload) over this page built afresh priced another
  // record: the customer's mileage and fare, not the page's first ones.
  it.each([
    ["the page's own record", false],
    ["another record, priced by an extras screen drawn again", true],
  ])("going on from the extras with %s stores that record", async (_n, another) => {
    const { controller, stored } = await loaded();
    const own = controller.state.carDetailModel!;
    // The other record carries 702 while the page's own has 11 from the session car, so the number
    // alone tells which one was stored.
    const pricedOn = another ? detail({ vendor_fare_details_uno: 702 }) : own;
    const fullInsurance = new ExtrasRequestParams({
      count: 1,
      vendorNonRentalServiceFareUno: 903,
      markupNonRentalServiceFareUno: 1903,
      extrasName: "FULL INSURANCE",
      isFullInsurance: true,
      expenseUno: 43,
      fare: 450,
    });
    // The second argument names the record the extras were priced on. The test above leaves it
    // out, and the page's own record is stored.
    controller.updateExtrasList([fullInsurance], pricedOn);
    expect(stored.detail).toBe(pricedOn);
    expect((stored.detail as CarDetailModel).vendorFareDetailsUno).toBe(another ? 702 : 11);
    // The insurance choice is applied to the stored record too, so its selection agrees with the
    // list handed over.
    expect((stored.detail as CarDetailModel).selectedInsurance?.insuranceTypeUno).toBe(2);
    // The page keeps its own record, its insurance following the list as ever.
    expect(controller.state.carDetailModel).toBe(own);
    expect(own.selectedInsurance?.insuranceTypeUno).toBe(2);
    expect(controller.state.selectedExtrasRequestList).toEqual([fullInsurance]);
  });

  it.each([
    [-1, "addExtrasScreen"],
    [2, "promoAddExtrasScreen"],
  ])("with promo %i sendToExtras stores the booking and opens %s", async (promoUno, route) => {
    const { controller, stored, navigator } = await loaded({ promoUno });
    // Adds one entry to the extras list, so the comparison below is not between two empty lists.
    controller.selectCarInsurance(1);
    await controller.sendToExtras();
    // The session's earlier booking data is cleared as part of going on, and the detail and extras
    // are stored for the next screens.
    expect(stored.cleaned).toBe(true);
    expect(stored.detail).toBe(controller.state.carDetailModel);
    expect(stored.extras).toEqual(controller.state.selectedExtrasRequestList);
    // The route depends on the promotion, while the record and list passed along are the same in
    // both cases.
    expect(navigator.pushNamed).toHaveBeenCalledWith(route, {
      extra: {
        carDetailModel: controller.state.carDetailModel,
        extrasList: controller.state.selectedExtrasRequestList,
      },
    });
  });

  it("hands an empty detail to the extras screen before any detail arrived", async () => {
    // The first request is left unanswered here, so the state has no detail yet.
    const { controller, navigator } = setup();
    await controller.sendToExtras();
    // The extras screen still receives a record, a blank one and not undefined.
    expect(navigator.pushNamed.mock.calls[0][1].extra.carDetailModel).toBeInstanceOf(CarDetailModel);
    await controller.sendToReview();
    // The review route is opened by name alone, with no extra passed along.
    expect(navigator.pushNamed).toHaveBeenLastCalledWith("reviewPayFromCarDetailScreen");
  });
});
