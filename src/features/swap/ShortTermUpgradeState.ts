import type { SortByModel, TrendingFiltersModel } from "@/core/session/records/appConfiguration";
import type { CarModel } from "@/core/session/records/carListing";
import { CarFiltersDataModel } from "@/features/car_listing";

/** The cars on offer for a short-term upgrade over the coming month, with the list's filters. */
export interface ShortTermUpgradeState {
  readonly isSuccess: boolean;
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  readonly carModelList?: CarModel[];
  readonly trendingFilterModelList?: TrendingFiltersModel[];
  readonly sortByModelList?: SortByModel[];
  readonly startDateTime?: Date;
  readonly endDateTime?: Date;
  readonly startDate?: string;
  readonly endDate?: string;
  readonly carFiltersDataModel: CarFiltersDataModel;
  readonly totalCount?: number;
  readonly isLoadingMore: boolean;
  /** The search field's text. */
  readonly searchText: string;
}

export const emptyShortTermUpgradeState = (): ShortTermUpgradeState => ({
  isSuccess: false,
  isLoading: false,
  carFiltersDataModel: new CarFiltersDataModel(),
  isLoadingMore: false,
  searchText: "",
});

export type ShortTermUpgradePatch = {
  readonly [K in Exclude<keyof ShortTermUpgradeState, "carFiltersDataModel" | "searchText">]?:
    | ShortTermUpgradeState[K]
    | null;
};

/** A given value replaces its field; one not given, or null, keeps it. The filter record and the search text stay. */
export function copyWith(s: ShortTermUpgradeState, p: ShortTermUpgradePatch): ShortTermUpgradeState {
  const next: Record<string, unknown> = { ...s };
  for (const [k, v] of Object.entries(p)) if (v !== undefined && v !== null) next[k] = v;
  return next as unknown as ShortTermUpgradeState;
}
