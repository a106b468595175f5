/*
 * Fetches the home page's lists and holds them in one HomePageState. Construction sets the date
 * window and requests the trending cars; once that reply is in, good or bad, five more requests
 * start side by side. Loads write through patch, which skips null values, and record their outcome
 * in failedSections, from which a retry picks what to ask again. The selection and reset methods
 * change the marks on list entries in place, then drive the car list, the filter and the router
 * through the container their caller passes. Loads expect failures as results and have no catch of
 * their own.
 */
import { type Container, provider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { debugPrint } from "@/core/network/debugLog";
import {
  type INotificationPermission,
  NotificationPermission,
} from "@/core/notifications/NotificationPermission";
import { goRouterProvider } from "@/core/routing/AppRouter";
import type { IAppSession } from "@/core/session/AppSession";
import { appSessionProvider } from "@/core/session/AppSession";
import { carSessionProvider } from "@/core/session/CarSession";
import { CarListRequestParams, FIRST_ROW_INDEX } from "@/core/session/records/carListing";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import type { CarFilterState } from "@/features/car_filter";
import { carFilterControllerProvider } from "@/features/car_filter";
import type { CarListingState } from "@/features/car_listing";
import {
  type CarListingRepository,
  carListingControllerProvider,
  carListingRepositoryProvider,
} from "@/features/car_listing";
import {
  PartnershipModel,
  type PartnershipRepository,
  partnershipRepositoryProvider,
} from "@/features/partnership";
import { defaultCarListRange } from "@/ui/car_frames/carListRange";
import {
  copyWith,
  emptyHomePageState,
  type HomePagePatch,
  type HomePageState,
  type HomeSection,
} from "./HomePageState";
import { type HomeRepository, homeRepositoryProvider } from "./HomeRepository";
import { isNotificationPromptDue } from "./notificationPrompt";
import {
  PromoListRequestModel,
  TestimonyListRequestModel,
  VehicleCategoryRequestBody,
  WhyVelmoraRequestModel,
} from "./records";

/** What the home operations read through the caller's container. */
export type ContainerRef = Pick<Container, "read">;

/** The end of the trending window: the car list's default end for the same start, so both ask for one period. */
export function homeWindowEnd(start: Date): Date {
  // Only the end is used; the state keeps the caller's own start. A start of 31 January 2025 at
  // 10:00 gives 2 March 2025 at 00:00.
  return defaultCarListRange(start).end;
}

/**
 * Returns a handler that fits straight into catch, for background work whose failure is only
 * logged.
 */
const report = (label: string) => (e: unknown) => debugPrint(label, e);

/**
 * Changes are published by assigning a new state object. That is why the methods that edit list
 * entries in place still assign a copy of the state afterwards.
 */
export class HomeController extends StateNotifier<HomePageState> {
  constructor(
    private readonly userSession: Pick<IUserSession, "getUserModel">,
    private readonly carListingRepository: Pick<CarListingRepository, "getExploreMoreCars">,
    private readonly homeRepository: HomeRepository,
    private readonly partnershipRepository: PartnershipRepository,
    private readonly appSession: Pick<
      IAppSession,
      "getLastNotificationPermissionSent" | "setLastNotificationPermissionSent"
    >,
    private readonly notificationPermission: INotificationPermission = new NotificationPermission(),
  ) {
    super(emptyHomePageState);
    // The promise is dropped, so a newly built controller is already loading while its lists are
    // still null. It must come after super, because initData reads the state set there.
    this.initData();
  }

  /**
   * copyWith ignores null and undefined, so a patch cannot clear a field: an errorMessage stays in
   * the state after a later success. Values such as false and [] do pass, which is how a failed
   * load can empty its list.
   */
  private patch(p: HomePagePatch): void {
    this.state = copyWith(this.state, p);
  }

  /**
   * Read anew for each request, so a sign-in between two loads shows in the next one. A guest is
   * sent as 0.
   */
  private userUno(): number {
    return this.userSession.getUserModel()?.userUno ?? 0;
  }

  /** The date window, then every home load (trending first). */
  initData(): Promise<void> {
    // A start already in the state wins, so calling initData again keeps it. The end is computed
    // from that start each time, replacing one given through setStartEndDate.
    const start = this.state.startDate ?? new Date();
    this.patch({ startDate: start, endDate: homeWindowEnd(start) });
    return this.getTrendingCarsList();
  }

  /**
   * Only stores the dates and sends nothing; the next getTrendingCarsList call uses them.
   */
  setStartEndDate(start: Date, end: Date): void {
    this.patch({ startDate: start, endDate: end });
  }

  /** Marks a section loading again (no longer failed), or failed. */
  private section(name: HomeSection, failed: boolean): void {
    // Removing the name first keeps it in the list at most once. With ["partnerships", "why"], a
    // new failure of partnerships gives ["why", "partnerships"], and a fresh start of it gives
    // ["why"].
    const others = this.state.failedSections.filter((s) => s !== name);
    this.state = { ...this.state, failedSections: failed ? [...others, name] : others };
  }

  /**
   * The returned promise settles when the trending reply has been handled and the five sections
   * have been started, not when those have finished. Callers that need all the lists must watch
   * the state.
   */
  async getTrendingCarsList(): Promise<void> {
    this.patch({ isLoading: true });
    this.section("trending", false);
    // One instant serves both fallbacks, so the start and the end belong together if the state
    // holds no dates.
    const now = new Date();
    const params = new CarListRequestParams({
      fromDate: getEpocTimeFromDate(this.state.startDate ?? now),
      toDate: getEpocTimeFromDate(this.state.endDate ?? homeWindowEnd(now)),
      userUno: this.userUno(),
      rowIndex: FIRST_ROW_INDEX,
    });
    const r = await this.carListingRepository.getExploreMoreCars(params);
    if (r.ok) {
      // A reply without trending cars is turned into [], because patch would skip a null and leave
      // the previous list on the page. The loading flag cleared here is set again at once by the
      // first section load below.
      this.patch({ trendingCarList: r.value.trending ?? [], isLoading: false, isSuccess: true });
    } else {
      this.patch({ trendingCarList: [], errorMessage: String(r.error), isLoading: false, isSuccess: false });
      this.section("trending", true);
    }
    // The five sections run side by side, in this order, whatever the trending outcome.
    void this.getVehicleCategoryList();
    void this.getPromotionalList();
    void this.partnershipList();
    void this.fetchTestimonyList();
    void this.getWhyVelmoraList();
  }

  /**
   * Failure path of categories, promotions and the why section: it empties the list, so rows from
   * an earlier load disappear. The section and list arguments must belong together; the list
   * parameter accepts any field name of the state, so the compiler does not catch a mismatch.
   */
  private failed(section: HomeSection, list: keyof HomePageState, error: unknown): void {
    this.patch({ [list]: [], errorMessage: String(error), isLoading: false, isSuccess: false });
    this.section(section, true);
  }

  /**
   * Everything up to the await runs as soon as the method is called, which is what gives the
   * section requests their fixed start order. The other section loads are built the same way.
   */
  async getVehicleCategoryList(): Promise<void> {
    this.patch({ isLoading: true });
    this.section("categories", false);
    const r = await this.homeRepository.getVehicleCategoryList(
      new VehicleCategoryRequestBody(this.userUno()),
    );
    if (r.ok) this.patch({ vehicleCategoryList: r.value, isLoading: false, isSuccess: true });
    else this.failed("categories", "vehicleCategoryList", r.error);
  }

  async getPromotionalList(): Promise<void> {
    this.patch({ isLoading: true });
    this.section("promotions", false);
    const r = await this.homeRepository.getPromotionList(new PromoListRequestModel(this.userUno()));
    if (r.ok) this.patch({ promotionList: r.value, isLoading: false, isSuccess: true });
    else this.failed("promotions", "promotionList", r.error);
  }

  async getWhyVelmoraList(): Promise<void> {
    this.patch({ isLoading: true });
    this.section("why", false);
    const r = await this.homeRepository.getWhyVelmoraList(new WhyVelmoraRequestModel(this.userUno()));
    if (r.ok) this.patch({ whyVelmoraList: r.value, isLoading: false, isSuccess: true });
    else this.failed("why", "whyVelmoraList", r.error);
  }

  /**
   * A failed reload keeps the rows already shown and leaves isSuccess and errorMessage alone; only
   * failedSections records it. After a failed first load the list is still null, not empty.
   */
  async fetchTestimonyList(): Promise<void> {
    this.patch({ isLoading: true });
    this.section("testimonies", false);
    const r = await this.homeRepository.getTestimonyList(new TestimonyListRequestModel(this.userUno()));
    if (r.ok) this.patch({ testimonyList: r.value, isLoading: false });
    else {
      this.patch({ isLoading: false });
      this.section("testimonies", true);
    }
  }

  /**
   * Follows the testimonies' rule: a failure keeps the previous list and only marks the section.
   */
  async partnershipList(): Promise<void> {
    this.patch({ isLoading: true });
    this.section("partnerships", false);
    const r = await this.partnershipRepository.partnership(new PartnershipModel(this.userUno(), 1, 0));
    if (r.ok) this.patch({ partnershipList: r.value, isLoading: false });
    else {
      this.patch({ isLoading: false });
      this.section("partnerships", true);
    }
  }

  /** Asks again for every section whose request failed (one retry for them all). */
  retryFailedSections(): Promise<void> {
    // Holds the array as it is now. Each load replaces failedSections as it starts, so going
    // through the live field would mean reading a list that changes underneath.
    const failed = this.state.failedSections;
    // Trending starts the others itself.
    if (failed.includes("trending")) return this.getTrendingCarsList();
    // Trending has been ruled out by the return above, so each name left in the list has an entry
    // here and the cast below holds.
    const loads: Record<Exclude<HomeSection, "trending">, () => Promise<void>> = {
      categories: () => this.getVehicleCategoryList(),
      promotions: () => this.getPromotionalList(),
      partnerships: () => this.partnershipList(),
      testimonies: () => this.fetchTestimonyList(),
      why: () => this.getWhyVelmoraList(),
    };
    // Resolves once all repeated loads have ended. With no failed section it resolves without
    // sending a request.
    return Promise.all(failed.map((s) => loads[s as Exclude<HomeSection, "trending">]())).then(() => {});
  }

  /** A brand of the home row: selecting opens the car list filtered by it; unselecting stays. */
  selectTrendingCarBrand(index: number, isSelected: boolean, ref: ContainerRef): void {
    const carList = ref.read(carListingControllerProvider);
    // The filter controller is looked up by the car list's filter model. resetFilter uses the same
    // key, so both act on the filter that belongs to that model.
    const filter = ref.read(carFilterControllerProvider(carList.state.carFiltersDataModel));
    const brands = filter.state.brandFilterList ?? [];
    filter.toggleTrendingBrands(index, isSelected);
    if (isSelected) {
      // The index refers to the brand list read from the filter before the toggle. If nothing
      // stands at that index, or the brand has no number, undefined is passed, the same value as
      // when a brand is unselected.
      void carList.saveFilterData(brands[index]?.manufacturerUno ?? undefined);
      ref.read(goRouterProvider).goNamed("carListingScreen");
    } else {
      void carList.saveFilterData(undefined);
    }
  }

  /** A popular category: selecting opens the car list for it; unselecting stays. */
  selectPopularCategory(index: number, isSelected: boolean, ref: ContainerRef): void {
    const list = this.state.vehicleCategoryList;
    // Before the categories have first arrived there is nothing to mark, so the tap is ignored and
    // the car list is left alone.
    if (!list) return;
    // All marks are cleared before one is set, so at most one category is selected at a time.
    for (const c of list) c.isSelected = false;
    if (list[index]) list[index].isSelected = isSelected;
    this.state = { ...this.state, vehicleCategoryList: list };
    const carList = ref.read(carListingControllerProvider);
    // An index outside the list takes the unselect path, so the car list is never asked for a
    // category that does not exist.
    if (isSelected && list[index]) {
      void carList.onPopularCategorySelected(String(list[index].tagTypeUno));
      const carSession = ref.read(carSessionProvider);
      // The two clean-ups run one after the other in the background, and a failure in either is
      // only logged. The navigation below does not wait for them.
      void carSession
        .cleanPromoCodeSession()
        .then(() => carSession.clearPromoData())
        .catch(report("promo session"));
      ref.read(goRouterProvider).goNamed("carListingScreen");
    } else {
      void carList.onPopularCategorySelected(undefined);
    }
  }

  /** Coming back home: a chosen category is dropped and the car list reloaded without it. */
  resetPopularCategoryFilter(ref: ContainerRef): void {
    const list = this.state.vehicleCategoryList;
    // Returning early when nothing is marked spares the car list a reload on each return to the
    // home page.
    if (!list?.some((c) => c.isSelected)) return;
    for (const c of list) c.isSelected = false;
    this.state = { ...this.state, vehicleCategoryList: list };
    void ref.read(carListingControllerProvider).onPopularCategorySelected(undefined);
  }

  /** Coming back home: chosen brands and body types are dropped and the filters reset. */
  resetFilter(ref: ContainerRef, filterState: CarFilterState, carListState: CarListingState): void {
    const brands = filterState.brandFilterList ?? [];
    const bodies = filterState.vehicleTypeList ?? [];
    // With neither a brand nor a body type chosen, the filters are left as they are, including any
    // other choices in them. A list that has not loaded counts as having nothing chosen.
    if (!brands.some((b) => b.isSelected) && !bodies.some((b) => b.isSelected)) return;
    for (const b of brands) b.isSelected = false;
    for (const b of bodies) b.isSelected = false;
    // The filter's own reset: the car list's, and the filter's marks, texts and count with it.
    ref.read(carFilterControllerProvider(carListState.carFiltersDataModel)).resetFilters();
  }

  /** True when the notification prompt is due now. */
  checkIsNotificationPermissionGranted(now: Date = new Date()): Promise<boolean> {
    return isNotificationPromptDue(this.notificationPermission, this.appSession, now);
  }
}

/** One controller for the app's life: the home lists outlive the screen. */
export const homeControllerProvider = provider(
  "homeControllerProvider",
  (c) =>
    new HomeController(
      c.read(userSessionProvider),
      c.read(carListingRepositoryProvider),
      c.read(homeRepositoryProvider),
      c.read(partnershipRepositoryProvider),
      c.read(appSessionProvider),
      c.read(homeNotificationPermissionProvider),
    ),
);

/** The permission check the home prompt uses (replaced in tests). */
export const homeNotificationPermissionProvider = provider<INotificationPermission>(
  "homeNotificationPermissionProvider",
  () => new NotificationPermission(),
);
