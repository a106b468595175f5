// @vitest-environment node
/// <reference types="node" />
import { beforeEach, describe, expect, it } from "vitest";
import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import type { Container } from "@/core/di/container";
import { apiHelperProvider } from "@/core/network/ApiHelper";
import { PromoRepositoryImpl } from "@/core/promo/PromoRepository";
import { PromoCarDetailRequestModel } from "@/core/promo/promoRecords";
import { CarModel } from "@/core/session/records/carListing";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import { resetSandbox, sandboxWorld, setFault, withSandbox } from "@/test/sandbox";
import { defaultCarListRange } from "@/ui/car_frames/carListRange";
import { PromoListResponseModel } from "../../core/session/records/promo";
import { PromoCarListingController, type PromoCarListState } from "./PromoCarListingController";

/**
 * Replaced before each test, so helpers must read these when called and not when the module loads.
 */
let container: Container;
let config: IAppConfig;

const sandbox = withSandbox();
beforeEach(async () => {
  await resetSandbox(sandbox.origin);
  ({ container } = await sandboxWorld(sandbox.origin));
  config = container.read(appConfigProvider);
});

/**
 * Makes the sandbox fail a named operation. With `times: 1` only the next such request fails and a
 * retry gets through.
 */
const fault = (f: Record<string, unknown>) => setFault(sandbox.origin, f);
/**
 * A function and not a constant, because the container and config do not exist until `beforeEach`
 * has run.
 */
const repo = () => new PromoRepositoryImpl(container.read(apiHelperProvider), config);

/**
 * A session that stores nothing real: `written` keeps the last value per setter, and `order` the
 * sequence of calls, including the clean-up.
 */
function fakeCarSession(promo: PromoListResponseModel | null) {
  const written: Record<string, unknown> = {};
  const order: string[] = [];
  const put = (k: string) => async (v: unknown) => {
    order.push(k);
    written[k] = v;
  };
  return {
    written,
    order,
    session: {
      getPromoData: () => promo,
      cleanEntireCarSession: async () => {
        order.push("clean");
      },
      setCarModel: put("car"),
      setInitialStartDate: put("start"),
      setInitialEndDate: put("end"),
      setPromoUno: put("promoUno"),
      setPromoCode: put("promoCode"),
    },
  };
}

const promotion = (uno: number, code: string) =>
  new PromoListResponseModel("", { promoUno: uno, promoCode: code });

/**
 * Resolves with the state once neither the first page nor a further one is loading. The direct
 * `check()` covers a controller that is already idle and might not notify again. `off` is assigned
 * only when `subscribe` returns, so this relies on the listener not being called during
 * subscription.
 */
function idle(c: PromoCarListingController): Promise<PromoCarListState> {
  return new Promise((resolve) => {
    const check = () => {
      if (!c.state.isLoading && !c.state.isLoadingMore) {
        off();
        resolve(c.state);
      }
    };
    const off = c.subscribe(check);
    check();
  });
}

/**
 * Building the controller already starts the first page, which is why tests go straight to `idle`
 * and why a fault for that page must be set before this call.
 */
function make(promo: PromoListResponseModel | null, userUno = 0) {
  const car = fakeCarSession(promo);
  const pushed: unknown[] = [];
  const c = new PromoCarListingController(
    { getUserModel: () => ({ userUno }) as never },
    car.session,
    repo(),
    { pushNamed: (name, args) => pushed.push([name, args]) },
  );
  return { c, car, pushed };
}

