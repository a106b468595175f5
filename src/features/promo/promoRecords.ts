/*
 * Maps the promotional car requests and replies between camelCase fields and the snake_case keys
 * of the wire. Request records are filled through their constructor and only write JSON. Reply
 * records read it too: `fromJson` fills and returns a new record and leaves the one it is called
 * on unchanged, so callers must use the returned value. For a car list, the record it is called on
 * serves to carry the image base address to each car.
 */
import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { readBool, readInt, readList, readString } from "@/core/network/jsonRead";
import { CAR_LIST_ROW_COUNT, CarModel } from "@/features/car_listing/records";

/** Body of "GetVehicleTypeListV2": one page of a promotion's cars. */
export class PromoCarListRequestModel {
  /**
   * `rowIndex` is a position among the cars, not a page number, so the next page depends on how
   * many cars are already listed.
   */
  constructor(
    readonly userUno: number,
    readonly rowIndex: number,
    readonly promoUno: number,
    readonly rowCount = CAR_LIST_ROW_COUNT,
  ) {}

  /**
   * `condition` and `company_uno` are fixed here, so a caller can't vary them.
   */
  toJson(): JsonMap {
    return {
      user_uno: this.userUno,
      row_index: this.rowIndex,
      row_count: this.rowCount,
      condition: 0,
      promo_uno: this.promoUno,
      company_uno: 1,
    };
  }
}

/**
 * Keeps an absent list apart from an empty one: no list under the key gives undefined, `[]` gives
 * `[]`. One bad element throws and so rejects the whole reply, rather than leaving a shorter list
 * that no longer fits the total.
 */
const cars = (json: JsonMap, key: string, base: string): CarModel[] | undefined => {
  const list = readList(json, key);
  if (list === null) return undefined;
  return list.map((e) => {
    // Null and arrays need their own checks because `typeof` reports "object" for both.
    if (!e || typeof e !== "object" || Array.isArray(e)) throw new TypeError(`"${key}" must hold objects`);
    return new CarModel(base, false).fromJson(e as JsonMap);
  });
};

/** Reply of "GetVehicleTypeListV2". */
export class PromoCarListingResponseModel implements BaseModel<PromoCarListingResponseModel> {
  trending?: CarModel[];
  explore?: CarModel[];
  totalCount?: number;

  constructor(readonly imageBaseUrl = "") {}

  /**
   * The new record takes over `imageBaseUrl`, so the result can itself be used to read another
   * reply.
   */
  fromJson(json: JsonMap): PromoCarListingResponseModel {
    const r = new PromoCarListingResponseModel(this.imageBaseUrl);
    r.trending = cars(json, "trending", this.imageBaseUrl);
    r.explore = cars(json, "explore", this.imageBaseUrl);
    // Turns null into undefined to suit the optional field. A total of 0 stays 0, as `??` replaces
    // only null and undefined.
    r.totalCount = readInt(json, "total_count") ?? undefined;
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // An empty list is truthy, so it is written as `[]`; only an absent one leaves its key out.
    if (this.trending) out.trending = this.trending.map((c) => c.toJson());
    if (this.explore) out.explore = this.explore.map((c) => c.toJson());
    return out;
  }
}

export interface PromoCarDetailRequestFields {
  userUno: number;
  durationValue: number;
  durationUno: number;
  promoCode: string;
  vehicleTypeUno: number;
  packageServiceTypeUno: number;
}

/** Body of "GetVehicleTypeFareDetails" (the promotional car deep link). */
export class PromoCarDetailRequestModel {
  /**
   * Takes one object rather than six arguments, since five of them are numbers and could be
   * swapped without a type error.
   */
  constructor(readonly f: PromoCarDetailRequestFields) {}

  toJson(): JsonMap {
    return {
      user_uno: this.f.userUno,
      duration_value: this.f.durationValue,
      vehicle_type_uno: this.f.vehicleTypeUno,
      condition: 0,
      promo_code: this.f.promoCode,
      duration_uno: this.f.durationUno,
      package_service_type_uno: this.f.packageServiceTypeUno,
    };
  }
}

/** Reply of "GetVehicleTypeFareDetails": the offer of one promotional car. */
export class PromoCarDetailResponseModel implements BaseModel<PromoCarDetailResponseModel> {
  /**
   * Fields start as null and stay so when the reply has no value for them, so readers must handle
   * null even after `fromJson`.
   */
  markupRentalFareDetailsUno: number | null = null;
  vendorEmcFareDetailsUno: number | null = null;
  vendorFareDetailsUno: number | null = null;
  vehicleTypeUno: number | null = null;
  vendorUno: number | null = null;
  /** Epoch seconds. */
  startDate: number | null = null;
  endDate: number | null = null;
  promoUno: number | null = null;
  carBrandName: string | null = null;
  carModelName: string | null = null;
  attachmentDataUno: number | null = null;
  attachmentId: string | null = null;
  promoTitle: string | null = null;
  /**
   * Null means the reply gave no status, which is different from false.
   */
  status: boolean | null = null;
  message: string | null = null;
  yearModel: number | null = null;

  /**
   * The readers check types instead of converting: a number sent as the text "9" makes `readInt`
   * throw, and no half-filled record is returned.
   */
  fromJson(json: JsonMap): PromoCarDetailResponseModel {
    const r = new PromoCarDetailResponseModel();
    r.markupRentalFareDetailsUno = readInt(json, "markup_rental_fare_details_uno");
    r.vendorEmcFareDetailsUno = readInt(json, "vendor_emc_fare_details_uno");
    r.vendorFareDetailsUno = readInt(json, "vendor_fare_details_uno");
    r.vehicleTypeUno = readInt(json, "vehicle_type_uno");
    r.vendorUno = readInt(json, "vendor_uno");
    r.startDate = readInt(json, "start_date");
    r.endDate = readInt(json, "end_date");
    r.promoUno = readInt(json, "promo_uno");
    r.carBrandName = readString(json, "car_brand_name");
    r.carModelName = readString(json, "car_model_name");
    r.attachmentDataUno = readInt(json, "attachment_data_uno");
    r.attachmentId = readString(json, "attachment_id");
    r.promoTitle = readString(json, "promo_title");
    r.status = readBool(json, "status");
    r.message = readString(json, "message");
    r.yearModel = readInt(json, "year_model");
    return r;
  }

  /**
   * Writes the same keys that `fromJson` reads, nulls included, so a record survives a round trip.
   * A new field has to be added in both methods.
   */
  toJson(): JsonMap {
    return {
      markup_rental_fare_details_uno: this.markupRentalFareDetailsUno,
      vendor_emc_fare_details_uno: this.vendorEmcFareDetailsUno,
      vendor_fare_details_uno: this.vendorFareDetailsUno,
      vehicle_type_uno: this.vehicleTypeUno,
      vendor_uno: this.vendorUno,
      start_date: this.startDate,
      end_date: this.endDate,
      promo_uno: this.promoUno,
      car_brand_name: this.carBrandName,
      car_model_name: this.carModelName,
      attachment_data_uno: this.attachmentDataUno,
      attachment_id: this.attachmentId,
      promo_title: this.promoTitle,
      status: this.status,
      message: this.message,
      year_model: this.yearModel,
    };
  }
}
