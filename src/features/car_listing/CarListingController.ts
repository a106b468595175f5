import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { UserAttributeBuilder } from "@/core/analytics/UserAttribute";
import type { Container } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { debugPrint } from "@/core/network/debugLog";
import { getDateTimeString, getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { DashboardRequestModel, dashBoardRepositoryProvider } from "@/features/dashboard";
import { defaultCarListRange } from "@/ui/car_frames/carListRange";
import { nextFrameDrawn } from "@/ui/frame/afterNextFrame";
import type {
  MediaConfigurationModel,
  SortByModel,
  TrendingFiltersModel,
} from "../../core/session/records/appConfiguration";
import {
  type CarListingModel,
  type CarListRequestFields,
  CarListRequestParams,
  type CarModel,
  FIRST_ROW_INDEX,
  MAX_PRICE_BOUND,
  MIN_PRICE_BOUND,
  nextRowIndex,
} from "../../core/session/records/carListing";
import { CarFiltersDataModel, type CarFilterValues } from "./CarFiltersDataModel";
import type { CarListingRepository } from "./CarListingRepository";
import {
  type CarSessionPort,
  type NamedNavigator,
  openNamed,
  settle,
  type UserSessionPort,
  userUnoOf,
} from "./sessionPorts";

export interface CarListingState {
  readonly isSuccess: boolean;
  /** A first page, the configuration or a notify-me request with its loader is in flight. */
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly trendingCarList?: CarModel[];
  readonly exploreMoreList?: CarModel[];
  readonly trendingFilterModelList?: TrendingFiltersModel[];
  readonly mediaConfigurationModel?: MediaConfigurationModel[];
  readonly sortByModelList?: SortByModel[];
  readonly startDateTime?: Date;
  readonly endDateTime?: Date;
  /** "dd-mm-yyyy" */
  readonly startDate?: string;
  readonly endDate?: string;
  readonly sortByUno?: number;
  /** Selected chips' numbers joined with ","; "" when none. */
  readonly trendingFiltersUno?: string;
  /** The home page's popular category; "" when none. */
  readonly popularCategoryUno?: string;
  /** One object for the state's whole life: the filter controller family is keyed by it. */
  readonly carFiltersDataModel: CarFiltersDataModel;
  readonly totalCount?: number;
  readonly isLoadingMore: boolean;
  /** The search in force; every page of the list carries it. */
  readonly searchText: string;
  /** Text of the last failed page request, shown with a retry; absent otherwise. */
  readonly pageErrorMessage?: string;
  /** Counts the list's queries: a new one (a first page) adds one, further pages of it do not. */
  readonly queryCount: number;
}

export const emptyCarListingState = (): CarListingState => ({
  isSuccess: false,
  isLoading: false,
  carFiltersDataModel: new CarFiltersDataModel(),
  isLoadingMore: false,
  searchText: "",
  queryCount: 0,
});

/** Whether the list can ask for another page (more cars match than are listed). */
export function hasMorePages(s: CarListingState): boolean {
  const listed = s.exploreMoreList?.length ?? 0;
  return listed > 0 && s.totalCount !== undefined && listed < s.totalCount;
}

type Query = Omit<CarListRequestFields, "rowIndex" | "rowCount">;

export class CarListingController extends StateNotifier<CarListingState> {
  /** Bumped by every first page: replies of an older query are dropped. */
  private generation = 0;
  private configGeneration = 0;
  /** The query of the list shown; later pages repeat it exactly. */
  private query: Query | undefined;
  private endReached = false;
  private failedPage: "first" | "more" | undefined;
  private busy = { page: false, config: false, notify: 0 };

  constructor(
    private readonly repository: CarListingRepository,
    private readonly userSession: UserSessionPort,
    private readonly carSession: CarSessionPort,
    private readonly navigator: NamedNavigator,
    /** Settles once the frame showing a new query is drawn; nothing to wait for when it gives none. */
    private readonly queryDrawn: () => Promise<void> | undefined = nextFrameDrawn,
  ) {
    super(emptyCarListingState());
    this.initDates();
    void this.getTrendingFilterList();
  }

  private patch(p: Partial<CarListingState>): void {
    this.state = { ...this.state, ...p };
  }

  private setBusy(kind: "page" | "config", on: boolean, extra: Partial<CarListingState> = {}): void {
    this.busy = { ...this.busy, [kind]: on };
    this.publishLoading(extra);
  }

  private publishLoading(extra: Partial<CarListingState> = {}): void {
    this.patch({ ...extra, isLoading: this.busy.page || this.busy.config || this.busy.notify > 0 });
  }

  initDates(): void {
    const { start, end } = defaultCarListRange();
    // No tap to draw first: the page leaves at once, together with the home page's trending
    // cars, which are the same request and so share its reply.
    void this.setStateEndDate(start, end, false);
  }

  setStateEndDate(start: Date, end: Date, afterTapFrame = true): Promise<void> {
    const f = this.state.carFiltersDataModel;
    f.startDate = start;
    f.endDate = end;
    this.patch({
      carFiltersDataModel: f,
      startDateTime: start,
      endDateTime: end,
      startDate: getDateTimeString(start),
      endDate: getDateTimeString(end),
    });
    return this.loadFirstPage(undefined, afterTapFrame);
  }

  /** Row index 1 starts the list anew (with `searchString` as the new search when given); any other asks for the next page. */
  getExploreMoreCarList(index: number, options: { searchString?: string } = {}): Promise<void> {
    return index === FIRST_ROW_INDEX ? this.loadFirstPage(options.searchString) : this.loadMore();
  }

  /** A submitted or cleared search: the list starts again with it, keeping sort, chips, category and filters. */
  search(text: string): Promise<void> {
    return this.loadFirstPage(text.trim());
  }

  private buildQuery(): Query {
    const s = this.state;
    const f = s.carFiltersDataModel;
    const now = new Date();
    return {
      fromDate: getEpocTimeFromDate(s.startDateTime ?? now),
      toDate: getEpocTimeFromDate(s.endDateTime ?? now),
      userUno: userUnoOf(this.userSession),
      sortTypeUno: s.sortByUno,
      tagTypeUnos: s.trendingFiltersUno ? s.trendingFiltersUno : s.popularCategoryUno,
      bodyTypeUnos: f.selectedBodyTypeUno,
      minValue: f.minPrice,
      maxValue: f.maxPrice,
      manufaturerUno: f.selectedBrandUno,
      vehicleTypeUnos: f.selectedModelUno,
      yearModelUnos: f.selectedModelYearUno,
      vehicleOptionUnos: f.selectedOtherSpecsUno,
      searchText: s.searchText,
    };
  }

  private async loadFirstPage(searchString?: string, afterTapFrame = true): Promise<void> {
    if (searchString !== undefined) this.patch({ searchText: searchString });
    const generation = ++this.generation;
    const query = this.buildQuery();
    this.query = query;
    this.endReached = false;
    this.failedPage = undefined;
    this.setBusy("page", true, {
      isLoadingMore: false,
      exploreMoreList: [],
      trendingCarList: [],
      pageErrorMessage: undefined,
      queryCount: this.state.queryCount + 1,
    });
    // What the tap changed (its chip, the list giving way to the shimmer) is drawn first; the
    // request's own work waits for the frame after, so the tap's frame is not held up by it.
    const drawn = afterTapFrame ? this.queryDrawn() : undefined;
    if (drawn) {
      await drawn;
      if (generation !== this.generation) return;
    }
    const r = await this.repository.getExploreMoreCars(
      new CarListRequestParams({ ...query, rowIndex: FIRST_ROW_INDEX }),
    );
    if (generation !== this.generation) return;
    if (r.ok) {
      const reply: CarListingModel = r.value;
      const explore = reply.explore ?? [];
      this.endReached = explore.length === 0;
      this.setBusy("page", false, {
        trendingCarList: reply.trending?.length ? reply.trending : [],
        exploreMoreList: explore,
        totalCount: explore.length ? reply.totalCount : this.state.totalCount,
        isSuccess: true,
        isLoadingMore: false,
      });
    } else {
      this.failedPage = "first";
      this.setBusy("page", false, {
        isSuccess: false,
        errorMessage: r.error.message,
        pageErrorMessage: r.error.message,
        isLoadingMore: false,
        exploreMoreList: [],
        trendingCarList: [],
      });
    }
  }

  /** The next page of the same query; ignored while a page is loading or when all cars are listed. */
  loadMore(): Promise<void> {
    const s = this.state;
    if (this.busy.page || s.isLoadingMore || !this.query || this.endReached || !hasMorePages(s)) {
      return Promise.resolve();
    }
    return this.fetchNextPage();
  }

  private async fetchNextPage(): Promise<void> {
    const generation = this.generation;
    const listed = this.state.exploreMoreList?.length ?? 0;
    const rowIndex = nextRowIndex(listed);
    debugPrint("Next Index on Pagination ---> ", rowIndex);
    this.failedPage = undefined;
    this.patch({ isLoadingMore: true, pageErrorMessage: undefined });
    const r = await this.repository.getExploreMoreCars(
      new CarListRequestParams({ ...this.query!, rowIndex }),
    );
    if (generation !== this.generation) return;
    if (r.ok) {
      const reply = r.value;
      const explore = reply.explore ?? [];
      if (explore.length === 0) this.endReached = true;
      this.patch({
        // A later page usually has no trending cars; keep those of page 1 then.
        ...(reply.trending?.length ? { trendingCarList: reply.trending } : {}),
        ...(explore.length
          ? {
              exploreMoreList: [...(this.state.exploreMoreList ?? []), ...explore],
              totalCount: reply.totalCount,
            }
          : {}),
        isSuccess: true,
        isLoadingMore: false,
      });
    } else {
      this.failedPage = "more";
      this.patch({
        isSuccess: false,
        errorMessage: r.error.message,
        pageErrorMessage: r.error.message,
        isLoadingMore: false,
      });
    }
  }

  /** Repeats the page request that failed. */
  retryPage(): Promise<void> {
    if (this.failedPage === "more") return this.loadMore();
    return this.loadFirstPage();
  }

  async getTrendingFilterList(): Promise<void> {
    const generation = ++this.configGeneration;
    this.setBusy("config", true);
    const r = await this.repository.getTrendingFiltersList(userUnoOf(this.userSession));
    if (generation !== this.configGeneration) return;
    if (r.ok) {
      const reply = r.value;
      const company = reply.companyDetails?.[0];
      if (company) await settle(this.userSession.setCompanyModel(company), (e) => debugPrint("company", e));
      const fresh = reply.trendingFiltersModelList;
      this.setBusy("config", false, {
        isSuccess: true,
        trendingFilterModelList: fresh ? this.markChosenChips(fresh) : this.state.trendingFilterModelList,
        sortByModelList: reply.sortByModelList ?? this.state.sortByModelList,
        mediaConfigurationModel: reply.mediaConfigurationList ?? [],
      });
      if (fresh) this.keepChipsInStep();
    } else {
      this.setBusy("config", false, { isSuccess: false, errorMessage: r.error.message });
    }
  }

  /** Registers interest in a sold-out car; only for a signed-in customer and a real car. */
  async getNotifyMe(showLoader: boolean, vehicleTypeUno: number): Promise<void> {
    const userUno = userUnoOf(this.userSession);
    if (userUno <= 0 || vehicleTypeUno <= 0) return;
    const subscriberUno = this.userSession.getUserModel()?.subscriberUno ?? 0;
    if (showLoader) {
      this.busy.notify += 1;
      this.publishLoading();
    }
    await this.repository.getNotifyMe(subscriberUno, userUno, vehicleTypeUno);
    if (showLoader) {
      this.busy.notify -= 1;
      this.publishLoading();
    }
  }

  /** Takes a filter selection (left-out values are cleared, the period stays) and starts the list again. */
  saveFilterData(brand: number | undefined, values: CarFilterValues = {}): Promise<void> {
    const f = this.state.carFiltersDataModel;
    f.startDate = values.startDate ?? this.state.startDateTime;
    f.endDate = values.endDate ?? this.state.endDateTime;
    f.selectedSpecsText = values.selectedSpecsText;
    f.selectedBodyTypeUno = values.selectedBodyTypeUno;
    f.selectedBrandUno = brand;
    f.selectedModelUno = values.selectedModelUno;
    f.selectedModelYearUno = values.selectedModelYearUno;
    f.totalCarsCount = values.totalCarsCount;
    f.selectedOtherSpecsUno = values.selectedOtherSpecsUno;
    f.selectedModelYearSpecsUno = values.selectedModelYearSpecsUno;
    f.minPrice = values.minPrice;
    f.maxPrice = values.maxPrice;
    f.selectedModelText = values.selectedModelText;
    f.selectedModelYearText = values.selectedModelYearText;
    this.patch({ carFiltersDataModel: f });
    return this.loadFirstPage();
  }

  private clearFilterSelection(): void {
    const f = this.state.carFiltersDataModel;
    f.selectedBrandUno = 0;
    f.minPrice = MIN_PRICE_BOUND;
    f.maxPrice = MAX_PRICE_BOUND;
    f.selectedModelUno = "";
    f.selectedModelYearUno = "";
    f.selectedOtherSpecsUno = "";
    f.selectedModelYearSpecsUno = "";
    f.selectedBodyTypeUno = "";
    // The texts name the choices just cleared: kept, the filter would show them as still chosen.
    f.selectedModelText = "";
    f.selectedModelYearText = "";
    f.selectedSpecsText = "";
  }

  resetFilters(): Promise<void> {
    this.clearFilterSelection();
    this.patch({ carFiltersDataModel: this.state.carFiltersDataModel });
    return this.loadFirstPage();
  }

  /** "All Cars": no chips, filters or search; the sort order and a home-page category stay. */
  resetAllCars(): Promise<void> {
    this.clearFilterSelection();
    const chips = this.state.trendingFilterModelList?.map((c) =>
      Object.assign(cloneChip(c), { isSelected: false }),
    );
    this.patch({
      trendingFilterModelList: chips,
      trendingFiltersUno: "",
      searchText: "",
      carFiltersDataModel: this.state.carFiltersDataModel,
    });
    return this.loadFirstPage();
  }

  onSortByItemClick(option: SortByModel): Promise<void> {
    this.patch({ sortByUno: option.sortByUno });
    return this.loadFirstPage();
  }

  /** The chip numbers the list is filtered by. */
  private chosenChipUnos(): string[] {
    return (this.state.trendingFiltersUno ?? "").split(",").filter((t) => t !== "");
  }

  /** A reloaded chip list carries no marks: the chips the list is filtered by are marked again. */
  private markChosenChips(list: TrendingFiltersModel[]): TrendingFiltersModel[] {
    const chosen = new Set(this.chosenChipUnos());
    return list.map((c) =>
      chosen.has(String(c.filterUno)) ? Object.assign(cloneChip(c), { isSelected: true }) : c,
    );
  }

  /** The marked chips first; a chosen chip the new list no longer has leaves the query too. */
  private keepChipsInStep(): void {
    const chosen = this.chosenChipUnos();
    if (chosen.length === 0) return;
    this.sortTrendingFiltersList();
    const marked = (this.state.trendingFilterModelList ?? []).filter((c) => c.isSelected);
    if (marked.length !== chosen.length) void this.onTrendingFilterSelected();
  }

  /** Selected chips move to the front, the last selected first (A, B*, C, D* → D*, B*, A, C). */
  sortTrendingFiltersList(): void {
    const chips = this.state.trendingFilterModelList;
    if (!chips) return;
    const list = [...chips];
    for (let i = 1; i < list.length; i++) {
      if (list[i].isSelected) list.unshift(...list.splice(i, 1));
    }
    this.patch({ trendingFilterModelList: list });
  }

  onTrendingFilterSelected(): Promise<void> {
    const chips = this.state.trendingFilterModelList;
    if (!chips || chips.length === 0) return Promise.resolve();
    const selected = chips
      .filter((c) => c.isSelected)
      .map((c) => c.filterUno)
      .join(",");
    debugPrint("Trending Filters ---> ", selected);
    this.patch({ trendingFiltersUno: selected });
    return this.loadFirstPage();
  }

  /** A chip tap: flips the chip, moves the selected ones first and reloads. */
  onTrendingFilterTap(chip: TrendingFiltersModel): Promise<void> {
    const chips = this.state.trendingFilterModelList ?? [];
    this.patch({
      trendingFilterModelList: chips.map((c) =>
        c === chip ? Object.assign(cloneChip(c), { isSelected: !c.isSelected }) : c,
      ),
    });
    this.sortTrendingFiltersList();
    return this.onTrendingFilterSelected();
  }

  onPopularCategorySelected(tagUno: string | undefined): Promise<void> {
    this.patch({ popularCategoryUno: tagUno ?? "" });
    return this.loadFirstPage();
  }

  /** Starts a booking with this car: a clean booking, the car and the period, then the car page. */
  async setCarSessionData(car: CarModel): Promise<void> {
    const { startDateTime, endDateTime } = this.state;
    const report = (e: unknown) => debugPrint("car session", e);
    await settle(this.carSession.cleanEntireCarSession(), report);
    await settle(this.carSession.setCarModel(car), report);
    await settle(this.carSession.setInitialStartDate(startDateTime ?? null), report);
    await settle(this.carSession.setInitialEndDate(endDateTime ?? null), report);
    debugPrint(`start date = ${startDateTime} end date = ${endDateTime}`);
    openNamed(this.navigator, "carDetailScreen", { extra: {} });
  }

  /** Refreshes whether the side drawer offers service requests; silent on failure. */
  async setIsShowServiceAndRequest(ref: Pick<Container, "read">): Promise<void> {
    const user = this.userSession.getUserModel();
    if (!user) return;
    const request = new DashboardRequestModel(user.subscriptionUno ?? 0, userUnoOf(this.userSession), 1, 1);
    const r = await ref.read(dashBoardRepositoryProvider).getDashBoardData(request);
    // A reply for a customer who has logged out since says nothing of whoever is signed in now.
    if (!r.ok || this.userSession.getUserModel()?.userUno !== user.userUno) return;
    const d = r.value;
    const show = (d.subscriptionUno ?? 0) !== 0 && (d.serviceRequestList?.length ?? 0) > 0;
    await settle(this.userSession.setIsShowServiceAndRequest(show));
  }

  sendEventTracking(car: CarModel, end: Date, ref: Pick<Container, "read">, start: Date): void {
    const builder = new UserAttributeBuilder();
    builder.generalAttributes = {
      Brand: car.carBrandName ?? "",
      Model: car.carModelName ?? "",
      Date: `${getDateTimeString(start)} - ${getDateTimeString(end)}`,
    };
    ref.read(moEngageAnalyticsImplProvider).sendCarListNotifyMe(builder.build());
  }
}

const cloneChip = (c: TrendingFiltersModel): TrendingFiltersModel =>
  Object.assign(Object.create(Object.getPrototypeOf(c)) as TrendingFiltersModel, c);
