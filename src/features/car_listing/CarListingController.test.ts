/*
 * Checks how the car list controller turns taps, searches, filters and reloads into list requests,
 * and how replies change its state. Creating a controller already sends the first list request and
 * the configuration request, so most tests start from a helper that answers both. From there a
 * test calls a controller method, inspects the newest request body, releases its reply by hand and
 * lets pending promises run before reading the state. Holding replies back is what makes
 * overlapping requests and late answers testable. The session and navigation fakes write to one
 * shared log, so their relative order can be checked.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import type { UserAttribute } from "@/core/analytics/UserAttribute";
import { Container, overrideWithValue } from "@/core/di/container";
import { AppError } from "@/core/network/exceptions";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { failure, type Result, success } from "@/core/utils/result";
import { DashboardResponseModel } from "@/features/bookings";
import { type DashboardRequestModel, dashBoardRepositoryProvider } from "@/features/dashboard";
import { defaultCarListRange } from "@/ui/car_frames/carListRange";
import {
  CompanyModel,
  SortByListModel,
  SortByModel,
  TrendingFiltersModel,
} from "../../core/session/records/appConfiguration";
import {
  CarListingModel,
  type CarListRequestParams,
  CarModel,
  NotifyMeModel,
} from "../../core/session/records/carListing";
import { CarListingController } from "./CarListingController";
import type { CarListingRepository } from "./CarListingRepository";
import type { CarSessionPort, UserSessionPort } from "./sessionPorts";

/**
 * The car number and the vehicle type differ by 100, so mixing up the two shows in an assertion:
 * car(3) has carId 3 and vehicleTypeUno 103.
 */
const car = (n: number) =>
  new CarModel("b?", false, { carId: n, vehicleTypeUno: 100 + n, carBrandName: "Kia" });
/**
 * Builds a reply with consecutive cars: page(11, 5, 15) holds cars 11 to 15 and claims 15 matches
 * overall. The total is independent of the count, because comparing it with the number of listed
 * cars decides whether the controller asks for another page.
 */
const page = (from: number, count: number, total: number, trending: CarModel[] = []) => {
  const m = new CarListingModel("b?");
  m.explore = Array.from({ length: count }, (_, i) => car(from + i));
  m.trending = trending;
  m.totalCount = total;
  return m;
};
/**
 * Returns a new object on each call. A tap finds its chip by identity, so tests must tap the chip
 * object held in the state; a fresh chip(7) would match nothing.
 */
const chip = (uno: number, selected = false) =>
  Object.assign(new TrendingFiltersModel(), { filterUno: uno, filterName: `T${uno}`, isSelected: selected });

/**
 * A new reply per call, so a test may alter its own copy freely. The chips arrive unselected, and
 * with the company included a successful load stores it through setCompanyModel once.
 */
function config(company = true): SortByListModel {
  const c = new SortByListModel();
  c.trendingFiltersModelList = [chip(1), chip(3), chip(7)];
  c.sortByModelList = [Object.assign(new SortByModel(), { sortByUno: 2, filterName: "Price" })];
  if (company)
    c.companyDetails = [Object.assign(new CompanyModel(), { companyEmailIdNumber: "care@velmora.ae" })];
  return c;
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve(v: T): void;
}
/**
 * The executor passed to a Promise runs synchronously, so resolve is assigned before the function
 * returns; the definite assignment mark relies on that.
 */
const deferred = <T>(): Deferred<T> => {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
};

/** A repository whose list replies the test releases one by one. */
class FakeRepository implements CarListingRepository {
  /**
   * Requests in the order they were sent. Index 0 is the one the controller's constructor makes.
   */
  listCalls: { body: Record<string, unknown>; reply: Deferred<Result<CarListingModel>> }[] = [];
  /**
   * Read when the configuration is requested, so replacing it affects later loads and not one
   * already answered.
   */
  configReply: Result<SortByListModel> = success(config());
  notifyCalls: number[][] = [];
  /**
   * Records its arguments in the order subscriber, user, vehicle type, and answers without waiting
   * for the test.
   */
  getNotifyMe = vi.fn(async (s: number, u: number, v: number) => {
    this.notifyCalls.push([s, u, v]);
    return success(new NotifyMeModel());
  });
  getTrendingFiltersList = vi.fn(async () => this.configReply);
  /**
   * The body is serialised at call time, so assertions see the field names and values as sent,
   * whatever the state becomes later.
   */
  getExploreMoreCars(params: CarListRequestParams): Promise<Result<CarListingModel>> {
    const reply = deferred<Result<CarListingModel>>();
    this.listCalls.push({ body: params.toJson(), reply });
    return reply.promise;
  }
  /**
   * Needed to satisfy the repository interface; the controller does not call it.
   */
  getTotalCarsCount = vi.fn();
  last() {
    return this.listCalls[this.listCalls.length - 1];
  }
}

