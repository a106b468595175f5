import type { JsonMap } from "@/core/network/BaseModel";
import { defineRecord, type Factory, f, type Nested, type Values } from "@/core/network/record";
import { CarModel } from "@/core/session/records/carListing";

/** One rental package. `endDate` is set by the controller: start + "no_of_days" days. */
export class PackageModel extends defineRecord({
  packageId: f.int("package_id", { absent: 0 }),
  packageName: f.text("package_name", { absent: "" }),
  fareAmount: f.num("fare_amount", { absent: 0 }),
  saveAmount: f.num("save_amount", { absent: 0 }),
  durationValue: f.int("duration_value", { absent: 0 }),
  isSelected: f.bool("selectedpackage", { absent: undefined }),
  expenseUno: f.int("expense_uno", { absent: undefined }),
  markupRentalFareDetailsUno: f.int("markup_rental_fare_details_uno", { absent: undefined }),
  vendorEmcFareDetailsUno: f.int("vendor_emc_fare_details_uno", { absent: undefined }),
  vendorFareDetailsUno: f.int("vendor_fare_details_uno", { absent: 0 }),
  savePercentage: f.num("save_percentage", { absent: 0 }),
  noOfDays: f.int("no_of_days", { absent: undefined }),
  totalFareAmountThisPkg: f.num("total_fare_amount_this_pkg", { absent: undefined }),
  totalAmtSelectedPkg: f.num("total_amt_selected_pkg", { absent: undefined }),
  totalSaveAmount: f.num("total_save_amount", { absent: undefined }),
}) {
  endDate: Date = new Date();
}

/** One mileage option; `isSelected` is the page's choice and is not written. */
export class MileageModel extends defineRecord({
  mileageId: f.int("mileage_id", { absent: 0 }),
  mileage: f.text("mileage", { absent: "" }),
  rentalFare: f.num("rental_fare", { absent: 0 }),
  inclusive: f.bool("inclusive", { absent: false }),
  markupRentalFareDetailsUno: f.int("markup_rental_fare_details_uno", { absent: undefined }),
  vendorEmcFareDetailsUno: f.int("vendor_emc_fare_details_uno", { absent: undefined }),
  vendorFareDetailsUno: f.int("vendor_fare_details_uno", { absent: 0 }),
  payAmount: f.num("pay_amount", { absent: undefined }),
  savePercentage: f.num("save_percentage", { absent: undefined }),
}) {
  isSelected = false;

  clone(): MileageModel {
    return Object.assign(new MileageModel(), this);
  }
}

/** Insurance type 2 is full insurance. */
export const FULL_INSURANCE_TYPE_UNO = 2;

/** One insurance option; `isSelected` is the page's choice and is not written. */
export class CarInsurance extends defineRecord({
  insuranceId: f.int("insurance_id", { absent: 0 }),
  insuranceType: f.text("insurance_type", { absent: "" }),
  extra: f.text("extra", { absent: "" }),
  recomended: f.bool("recomended", { absent: false }),
  inclusive: f.bool("inclusive", { absent: false }),
  insuranceTypeUno: f.int("insurance_type_uno", { absent: 0 }),
  markupNonRentalServiceFareUno: f.int("markup_non_rental_service_fare_uno", { absent: undefined }),
  vendorNonRentalServiceFareUno: f.int("vendor_non_rental_service_fare_uno", { absent: undefined }),
  expenseUno: f.int("expense_uno", { absent: undefined }),
  fare: f.num("fare", { absent: undefined }),
}) {
  isSelected = false;
}

/** One extra (additional driver, baby seat, full insurance …). */
export class ExtrasModel extends defineRecord({
  sNo: f.int("s_no", { absent: 0 }),
  expenseUno: f.int("expense_uno", { absent: 0 }),
  totalFare: f.num("total_fare", { absent: 0 }),
  markupNonRentalServiceFareUno: f.int("markup_non_rental_service_fare_uno", { absent: 0 }),
  packageServiceTypeName: f.text("package_service_type_name", { absent: "" }),
  description: f.text("description", { absent: "" }),
  vendorNonRentalServiceFareUno: f.int("vendor_non_rental_service_fare_uno", { absent: 0 }),
  maxSubscribeCount: f.int("max_subscribe_count", { absent: 0 }),
  isInsurance: f.int("is_insurance", { absent: undefined }),
  isSubmitted: f.bool("is_submitted", { absent: false }),
  isEnabled: f.bool("is_enabled", { absent: false }),
  selectedCount: f.int("selected_count", { absent: 0 }),
}) {}

