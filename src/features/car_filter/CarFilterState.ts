/*
 * Describes the filter's state and how a change is merged into it. `copyWith` builds a new state
 * object from the old one and a patch, while the two text controllers stay the same objects
 * throughout and have their text changed in place. An older state object therefore shows the new
 * texts too.
 */
import { TextEditingController } from "@/ui/fields/TextEditingController";
import type {
  CarSpecsModel,
  ModelList,
  ModelYear,
  RentDurationModel,
  TrendingBrands,
  VehicleTypeModel,
} from "./records";

export interface CarFilterSelection {
  startDate?: Date;
  endDate?: Date;
  selectedOtherSpecsText?: string;
  /**
   * Chosen numbers joined by ",", as in "2,5"; "" once the choice is emptied. The other selection
   * texts with numbers have the same form.
   */
  selectedBodyTypeUno?: string;
  /**
   * Undefined until a brand is set, 0 after it was deselected or reset.
   */
  selectedBrandUno?: number;
  selectedModelUno?: string;
  selectedModelYearUno?: string;
  totalCarsCount?: number;
  selectedOtherSpecsUno?: string;
  selectedModelYearSpecsUno?: string;
  minPrice?: number;
  maxPrice?: number;
}

export interface CarFilterState extends Readonly<CarFilterSelection> {
  readonly isSuccess: boolean;
  readonly isLoading: boolean;
  readonly errorMessage?: string;
  /**
   * `readonly` protects the field, not the entries: their `isSelected` marks are changed in place.
   */
  readonly rentDurationList?: RentDurationModel[];
  readonly vehicleTypeList?: VehicleTypeModel[];
  /** The last body-type request failed: the filter offers a retry in the list's place. */
  readonly vehicleTypeListFailed?: boolean;
  readonly modelTextController: TextEditingController;
  readonly modelYearTextController: TextEditingController;
  readonly carSpecsModelList?: CarSpecsModel[];
  readonly brandFilterList?: TrendingBrands[];
  /** The last brand request failed (the home page offers a retry). */
  readonly brandListFailed?: boolean;
  readonly modelList?: ModelList[];
  readonly modelYear?: ModelYear[];
}

/**
 * Writable, so a patch can be completed step by step. The controllers cannot be replaced through
 * it, only their texts.
 */
export type CarFilterPatch = {
  -readonly [K in Exclude<
    keyof CarFilterState,
    "modelTextController" | "modelYearTextController"
  >]?: CarFilterState[K];
} & {
  selectedModelListText?: string;
  selectedModelYearText?: string;
};

/**
 * A function, not a shared constant: each filter needs text controllers of its own.
 */
export function emptyCarFilterState(): CarFilterState {
  return {
    isSuccess: false,
    isLoading: false,
    modelTextController: new TextEditingController(""),
    modelYearTextController: new TextEditingController(""),
  };
}

/**
 * A given value ("" and [] included) replaces its field, an omitted one keeps it; the two text
 * controllers carry over.
 */
export function copyWith(state: CarFilterState, patch: CarFilterPatch): CarFilterState {
  const { selectedModelListText, selectedModelYearText, ...fields } = patch;
  const next: Record<string, unknown> = { ...state };
  // false, 0, "" and [] pass this check; only undefined and null are skipped.
  for (const [k, v] of Object.entries(fields)) if (v !== undefined && v !== null) next[k] = v;
  if (selectedModelListText !== undefined) state.modelTextController.text = selectedModelListText;
  if (selectedModelYearText !== undefined) state.modelYearTextController.text = selectedModelYearText;
  return next as unknown as CarFilterState;
}
