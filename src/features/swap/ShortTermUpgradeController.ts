import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { debugPrint } from "@/core/network/debugLog";
import { CarListRequestParams, FIRST_ROW_INDEX } from "@/core/session/records/carListing";
import { userSessionProvider } from "@/core/session/UserSession";
import { getDateTimeString, getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { settle, type UserSessionPort, userUnoOf } from "@/features/car_listing";
import { defaultCarListRange } from "@/ui/car_frames/carListRange";
import {
  type ShortTermUpgradeRepository,
  shortTermUpgradeRepositoryProvider,
} from "./ShortTermUpgradeRepository";
import { copyWith, emptyShortTermUpgradeState, type ShortTermUpgradeState } from "./ShortTermUpgradeState";

/**
 * The list of cars for a short-term upgrade, from now to the same day next month less a day,
 * with the list's trending filters and sort options. No screen shows it; its configuration
 * reply also renews the service's contact record in the user session.
 */
export class ShortTermUpgradeController extends StateNotifier<ShortTermUpgradeState> {
  constructor(
    private readonly repository: ShortTermUpgradeRepository,
    private readonly userSession: UserSessionPort,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(emptyShortTermUpgradeState());
    this.initDates();
    void this.getTrendingFilterList();
  }

  private patch(p: Parameters<typeof copyWith>[1]): void {
    this.state = copyWith(this.state, p);
  }

  initDates(): void {
    const { start, end } = defaultCarListRange(this.now());
    void this.setStateEndDate(start, end);
  }

  setStateEndDate(start: Date, end: Date): Promise<void> {
    const f = this.state.carFiltersDataModel;
    f.startDate = start;
    f.endDate = end;
    this.patch({
      startDateTime: start,
      endDateTime: end,
      startDate: getDateTimeString(start),
      endDate: getDateTimeString(end),
    });
    return this.getSwapCarList();
  }

  async getSwapCarList(): Promise<void> {
    this.patch({ isLoading: true, isLoadingMore: false, carModelList: [] });
    const { startDateTime, endDateTime } = this.state;
    const at = this.now();
    // The filter record's selections are never set here, so no optional key is sent.
    const params = new CarListRequestParams({
      fromDate: getEpocTimeFromDate(startDateTime ?? at),
      toDate: getEpocTimeFromDate(endDateTime ?? at),
      userUno: userUnoOf(this.userSession),
      rowIndex: FIRST_ROW_INDEX,
    });
    const r = await this.repository.getAvailableCars(params);
    if (!r.ok) {
      this.patch({
        isLoading: false,
        isSuccess: false,
        errorMessage: r.error.message,
        isLoadingMore: false,
        carModelList: [],
      });
      return;
    }
    const cars = r.value.explore;
    if (cars && cars.length > 0) {
      this.patch({
        isLoading: false,
        carModelList: cars,
        totalCount: r.value.totalCount,
        isSuccess: true,
        isLoadingMore: false,
      });
    } else {
      this.patch({ isLoading: false, isSuccess: true, carModelList: [] });
    }
  }

  async getTrendingFilterList(): Promise<void> {
    this.patch({ isLoading: true });
    const r = await this.repository.getTrendingFiltersList(userUnoOf(this.userSession));
    if (!r.ok) {
      this.patch({ isSuccess: false, errorMessage: r.error.message });
      return;
    }
    // An empty company list keeps the contact record already stored.
    const company = r.value.companyDetails?.[0];
    if (company) await settle(this.userSession.setCompanyModel(company), (e) => debugPrint("company", e));
    this.patch({
      isSuccess: true,
      trendingFilterModelList: r.value.trendingFiltersModelList ?? [],
      sortByModelList: r.value.sortByModelList ?? [],
    });
  }
}

/** Made anew by each read that finds none; disposed once nothing watches it. */
export const shortTermUpgradeControllerProvider = autoDisposeProvider(
  "shortTermUpgradeControllerProvider",
  (c) =>
    new ShortTermUpgradeController(c.read(shortTermUpgradeRepositoryProvider), c.read(userSessionProvider)),
);
