/*
 * Drives the swap's car detail controller against hand-made ports, without a server. The
 * repository keeps each request open until a test answers it, so the state can be checked both
 * while loading and after the reply. The session port records what is stored and in which order,
 * and the navigator records the routes opened. The tests go from the first load through date
 * changes, a retry and another car to the steps that open the extras and the review.
 */
import { AppError } from "@/core/network/exceptions";
import { CarDetailModel, type CarDetailRequestParams } from "@/core/session/records/carDetail";
import { CarModel } from "@/core/session/records/carListing";
import { failure, type Result, success } from "@/core/utils/result";
import type { CarDetailRepository } from "@/features/car_detail";
import type { CarSessionPort, UserSessionPort } from "@/features/car_listing";
import { SwapCarDetailController } from "./SwapCarDetailController";

const BASE = "http://x/Common/Attachment?";
const START = new Date(2026, 0, 10, 9, 0);
const END = new Date(2026, 6, 9, 0, 0);
const SWAP = "/HomeScreen/navigationDrawerScreen/swapCarDetailScreen";

/**
 * The three fare numbers are spaced 1000 apart, so a request shows which one went into which
 * field: fare 612 gives 612, 1612 and 2612.
 */
const pkg = (id: number, months: number, fare: number, selected = false) => ({
  package_id: id,
  duration_value: months,
  no_of_days: months * 30,
  vendor_fare_details_uno: fare,
  markup_rental_fare_details_uno: fare + 1000,
  vendor_emc_fare_details_uno: fare + 2000,
  selectedpackage: selected,
});
/**
 * The reply's own fare numbers, 555 to 557, differ from the session car's 11 to 13 and from those
 * of the packages, so an assertion can tell where a number came from. Packages 1 and 3 share a
 * duration of 3 months on purpose.
 */
const reply = (extra: Record<string, unknown> = {}) =>
  new CarDetailModel(BASE).fromJson({
    vehicle_type_uno: 101,
    body_type_name: "Hatchback",
    number_of_doors: 1,
    no_of_seats: 1,
    vendor_fare_details_uno: 555,
    markup_rental_fare_details_uno: 556,
    vendor_emc_fare_details_uno: 557,
    insurance_list: [{ insurance_id: 1, insurance_type: "Basic", inclusive: true, insurance_type_uno: 1 }],
    mileage_list: [
      { mileage_id: 1, mileage: "A" },
      { mileage_id: 2, mileage: "B", inclusive: true },
    ],
    packages_list: [pkg(1, 3, 603), pkg(2, 6, 606, true), pkg(3, 3, 613), pkg(4, 12, 612)],
    mandatory_documents_list: [{ document_name: "Emirates ID" }, { document_name: "Passport" }],
    ...extra,
  });

class FakeRepository implements CarDetailRepository {
  calls: { params: CarDetailRequestParams; resolve(r: Result<CarDetailModel>): void }[] = [];
  getCarDetailsFromApi(params: CarDetailRequestParams): Promise<Result<CarDetailModel>> {
    // The promise's executor runs at once, so a request is recorded before the method returns and
    // a test can look at it without waiting.
    return new Promise((resolve) => this.calls.push({ params, resolve }));
  }
  last() {
    return this.calls[this.calls.length - 1];
  }
}

const twizy = new CarModel(BASE, false, {
  carBrandName: "Renault",
  carModelName: "Twizy Cargo",
  vehicleTypeUno: 101,
  vendorFareDetailsUno: 11,
  markupRentalFareDetailsUno: 12,
  vendorEmcFareDetailsUno: 13,
});

/**
 * Builds the controller with its ports; the first request is already recorded when this returns. A
 * promotion counts as applied from number 1 up, so the default of -1 means none.
 */
