import type { CarModel } from "@/core/session/records/carListing";
import type {
  CarDetailModel,
  ExtrasRequestParams,
  MileageModel,
  PackageModel,
} from "../../core/session/records/carDetail";

/** One feature chip under the car. */
export interface CarFeature {
  readonly title: string;
  readonly iconName: string;
}

/** The state of a car detail page: the car page's and the swap page's holders both publish it. */
export interface CarDetailState {
  readonly isSuccess: boolean;
  /** A detail request is running; the page lays the loading overlay over itself. */
  readonly isLoading: boolean;
  /** Page of the image slider; the view follows it. */
  readonly currentIndex: number;
  /** Page of the available-cars slider. */
  readonly carCurrentIndex: number;
  readonly isExpanded: boolean;
  readonly startDateTime?: Date;
  readonly endDateTime?: Date;
  readonly isLoggedIn: boolean;
  readonly carDetailModel?: CarDetailModel;
  /** Months of the package the reply marks as the dates' own (0 when none is marked). */
  readonly numberOfMonth: number;
  readonly selectedExtrasRequestList: ExtrasRequestParams[];
  readonly mandatoryDoc: string;
  readonly carFeature?: CarFeature[];
  /** Text of the last failed detail request, shown with a retry; absent otherwise. */
  readonly errorMessage?: string;
}

export const emptyCarDetailState = (): CarDetailState => ({
  isSuccess: false,
  isLoading: false,
  currentIndex: 0,
  carCurrentIndex: 0,
  isExpanded: true,
  isLoggedIn: false,
  numberOfMonth: 0,
  selectedExtrasRequestList: [],
  mandatoryDoc: "",
});

/** One detail load: the car and dates, and which choice (if any) the fare numbers come from. */
export interface CarDetailRequest {
  carModel?: CarModel | null;
  startDate?: Date;
  endDate?: Date;
  isDateChange?: boolean;
  isPackageChange?: boolean;
  isMileageChange?: boolean;
  mileageModel?: MileageModel;
  packageModel?: PackageModel;
}
