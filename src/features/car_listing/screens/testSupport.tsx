/*
 * Supplies the car list tests with sample records, a scripted repository and a container whose
 * sessions, router and analytics are fakes. A test makes a repository, queues pages or swaps the
 * notify result, passes it to `makeContainer`, and draws with `renderIn`. Afterwards it reads the
 * calls the repository recorded or the mocks in the harness. Sample models are filled through
 * their own `fromJson`, so the JSON keys used here have to match the ones those models read.
 */
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { firebaseAnalyticsImplProvider, moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { Container, type Override, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import type { JsonMap } from "@/core/network/BaseModel";
import { AppError } from "@/core/network/exceptions";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { carSessionProvider } from "@/core/session/CarSession";
import { userSessionProvider } from "@/core/session/UserSession";
import { failure, type Result, success } from "@/core/utils/result";
import { dashBoardRepositoryProvider } from "@/features/dashboard";
import { DialogHost } from "@/ui/dialogs";
import { SortByListModel } from "../../../core/session/records/appConfiguration";
import {
  CarListingModel,
  type CarListRequestParams,
  CarModel,
  NotifyMeModel,
} from "../../../core/session/records/carListing";
import { carListingRepositoryProvider } from "../CarListingRepository";

/**
 * One number fills the whole record: 7 gives "Brand7", "AED 1007.00", vehicle type 7 and
 * attachment 70. `extra` is spread last, so it can replace any of these as well as add fields.
 */
export const car = (n: number, extra: JsonMap = {}): JsonMap => ({
  car_id: n,
  car_brand_name: `Brand${n}`,
  car_model_name: `Model${n}`,
  car_rent_monthly_display: `AED ${1000 + n}.00`,
  car_rent_monthly: 1000 + n,
  attachment_id: `VT${n}-0`,
  attachment_data_uno: n * 10,
  vehicle_type_uno: n,
  ...extra,
});

export const carModel = (n: number, extra: JsonMap = {}) =>
  new CarModel("https://img/?").fromJson(car(n, extra));

/**
 * Cars are numbered on from `from`: `page(21, 20, 45)` holds cars 21 to 40 and reports a total of
 * 45. The total is not checked against the count, so a test can claim that more pages follow.
 */
export const page = (from: number, count: number, total: number): CarListingModel =>
  new CarListingModel("https://img/?").fromJson({
    trending: [],
    explore: Array.from({ length: count }, (_, i) => car(from + i)),
    total_count: total,
  });

export const config = () =>
  new SortByListModel().fromJson({
    tag: [
      { tag_type_name: "Family", tag_type_uno: 3 },
      { tag_type_name: "Luxury", tag_type_uno: 4 },
    ],
    sort: [
      { sort_type_uno: 1, sort_type_name: "Most Popular" },
      { sort_type_uno: 2, sort_type_name: "Price: Low to High" },
    ],
    company_details: [],
  });

export interface FakeRepo {
  /**
   * Replies handed out in order, one per list request. An entry may be a promise, which lets a
   * test hold a reply back and settle it later.
   */
  pages: Array<Result<CarListingModel> | Promise<Result<CarListingModel>>>;
  requests: JsonMap[];
  /**
   * Each entry is subscriber, user, then vehicle type, in the order `getNotifyMe` receives them.
   */
  notify: Array<[number, number, number]>;
  notifyResult: Result<NotifyMeModel>;
}

export function fakeRepo(): FakeRepo & Record<string, unknown> {
  // The methods read their data through `r` at call time, so a test can still change `pages` or
  // `notifyResult` after the container is built.
  const r: FakeRepo & Record<string, unknown> = {
    pages: [],
    requests: [],
    notify: [],
    notifyResult: success(new NotifyMeModel().fromJson({ status: true, message: "Noted" })),
    getExploreMoreCars: async (p: CarListRequestParams) => {
      // Recorded before a reply is taken, so a request shows up here even while its page is still
      // pending.
      r.requests.push(p.toJson());
      // Once the queue has run out, the answer is a successful page with no cars and a total of 0,
      // not an error.
      return (r.pages.shift() ?? success(page(1, 0, 0))) as Result<CarListingModel>;
    },
    getTrendingFiltersList: async () => success(config()),
    getTotalCarsCount: async () => success(0),
    getNotifyMe: async (s: number, u: number, v: number) => {
      // The call is noted whatever `notifyResult` holds, so a failed request can be counted too.
      r.notify.push([s, u, v]);
      return r.notifyResult;
    },
  };
  return r;
}

export const failed = () => failure(new AppError("something_went_wrong"));

export interface Harness {
  container: Container;
  router: {
    pushNamed: ReturnType<typeof vi.fn>;
    goNamed: ReturnType<typeof vi.fn>;
    pop: ReturnType<typeof vi.fn>;
    canPop: () => boolean;
  };
  moEngage: {
    sendCarListSearchEvent: ReturnType<typeof vi.fn>;
    sendCarListNotifyMe: ReturnType<typeof vi.fn>;
  };
}

/**
 * A null `user` stands for a guest: `getUserModel` returns null and `isLoggedInUser` false, so
 * `requestNotifyMe` would answer "signIn" without calling the repository.
 */
export function makeContainer(
  repo: ReturnType<typeof fakeRepo>,
  user: { userUno: number; subscriberUno?: number; fullName?: string } | null,
  overrides: Override[] = [],
): Harness {
  const router = { pushNamed: vi.fn(), goNamed: vi.fn(), pop: vi.fn(), canPop: () => true };
  const moEngage = { sendCarListSearchEvent: vi.fn(), sendCarListNotifyMe: vi.fn() };
  // Not part of the returned harness; a test that needs to inspect these calls passes its own car
  // session in `overrides`.
  const carSession = {
    cleanEntireCarSession: vi.fn(async () => {}),
    setCarModel: vi.fn(async () => {}),
    setInitialStartDate: vi.fn(async () => {}),
    setInitialEndDate: vi.fn(async () => {}),
    clearPromoData: vi.fn(async () => {}),
    cleanPromoCodeSession: vi.fn(async () => {}),
    setPromoData: vi.fn(async () => {}),
    getPromoData: vi.fn(() => null),
  };
  const userSession = {
    getUserModel: () => user,
    isLoggedInUser: () => !!user,
    setCompanyModel: async () => {},
    setIsShowServiceAndRequest: async () => {},
  };
  // The `as never` casts let partial fakes stand in for full types, so the compiler will not point
  // out a method they lack; calling one fails when the test runs.
  const container = new Container([
    overrideWithValue(carListingRepositoryProvider, repo as never),
    overrideWithValue(userSessionProvider, userSession as never),
    overrideWithValue(carSessionProvider, carSession as never),
    overrideWithValue(goRouterProvider, router as never),
    overrideWithValue(dashBoardRepositoryProvider, { getDashBoardData: async () => failed() } as never),
    overrideWithValue(moEngageAnalyticsImplProvider, moEngage as never),
    overrideWithValue(firebaseAnalyticsImplProvider, { trackScreen: vi.fn() } as never),
    // Given last, so they win over the defaults above.
    ...overrides,
  ]);
  return { container, router, moEngage };
}

/**
 * The dialog host is drawn in the same scope, so dialogs opened by the tested code can be found on
 * screen. Snack bars have no host here; a test that checks them adds one to `ui`.
 */
export const renderIn = (container: Container, ui: ReactElement) =>
  render(
    <ContainerScope container={container}>
      {ui}
      <DialogHost />
    </ContainerScope>,
  );