/** A tax rate of the car detail (the price breakdown has its own, different record). */
export class VatModel extends defineRecord({
  vatId: f.int("vat_id", { absent: 0 }),
  vatName: f.text("vat_name", { absent: "" }),
  taxPercentage: f.num("tax_percentage", { absent: 0 }),
}) {}

export class MandatoryDocumentModel extends defineRecord({
  documentId: f.int("document_id", { absent: 0 }),
  documentName: f.text("document_name", { absent: "" }),
}) {}

export class FixedCarFeatureModel extends defineRecord({
  featureId: f.int("feature_id", { absent: 0 }),
  featureName: f.text("feature_name", { absent: "" }),
  image: f.text("image", { absent: "" }),
  attachmentId: f.text("attachment_id", { absent: "" }),
}) {}

export class TierBenefitModel extends defineRecord({
  benefitsId: f.int("benefits_id", { absent: 0 }),
  benefitsName: f.text("benefits_name", { absent: "" }),
  extra: f.text("extra", { absent: "" }),
}) {}

/** One picture of the car; the page builds its address from the attachment pair. */
export class ImageModel extends defineRecord({
  vehicleTypeUno: f.int("vehicle_type_uno", { absent: 0 }),
  attachmentDataUno: f.int("attachment_data_uno", { absent: 0 }),
  attachmentId: f.text("attachment_id", { absent: "" }),
}) {}

const int = (key: string) => f.int(key, { absent: undefined });
const num = (key: string) => f.num(key, { absent: undefined });
const text = (key: string) => f.text(key, { absent: undefined });
/** A list written only when the detail holds one: absent stays apart from empty. */
const list = <R extends Nested, O = never>(key: string, empty: Factory<R, O>) =>
  f.list(key, empty, { absent: undefined, write: "nonNull" });

/**
 * A car's detail for the chosen dates. Kept under "CAR_DETAIL_MODEL": whoever reads it back
 * gives the image base again (the available cars' pictures need it); the sold-out flag is
 * written as 1/0 so it survives the round trip.
 */
export class CarDetailModel extends defineRecord({
  vehicleTypeUno: int("vehicle_type_uno"),
  vehicleTypeName: text("vehicle_type_name"),
  noOfSeats: int("no_of_seats"),
  bodyTypeName: text("body_type_name"),
  monthlyFare: num("monthly_fare"),
  totalFare: num("total_fare"),
  allowedKm: int("allowed_km"),
  emcFare: num("emc_fare"),
  emcFareDisplay: num("emc_fare_display"),
  bookingFee: int("booking_fee"),
  numberOfDays: int("number_of_days"),
  numberOfMonths: int("number_of_months"),
  whyRent: text("why_rent"),
  firstPayment: num("first_payment"),
  tierDescription: text("tier_description"),
  currencyCode: text("currency_code"),
  packageServiceTypeUno: int("package_service_type_uno"),
  utilizationSlabUno: int("utilization_slab_uno"),
  markupEmcFareDetailsUno: int("markup_emc_fare_details_uno"),
  numberOfDoors: int("number_of_doors"),
  transmissionTypeUno: int("transmission_type_uno"),
  transmissionTypeName: text("transmission_type_name"),
  discountedPercentage: num("discounted_percentage"),
  discountedPercentageDisplay: f.text("discounted_percentage_display", { absent: "" }),
  markupRentalFareDetailsUno: int("markup_rental_fare_details_uno"),
  vendorEmcFareDetailsUno: int("vendor_emc_fare_details_uno"),
  vendorFareDetailsUno: int("vendor_fare_details_uno"),
  // Only the number 1 counts; kept so that a detail read back from the session is still sold out.
  isSoldOut: f.custom("is_sold_out", (v) => v === 1, { absent: false, toWire: (v) => (v ? 1 : 0) }),
  attachmentsList: list("attachments_list", () => new ImageModel()),
  packagesList: list("packages_list", () => new PackageModel()),
  mileageList: list("mileage_list", () => new MileageModel()),
  insuranceList: list("insurance_list", () => new CarInsurance()),
  tierBenefitsList: list("tier_benefits_list", () => new TierBenefitModel()),
  fixedFeatureList: list("fixed_feature_list", () => new FixedCarFeatureModel()),
  mandatoryDocumentsList: list("mandatory_documents_list", () => new MandatoryDocumentModel()),
  vat: list("vat", () => new VatModel()),
  extraList: list("extra_list", () => new ExtrasModel()),
  availableCarList: list(
    "available_car_list",
    (detail: { imageBaseUrl?: string }) => new CarModel(detail.imageBaseUrl ?? ""),
  ),
  selectedMileage: f.record("selected_mileage", () => new MileageModel(), { absent: undefined }),
  selectedInsurance: f.record("selected_insurance", () => new CarInsurance(), { absent: undefined }),
  selectedPackage: f.record("selected_package", () => new PackageModel(), { absent: undefined }),
}) {
  constructor(
    public imageBaseUrl?: string,
    isSoldOut = false,
  ) {
    super({ isSoldOut });
  }
}

