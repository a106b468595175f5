import { attachmentQuery } from "@/core/config/urls";
import type { JsonMap } from "@/core/network/BaseModel";
import { readString } from "@/core/network/jsonRead";
import { defineRecord, f, type Values } from "@/core/network/record";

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
    this.imageUrl = `${this.imageBaseUrl}${attachmentQuery(this.attachmentId ?? "null", this.attachmentDataUno ?? "null")}`;
  }
}

const carOf = (list: { imageBaseUrl: string }) => new CarModel(list.imageBaseUrl);

/** Reply of "GetMstVehicleTypeList": the trending and explore cars and the total match count. */
export class CarListingModel extends defineRecord({
  trending: f.list("trending", carOf, { absent: undefined, write: "nonNull" }),
  explore: f.list("explore", carOf, { absent: undefined, write: "nonNull" }),
  totalCount: f.int("total_count", { absent: undefined, write: false }),
}) {
  constructor(public imageBaseUrl = "") {
    super();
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

const text = (key: string) => f.text(key, { absent: undefined, write: (v) => v !== "" });

const carListFields = {
  /** Epoch seconds of local wall-clock time. */
  fromDate: f.int("from_date", { absent: 0 }),
  toDate: f.int("to_date", { absent: 0 }),
  userUno: f.int("user_uno", { absent: 0 }),
  rowIndex: f.int("row_index", { absent: FIRST_ROW_INDEX }),
  // Taken and kept, but every request asks for the same page size.
  rowCount: f.constant("row_count", CAR_LIST_ROW_COUNT as number),
  condition: f.constant("condition", 0),
  // Each option is sent only when it narrows the list.
  sortTypeUno: f.int("sort_type_uno", { absent: undefined, write: (v) => v >= 0 }),
  tagTypeUnos: text("tag_type_unos"),
  bodyTypeUnos: text("body_type_unos"),
  minValue: f.num("min_value", { absent: undefined, write: (v) => v > MIN_PRICE_BOUND }),
  maxValue: f.num("max_value", { absent: undefined, write: (v) => v < MAX_PRICE_BOUND }),
  manufaturerUno: f.int("manufaturer_uno", { absent: undefined, write: (v) => v > 0 }),
  vehicleTypeUnos: text("vehicle_type_unos"),
  yearModelUnos: text("year_model_unos"),
  vehicleOptionUnos: text("vehicle_option_unos"),
  searchText: text("search_text"),
};

type CarListValues = Omit<Values<typeof carListFields>, "condition">;
export type CarListRequestFields = Pick<CarListValues, "fromDate" | "toDate" | "userUno" | "rowIndex"> &
  Partial<CarListValues>;

/** Body of "GetMstVehicleTypeList"; it only writes. */
export class CarListRequestParams extends defineRecord(carListFields) {
  constructor(fields: CarListRequestFields) {
    super(fields);
  }
}

/** Reply of "InsSubscriberNotification": whether the request was taken, and the back end's word. */
export class NotifyMeModel extends defineRecord({
  status: f.bool("status", { absent: undefined }),
  message: f.text("message", { absent: undefined }),
}) {}
