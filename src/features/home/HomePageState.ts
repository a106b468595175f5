import type { CarModel } from "@/core/session/records/carListing";
import type { PromoListResponseModel } from "@/core/session/records/promo";
import type { PartnershipResponseBody } from "@/features/partnership";
import type {
  TestimonyListResponseModel,
  VehicleCategoryResponseBody,
  WhyVelmoraResponseModel,
} from "./records";

export interface HomePageState {
  readonly isSuccess: boolean;
  /** One flag for every load: each sets it when it starts and clears it when it ends. */
  readonly isLoading: boolean;
  readonly errorMessage: string | null;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
  readonly trendingCarList: CarModel[] | null;
  readonly vehicleCategoryList: VehicleCategoryResponseBody[] | null;
  readonly promotionList: PromoListResponseModel[] | null;
  readonly partnershipList: PartnershipResponseBody[] | null;
  readonly testimonyList: TestimonyListResponseModel[] | null;
  readonly whyVelmoraList: WhyVelmoraResponseModel[] | null;
  /** The sections whose last request failed; the page shows one error with a retry for them. */
  readonly failedSections: ReadonlyArray<HomeSection>;
}

/** The home page's own loads. */
export type HomeSection = "trending" | "categories" | "promotions" | "partnerships" | "testimonies" | "why";

export const emptyHomePageState: HomePageState = Object.freeze({
  isSuccess: false,
  isLoading: false,
  errorMessage: null,
  startDate: null,
  endDate: null,
  trendingCarList: null,
  vehicleCategoryList: null,
  promotionList: null,
  partnershipList: null,
  testimonyList: null,
  whyVelmoraList: null,
  failedSections: [],
});

export type HomePagePatch = { -readonly [K in keyof HomePageState]?: HomePageState[K] | null };

/** A given, non-null value replaces its field; copyWith never clears a field. */
export function copyWith(state: HomePageState, patch: HomePagePatch): HomePageState {
  const next: Record<string, unknown> = { ...state };
  for (const [k, v] of Object.entries(patch)) if (v !== undefined && v !== null) next[k] = v;
  return next as unknown as HomePageState;
}