const carDetailRequestFields = {
  /** Epoch seconds of local wall-clock time. */
  startDate: f.int("start_date", { absent: 0 }),
  endDate: f.int("end_date", { absent: 0 }),
  vehicleTypeUno: f.int("vehicle_type_uno", { absent: 0 }),
  vendorFareDetailsUno: f.int("vendor_fare_details_uno", { absent: 0 }),
  markupRentalFareDetailsUno: f.int("markup_rental_fare_details_uno", { absent: 0 }),
  userUno: f.int("user_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  vendorEmcFareDetailsUno: f.int("vendor_emc_fare_details_uno", { absent: 0 }),
  condition: f.constant("condition", 0),
  promoUno: f.int("promo_uno", { absent: undefined, write: (v) => v > 0 }),
};

type CarDetailRequestValues = Omit<Values<typeof carDetailRequestFields>, "companyUno" | "condition">;
export type CarDetailRequestFields = Omit<CarDetailRequestValues, "promoUno"> & { promoUno?: number };

/** Body of the car detail request. */
export class CarDetailRequestParams extends defineRecord(carDetailRequestFields) {
  constructor(fields: CarDetailRequestFields) {
    super(fields);
  }

  /** Whether the promotion endpoint answers this request. */
  get hasPromo(): boolean {
    return this.promoUno !== undefined && this.promoUno >= 1;
  }
}

const fareItemFields = {
  count: f.int("count", { required: true, initial: 0 }),
  vendorNonRentalServiceFareUno: f.int("vendor_non_rental_service_fare_uno", { required: true, initial: 0 }),
  markupNonRentalServiceFareUno: f.int("markup_non_rental_service_fare_uno", { required: true, initial: 0 }),
};

/** An extra as the fare request sends it. */
class FareItem extends defineRecord(fareItemFields) {}

const extraFields = {
  ...fareItemFields,
  extrasName: f.text("extras_name", { required: true, initial: "" }),
  isFullInsurance: f.bool("is_full_insurance", { absent: undefined }),
  expenseUno: f.int("expense_uno", { required: true, initial: 0 }),
  fare: f.num("fare", { required: true, initial: 0 }),
};

type ExtraValues = Values<typeof extraFields>;
export type ExtrasRequestFields = Omit<ExtraValues, "isFullInsurance"> & { isFullInsurance?: boolean };

/**
 * One chosen extra. Entries are the same extra when both service fare identifiers match.
 * Stored under "EXTRAS_LIST" as one JSON text per entry (`toMap`); the fare request sends three
 * of its keys (`toJson`).
 */
export class ExtrasRequestParams extends defineRecord(extraFields) {
  constructor(fields?: ExtrasRequestFields) {
    super(fields);
  }

  /** The fare request's item. */
  toJson(): JsonMap {
    return new FareItem(this).toJson();
  }

  /** The stored form. */
  toMap(): JsonMap {
    return super.toJson();
  }

  static fromMap(map: JsonMap): ExtrasRequestParams {
    return new ExtrasRequestParams().fromJson(map);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ExtrasRequestParams &&
      other.vendorNonRentalServiceFareUno === this.vendorNonRentalServiceFareUno &&
      other.markupNonRentalServiceFareUno === this.markupNonRentalServiceFareUno
    );
  }

  toString(): string {
    return `ExtrasRequestParams(extrasName: ${this.extrasName}, count: ${this.count}, vendorNonRentalServiceFareUno: ${this.vendorNonRentalServiceFareUno}, markupNonRentalServiceFareUno: ${this.markupNonRentalServiceFareUno})`;
  }
}

/** Removes the first entry equal to `entry` (same two identifiers); returns a new list. */
export function withoutExtra(
  list: readonly ExtrasRequestParams[],
  entry: ExtrasRequestParams,
): ExtrasRequestParams[] {
  const i = list.findIndex((e) => e.equals(entry));
  return i < 0 ? [...list] : [...list.slice(0, i), ...list.slice(i + 1)];
}
