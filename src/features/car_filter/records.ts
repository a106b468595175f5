import { attachmentQuery } from "@/core/config/urls";
import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";

/** A reply element that lacks a required field (or has it as another type); fails the request. */
export class FilterRecordError extends Error {
  constructor(key: string) {
    super(`filter option: "${key}" missing or of another type`);
    this.name = "FilterRecordError";
  }
}

function requiredInt(json: JsonMap, key: string): number {
  const v = json[key];
  if (typeof v !== "number" || !Number.isInteger(v)) throw new FilterRecordError(key);
  return v;
}
function requiredText(json: JsonMap, key: string): string {
  const v = json[key];
  if (typeof v !== "string") throw new FilterRecordError(key);
  return v;
}
const optionalInt = (json: JsonMap, key: string): number | null => {
  const v = json[key];
  return typeof v === "number" && Number.isFinite(v) ? Math.trunc(v) : null;
};
const optionalText = (json: JsonMap, key: string): string | null => {
  const v = json[key];
  return typeof v === "string" ? v : null;
};

/** A body-type option. */
export class VehicleTypeModel implements BaseModel<VehicleTypeModel> {
  filterUno = 0;
  filterName = "";
  imageUrl = "";
  isSelected = false;

  constructor(public imageBaseUrl = "") {}

  fromJson(json: JsonMap): VehicleTypeModel {
    const m = new VehicleTypeModel(this.imageBaseUrl);
    m.filterUno = requiredInt(json, "body_type_uno");
    m.filterName = requiredText(json, "body_type_name");
    m.imageUrl = `${m.imageBaseUrl}/${encodeURIComponent(m.filterName)}.png`;
    return m;
  }
  toJson(): JsonMap {
    return { body_type_uno: this.filterUno, body_type_name: this.filterName };
  }
  toString(): string {
    return `{ filterUno: ${this.filterUno},filterName: ${this.filterName},imageUrl: ${this.imageUrl},isSelected: ${this.isSelected},}`;
  }
}

/** A brand option, also the home page's brand row. */
export class TrendingBrands implements BaseModel<TrendingBrands> {
  manufacturerUno: number | null = null;
  manufacturerName: string | null = null;
  attachmentId: string | null = null;
  imageUrl = "";
  isSelected = false;

  constructor(
    public imageBaseUrl = "",
    private readonly now: () => number = Date.now,
  ) {}

  fromJson(json: JsonMap): TrendingBrands {
    const m = new TrendingBrands(this.imageBaseUrl, this.now);
    m.manufacturerUno = optionalInt(json, "manufacturer_uno");
    m.manufacturerName = optionalText(json, "manufacturer_name");
    m.attachmentId = optionalText(json, "attachment_id");
    // The time makes every reload a new address, so a changed logo is fetched again.
    m.imageUrl = `${m.imageBaseUrl}${attachmentQuery(m.attachmentId ?? "null", m.manufacturerUno ?? "null")}#${this.now()}`;
    return m;
  }
  toJson(): JsonMap {
    return {
      manufacturer_uno: this.manufacturerUno,
      manufacturer_name: this.manufacturerName,
      attachment_id: this.attachmentId,
    };
  }
}

/** A model option. */
export class ModelList implements BaseModel<ModelList> {
  vehicleTypeUno: number | null = null;
  vehicleTypeName: string | null = null;
  manufacturerUno: number | null = null;
  bodyTypeUno: number | null = null;
  isSelected = false;

  fromJson(json: JsonMap): ModelList {
    const m = new ModelList();
    m.vehicleTypeUno = optionalInt(json, "vehicle_type_uno");
    m.vehicleTypeName = optionalText(json, "vehicle_type_name");
    m.manufacturerUno = optionalInt(json, "manufacturer_uno");
    m.bodyTypeUno = optionalInt(json, "body_type_uno");
    return m;
  }
  toJson(): JsonMap {
    return {
      vehicle_type_uno: this.vehicleTypeUno,
      vehicle_type_name: this.vehicleTypeName,
      manufacturer_uno: this.manufacturerUno,
      body_type_uno: this.bodyTypeUno,
    };
  }
  equals(other: unknown): boolean {
    return other instanceof ModelList && other.vehicleTypeUno === this.vehicleTypeUno;
  }
}

/** A model-year option. */
export class ModelYear implements BaseModel<ModelYear> {
  vehicleTypeUno: number | null = null;
  yearModel: number | null = null;
  yearModelText: string | null = null;
  isSelected = false;

  fromJson(json: JsonMap): ModelYear {
    const m = new ModelYear();
    m.vehicleTypeUno = optionalInt(json, "vehicle_type_uno");
    m.yearModel = optionalInt(json, "year_model");
    m.yearModelText = optionalText(json, "year_model_text");
    return m;
  }
  toJson(): JsonMap {
    return {
      vehicle_type_uno: this.vehicleTypeUno,
      year_model: this.yearModel,
      year_model_text: this.yearModelText,
    };
  }
}

/** A specification (vehicle option). */
export class CarSpecsModel implements BaseModel<CarSpecsModel> {
  filterName = "";
  vehicleOptionUno: number | null = null;
  vehicleTypeUno: number | null = null;
  isSelected = false;

  fromJson(json: JsonMap): CarSpecsModel {
    const m = new CarSpecsModel();
    m.filterName = requiredText(json, "vehicle_option_name");
    m.vehicleOptionUno = optionalInt(json, "vehicle_option_uno");
    m.vehicleTypeUno = optionalInt(json, "vehicle_type_uno");
    return m;
  }
  toJson(): JsonMap {
    return {
      vehicle_option_name: this.filterName,
      vehicle_option_uno: this.vehicleOptionUno,
      vehicle_type_uno: this.vehicleTypeUno,
    };
  }
  equals(other: unknown): boolean {
    return other instanceof CarSpecsModel && other.vehicleOptionUno === this.vehicleOptionUno;
  }
}

/** A rent-duration entry of the app asset. */
export class RentDurationModel implements BaseModel<RentDurationModel> {
  filterName = "";
  durationIn = "";
  term = "";
  isSelected = false;

  fromJson(json: JsonMap): RentDurationModel {
    const m = new RentDurationModel();
    m.filterName = requiredText(json, "filter_name");
    m.durationIn = requiredText(json, "duration_in");
    m.term = requiredText(json, "term");
    return m;
  }
  toJson(): JsonMap {
    return { filter_name: this.filterName, duration_in: this.durationIn, term: this.term };
  }
}

export interface CarListFilterRequestFields {
  startDate: Date;
  endDate: Date;
  userUno: number;
  bodyTypeUnos?: string;
  manufacturerUno?: number;
  vehicleTypeUnoCsv?: string;
}

/** Body of the five option requests. */
export class CarListFilterRequestParams {
  constructor(readonly f: CarListFilterRequestFields) {}

  toJson(): JsonMap {
    const out: JsonMap = {
      from_date: getEpocTimeFromDate(this.f.startDate),
      to_date: getEpocTimeFromDate(this.f.endDate),
      user_uno: this.f.userUno,
      condition: 0,
    };
    if (this.f.bodyTypeUnos !== undefined) out.body_type_unos = this.f.bodyTypeUnos;
    if (this.f.manufacturerUno !== undefined) out.manufacturer_uno = this.f.manufacturerUno;
    if (this.f.vehicleTypeUnoCsv !== undefined) out.vehicle_type_uno_csv = this.f.vehicleTypeUnoCsv;
    return out;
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
