import { attachmentQuery } from "@/core/config/urls";
import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { orNull, readBool, readInt, readList, readReal, readSoldOut, readText } from "./jsonRead";

/** The members of a car card that can be given by name. */
export interface CarModelFields {
  carId?: number;
  carBrandName?: string;
  carModelName?: string;
  yearModel?: number;
  carRentMonthlyDisplay?: string;
  carRentMonthly?: number;
  tier?: string;
  tierPoints?: string;
  discountedAmount?: number;
  discountedPercentage?: number;
  discountedPercentageDisplay?: string;
  attachmentId?: string;
  attachmentDataUno?: number;
  imageUrl?: string;
  vehicleTypeUno?: number;
  vendorUno?: number;
  vendorRentalFareUno?: number;
  markupRentalFareDetailsUno?: number;
  expenseUno?: number;
  sRownumber?: number;
  vendorEmcFareDetailsUno?: number;
  manufacturerUno?: number;
  vehicleGroupUno?: number;
  rNumber?: number;
  vendorFareDetailsUno?: number;
  defaultAmount?: number;
  defaultAmountDisplay?: string;
  fromDate?: number;
  toDate?: number;
  promouno?: number;
  packageServiceTypeUno?: number;
}

/**
 * One car of a car list, also kept as the chosen car under "CAR_MODEL". The image base is
 * given by the builder (base address + image path); the picture address is rebuilt on every read.
 */
export class CarModel implements BaseModel<CarModel>, CarModelFields {
  carId?: number;
  carBrandName?: string;
  carModelName?: string;
  yearModel?: number;
  carRentMonthlyDisplay?: string;
  carRentMonthly?: number;
  tier?: string;
  tierPoints?: string;
  discountedAmount?: number;
  discountedPercentage?: number;
  discountedPercentageDisplay?: string;
  attachmentId?: string;
  attachmentDataUno?: number;
  imageUrl?: string;
  vehicleTypeUno?: number;
  vendorUno?: number;
  vendorRentalFareUno?: number;
  markupRentalFareDetailsUno?: number;
  expenseUno?: number;
  sRownumber?: number;
  vendorEmcFareDetailsUno?: number;
  manufacturerUno?: number;
  vehicleGroupUno?: number;
  rNumber?: number;
  vendorFareDetailsUno?: number;
  defaultAmount?: number;
  defaultAmountDisplay?: string;
  fromDate?: number;
  toDate?: number;
  promouno?: number;
  packageServiceTypeUno?: number;

  constructor(
    public imageBaseUrl = "",
    public isSoldOut = false,
    fields: CarModelFields = {},
  ) {
    Object.assign(this, fields);
  }

  fromJson(json: JsonMap): CarModel {
    this.carId = readInt(json, "car_id", 0);
    this.carBrandName = readText(json, "car_brand_name", "");
    this.carModelName = readText(json, "car_model_name", "");
    this.yearModel = readInt(json, "year_model", 0);
    this.carRentMonthlyDisplay = readText(json, "car_rent_monthly_display", "");
    this.carRentMonthly = readReal(json, "car_rent_monthly", 0);
    this.tier = readText(json, "tier", "");
    this.tierPoints = readText(json, "tier_points", "");
    this.discountedAmount = readReal(json, "discounted_amount", 0);
    this.discountedPercentage = readReal(json, "discounted_percentage", 0);
    this.discountedPercentageDisplay = readText(json, "discounted_percentage_display", "");
    // Read for its type only: the card keeps no member for it.
    readText(json, "discounted_amount_display", "0");
    this.isSoldOut = readSoldOut(json);
    this.attachmentId = readText(json, "attachment_id", "");
    this.attachmentDataUno = readInt(json, "attachment_data_uno", 0);
    this.vehicleTypeUno = readInt(json, "vehicle_type_uno", 0);
    this.vendorUno = readInt(json, "vendor_uno", 0);
    this.vendorRentalFareUno = readInt(json, "vendor_rental_fare_uno", 0);
    this.markupRentalFareDetailsUno = readInt(json, "markup_rental_fare_details_uno", 0);
    this.expenseUno = readInt(json, "expense_uno", 0);
    this.sRownumber = readInt(json, "s_rownumber", 0);
    this.vendorEmcFareDetailsUno = readInt(json, "vendor_emc_fare_details_uno", 0);
    this.manufacturerUno = readInt(json, "manufacturer_uno", 0);
    this.vehicleGroupUno = readInt(json, "vehicle_group_uno", 0);
    this.rNumber = readInt(json, "r_number", 0);
    this.vendorFareDetailsUno = readInt(json, "vendor_fare_details_uno", 0);
    this.defaultAmount = readReal(json, "default_amount", undefined);
    this.defaultAmountDisplay = readText(json, "default_amount_display", undefined);
    this.fromDate = readInt(json, "from_date", undefined);
    this.toDate = readInt(json, "to_date", undefined);
    this.promouno = readInt(json, "promouno", undefined);
    this.packageServiceTypeUno = readInt(json, "package_service_type_uno", 0);
    // "image_url" in the JSON is never read: the address follows the reader's image base.
    this.imageUrl = `${this.imageBaseUrl}${attachmentQuery(this.attachmentId ?? "null", this.attachmentDataUno ?? "null")}`;
    return this;
  }

