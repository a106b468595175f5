import { attachmentQuery } from "@/core/config/urls";
import { defineRecord, f } from "@/core/network/record";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";

const required = { required: true, initial: "" } as const;

/** A body-type option. */
export class VehicleTypeModel extends defineRecord({
  filterUno: f.int("body_type_uno", { required: true, initial: 0 }),
  filterName: f.text("body_type_name", required),
}) {
  imageUrl = "";
  isSelected = false;

  constructor(public imageBaseUrl = "") {
    super();
  }

  afterRead(): void {
    this.imageUrl = `${this.imageBaseUrl}/${encodeURIComponent(this.filterName)}.png`;
  }

  toString(): string {
    return `{ filterUno: ${this.filterUno},filterName: ${this.filterName},imageUrl: ${this.imageUrl},isSelected: ${this.isSelected},}`;
  }
}

/** A brand option, also the home page's brand row. */
export class TrendingBrands extends defineRecord({
  manufacturerUno: f.int("manufacturer_uno"),
  manufacturerName: f.text("manufacturer_name"),
  attachmentId: f.text("attachment_id"),
}) {
  imageUrl = "";
  isSelected = false;

  constructor(
    public imageBaseUrl = "",
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  afterRead(): void {
    // The time makes every reload a new address, so a changed logo is fetched again.
    this.imageUrl = `${this.imageBaseUrl}${attachmentQuery(this.attachmentId ?? "null", this.manufacturerUno ?? "null")}#${this.now()}`;
  }
}

/** A model option. */
export class ModelList extends defineRecord({
  vehicleTypeUno: f.int("vehicle_type_uno"),
  vehicleTypeName: f.text("vehicle_type_name"),
  manufacturerUno: f.int("manufacturer_uno"),
  bodyTypeUno: f.int("body_type_uno"),
}) {
  isSelected = false;

  equals(other: unknown): boolean {
    return other instanceof ModelList && other.vehicleTypeUno === this.vehicleTypeUno;
  }
}

/** A model-year option. */
export class ModelYear extends defineRecord({
  vehicleTypeUno: f.int("vehicle_type_uno"),
  yearModel: f.int("year_model"),
  yearModelText: f.text("year_model_text"),
}) {
  isSelected = false;
}

/** A specification (vehicle option). */
export class CarSpecsModel extends defineRecord({
  filterName: f.text("vehicle_option_name", required),
  vehicleOptionUno: f.int("vehicle_option_uno"),
  vehicleTypeUno: f.int("vehicle_type_uno"),
}) {
  isSelected = false;

  equals(other: unknown): boolean {
    return other instanceof CarSpecsModel && other.vehicleOptionUno === this.vehicleOptionUno;
  }
}

/** A rent-duration entry of the app asset. */
export class RentDurationModel extends defineRecord({
  filterName: f.text("filter_name", required),
  durationIn: f.text("duration_in", required),
  term: f.text("term", required),
}) {
  isSelected = false;
}

export interface CarListFilterRequestFields {
  startDate: Date;
  endDate: Date;
  userUno: number;
  bodyTypeUnos?: string;
  manufacturerUno?: number;
  vehicleTypeUnoCsv?: string;
}

/** Body of the five option requests; the narrowing keys are sent only when given. */
export class CarListFilterRequestParams extends defineRecord({
  /** Epoch seconds of local wall-clock time. */
  fromDate: f.int("from_date", { absent: 0 }),
  toDate: f.int("to_date", { absent: 0 }),
  userUno: f.int("user_uno", { absent: 0 }),
  condition: f.constant("condition", 0),
  bodyTypeUnos: f.text("body_type_unos", { absent: undefined, write: "nonNull" }),
  manufacturerUno: f.int("manufacturer_uno", { absent: undefined, write: "nonNull" }),
  vehicleTypeUnoCsv: f.text("vehicle_type_uno_csv", { absent: undefined, write: "nonNull" }),
}) {
  constructor({ startDate, endDate, ...rest }: CarListFilterRequestFields) {
    super({ ...rest, fromDate: getEpocTimeFromDate(startDate), toDate: getEpocTimeFromDate(endDate) });
  }
}

// ---- selection texts ------------------------------------------------------------------------

/** The ","-separated parts of a selection text. */
export const selectionParts = (csv: string | undefined): string[] =>
  csv ? csv.split(",").filter((p) => p !== "") : [];

export const isInSelection = (csv: string | undefined, n: number | null | undefined): boolean =>
  n !== null && n !== undefined && selectionParts(csv).includes(String(n));

/** "A,B" up to three names; beyond that "A, B, C, +2". */
export function modelSummary(names: ReadonlyArray<string>): string {
  if (names.length <= 3) return names.join(",");
  return `${names
    .slice(0, 3)
    .map((n) => `${n}, `)
    .join("")}+${names.length - 3}`;
}

/** "N Selected", or empty for none. */
export const specsSummary = (count: number): string => (count === 0 ? "" : `${count} Selected`);
