/*
 * Describes the bodies and replies of the promotion calls as records, where each field ties a
 * property to its JSON key and value kind. Request fields carry a fallback for an absent value or
 * a constant that callers cannot set, while the detail reply's fields declare no fallback. The
 * list reply adds nothing to the shared car list model, so changes there apply here too.
 */
import { defineRecord, f, type Values } from "@/core/network/record";
import { CAR_LIST_ROW_COUNT, CarListingModel } from "@/core/session/records/carListing";

/** Body of "GetVehicleTypeListV2": one page of a promotion's cars. */
export class PromoCarListRequestModel extends defineRecord({
  userUno: f.int("user_uno", { absent: 0 }),
  rowIndex: f.int("row_index", { absent: 0 }),
  rowCount: f.int("row_count", { absent: CAR_LIST_ROW_COUNT }),
  condition: f.constant("condition", 0),
  promoUno: f.int("promo_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
}) {
  /**
   * promoUno comes before the optional rowCount, so take care with the order of these plain
   * numbers. Leaving rowCount out passes undefined, and the field falls back to
   * CAR_LIST_ROW_COUNT.
   */
  constructor(userUno: number, rowIndex: number, promoUno: number, rowCount?: number) {
    super({ userUno, rowIndex, promoUno, rowCount });
  }
}

/** Reply of "GetVehicleTypeListV2": the same shape as the car list's. */
export class PromoCarListingResponseModel extends CarListingModel {}

/**
 * Kept apart from the class so that the constructor's argument type can be derived from the same
 * table.
 */
const detailRequestFields = {
  userUno: f.int("user_uno", { absent: 0 }),
  durationValue: f.int("duration_value", { absent: 0 }),
  vehicleTypeUno: f.int("vehicle_type_uno", { absent: 0 }),
  condition: f.constant("condition", 0),
  promoCode: f.text("promo_code", { absent: "" }),
  durationUno: f.int("duration_uno", { absent: 0 }),
  packageServiceTypeUno: f.int("package_service_type_uno", { absent: 0 }),
};

/**
 * Leaves out condition, which is a constant 0 in the body, so a caller cannot pass a value for it.
 */
export type PromoCarDetailRequestFields = Omit<Values<typeof detailRequestFields>, "condition">;

/** Body of "GetVehicleTypeFareDetails" (the promotional car deep link). */
export class PromoCarDetailRequestModel extends defineRecord(detailRequestFields) {
  constructor(fields: PromoCarDetailRequestFields) {
    super(fields);
  }
}

/** Reply of "GetVehicleTypeFareDetails": the offer of one promotional car. */
export class PromoCarDetailResponseModel extends defineRecord({
  markupRentalFareDetailsUno: f.int("markup_rental_fare_details_uno"),
  vendorEmcFareDetailsUno: f.int("vendor_emc_fare_details_uno"),
  vendorFareDetailsUno: f.int("vendor_fare_details_uno"),
  vehicleTypeUno: f.int("vehicle_type_uno"),
  vendorUno: f.int("vendor_uno"),
  /** Epoch seconds. */
  startDate: f.int("start_date"),
  endDate: f.int("end_date"),
  promoUno: f.int("promo_uno"),
  carBrandName: f.text("car_brand_name"),
  carModelName: f.text("car_model_name"),
  attachmentDataUno: f.int("attachment_data_uno"),
  attachmentId: f.text("attachment_id"),
  promoTitle: f.text("promo_title"),
  status: f.bool("status"),
  message: f.text("message"),
  yearModel: f.int("year_model"),
}) {}