  /** The sold-out flag is not written: a car read back is never sold out. */
  toJson(): JsonMap {
    return {
      car_id: orNull(this.carId),
      car_brand_name: orNull(this.carBrandName),
      car_model_name: orNull(this.carModelName),
      year_model: orNull(this.yearModel),
      car_rent_monthly_display: orNull(this.carRentMonthlyDisplay),
      car_rent_monthly: orNull(this.carRentMonthly),
      tier: orNull(this.tier),
      tier_points: orNull(this.tierPoints),
      discounted_amount: orNull(this.discountedAmount),
      discounted_percentage: orNull(this.discountedPercentage),
      discounted_percentage_display: orNull(this.discountedPercentageDisplay),
      attachment_data_uno: orNull(this.attachmentDataUno),
      attachment_id: orNull(this.attachmentId),
      vehicle_type_uno: orNull(this.vehicleTypeUno),
      vendor_uno: orNull(this.vendorUno),
      vendor_rental_fare_uno: orNull(this.vendorRentalFareUno),
      markup_rental_fare_details_uno: orNull(this.markupRentalFareDetailsUno),
      expense_uno: orNull(this.expenseUno),
      s_rownumber: orNull(this.sRownumber),
      vendor_emc_fare_details_uno: orNull(this.vendorEmcFareDetailsUno),
      manufacturer_uno: orNull(this.manufacturerUno),
      vehicle_group_uno: orNull(this.vehicleGroupUno),
      r_number: orNull(this.rNumber),
      image_url: orNull(this.imageUrl),
      vendor_fare_details_uno: orNull(this.vendorFareDetailsUno),
      default_amount_display: orNull(this.defaultAmountDisplay),
      default_amount: orNull(this.defaultAmount),
      from_date: orNull(this.fromDate),
      to_date: orNull(this.toDate),
      promouno: orNull(this.promouno),
      package_service_type_uno: orNull(this.packageServiceTypeUno),
    };
  }
}

/** Reply of "GetMstVehicleTypeList": the trending and explore cars and the total match count. */
export class CarListingModel implements BaseModel<CarListingModel> {
  trending?: CarModel[];
  explore?: CarModel[];
  totalCount?: number;

  constructor(public imageBaseUrl = "") {}

  fromJson(json: JsonMap): CarListingModel {
    const car = (m: JsonMap) => new CarModel(this.imageBaseUrl).fromJson(m);
    this.trending = readList(json, "trending", car);
    this.explore = readList(json, "explore", car);
    this.totalCount = readInt(json, "total_count", undefined);
    return this;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.trending) out.trending = this.trending.map((c) => c.toJson());
    if (this.explore) out.explore = this.explore.map((c) => c.toJson());
    return out;
  }
}

