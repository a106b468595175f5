/**
 * The car list's filter selection. Mutable on purpose and compared by identity only: the car
 * list keeps one record for its state's life and writes into it in place, so the same object
 * keeps identifying the same filter controller.
 */
export class CarFiltersDataModel {
  startDate?: Date;
  endDate?: Date;
  selectedSpecsText?: string;
  selectedBodyTypeUno?: string;
  selectedBrandUno?: number;
  selectedModelUno?: string;
  selectedModelYearUno?: string;
  totalCarsCount?: number;
  selectedOtherSpecsUno?: string;
  selectedModelYearSpecsUno?: string;
  minPrice?: number;
  maxPrice?: number;
  selectedModelText?: string;
  selectedModelYearText?: string;

  toString(): string {
    const parts: [string, unknown][] = [
      ["startDate", this.startDate],
      ["endDate", this.endDate],
      ["selectedSpecsText", this.selectedSpecsText],
      ["selectedBodyTypeUno", this.selectedBodyTypeUno],
      ["selectedBrandUno", this.selectedBrandUno],
      ["selectedModelUno", this.selectedModelUno],
      ["selectedModelYearUno", this.selectedModelYearUno],
      ["totalCarsCount", this.totalCarsCount],
      ["selectedOtherSpecsUno", this.selectedOtherSpecsUno],
      ["selectedModelYearSpecsUno", this.selectedModelYearSpecsUno],
      ["minPrice", this.minPrice],
      ["maxPrice", this.maxPrice],
      ["modelText", this.selectedModelText],
      ["modelYearText", this.selectedModelYearText],
    ];
    const show = (v: unknown) => (v instanceof Date ? v.toISOString() : v === undefined ? "null" : String(v));
    return `{${parts.map(([k, v]) => `${k}:${show(v)}`).join(",\n")},\n}`;
  }
}

/** The fields `saveFilterData` takes by name (all but the brand). */
export type CarFilterValues = Partial<
  Pick<
    CarFiltersDataModel,
    | "startDate"
    | "endDate"
    | "selectedSpecsText"
    | "selectedBodyTypeUno"
    | "selectedModelUno"
    | "selectedModelYearUno"
    | "totalCarsCount"
    | "selectedOtherSpecsUno"
    | "selectedModelYearSpecsUno"
    | "minPrice"
    | "maxPrice"
    | "selectedModelText"
    | "selectedModelYearText"
  >
>;
