import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { debugPrint } from "@/core/network/debugLog";
import { type PromoRepository, promoRepositoryProvider } from "@/core/promo/PromoRepository";
import { PromoCarListRequestModel } from "@/core/promo/promoRecords";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { carSessionProvider, type ICarSession } from "@/core/session/CarSession";
import { type CarModel, FIRST_ROW_INDEX, nextRowIndex } from "@/core/session/records/carListing";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { getDateTimeFromEpoc } from "@/core/utils/DateUtil";
import { type NamedNavigator, openNamed, settle } from "@/features/car_listing";
import { defaultCarListRange } from "@/ui/car_frames/carListRange";

export interface PromoCarListState {
  readonly isSuccess: boolean;
  /** The first page is loading. */
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly exploreMoreList?: CarModel[];
  readonly totalCount?: number;
  readonly isLoadingMore: boolean;
  /** Text of the last failed page request, shown with a retry; absent otherwise. */
  readonly pageErrorMessage?: string;
}

export const emptyPromoCarListState: PromoCarListState = Object.freeze({
  isSuccess: false,
  isLoading: false,
  isLoadingMore: false,
});

/** Whether another page can be asked for: fewer cars listed than the promotion covers. */
export function promoHasMorePages(s: PromoCarListState): boolean {
  const listed = s.exploreMoreList?.length ?? 0;
  return listed > 0 && s.totalCount !== undefined && listed < s.totalCount;
}

type CarSessionUse = Pick<
  ICarSession,
  | "cleanEntireCarSession"
  | "setCarModel"
  | "setInitialStartDate"
  | "setInitialEndDate"
  | "setPromoUno"
  | "setPromoCode"
  | "getPromoData"
>;

/** The cars of the stored promotion, ten at a time, and the hand-over of a chosen car. */
export class PromoCarListingController extends StateNotifier<PromoCarListState> {
  private generation = 0;
  private failedPage: "first" | "more" | undefined;

  constructor(
    private readonly userSession: Pick<IUserSession, "getUserModel">,
    private readonly carSession: CarSessionUse,
    private readonly repository: PromoRepository,
    private readonly navigator: NamedNavigator,
  ) {
    super(emptyPromoCarListState);
    void this.getExploreMoreCarList(FIRST_ROW_INDEX);
  }

  private patch(p: Partial<PromoCarListState>): void {
    this.state = { ...this.state, ...p };
  }

  /** Row index 1 starts the list; the next page starts after the cars listed. */
  async getExploreMoreCarList(rowIndex: number): Promise<void> {
    const first = rowIndex === FIRST_ROW_INDEX;
    if (!first && (this.state.isLoading || this.state.isLoadingMore)) return;
    const generation = first ? ++this.generation : this.generation;
    this.failedPage = undefined;
    if (first)
      this.patch({ isLoading: true, isLoadingMore: false, exploreMoreList: [], pageErrorMessage: undefined });
    else this.patch({ isLoading: false, isLoadingMore: true, pageErrorMessage: undefined });
    const userUno = this.userSession.getUserModel()?.userUno ?? 0;
    const promoUno = this.carSession.getPromoData()?.promoUno ?? 0;
    const r = await this.repository.getPromoCarList(
      new PromoCarListRequestModel(userUno, rowIndex, promoUno),
    );
    if (generation !== this.generation) return;
    if (r.ok) {
      const explore = r.value.explore ?? [];
      if (explore.length) {
        const listed = first ? [] : (this.state.exploreMoreList ?? []);
        this.patch({
          isSuccess: true,
          exploreMoreList: [...listed, ...explore],
          totalCount: r.value.totalCount,
          isLoadingMore: false,
        });
      } else {
        this.patch({ isSuccess: true, isLoadingMore: false, ...(first ? { exploreMoreList: [] } : {}) });
      }
      this.patch({ isLoading: false });
    } else {
      // The cars already listed stay; the failure shows with a retry, never as "no cars".
      this.failedPage = first ? "first" : "more";
      this.patch({
        isLoading: false,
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
    return this.getExploreMoreCarList(FIRST_ROW_INDEX);
  }

  /** The next page, when more cars are covered than listed. */
  loadMore(): Promise<void> {
    if (!promoHasMorePages(this.state)) return Promise.resolve();
    const listed = this.state.exploreMoreList?.length ?? 0;
    debugPrint("Next Index on Pagination ---> ", listed);
    return this.getExploreMoreCarList(nextRowIndex(listed));
  }

  /**
   * Starts a promotional booking with this car. A car without its offer dates takes the
   * default period rather than the epoch.
   */
  async setCarSessionData(car: CarModel): Promise<void> {
    const log = (e: unknown) => debugPrint("promo car session", e);
    const fallback = defaultCarListRange();
    const hasDates = car.fromDate != null && car.toDate != null;
    const start = hasDates ? getDateTimeFromEpoc(car.fromDate as number) : fallback.start;
    const end = hasDates ? getDateTimeFromEpoc(car.toDate as number) : fallback.end;
    await settle(this.carSession.cleanEntireCarSession(), log);
    await settle(this.carSession.setCarModel(car), log);
    await settle(this.carSession.setInitialStartDate(start), log);
    await settle(this.carSession.setInitialEndDate(end), log);
    await settle(this.carSession.setPromoUno(car.promouno ?? 0), log);
    await settle(this.carSession.setPromoCode(this.carSession.getPromoData()?.promoCode ?? ""), log);
    openNamed(this.navigator, "promoCarDetailScreen", { extra: {} });
  }
}

export const promoCarListingControllerProvider = autoDisposeProvider(
  "promoCarListingControllerProvider",
  (c) =>
    new PromoCarListingController(
      c.read(userSessionProvider),
      c.read(carSessionProvider),
      c.read(promoRepositoryProvider),
      c.read(goRouterProvider),
    ),
);