describe("PromoCarListingController", () => {
  it("pages through a promotion's cars with no car twice and stops at the total", async () => {
    const { c } = make(promotion(11, "WINTER25"));
    let s = await idle(c);
    // The promotion has 14 cars and a page holds 10, so the second page adds the last 4.
    expect(s.exploreMoreList).toHaveLength(10);
    expect(s.totalCount).toBe(14);
    await c.loadMore();
    s = await idle(c);
    expect(s.exploreMoreList).toHaveLength(14);
    // 14 rows with 14 different ids show that the second page repeats none of the first.
    const ids = s.exploreMoreList!.map((x) => x.vehicleTypeUno);
    expect(new Set(ids).size).toBe(14);
    await c.loadMore(); // all listed: nothing more is asked
    expect(c.state.isLoadingMore).toBe(false);
    expect(c.state.exploreMoreList).toHaveLength(14);
  });

  it("with no stored promotion asks for promotion 0 and shows no cars", async () => {
    const { c } = make(null);
    const s = await idle(c);
    expect(s.exploreMoreList).toEqual([]);
    expect(s.totalCount).toBeUndefined();
  });

  it("keeps the listed cars on a failed later page and asks that page again on retry", async () => {
    const { c } = make(promotion(11, "WINTER25"));
    await idle(c);
    // Set after the first page has arrived, so the one failure hits the second page.
    await fault({ op: "GetVehicleTypeListV2", status: 500, times: 1 });
    await c.loadMore();
    let s = await idle(c);
    expect(s.exploreMoreList).toHaveLength(10);
    expect(s).toMatchObject({ isSuccess: false, pageErrorMessage: "something_went_wrong" });
    await c.retryPage();
    s = await idle(c);
    // 10 kept and 4 from the repeated page make 14; the earlier rows are neither lost nor listed
    // twice.
    expect(s.exploreMoreList).toHaveLength(14);
    expect(s.pageErrorMessage).toBeUndefined();
  });

  it("reports a failed first page with a retry, not as a promotion without cars", async () => {
    // Has to come before `make`, which sends the request that should fail.
    await fault({ op: "GetVehicleTypeListV2", status: 500, times: 1 });
    const { c } = make(promotion(11, "WINTER25"));
    let s = await idle(c);
    expect(s).toMatchObject({ isSuccess: false, pageErrorMessage: "something_went_wrong" });
    await c.retryPage();
    s = await idle(c);
    expect(s.exploreMoreList).toHaveLength(10);
  });

  it("stores the car, its offer dates, the promotion number and code, then opens the promotional car page", async () => {
    const { c, car, pushed } = make(promotion(11, "WINTER25"));
    const s = await idle(c);
    const chosen = s.exploreMoreList![0];
    await c.setCarSessionData(chosen);
    // Cleaning comes first, since doing it later would wipe the values just written.
    expect(car.order).toEqual(["clean", "car", "start", "end", "promoUno", "promoCode"]);
    // The offer's dates are epoch numbers in the record, and the session must receive them
    // converted to dates.
    expect(car.written.start).toEqual(getDateTimeFromEpoc(chosen.fromDate!));
    expect(car.written.end).toEqual(getDateTimeFromEpoc(chosen.toDate!));
    expect(car.written.promoUno).toBe(11);
    expect(car.written.promoCode).toBe("WINTER25");
    expect(pushed).toEqual([["promoCarDetailScreen", { extra: {} }]]);
  });

  it("books a car without offer dates for the default period, not from 1970", async () => {
    const { c, car } = make(null);
    await idle(c);
    // This car has neither `fromDate` nor `toDate`. Reading a missing date as 0 would give a
    // booking that starts in 1970.
    await c.setCarSessionData(new CarModel("", false, { vehicleTypeUno: 118 }));
    const expected = defaultCarListRange();
    const start = car.written.start as Date;
    // The expected range and the stored one are worked out at slightly different moments, so 5
    // seconds of difference are allowed.
    expect(Math.abs(start.getTime() - expected.start.getTime())).toBeLessThan(5000);
    expect((car.written.end as Date).getFullYear()).toBeGreaterThan(2000);
    expect(car.written.promoUno).toBe(0);
    expect(car.written.promoCode).toBe("");
  });
});

describe("PromoRepositoryImpl look-ups", () => {
  it("checks a code", async () => {
    // Typed in lower case on purpose: it must still find promotion 11, whose code is written in
    // capitals elsewhere.
    const ok = await repo().validatePromotionalCode(0, "winter25");
    // Throwing the error shows the real cause in the test report and narrows the result, so
    // `value` can be read below.
    if (!ok.ok) throw ok.error;
    expect([ok.value.status, ok.value.promoUno, ok.value.promoTitle]).toEqual([
      true,
      11,
      "Winter Drive Offer",
    ]);
    const bad = await repo().validatePromotionalCode(0, "NOPE");
    expect(bad.ok && bad.value.status).toBe(false);
  });

  it("gives a promotional car's offer", async () => {
    const r = await repo().getPromoCarDetailData(
      new PromoCarDetailRequestModel({
        userUno: 0,
        durationValue: 3,
        durationUno: 2,
        promoCode: "WINTER25",
        vehicleTypeUno: 101,
        packageServiceTypeUno: 1,
      }),
    );
    if (!r.ok) throw r.error;
    expect(r.value.status).toBe(true);
    expect(r.value.vehicleTypeUno).toBe(101);
    // The dates count in seconds: 80 days are 80 × 86,400 = 6,912,000, and the offer has to run
    // longer than that.
    expect(r.value.endDate! - r.value.startDate!).toBeGreaterThan(80 * 86_400);
  });

  it("reports every failure as something_went_wrong", async () => {
    // Without `times` the fault is not limited to one request. A 404 is used here where the other
    // tests use 500, and both must end in the same message key.
    await fault({ op: "ValidatePromoCodeV2", status: 404 });
    const r = await repo().validatePromotionalCode(0, "WINTER25");
    expect(r.ok ? "" : r.error.message).toBe("something_went_wrong");
  });
});