/**
 * A null user stands for a guest. The default queryDrawn returns undefined, which makes the
 * controller skip its wait for a frame, so a new query's request is recorded before the call
 * returns.
 */
function setup(
  user: { userUno: number; subscriberUno?: number } | null = null,
  queryDrawn: () => Promise<void> | undefined = () => undefined,
) {
  const repo = new FakeRepository();
  // Shared by the car session and the navigator, which lets one assertion cover the order of steps
  // across both.
  const calls: string[] = [];
  const userSession: UserSessionPort = {
    getUserModel: () => user,
    isLoggedInUser: () => user !== null,
    setCompanyModel: vi.fn(),
    setIsShowServiceAndRequest: vi.fn(),
  };
  // The cast is needed because just the four methods used to start a booking are given.
  const carSession = {
    cleanEntireCarSession: () => calls.push("clean"),
    setCarModel: (c: CarModel | null) => calls.push(`car ${c?.carId}`),
    setInitialStartDate: (d: Date | null) => calls.push(`start ${d?.getDate()}`),
    setInitialEndDate: (d: Date | null) => calls.push(`end ${d?.getDate()}`),
  } as unknown as CarSessionPort;
  const navigator = { pushNamed: vi.fn((name: string) => calls.push(`push ${name}`)) };
  // Unless a test says otherwise, a query's frame is taken as drawn at once: its request leaves as it is made.
  const controller = new CarListingController(repo, userSession, carSession, navigator, queryDrawn);
  return { repo, controller, userSession, calls, navigator };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a chain of awaits behind a
 * released reply is finished and the state can be read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * With the defaults, 10 of 25 cars are listed, so loadMore has a page to fetch. Trending car 99
 * lies outside the listed numbers and marks what came from page 1. The flush also completes the
 * configuration load, so the chips are present.
 */
async function withFirstPage(
  count = 10,
  total = 25,
  user: { userUno: number; subscriberUno?: number } | null = null,
) {
  const s = setup(user);
  s.repo.listCalls[0].reply.resolve(success(page(1, count, total, [car(99)])));
  await flush();
  return s;
}

// Runs after failed tests too, so a faked clock cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe("CarListingController", () => {
  it("asks for page 1 of the default period and the configuration on creation", async () => {
    const { repo, controller, userSession } = await withFirstPage();
    expect(repo.listCalls).toHaveLength(1);
    expect(repo.listCalls[0].body).toMatchObject({ row_index: 1, row_count: 10, user_uno: 0 });
    expect(repo.getTrendingFiltersList).toHaveBeenCalledWith(0);
    expect(userSession.setCompanyModel).toHaveBeenCalledTimes(1);
    const s = controller.state;
    expect(s.exploreMoreList).toHaveLength(10);
    expect(s.trendingFilterModelList?.map((c) => c.filterUno)).toEqual([1, 3, 7]);
    expect(s.isLoading).toBe(false);
    // toBe compares identity: the filter record and the state hold the same Date object.
    expect(s.carFiltersDataModel.startDate).toBe(s.startDateTime);
  });

  // Both periods end 30 days after the start, at midnight, while the start keeps its time of day.
  // The rows cross a short February (31 January to 2 March) and a year end (15 December to 14
  // January).
  it.each([
    [new Date(2025, 0, 31, 10, 0), new Date(2025, 2, 2), "31-01-2025", "02-03-2025"],
    [new Date(2025, 11, 15, 9, 30), new Date(2026, 0, 14), "15-12-2025", "14-01-2026"],
  ])("opened at %s, lists the cars of the period the list shows, to %s", (now, end, from, to) => {
    // Just Date is faked, so timers stay real. The clock must be set before setup, because the
    // constructor computes the period.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
    const { repo, controller } = setup();
    const s = controller.state;
    expect([s.startDateTime, s.endDateTime]).toEqual([now, end]);
    expect([s.startDate, s.endDate]).toEqual([from, to]);
    expect(defaultCarListRange(now)).toEqual({ start: now, end });
    expect(repo.listCalls[0].body).toMatchObject({ to_date: getEpocTimeFromDate(end) });
  });

  // Ten cars are listed, so the next row index is 11. The second loadMore is ignored because the
  // first sets isLoadingMore before it returns. The reply has no trending cars, so car 99 from
  // page 1 stays. With 15 of 15 listed, the last call sends nothing.
  it("asks for the next page after the listed cars, once at a time, and appends it", async () => {
    const { repo, controller } = await withFirstPage(10, 15);
    void controller.loadMore();
    void controller.loadMore();
    expect(repo.listCalls).toHaveLength(2);
    expect(repo.last().body.row_index).toBe(11);
    repo.last().reply.resolve(success(page(11, 5, 15)));
    await flush();
    expect(controller.state.exploreMoreList?.map((c) => c.carId)).toEqual(
      Array.from({ length: 15 }, (_, i) => i + 1),
    );
    expect(controller.state.trendingCarList?.[0].carId).toBe(99);
    await controller.loadMore();
    expect(repo.listCalls).toHaveLength(2);
  });

  // Each step changes one part of the query, and later requests must still carry the earlier
  // parts. The search is trimmed to "camry", and category "5" becomes the tag because no chip is
  // selected.
  it("builds every page from the same complete query", async () => {
    const { repo, controller } = await withFirstPage();
    void controller.search("  camry ");
    repo.last().reply.resolve(success(page(1, 10, 30)));
    await flush();
    void controller.onSortByItemClick(Object.assign(new SortByModel(), { sortByUno: 3 }));
    // Captured now because last() moves on to the newer requests made below.
    const firstPage = repo.last().body;
    repo.last().reply.resolve(success(page(1, 10, 30)));
    await flush();
    void controller.onPopularCategorySelected("5");
    repo.last().reply.resolve(success(page(1, 10, 30)));
    await flush();
    void controller.loadMore();
    const next = repo.last().body;
    expect(firstPage).toMatchObject({ search_text: "camry", sort_type_uno: 3 });
    expect(next).toMatchObject({ search_text: "camry", sort_type_uno: 3, tag_type_unos: "5", row_index: 11 });
  });

  // Sort and search are both called before their frames are drawn, so neither has sent a request.
  // Once the frames settle, the sort call finds a newer generation and stops. The search sends the
  // single request, and it carries sort 2 because the sort was already written to the state when
  // its query was built.
  it("asks for a new query's page once its frame is drawn, and only for the latest of the queries made meanwhile", async () => {
    const frames: Deferred<void>[] = [];
    const { repo, controller } = setup(null, () => {
      const f = deferred<void>();
      frames.push(f);
      return f.promise;
    });
    // The first page answers no tap: it leaves at once, with the home page's trending cars.
    await flush();
    expect(repo.listCalls).toHaveLength(1);
    // The constructor's load bypasses queryDrawn, so no frame was requested.
    expect(frames).toHaveLength(0);
    expect(controller.state.isLoading).toBe(true);
    repo.last().reply.resolve(success(page(1, 10, 25)));
    await flush();
    void controller.onSortByItemClick(Object.assign(new SortByModel(), { sortByUno: 2 }));
    void controller.search("bmw");
    expect(repo.listCalls).toHaveLength(1);
    for (const f of frames.splice(0)) f.resolve();
    await flush();
    expect(repo.listCalls).toHaveLength(2);
    expect(repo.last().body).toMatchObject({ sort_type_uno: 2, search_text: "bmw", row_index: 1 });
    repo.last().reply.resolve(success(page(40, 2, 2)));
    await flush();
    expect(controller.state).toMatchObject({ isLoading: false });
    expect(controller.state.exploreMoreList?.map((c) => c.carId)).toEqual([40, 41]);
  });

  // Replies are released in reverse order. Sort 3 lists cars 50 to 52; the late answer to sort 2
  // belongs to an older generation and must not replace them.
  it("applies only the reply to the latest query", async () => {
    const { repo, controller } = await withFirstPage();
    void controller.onSortByItemClick(Object.assign(new SortByModel(), { sortByUno: 2 }));
    const older = repo.last();
    void controller.onSortByItemClick(Object.assign(new SortByModel(), { sortByUno: 3 }));
    const newer = repo.last();
    newer.reply.resolve(success(page(50, 3, 3)));
    await flush();
    older.reply.resolve(success(page(1, 10, 25)));
    await flush();
    expect(controller.state.exploreMoreList?.map((c) => c.carId)).toEqual([50, 51, 52]);
    expect(controller.state.sortByUno).toBe(3);
  });

  // The search raises the generation while a next page is still in flight. Without that check,
  // cars 11 to 20 would be appended to the two results for "bmw".
  it("drops a next page that answers an older query", async () => {
    const { repo, controller } = await withFirstPage();
    void controller.loadMore();
    const more = repo.last();
    void controller.search("bmw");
    repo.last().reply.resolve(success(page(70, 2, 2)));
    await flush();
    more.reply.resolve(success(page(11, 10, 25)));
    await flush();
    expect(controller.state.exploreMoreList?.map((c) => c.carId)).toEqual([70, 71]);
  });

  // The error text is cleared as soon as the retry starts, before any reply. A failed first page
  // is retried from row 1.
  it("reports a failed first page with a retry instead of an empty result", async () => {
    const { repo, controller } = setup();
    repo.listCalls[0].reply.resolve(failure(new AppError("something_went_wrong")));
    await flush();
    expect(controller.state).toMatchObject({ pageErrorMessage: "something_went_wrong", isLoading: false });
    void controller.retryPage();
    expect(controller.state.pageErrorMessage).toBeUndefined();
    expect(repo.last().body.row_index).toBe(1);
    repo.last().reply.resolve(success(page(1, 10, 10)));
    await flush();
    expect(controller.state.exploreMoreList).toHaveLength(10);
  });

  // The failure leaves the 10 cars listed and resets isLoadingMore, so the retry passes loadMore's
  // guards and computes row 11 again.
  it("keeps the listed cars when a later page fails, and retries that page", async () => {
    const { repo, controller } = await withFirstPage();
    void controller.loadMore();
    repo.last().reply.resolve(failure(new AppError("something_went_wrong")));
    await flush();
    expect(controller.state.exploreMoreList).toHaveLength(10);
    expect(controller.state.pageErrorMessage).toBe("something_went_wrong");
    void controller.retryPage();
    expect(repo.last().body.row_index).toBe(11);
  });

  // Chips start as 1, 3, 7. Tapping 3 gives 3, 1, 7 and tapping 7 gives 7, 3, 1, so the tag is
  // "7,3" and hides category "9". Once both are tapped off, the chip tag is empty and the category
  // applies again.
  it("sends the selected chips before a popular category, and reorders them", async () => {
    const { repo, controller } = await withFirstPage();
    void controller.onPopularCategorySelected("9");
    repo.last().reply.resolve(success(page(1, 10, 10)));
    await flush();
    const chips = controller.state.trendingFilterModelList!;
    void controller.onTrendingFilterTap(chips[1]);
    void controller.onTrendingFilterTap(
      controller.state.trendingFilterModelList!.find((c) => c.filterUno === 7)!,
    );
    expect(controller.state.trendingFilterModelList?.map((c) => c.filterUno)).toEqual([7, 3, 1]);
    expect(repo.last().body.tag_type_unos).toBe("7,3");
    for (const uno of [7, 3]) {
      void controller.onTrendingFilterTap(
        controller.state.trendingFilterModelList!.find((c) => c.filterUno === uno)!,
      );
    }
    expect(repo.last().body.tag_type_unos).toBe("9");
  });

  it("keeps the chosen chips marked after a configuration reload, and drops one that is gone", async () => {
    const { repo, controller } = await withFirstPage();
    // Looks the chip up at the moment of the tap, since taps reorder the list and replace the
    // tapped chip with a copy.
    const tap = (uno: number) =>
      controller.onTrendingFilterTap(
        controller.state.trendingFilterModelList!.find((c) => c.filterUno === uno)!,
      );
    void tap(3);
    void tap(7);
    const asked = repo.listCalls.length;
    const marked = () =>
      controller.state.trendingFilterModelList?.filter((c) => c.isSelected).map((c) => c.filterUno);

    // Pull to refresh: the same chips arrive again, unmarked.
    await controller.getTrendingFilterList();
    // The reloaded chips 1, 3, 7 are marked from "7,3" and sorted back to 7, 3, 1. Two marked
    // chips match two chosen ones, so no list request follows.
    expect(marked()).toEqual([7, 3]);
    expect(controller.state.trendingFiltersUno).toBe("7,3");
    expect(repo.listCalls).toHaveLength(asked);

    // A reload without chip 7: the list is no longer filtered by it.
    const reply = config();
    reply.trendingFiltersModelList = [chip(1), chip(3)];
    repo.configReply = success(reply);
    await controller.getTrendingFilterList();
    // One marked chip against two chosen ones shows that a choice has vanished, so the tag is
    // rebuilt as "3" and the list is requested again.
    expect(marked()).toEqual([3]);
    expect(repo.last().body.tag_type_unos).toBe("3");
  });

  // The selected chip 2 moves first, giving 2, 1, 3, 4; then chip 4 moves, giving 4, 2, 1, 3.
  // Unselected chips keep their order.
  it("moves selected chips to the front, the last one first", async () => {
    const { controller } = await withFirstPage();
    const list = [chip(1), chip(2, true), chip(3), chip(4, true)];
    // patch is private for the type checker alone, so a cast reaches it and plants selected chips
    // without a tap.
    (controller as unknown as { patch(p: object): void }).patch({ trendingFilterModelList: list });
    controller.sortTrendingFiltersList();
    expect(controller.state.trendingFilterModelList?.map((c) => c.filterUno)).toEqual([4, 2, 1, 3]);
  });

  // Missing chips or sort options fall back to those already in the state, so the last row still
  // has the chips of the first load.
  it.each([
    ["no company list", (c: SortByListModel) => (c.companyDetails = undefined)],
    ["an empty company list", (c: SortByListModel) => (c.companyDetails = [])],
    [
      "no chips or sort options",
      (c: SortByListModel) => (c.trendingFiltersModelList = c.sortByModelList = undefined),
    ],
  ])("survives a configuration reply with %s", async (_name, strip) => {
    const { repo, controller, userSession } = await withFirstPage();
    const reply = config();
    strip(reply);
    repo.configReply = success(reply);
    await controller.getTrendingFilterList();
    expect(controller.state.isSuccess).toBe(true);
    expect(controller.state.trendingFilterModelList?.length).toBeGreaterThan(0);
    expect(controller.state.mediaConfigurationModel).toEqual([]);
    // The first load already stored a company, so the count starts at 1 and reaches 2 where the
    // stripped reply still has one.
    expect(vi.mocked(userSession.setCompanyModel).mock.calls.length).toBe(
      reply.companyDetails?.length ? 2 : 1,
    );
  });

  // Left-out filter values become undefined, while the period falls back to the state's dates. The
  // record must remain the same object, because the filter controller is keyed by it.
  it("takes a brand-only filter and keeps sort, chips and search on the new first page", async () => {
    const { repo, controller } = await withFirstPage();
    const record = controller.state.carFiltersDataModel;
    void controller.onSortByItemClick(Object.assign(new SortByModel(), { sortByUno: 2 }));
    void controller.search("kia");
    void controller.saveFilterData(4);
    expect(repo.last().body).toMatchObject({ manufaturer_uno: 4, sort_type_uno: 2, search_text: "kia" });
    expect(controller.state.carFiltersDataModel).toBe(record);
    expect(record.selectedBodyTypeUno).toBeUndefined();
    expect(record.startDate).toBe(controller.state.startDateTime);
  });

  // While chip 1 is selected it takes precedence over category "5"; clearing it brings the
  // category back as the tag. The cleared brand, prices and search are left out of the body
  // altogether.
  it("All Cars clears chips, filters and search but keeps sort and category", async () => {
    const { repo, controller } = await withFirstPage();
    void controller.onSortByItemClick(Object.assign(new SortByModel(), { sortByUno: 2 }));
    void controller.onPopularCategorySelected("5");
    void controller.search("kia");
    void controller.onTrendingFilterTap(controller.state.trendingFilterModelList![0]);
    void controller.saveFilterData(4, { selectedBodyTypeUno: "2", minPrice: 2000, maxPrice: 8000 });
    void controller.resetAllCars();
    const body = repo.last().body;
    expect(body).toMatchObject({ sort_type_uno: 2, tag_type_unos: "5" });
    expect(body).not.toHaveProperty("search_text");
    expect(body).not.toHaveProperty("manufaturer_uno");
    expect(body).not.toHaveProperty("min_value");
    expect(controller.state.trendingFilterModelList?.every((c) => !c.isSelected)).toBe(true);
  });

  // The controller awaits each session step before the next, so the log shows the page being
  // pushed after the car and both dates are set.
  it("starts a booking: a clean session, the car and the dates, then the car page", async () => {
    const { controller, calls } = await withFirstPage();
    await controller.setCarSessionData(car(3));
    const { startDateTime, endDateTime } = controller.state;
    expect(calls).toEqual([
      "clean",
      "car 3",
      `start ${startDateTime?.getDate()}`,
      `end ${endDateTime?.getDate()}`,
      "push carDetailScreen",
    ]);
  });

  // A request needs both a signed-in user and a vehicle type above zero: the guest and the zero
  // type each stop before the repository. In the last row the loader is raised and lowered again,
  // so isLoading ends false.
  it.each([
    [null, 105, 0],
    [{ userUno: 12, subscriberUno: 4 }, 0, 0],
    [{ userUno: 12, subscriberUno: 4 }, 105, 1],
  ])("notify-me for user %j and car %i sends %i requests", async (user, vt, sent) => {
    const { repo, controller } = await withFirstPage(10, 25, user);
    await controller.getNotifyMe(true, vt);
    expect(repo.notifyCalls).toHaveLength(sent);
    if (sent) expect(repo.notifyCalls[0]).toEqual([4, 12, 105]);
    expect(controller.state.isLoading).toBe(false);
  });

  // The flag needs a non-zero subscription and at least one service request; the second and third
  // rows each lack one of them.
  it.each([
    [55, [{ service_request_type_uno: 1 }], true],
    [55, [], false],
    [0, [{ service_request_type_uno: 1 }], false],
  ])("subscription %i with %j service requests sets the flag %s", async (sub, list, flag) => {
    const { controller, userSession } = await withFirstPage(10, 25, { userUno: 12 });
    const requests: DashboardRequestModel[] = [];
    const reply = Object.assign(new DashboardResponseModel(), {
      subscriptionUno: sub,
      serviceRequestList: list,
    });
    const ref = new Container([
      overrideWithValue(dashBoardRepositoryProvider, {
        getDashBoardData: async (r: DashboardRequestModel) => {
          requests.push(r);
          return success(reply);
        },
      }),
    ]);
    await controller.setIsShowServiceAndRequest(ref);
    // This user has no subscriptionUno, so the request carries 0 for it.
    expect(requests[0].toJson()).toEqual({ subscription_uno: 0, user_uno: 12, company_uno: 1, condition: 1 });
    expect(userSession.setIsShowServiceAndRequest).toHaveBeenCalledWith(flag);
  });

  it("a reply that comes after its customer logged out sets no flag", async () => {
    const { controller, userSession } = await withFirstPage(10, 25, { userUno: 12 });
    const reply = Object.assign(new DashboardResponseModel(), {
      subscriptionUno: 55,
      serviceRequestList: [{ service_request_type_uno: 1 }],
    });
    const ref = new Container([
      overrideWithValue(dashBoardRepositoryProvider, {
        getDashBoardData: async () => {
          // Logs the customer out while the request is in flight. The controller read user 12
          // before asking and compares again after the reply; the missing user does not match, so
          // the flag is left alone.
          userSession.getUserModel = () => null;
          return success(reply);
        },
      }),
    ]);
    await controller.setIsShowServiceAndRequest(ref);
    expect(userSession.setIsShowServiceAndRequest).not.toHaveBeenCalled();
  });

  // The missing user ends the call before the dashboard repository is read from the container.
  it("asks nothing of the dashboard for a guest", async () => {
    const { controller } = await withFirstPage();
    const getDashBoardData = vi.fn();
    await controller.setIsShowServiceAndRequest(
      new Container([overrideWithValue(dashBoardRepositoryProvider, { getDashBoardData })]),
    );
    expect(getDashBoardData).not.toHaveBeenCalled();
  });

  it("sends the notify-me event with brand, model and period", async () => {
    const { controller } = await withFirstPage();
    const sent: UserAttribute[] = [];
    const ref = new Container([
      overrideWithValue(moEngageAnalyticsImplProvider, {
        sendCarListNotifyMe: (a: UserAttribute) => sent.push(a),
      } as never),
    ]);
    // The end date is passed before the container and the start date last, yet the text puts the
    // start first. Months count from 0, so month 1 prints as 02. The car has no model name, which
    // becomes an empty string.
    controller.sendEventTracking(car(1), new Date(2026, 1, 9), ref, new Date(2026, 0, 10));
    expect(sent[0].generalAttributes).toEqual({ Brand: "Kia", Model: "", Date: "10-01-2026 - 09-02-2026" });
  });
});