function setup(promoUno = -1) {
  const repo = new FakeRepository();
  const stored: Record<string, unknown> = { car: twizy };
  // Names each session write as it happens, for the test that checks their sequence.
  const order: string[] = [];
  const carSession: CarSessionPort = {
    getCarModel: () => stored.car as CarModel,
    setCarModel: (c) => {
      stored.car = c;
    },
    // Both date getters keep returning the constants even after a set; what the controller stored
    // is found in the stored record.
    getInitialStartDate: () => START,
    getInitialEndDate: () => END,
    setInitialStartDate: (d) => {
      stored.start = d;
      order.push("start");
    },
    setInitialEndDate: (d) => {
      stored.end = d;
      order.push("end");
    },
    cleanEntireCarSession: vi.fn(),
    getPromoUno: () => promoUno,
    isPromoApplied: () => promoUno >= 1,
    setCarDetailModel: (d) => {
      stored.detail = d;
      order.push("detail");
    },
    setExtrasList: (l) => {
      stored.extras = l;
      order.push("extras");
    },
    cleanCarSessionFromCarDetail: () => {
      order.push("clean");
    },
  };
  const userSession: UserSessionPort = {
    getUserModel: () => ({ userUno: 1001 }),
    isLoggedInUser: () => true,
    setCompanyModel: vi.fn(),
    setIsShowServiceAndRequest: vi.fn(),
  };
  const analytics = { initialiseFramework: vi.fn(), sendAppEvents: vi.fn() };
  const marketing = { sendCarDetailsPageViewEvent: vi.fn() };
  const navigator = {
    pushNamed: vi.fn(),
    push: vi.fn(),
    namedLocation: (name: string) => {
      // Any other name throws, so a controller that asks for the wrong route cannot pass
      // unnoticed.
      if (name !== "swapCarDetailScreen") throw new Error(`unknown route name: ${name}`);
      return SWAP;
    },
  };
  const controller = new SwapCarDetailController({
    repository: repo,
    userSession,
    carSession,
    analytics,
    marketing,
    navigator,
  });
  return { repo, controller, stored, order, analytics, marketing, navigator };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the controller time
 * to apply a reply.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Answers the first request with the standard reply and returns once it has been folded into the
 * state.
 */
async function loaded(promoUno = -1) {
  const s = setup(promoUno);
  s.repo.calls[0].resolve(success(reply()));
  await flush();
  return s;
}

describe("SwapCarDetailController", () => {
  it("starts on the session's dates and asks for the session car's detail", () => {
    const { controller, repo } = setup();
    // Checked before any reply: the dates come from the session, not from the server.
    expect(controller.state).toMatchObject({ isLoading: true, startDateTime: START, endDateTime: END });
    expect(controller.state.carDetailModel).toBeUndefined();
    expect(repo.calls[0].params.toJson()).toMatchObject({
      vehicle_type_uno: 101,
      vendor_fare_details_uno: 11,
      markup_rental_fare_details_uno: 12,
      vendor_emc_fare_details_uno: 13,
      user_uno: 1001,
      company_uno: 1,
      condition: 0,
    });
    expect(repo.calls[0].params.hasPromo).toBe(false);
  });

  it("asks the promotional detail with the promotion number", () => {
    const { repo } = setup(4);
    // Number 4 reaches the request both as the promotion flag and as promo_uno.
    expect(repo.calls[0].params.hasPromo).toBe(true);
    expect(repo.calls[0].params.toJson()).toMatchObject({ promo_uno: 4 });
  });

  it("folds the reply as the car page does: documents, mileage, packages, months, key data, events", async () => {
    const { controller, analytics, marketing } = await loaded();
    const s = controller.state;
    const m = s.carDetailModel!;
    expect(s).toMatchObject({ isLoading: false, isSuccess: true, isLoggedIn: true, numberOfMonth: 6 });
    expect(s.mandatoryDoc).toBe("Emirates ID, Passport");
    // The inclusive option moves to the front although the reply lists it second, and it is also
    // the selected one.
    expect(m.mileageList?.map((o) => o.mileage)).toEqual(["B", "A"]);
    expect(m.selectedMileage?.mileage).toBe("B");
    expect(m.selectedInsurance?.insuranceId).toBe(1);
    expect(s.selectedExtrasRequestList).toEqual([]);
    // Package 2, which the reply marks as selected, is left out; the others keep their order.
    expect(m.packagesList?.map((p) => p.packageId)).toEqual([1, 3, 4]);
    expect(m.selectedPackage).toBeUndefined();
    // Counts of one take the singular.
    expect(s.carFeature?.map((c) => c.title)).toEqual(["Hatchback", "1 Door", "1 Seat"]);
    // The car's own fare numbers outside the package mode.
    expect(m.vendorFareDetailsUno).toBe(11);
    expect(analytics.sendAppEvents).toHaveBeenCalledWith("car_details_screen", expect.anything());
    expect(marketing.sendCarDetailsPageViewEvent).toHaveBeenCalledTimes(1);
  });

  // The duration is looked up among the loaded packages. Nine months matches none, so the car's
  // own fare number 11 is sent; three matches packages 1 and 3, and the last one's 613 wins;
  // twelve matches package 4, whose 612 brings 2612 along. A missing duration is treated like no
  // match.
  it.each([
    ["matches no package", 9, { vendor_fare_details_uno: 11 }, undefined],
    ["matches two packages: the last of them", 3, { vendor_fare_details_uno: 613 }, 3],
    ["matches one package", 12, { vendor_fare_details_uno: 612, vendor_emc_fare_details_uno: 2612 }, 4],
    ["is not given", undefined, { vendor_fare_details_uno: 11 }, undefined],
  ])("a duration that %s reloads in the right mode", async (_n, duration, body, packageId) => {
    const { controller, repo, stored } = await loaded();
    const newEnd = new Date(2026, 9, 9);
    // Not awaited: the call stays open until the fake repository answers, while the session's
    // dates must change at once.
    void controller.updateDate(START, newEnd, duration);
    expect(stored.end).toBe(newEnd);
    expect(stored.start).toBe(START);
    expect(repo.last().params.toJson()).toMatchObject({ ...body, end_date: expect.any(Number) });
    repo.last().resolve(success(reply()));
    await flush();
    // The chosen package has to survive the reload, though the fresh reply marks another one as
    // selected.
    expect(controller.state.carDetailModel?.selectedPackage?.packageId).toBe(packageId);
    expect(controller.state.endDateTime).toBe(newEnd);
    // Date mode takes the reply's fare numbers over.
    if (packageId === undefined) expect(controller.state.carDetailModel?.vendorFareDetailsUno).toBe(555);
  });

  it("ends loading on a failed load with the error, and retries the same request", async () => {
    const { controller, repo } = setup();
    repo.calls[0].resolve(failure(new AppError("something_went_wrong")));
    await flush();
    expect(controller.state).toMatchObject({ isLoading: false, isSuccess: false });
    expect(controller.state.errorMessage).toBe("something_went_wrong");
    // The login state is filled in even when the load fails.
    expect(controller.state.isLoggedIn).toBe(true);
    void controller.retry();
    // The old error goes as soon as the retry starts, before any reply.
    expect(controller.state).toMatchObject({ isLoading: true, errorMessage: undefined });
    expect(repo.last().params.toJson()).toEqual(repo.calls[0].params.toJson());
  });

  it("makes a chosen available car the session's car and loads it for the page's dates", async () => {
    const { controller, repo, stored } = await loaded();
    // Both numbers differ from the first car's, so the request below cannot pass with the old car.
    const other = new CarModel(BASE, false, { vehicleTypeUno: 130, vendorFareDetailsUno: 130010 });
    void controller.selectAvailableCar(other);
    await flush();
    expect(stored.car).toBe(other);
    // The car's numbers are new, while the dates equal those of the first request.
    expect(repo.last().params.toJson()).toMatchObject({
      vehicle_type_uno: 130,
      vendor_fare_details_uno: 130010,
      start_date: repo.calls[0].params.toJson().start_date,
      end_date: repo.calls[0].params.toJson().end_date,
    });
  });

  it("Continue stores the dates, the detail and the extras, then opens the swap's extras once", async () => {
    const { controller, stored, order, navigator } = await loaded();
    // Two calls in the same moment act like a double tap; only one may write and navigate.
    await Promise.all([controller.sendToExtras(), controller.sendToExtras()]);
    // A single pass of writes. The clean-up comes before the detail and the extras, so it cannot
    // remove what was just stored.
    expect(order).toEqual(["start", "end", "clean", "detail", "extras"]);
    expect(stored.detail).toBe(controller.state.carDetailModel);
    expect(navigator.push).toHaveBeenCalledTimes(1);
    expect(navigator.push).toHaveBeenCalledWith(`${SWAP}/swapAddExtrasScreen`, {
      carDetailModel: controller.state.carDetailModel,
      extrasList: [],
    });
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it("Pay Now opens the swap's review without arguments; before any detail an empty one goes on", async () => {
    const { controller, navigator } = setup();
    // No reply has been given here, so the state still has no detail.
    await controller.sendToReview();
    expect(navigator.push).toHaveBeenLastCalledWith(
      `${SWAP}/swapReviewPayFromSwapCarDetailScreen`,
      undefined,
    );
    await controller.sendToExtras();
    // Index 1 is the second push, after the review's. That it happens at all shows that a finished
    // step lets the next one through.
    const handed = navigator.push.mock.calls[1][1].carDetailModel as CarDetailModel;
    // The extras screen gets an empty record instead of undefined.
    expect(handed).toBeInstanceOf(CarDetailModel);
    expect(handed.isSoldOut).toBe(false);
  });

  it("a step that cannot be opened is reported, not thrown at the tap", async () => {
    const { controller, navigator } = await loaded();
    navigator.push.mockImplementation(() => {
      throw new Error("no route");
    });
    // Silences the expected output and counts it.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await expect(controller.sendToExtras()).resolves.toBeUndefined();
    // Also reaches the navigator, so a failed step does not block the one after it.
    await expect(controller.sendToReview()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(2);
    // Put back by hand, or the console would stay silent for whatever runs next.
    error.mockRestore();
  });
});
