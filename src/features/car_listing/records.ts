import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { readString } from "@/core/network/jsonRead";
import { defineRecord, f, type Values } from "@/core/network/record";
import { readBool, readInt, readList, readText } from "./jsonRead";

/** The back end's sold-out flag: only the number 1 counts. */
export const soldOutFlag = (key = "is_sold_out") =>
  f.custom(key, (v) => v === 1, { absent: false, write: false });

const carFields = {
  carId: f.int("car_id", { absent: 0 }),
  carBrandName: f.text("car_brand_name", { absent: "" }),
  carModelName: f.text("car_model_name", { absent: "" }),
  yearModel: f.int("year_model", { absent: 0 }),
  carRentMonthlyDisplay: f.text("car_rent_monthly_display", { absent: "" }),
  carRentMonthly: f.num("car_rent_monthly", { absent: 0 }),
  tier: f.text("tier", { absent: "" }),
  tierPoints: f.text("tier_points", { absent: "" }),
  discountedAmount: f.num("discounted_amount", { absent: 0 }),
  discountedPercentage: f.num("discounted_percentage", { absent: 0 }),
  discountedPercentageDisplay: f.text("discounted_percentage_display", { absent: "" }),
  isSoldOut: soldOutFlag(),
  attachmentId: f.text("attachment_id", { absent: "" }),
  attachmentDataUno: f.int("attachment_data_uno", { absent: 0 }),
  vehicleTypeUno: f.int("vehicle_type_uno", { absent: 0 }),
  vendorUno: f.int("vendor_uno", { absent: 0 }),
  vendorRentalFareUno: f.int("vendor_rental_fare_uno", { absent: 0 }),
  markupRentalFareDetailsUno: f.int("markup_rental_fare_details_uno", { absent: 0 }),
  expenseUno: f.int("expense_uno", { absent: 0 }),
  sRownumber: f.int("s_rownumber", { absent: 0 }),
  vendorEmcFareDetailsUno: f.int("vendor_emc_fare_details_uno", { absent: 0 }),
  manufacturerUno: f.int("manufacturer_uno", { absent: 0 }),
  vehicleGroupUno: f.int("vehicle_group_uno", { absent: 0 }),
  rNumber: f.int("r_number", { absent: 0 }),
  vendorFareDetailsUno: f.int("vendor_fare_details_uno", { absent: 0 }),
  defaultAmount: f.num("default_amount", { absent: undefined }),
  defaultAmountDisplay: f.text("default_amount_display", { absent: undefined }),
  fromDate: f.int("from_date", { absent: undefined }),
  toDate: f.int("to_date", { absent: undefined }),
  promouno: f.int("promouno", { absent: undefined }),
  packageServiceTypeUno: f.int("package_service_type_uno", { absent: 0 }),
  // Worked out from the reader's image base after each read; "image_url" in a reply is ignored.
  imageUrl: f.text("image_url", { absent: undefined }),
};

/** The members of a car card that can be given by name. */
export type CarModelFields = Partial<Values<typeof carFields>>;

/**
 * One car of a car list, also kept as the chosen car under "CAR_MODEL". The image base is
 * given by the builder (base address + image path); the picture address is rebuilt on every read.
 * The sold-out flag is not written: a car read back is never sold out.
 */
export class CarModel extends defineRecord(carFields, {
  // The stored form keeps the order the app has always written.
  writeOrder: [
    "carId",
    "carBrandName",
    "carModelName",
    "yearModel",
    "carRentMonthlyDisplay",
    "carRentMonthly",
    "tier",
    "tierPoints",
    "discountedAmount",
    "discountedPercentage",
    "discountedPercentageDisplay",
    "attachmentDataUno",
    "attachmentId",
    "vehicleTypeUno",
    "vendorUno",
    "vendorRentalFareUno",
    "markupRentalFareDetailsUno",
    "expenseUno",
    "sRownumber",
    "vendorEmcFareDetailsUno",
    "manufacturerUno",
    "vehicleGroupUno",
    "rNumber",
    "imageUrl",
    "vendorFareDetailsUno",
    "defaultAmountDisplay",
    "defaultAmount",
    "fromDate",
    "toDate",
    "promouno",
    "packageServiceTypeUno",
  ],
}) {
  constructor(
    public imageBaseUrl = "",
    isSoldOut = false,
    fields: CarModelFields = {},
  ) {
    super({ isSoldOut, ...fields });
  }

  afterRead(json: JsonMap): void {
    // Checked for its type only: the card keeps no member for it.
    readString(json, "discounted_amount_display");
    this.imageUrl = `${this.imageBaseUrl}AttachmentID=${this.attachmentId}&DataUno=${this.attachmentDataUno}`;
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