/** The ends of the filter's monthly price range: a bound at an end is not sent. */
export const MIN_PRICE_BOUND = 1000;
export const MAX_PRICE_BOUND = 10000;
/** Every car list request asks for pages of this many cars. */
export const CAR_LIST_ROW_COUNT = 10;

/**
 * Paging: `row_index` is the 1-based position of the first car of the page in the whole
 * result, so page 1 is 1 and the page after n listed cars is n + 1 (`nextRowIndex`).
 * The sandbox reads it the same way.
 */
export const FIRST_ROW_INDEX = 1;
export const nextRowIndex = (listedCount: number): number => listedCount + 1;

export interface CarListRequestFields {
  /** Epoch seconds of local wall-clock time. */
  fromDate: number;
  toDate: number;
  userUno: number;
  rowIndex: number;
  rowCount?: number;
  sortTypeUno?: number;
  tagTypeUnos?: string;
  bodyTypeUnos?: string;
  minValue?: number;
  maxValue?: number;
  manufaturerUno?: number;
  vehicleTypeUnos?: string;
  yearModelUnos?: string;
  vehicleOptionUnos?: string;
  searchText?: string;
}

/** Body of "GetMstVehicleTypeList"; it only writes. */
export class CarListRequestParams implements CarListRequestFields {
  fromDate: number;
  toDate: number;
  userUno: number;
  rowIndex: number;
  rowCount: number;
  sortTypeUno?: number;
  tagTypeUnos?: string;
  bodyTypeUnos?: string;
  minValue?: number;
  maxValue?: number;
  manufaturerUno?: number;
  vehicleTypeUnos?: string;
  yearModelUnos?: string;
  vehicleOptionUnos?: string;
  searchText?: string;

  constructor(f: CarListRequestFields) {
    this.fromDate = f.fromDate;
    this.toDate = f.toDate;
    this.userUno = f.userUno;
    this.rowIndex = f.rowIndex;
    this.rowCount = f.rowCount ?? CAR_LIST_ROW_COUNT;
    this.sortTypeUno = f.sortTypeUno;
    this.tagTypeUnos = f.tagTypeUnos;
    this.bodyTypeUnos = f.bodyTypeUnos;
    this.minValue = f.minValue;
    this.maxValue = f.maxValue;
    this.manufaturerUno = f.manufaturerUno;
    this.vehicleTypeUnos = f.vehicleTypeUnos;
    this.yearModelUnos = f.yearModelUnos;
    this.vehicleOptionUnos = f.vehicleOptionUnos;
    this.searchText = f.searchText;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      from_date: this.fromDate,
      to_date: this.toDate,
      user_uno: this.userUno,
      row_index: this.rowIndex,
      row_count: CAR_LIST_ROW_COUNT,
      condition: 0,
    };
    const text = (key: string, v: string | undefined) => {
      if (v !== undefined && v !== "") out[key] = v;
    };
    if (this.sortTypeUno !== undefined && this.sortTypeUno >= 0) out.sort_type_uno = this.sortTypeUno;
    text("tag_type_unos", this.tagTypeUnos);
    text("body_type_unos", this.bodyTypeUnos);
    if (this.minValue !== undefined && this.minValue > MIN_PRICE_BOUND) out.min_value = this.minValue;
    if (this.maxValue !== undefined && this.maxValue < MAX_PRICE_BOUND) out.max_value = this.maxValue;
    if (this.manufaturerUno !== undefined && this.manufaturerUno > 0)
      out.manufaturer_uno = this.manufaturerUno;
    text("vehicle_type_unos", this.vehicleTypeUnos);
    text("year_model_unos", this.yearModelUnos);
    text("vehicle_option_unos", this.vehicleOptionUnos);
    text("search_text", this.searchText);
    return out;
  }
}

/** Reply of "InsSubscriberNotification": whether the request was taken, and the back end's word. */
export class NotifyMeModel implements BaseModel<NotifyMeModel> {
  status?: boolean;
  message?: string;

  fromJson(json: JsonMap): NotifyMeModel {
    this.status = readBool(json, "status", undefined);
    this.message = readText(json, "message", undefined);
    return this;
  }
  toJson(): JsonMap {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
