/*
 * Turns the car detail reply into typed records and back into snake_case maps, and builds the
 * request bodies for a car's detail and its chosen extras. CarDetailModel is the root: its
 * fromJson creates the nested records, and its toJson calls theirs. Each reply record's fromJson
 * overwrites the instance it is called on and returns it, so `new X().fromJson(m)` works as one
 * expression. Reading is lenient for reply records, which pass a default for each plain value, but
 * strict in ExtrasRequestParams.fromMap, which throws when a needed value is absent. Keys must
 * match in both directions, or a stored detail loses values when read back.
 */
import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import {
  MalformedReplyError,
  orNull,
  readBool,
  readInt,
  readList,
  readObject,
  readReal,
  readSoldOut,
  readText,
} from "@/features/car_listing/jsonRead";
import { CarModel } from "@/features/car_listing/records";

/** One rental package. `endDate` is set by the controller: start + "no_of_days" days. */
export class PackageModel implements BaseModel<PackageModel> {
  packageId = 0;
  packageName = "";
  fareAmount = 0;
  saveAmount = 0;
  durationValue = 0;
  /**
   * Optional, so that "not told" stays apart from false; toJson passes it through orNull instead
   * of writing a made-up false.
   */
  isSelected?: boolean;
  /**
   * The optional identifiers stay undefined when they are not given. A default of 0 would be sent
   * back by toJson as if it were a real identifier.
   */
  expenseUno?: number;
  markupRentalFareDetailsUno?: number;
  vendorEmcFareDetailsUno?: number;
  vendorFareDetailsUno = 0;
  savePercentage = 0;
  /**
   * Needed to work out `endDate`; it may be undefined, so code that adds the days has to handle
   * that case first.
   */
  noOfDays?: number;
  totalFareAmountThisPkg?: number;
  totalAmtSelectedPkg?: number;
  totalSaveAmount?: number;
  /**
   * Holds the moment of creation until a real end is set, so a fresh value here says nothing about
   * the package's length.
   */
  endDate: Date = new Date();

  fromJson(json: JsonMap): PackageModel {
    // Reading into a used instance must not keep the end worked out for the earlier package, so
    // the date goes back to the present moment.
    this.endDate = new Date();
    this.packageId = readInt(json, "package_id", 0);
    this.packageName = readText(json, "package_name", "");
    this.fareAmount = readReal(json, "fare_amount", 0);
    this.saveAmount = readReal(json, "save_amount", 0);
    this.durationValue = readInt(json, "duration_value", 0);
    // The key is one word, without an underscore, and toJson writes the same spelling. Changing
    // only one side would lose the flag in the round trip.
    this.isSelected = readBool(json, "selectedpackage", undefined);
    this.expenseUno = readInt(json, "expense_uno", undefined);
    this.markupRentalFareDetailsUno = readInt(json, "markup_rental_fare_details_uno", undefined);
    this.vendorEmcFareDetailsUno = readInt(json, "vendor_emc_fare_details_uno", undefined);
    this.vendorFareDetailsUno = readInt(json, "vendor_fare_details_uno", 0);
    this.savePercentage = readReal(json, "save_percentage", 0);
    this.noOfDays = readInt(json, "no_of_days", undefined);
    this.totalFareAmountThisPkg = readReal(json, "total_fare_amount_this_pkg", undefined);
    this.totalAmtSelectedPkg = readReal(json, "total_amt_selected_pkg", undefined);
    this.totalSaveAmount = readReal(json, "total_save_amount", undefined);
    return this;
  }

  /**
   * Leaves out `endDate`. A package read back from this map therefore carries the time of reading,
   * and the end has to be worked out again from the start and `noOfDays`.
   */
  toJson(): JsonMap {
    return {
      package_id: this.packageId,
      package_name: this.packageName,
      fare_amount: this.fareAmount,
      save_amount: this.saveAmount,
      duration_value: this.durationValue,
      selectedpackage: orNull(this.isSelected),
      expense_uno: orNull(this.expenseUno),
      markup_rental_fare_details_uno: orNull(this.markupRentalFareDetailsUno),
      vendor_emc_fare_details_uno: orNull(this.vendorEmcFareDetailsUno),
      vendor_fare_details_uno: this.vendorFareDetailsUno,
      save_percentage: this.savePercentage,
      no_of_days: orNull(this.noOfDays),
      total_fare_amount_this_pkg: orNull(this.totalFareAmountThisPkg),
      total_amt_selected_pkg: orNull(this.totalAmtSelectedPkg),
      total_save_amount: orNull(this.totalSaveAmount),
    };
  }
}

/** One mileage option; `isSelected` is the page's choice and is not written. */
export class MileageModel implements BaseModel<MileageModel> {
  mileageId = 0;
  mileage = "";
  rentalFare = 0;
  inclusive = false;
  markupRentalFareDetailsUno?: number;
  vendorEmcFareDetailsUno?: number;
  vendorFareDetailsUno = 0;
  /**
   * Undefined means that no amount was given, which is different from an amount of 0.
   */
  payAmount?: number;
  savePercentage?: number;
  /**
   * Starts false and is never taken from the JSON, so the choice has to be set again after each
   * read.
   */
  isSelected = false;

  fromJson(json: JsonMap): MileageModel {
    // Clears a choice left from an earlier use of this instance, since no key in the JSON would
    // overwrite it.
    this.isSelected = false;
    this.mileageId = readInt(json, "mileage_id", 0);
    this.mileage = readText(json, "mileage", "");
    this.rentalFare = readReal(json, "rental_fare", 0);
    this.inclusive = readBool(json, "inclusive", false);
    this.markupRentalFareDetailsUno = readInt(json, "markup_rental_fare_details_uno", undefined);
    this.vendorEmcFareDetailsUno = readInt(json, "vendor_emc_fare_details_uno", undefined);
    this.vendorFareDetailsUno = readInt(json, "vendor_fare_details_uno", 0);
    this.payAmount = readReal(json, "pay_amount", undefined);
    this.savePercentage = readReal(json, "save_percentage", undefined);
    return this;
  }

  /**
   * Because the choice is missing from this map, an option that was selected before writing comes
   * back with `isSelected` false, even when it was stored as the detail's `selectedMileage`.
   */
  toJson(): JsonMap {
    return {
      mileage_id: this.mileageId,
      mileage: this.mileage,
      rental_fare: this.rentalFare,
      inclusive: this.inclusive,
      markup_rental_fare_details_uno: orNull(this.markupRentalFareDetailsUno),
      vendor_emc_fare_details_uno: orNull(this.vendorEmcFareDetailsUno),
      vendor_fare_details_uno: this.vendorFareDetailsUno,
      pay_amount: orNull(this.payAmount),
      save_percentage: orNull(this.savePercentage),
    };
  }

  /**
   * Object.assign copies the instance's own fields, `isSelected` included, onto a new
   * MileageModel. All fields hold plain values, so changing the copy leaves the source as it was.
   * A field that held an object or a list would be shared between both and would need its own copy
   * here.
   */
  clone(): MileageModel {
    return Object.assign(new MileageModel(), this);
  }
}

/** Insurance type 2 is full insurance. */
export const FULL_INSURANCE_TYPE_UNO = 2;

/** One insurance option; `isSelected` is the page's choice and is not written. */
export class CarInsurance implements BaseModel<CarInsurance> {
  insuranceId = 0;
  insuranceType = "";
  extra = "";
  /**
   * The spelling matches the "recomended" key used in both directions; a corrected key would no
   * longer find the value.
   */
  recomended = false;
  inclusive = false;
  /**
   * Compare this with FULL_INSURANCE_TYPE_UNO to recognise full insurance. The default 0 differs
   * from that constant, so an option without a type does not count as full insurance.
   */
  insuranceTypeUno = 0;
  markupNonRentalServiceFareUno?: number;
  vendorNonRentalServiceFareUno?: number;
  expenseUno?: number;
  /**
   * Undefined means that no fare was given; 0 is a fare of its own. Test for undefined rather than
   * for a falsy value to keep the two apart.
   */
  fare?: number;
  isSelected = false;

  fromJson(json: JsonMap): CarInsurance {
    // As with the mileage option, no key carries the choice, so a reused instance has to be
    // cleared by hand.
    this.isSelected = false;
    this.insuranceId = readInt(json, "insurance_id", 0);
    this.insuranceType = readText(json, "insurance_type", "");
    this.extra = readText(json, "extra", "");
    this.recomended = readBool(json, "recomended", false);
    this.inclusive = readBool(json, "inclusive", false);
    this.insuranceTypeUno = readInt(json, "insurance_type_uno", 0);
    this.markupNonRentalServiceFareUno = readInt(json, "markup_non_rental_service_fare_uno", undefined);
    this.vendorNonRentalServiceFareUno = readInt(json, "vendor_non_rental_service_fare_uno", undefined);
    this.expenseUno = readInt(json, "expense_uno", undefined);
    this.fare = readReal(json, "fare", undefined);
    return this;
  }

  toJson(): JsonMap {
    return {
      insurance_id: this.insuranceId,
      insurance_type: this.insuranceType,
      extra: this.extra,
      recomended: this.recomended,
      inclusive: this.inclusive,
      insurance_type_uno: this.insuranceTypeUno,
      markup_non_rental_service_fare_uno: orNull(this.markupNonRentalServiceFareUno),
      vendor_non_rental_service_fare_uno: orNull(this.vendorNonRentalServiceFareUno),
      expense_uno: orNull(this.expenseUno),
      fare: orNull(this.fare),
    };
  }
}

/** One extra (additional driver, baby seat, full insurance …). */
export class ExtrasModel implements BaseModel<ExtrasModel> {
  sNo = 0;
  expenseUno = 0;
  totalFare = 0;
  markupNonRentalServiceFareUno = 0;
  packageServiceTypeName = "";
  description = "";
  vendorNonRentalServiceFareUno = 0;
  maxSubscribeCount = 0;
  /**
   * A number, not a boolean like the flags below it: it is read with readInt and written back as a
   * number or null. Comparing it with `true` would never match.
   */
  isInsurance?: number;
  isSubmitted = false;
  isEnabled = false;
  /**
   * Unlike the choice on a mileage or insurance option, this count and the two flags above it are
   * both read and written, so the state of an extra survives the round trip.
   */
  selectedCount = 0;

  fromJson(json: JsonMap): ExtrasModel {
    this.sNo = readInt(json, "s_no", 0);
    this.expenseUno = readInt(json, "expense_uno", 0);
    this.totalFare = readReal(json, "total_fare", 0);
    this.markupNonRentalServiceFareUno = readInt(json, "markup_non_rental_service_fare_uno", 0);
    this.packageServiceTypeName = readText(json, "package_service_type_name", "");
    this.description = readText(json, "description", "");
    this.vendorNonRentalServiceFareUno = readInt(json, "vendor_non_rental_service_fare_uno", 0);
    this.maxSubscribeCount = readInt(json, "max_subscribe_count", 0);
    this.isInsurance = readInt(json, "is_insurance", undefined);
    this.isSubmitted = readBool(json, "is_submitted", false);
    this.isEnabled = readBool(json, "is_enabled", false);
    this.selectedCount = readInt(json, "selected_count", 0);
    return this;
  }

  toJson(): JsonMap {
    return {
      s_no: this.sNo,
      expense_uno: this.expenseUno,
      total_fare: this.totalFare,
      markup_non_rental_service_fare_uno: this.markupNonRentalServiceFareUno,
      package_service_type_name: this.packageServiceTypeName,
      description: this.description,
      vendor_non_rental_service_fare_uno: this.vendorNonRentalServiceFareUno,
      max_subscribe_count: this.maxSubscribeCount,
      is_insurance: orNull(this.isInsurance),
      is_submitted: this.isSubmitted,
      is_enabled: this.isEnabled,
      selected_count: this.selectedCount,
    };
  }
}

/** A tax rate of the car detail (the price breakdown has its own, different record). */
export class VatModel implements BaseModel<VatModel> {
  vatId = 0;
  vatName = "";
  /**
   * The default is 0, so a rate that was not given cannot be told from a rate of zero once it has
   * been read.
   */
  taxPercentage = 0;
  fromJson(json: JsonMap): VatModel {
    this.vatId = readInt(json, "vat_id", 0);
    this.vatName = readText(json, "vat_name", "");
    this.taxPercentage = readReal(json, "tax_percentage", 0);
    return this;
  }
  toJson(): JsonMap {
    return { vat_id: this.vatId, vat_name: this.vatName, tax_percentage: this.taxPercentage };
  }
}

/**
 * One document of the detail's "mandatory_documents_list". Both fields have plain defaults, so an
 * incomplete entry still gives a record with identifier 0 or an empty name.
 */
export class MandatoryDocumentModel implements BaseModel<MandatoryDocumentModel> {
  documentId = 0;
  documentName = "";
  fromJson(json: JsonMap): MandatoryDocumentModel {
    this.documentId = readInt(json, "document_id", 0);
    this.documentName = readText(json, "document_name", "");
    return this;
  }
  toJson(): JsonMap {
    return { document_id: this.documentId, document_name: this.documentName };
  }
}

/**
 * One feature of the detail's "fixed_feature_list". The page shows these for a sold-out car as
 * well as for an available one.
 */
export class FixedCarFeatureModel implements BaseModel<FixedCarFeatureModel> {
  featureId = 0;
  featureName = "";
  image = "";
  /**
   * Text, as in ImageModel, but this record has no `attachmentDataUno` beside it, so code that
   * needs both parts cannot take a feature in place of a picture.
   */
  attachmentId = "";
  fromJson(json: JsonMap): FixedCarFeatureModel {
    this.featureId = readInt(json, "feature_id", 0);
    this.featureName = readText(json, "feature_name", "");
    this.image = readText(json, "image", "");
    this.attachmentId = readText(json, "attachment_id", "");
    return this;
  }
  toJson(): JsonMap {
    return {
      feature_id: this.featureId,
      feature_name: this.featureName,
      image: this.image,
      attachment_id: this.attachmentId,
    };
  }
}

/**
 * One benefit of the detail's "tier_benefits_list". As in the other small records, the defaults
 * are never undefined, so toJson can write the fields without orNull.
 */
export class TierBenefitModel implements BaseModel<TierBenefitModel> {
  benefitsId = 0;
  benefitsName = "";
  extra = "";
  fromJson(json: JsonMap): TierBenefitModel {
    this.benefitsId = readInt(json, "benefits_id", 0);
    this.benefitsName = readText(json, "benefits_name", "");
    this.extra = readText(json, "extra", "");
    return this;
  }
  toJson(): JsonMap {
    return { benefits_id: this.benefitsId, benefits_name: this.benefitsName, extra: this.extra };
  }
}

/** One picture of the car; the page builds its address from the attachment pair. */
export class ImageModel implements BaseModel<ImageModel> {
  vehicleTypeUno = 0;
  attachmentDataUno = 0;
  attachmentId = "";
  fromJson(json: JsonMap): ImageModel {
    this.vehicleTypeUno = readInt(json, "vehicle_type_uno", 0);
    this.attachmentDataUno = readInt(json, "attachment_data_uno", 0);
    this.attachmentId = readText(json, "attachment_id", "");
    return this;
  }
  toJson(): JsonMap {
    return {
      vehicle_type_uno: this.vehicleTypeUno,
      attachment_data_uno: this.attachmentDataUno,
      attachment_id: this.attachmentId,
    };
  }
}

/**
 * A car's detail for the chosen dates. Kept under "CAR_DETAIL_MODEL": whoever reads it back
 * gives the image base again (the available cars' pictures need it); the sold-out flag is
 * written as 1/0 so it survives the round trip.
 */
export class CarDetailModel implements BaseModel<CarDetailModel> {
  /**
   * The optional plain fields are read with undefined as their default and written through orNull,
   * so an absent value goes out as null and not as an invented 0 or empty text.
   */
  vehicleTypeUno?: number;
  vehicleTypeName?: string;
  noOfSeats?: number;
  bodyTypeName?: string;
  /**
   * The page shows the package section only when both this and `bookingFee` are defined. A fare of
   * 0 still passes that test, because it compares with undefined.
   */
  monthlyFare?: number;
  totalFare?: number;
  allowedKm?: number;
  emcFare?: number;
  emcFareDisplay?: number;
  bookingFee?: number;
  numberOfDays?: number;
  numberOfMonths?: number;
  whyRent?: string;
  firstPayment?: number;
  tierDescription?: string;
  currencyCode?: string;
  packageServiceTypeUno?: number;
  utilizationSlabUno?: number;
  markupEmcFareDetailsUno?: number;
  numberOfDoors?: number;
  transmissionTypeUno?: number;
  transmissionTypeName?: string;
  discountedPercentage?: number;
  /**
   * The one text field here with a default of "", so it can be used without an undefined check and
   * is written without orNull.
   */
  discountedPercentageDisplay = "";
  markupRentalFareDetailsUno?: number;
  vendorEmcFareDetailsUno?: number;
  vendorFareDetailsUno?: number;
  /**
   * An undefined list and an empty one are written differently: toJson leaves the key out for the
   * first and writes [] for the second.
   */
  attachmentsList?: ImageModel[];
  packagesList?: PackageModel[];
  mileageList?: MileageModel[];
  insuranceList?: CarInsurance[];
  tierBenefitsList?: TierBenefitModel[];
  fixedFeatureList?: FixedCarFeatureModel[];
  mandatoryDocumentsList?: MandatoryDocumentModel[];
  vat?: VatModel[];
  extraList?: ExtrasModel[];
  /**
   * The cars offered in place of this one; the page shows them only when `isSoldOut` is true.
   */
  availableCarList?: CarModel[];
  /**
   * After a read, the three selected records are objects of their own, not entries of the lists
   * above. Match them to a list entry by identifier, since `===` on the objects is false.
   */
  selectedMileage?: MileageModel;
  selectedInsurance?: CarInsurance;
  selectedPackage?: PackageModel;

  /**
   * Give `imageBaseUrl` here, before fromJson runs: it does not come from the JSON, and toJson
   * does not write it. `isSoldOut` only holds until fromJson replaces it.
   */
  constructor(
    public imageBaseUrl?: string,
    public isSoldOut = false,
  ) {}

  /**
   * Overwrites all fields except `imageBaseUrl`, so nothing of an earlier detail stays behind.
   * Each list callback creates a new record per entry; sharing one instance would leave every
   * entry showing the last one's values.
   */
  fromJson(json: JsonMap): CarDetailModel {
    this.vehicleTypeUno = readInt(json, "vehicle_type_uno", undefined);
    this.vehicleTypeName = readText(json, "vehicle_type_name", undefined);
    this.noOfSeats = readInt(json, "no_of_seats", undefined);
    this.bodyTypeName = readText(json, "body_type_name", undefined);
    this.monthlyFare = readReal(json, "monthly_fare", undefined);
    this.totalFare = readReal(json, "total_fare", undefined);
    this.allowedKm = readInt(json, "allowed_km", undefined);
    this.emcFare = readReal(json, "emc_fare", undefined);
    this.emcFareDisplay = readReal(json, "emc_fare_display", undefined);
    this.bookingFee = readInt(json, "booking_fee", undefined);
    this.numberOfDays = readInt(json, "number_of_days", undefined);
    this.numberOfMonths = readInt(json, "number_of_months", undefined);
    this.whyRent = readText(json, "why_rent", undefined);
    this.firstPayment = readReal(json, "first_payment", undefined);
    this.tierDescription = readText(json, "tier_description", undefined);
    this.currencyCode = readText(json, "currency_code", undefined);
    this.packageServiceTypeUno = readInt(json, "package_service_type_uno", undefined);
    this.utilizationSlabUno = readInt(json, "utilization_slab_uno", undefined);
    this.markupEmcFareDetailsUno = readInt(json, "markup_emc_fare_details_uno", undefined);
    this.numberOfDoors = readInt(json, "number_of_doors", undefined);
    this.transmissionTypeUno = readInt(json, "transmission_type_uno", undefined);
    this.transmissionTypeName = readText(json, "transmission_type_name", undefined);
    this.discountedPercentage = readReal(json, "discounted_percentage", undefined);
    this.discountedPercentageDisplay = readText(json, "discounted_percentage_display", "");
    this.markupRentalFareDetailsUno = readInt(json, "markup_rental_fare_details_uno", undefined);
    this.vendorEmcFareDetailsUno = readInt(json, "vendor_emc_fare_details_uno", undefined);
    this.vendorFareDetailsUno = readInt(json, "vendor_fare_details_uno", undefined);
    // Goes through its own reader instead of readBool, because toJson writes this flag as the
    // number 1 or 0. The result replaces whatever the constructor was given.
    this.isSoldOut = readSoldOut(json);
    this.attachmentsList = readList(json, "attachments_list", (m) => new ImageModel().fromJson(m));
    this.packagesList = readList(json, "packages_list", (m) => new PackageModel().fromJson(m));
    this.mileageList = readList(json, "mileage_list", (m) => new MileageModel().fromJson(m));
    this.insuranceList = readList(json, "insurance_list", (m) => new CarInsurance().fromJson(m));
    this.tierBenefitsList = readList(json, "tier_benefits_list", (m) => new TierBenefitModel().fromJson(m));
    this.fixedFeatureList = readList(json, "fixed_feature_list", (m) =>
      new FixedCarFeatureModel().fromJson(m),
    );
    this.mandatoryDocumentsList = readList(json, "mandatory_documents_list", (m) =>
      new MandatoryDocumentModel().fromJson(m),
    );
    this.vat = readList(json, "vat", (m) => new VatModel().fromJson(m));
    this.extraList = readList(json, "extra_list", (m) => new ExtrasModel().fromJson(m));
    // Each car receives the image base as it stands at this moment. Setting `imageBaseUrl` on the
    // detail after this call does not rebuild the cars, which were then created with an empty
    // text.
    this.availableCarList = readList(json, "available_car_list", (m) =>
      new CarModel(this.imageBaseUrl ?? "").fromJson(m),
    );
    this.selectedMileage = readObject(json, "selected_mileage", (m) => new MileageModel().fromJson(m));
    this.selectedInsurance = readObject(json, "selected_insurance", (m) => new CarInsurance().fromJson(m));
    this.selectedPackage = readObject(json, "selected_package", (m) => new PackageModel().fromJson(m));
    return this;
  }

  /**
   * Builds a new map on each call in three steps: plain values, then lists, then the selected
   * records. The result is made of nested maps, arrays and plain values, with no record instances
   * of this document left in it.
   */
  toJson(): JsonMap {
    const out: JsonMap = {
      vehicle_type_uno: orNull(this.vehicleTypeUno),
      vehicle_type_name: orNull(this.vehicleTypeName),
      no_of_seats: orNull(this.noOfSeats),
      body_type_name: orNull(this.bodyTypeName),
      monthly_fare: orNull(this.monthlyFare),
      total_fare: orNull(this.totalFare),
      allowed_km: orNull(this.allowedKm),
      emc_fare: orNull(this.emcFare),
      emc_fare_display: orNull(this.emcFareDisplay),
      booking_fee: orNull(this.bookingFee),
      number_of_days: orNull(this.numberOfDays),
      number_of_months: orNull(this.numberOfMonths),
      why_rent: orNull(this.whyRent),
      first_payment: orNull(this.firstPayment),
      tier_description: orNull(this.tierDescription),
      currency_code: orNull(this.currencyCode),
      package_service_type_uno: orNull(this.packageServiceTypeUno),
      utilization_slab_uno: orNull(this.utilizationSlabUno),
      markup_emc_fare_details_uno: orNull(this.markupEmcFareDetailsUno),
      number_of_doors: orNull(this.numberOfDoors),
      transmission_type_uno: orNull(this.transmissionTypeUno),
      transmission_type_name: orNull(this.transmissionTypeName),
      discounted_percentage: orNull(this.discountedPercentage),
      discounted_percentage_display: this.discountedPercentageDisplay,
      markup_rental_fare_details_uno: orNull(this.markupRentalFareDetailsUno),
      vendor_emc_fare_details_uno: orNull(this.vendorEmcFareDetailsUno),
      vendor_fare_details_uno: orNull(this.vendorFareDetailsUno),
      // Kept so that a detail read back from the session is still sold out.
      is_sold_out: this.isSoldOut ? 1 : 0,
    };
    // Writes a list only when it is defined. With two pictures, "attachments_list" becomes an
    // array of two maps; with an empty list it becomes []; with undefined the key does not appear
    // at all.
    const list = (key: string, v: BaseModel<unknown>[] | undefined) => {
      if (v) out[key] = v.map((e) => e.toJson());
    };
    list("attachments_list", this.attachmentsList);
    list("packages_list", this.packagesList);
    list("mileage_list", this.mileageList);
    list("insurance_list", this.insuranceList);
    list("tier_benefits_list", this.tierBenefitsList);
    list("fixed_feature_list", this.fixedFeatureList);
    list("mandatory_documents_list", this.mandatoryDocumentsList);
    list("vat", this.vat);
    list("extra_list", this.extraList);
    list("available_car_list", this.availableCarList);
    // In contrast to the lists, an absent choice is written as an explicit null. The `?.` skips
    // toJson when nothing is selected, and `??` turns the resulting undefined into null.
    out.selected_mileage = this.selectedMileage?.toJson() ?? null;
    out.selected_insurance = this.selectedInsurance?.toJson() ?? null;
    out.selected_package = this.selectedPackage?.toJson() ?? null;
    return out;
  }
}

/**
 * The named arguments of CarDetailRequestParams. Most of the values are plain numbers, so passing
 * them by position could swap two identifiers without a type error. The fixed `companyUno` and
 * `condition` are not part of it, since callers do not choose them.
 */
export interface CarDetailRequestFields {
  /** Epoch seconds of local wall-clock time. */
  startDate: number;
  endDate: number;
  vehicleTypeUno: number;
  vendorFareDetailsUno: number;
  markupRentalFareDetailsUno: number;
  userUno: number;
  vendorEmcFareDetailsUno: number;
  /**
   * Undefined and 0 both mean a request without a promotion.
   */
  promoUno?: number;
}

/** Body of the car detail request. */
export class CarDetailRequestParams implements CarDetailRequestFields {
  startDate: number;
  endDate: number;
  vehicleTypeUno: number;
  vendorFareDetailsUno: number;
  markupRentalFareDetailsUno: number;
  userUno: number;
  /**
   * Fixed for every request: the constructor takes no value for it and `readonly` stops a later
   * assignment, yet toJson still sends it.
   */
  readonly companyUno = 1;
  vendorEmcFareDetailsUno: number;
  /**
   * Sent with every request as 0, in the same way as `companyUno`.
   */
  readonly condition = 0;
  promoUno?: number;

  /**
   * Copies the values one by one, so a later change to the object passed in does not reach this
   * request.
   */
  constructor(f: CarDetailRequestFields) {
    this.startDate = f.startDate;
    this.endDate = f.endDate;
    this.vehicleTypeUno = f.vehicleTypeUno;
    this.vendorFareDetailsUno = f.vendorFareDetailsUno;
    this.markupRentalFareDetailsUno = f.markupRentalFareDetailsUno;
    this.userUno = f.userUno;
    this.vendorEmcFareDetailsUno = f.vendorEmcFareDetailsUno;
    this.promoUno = f.promoUno;
  }

  /** Whether the promotion endpoint answers this request. */
  get hasPromo(): boolean {
    // Must agree with the test in toJson. For whole numbers they do: undefined and 0 give false
    // here and no "promo_uno" there, while 7 gives true here and `promo_uno: 7` there. If only one
    // changed, a request could go to the promotion endpoint without its identifier.
    return this.promoUno !== undefined && this.promoUno >= 1;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      start_date: this.startDate,
      end_date: this.endDate,
      vehicle_type_uno: this.vehicleTypeUno,
      vendor_fare_details_uno: this.vendorFareDetailsUno,
      markup_rental_fare_details_uno: this.markupRentalFareDetailsUno,
      user_uno: this.userUno,
      company_uno: this.companyUno,
      vendor_emc_fare_details_uno: this.vendorEmcFareDetailsUno,
      condition: this.condition,
    };
    // Added after the fixed keys so that the key is missing altogether when there is no promotion,
    // instead of going out as null or 0.
    if (this.promoUno !== undefined && this.promoUno > 0) out.promo_uno = this.promoUno;
    return out;
  }
}

/**
 * The named arguments of ExtrasRequestParams, also used by fromMap to rebuild a stored entry.
 */
export interface ExtrasRequestFields {
  count: number;
  vendorNonRentalServiceFareUno: number;
  markupNonRentalServiceFareUno: number;
  extrasName: string;
  /**
   * The only optional value; fromMap accepts an entry without it.
   */
  isFullInsurance?: boolean;
  expenseUno: number;
  fare: number;
}

/** One chosen extra. Entries are the same extra when both service fare identifiers match. */
export class ExtrasRequestParams implements ExtrasRequestFields {
  count: number;
  vendorNonRentalServiceFareUno: number;
  markupNonRentalServiceFareUno: number;
  extrasName: string;
  isFullInsurance?: boolean;
  expenseUno: number;
  fare: number;

  /**
   * Takes the values as they are, without checking `count` or `fare`; the checks for missing
   * values are made in fromMap only.
   */
  constructor(f: ExtrasRequestFields) {
    this.count = f.count;
    this.vendorNonRentalServiceFareUno = f.vendorNonRentalServiceFareUno;
    this.markupNonRentalServiceFareUno = f.markupNonRentalServiceFareUno;
    this.extrasName = f.extrasName;
    this.isFullInsurance = f.isFullInsurance;
    this.expenseUno = f.expenseUno;
    this.fare = f.fare;
  }

  /** The fare request's item. */
  toJson(): JsonMap {
    // Carries three of the seven fields. The name, the fare, `expenseUno` and the insurance flag
    // stay out of the request, so an entry cannot be rebuilt from this form; use toMap for
    // storing.
    return {
      count: this.count,
      vendor_non_rental_service_fare_uno: this.vendorNonRentalServiceFareUno,
      markup_non_rental_service_fare_uno: this.markupNonRentalServiceFareUno,
    };
  }

  /** The stored form under "EXTRAS_LIST" (one JSON text per entry). */
  toMap(): JsonMap {
    // Must hold every key that fromMap demands. Dropping "fare", for example, would make each
    // entry stored afterwards throw when it is read.
    return {
      count: this.count,
      vendor_non_rental_service_fare_uno: this.vendorNonRentalServiceFareUno,
      markup_non_rental_service_fare_uno: this.markupNonRentalServiceFareUno,
      extras_name: this.extrasName,
      is_full_insurance: orNull(this.isFullInsurance),
      expense_uno: this.expenseUno,
      fare: this.fare,
    };
  }

  /**
   * The reverse of toMap. It throws MalformedReplyError naming the key instead of filling in a
   * default, because an extra with an invented count, fare or identifier would go on into the
   * price. A caller that reads several stored entries has to decide what one failing entry means
   * for the rest.
   */
  static fromMap(map: JsonMap): ExtrasRequestParams {
    // Reads with undefined as the default, so a missing number can be told from a real 0: a stored
    // `count` of 0 is returned, a missing one throws.
    const int = (k: string) => {
      const v = readInt(map, k, undefined);
      if (v === undefined) throw new MalformedReplyError(k, "an integer");
      return v;
    };
    // Compared with undefined and not tested for truth, so an extra with a fare of 0 is accepted.
    // The same holds for an empty name below.
    const fare = readReal(map, "fare", undefined);
    if (fare === undefined) throw new MalformedReplyError("fare", "a number");
    const extrasName = readText(map, "extras_name", undefined);
    if (extrasName === undefined) throw new MalformedReplyError("extras_name", "a text");
    // The integers are read while this argument is built, after the fare and the name. When
    // several values are missing, the error therefore names "fare" first, then "extras_name", then
    // the integers in the order written here.
    return new ExtrasRequestParams({
      count: int("count"),
      vendorNonRentalServiceFareUno: int("vendor_non_rental_service_fare_uno"),
      markupNonRentalServiceFareUno: int("markup_non_rental_service_fare_uno"),
      extrasName,
      isFullInsurance: readBool(map, "is_full_insurance", undefined),
      expenseUno: int("expense_uno"),
      fare,
    });
  }

  /**
   * Ignores count, name and fare: identifiers 5 and 9 with count 1 equal 5 and 9 with count 3,
   * while 5 and 8 differ. Built-in searches such as `includes` and `indexOf` compare object
   * identity and do not call this, so lists have to be searched with a callback, as withoutExtra
   * does.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ExtrasRequestParams &&
      other.vendorNonRentalServiceFareUno === this.vendorNonRentalServiceFareUno &&
      other.markupNonRentalServiceFareUno === this.markupNonRentalServiceFareUno
    );
  }

  /**
   * A short text that also appears when an entry is put into a template string. It leaves out the
   * fare, `expenseUno` and the insurance flag, so two entries with the same text can still differ
   * in those.
   */
  toString(): string {
    return `ExtrasRequestParams(extrasName: ${this.extrasName}, count: ${this.count}, vendorNonRentalServiceFareUno: ${this.vendorNonRentalServiceFareUno}, markupNonRentalServiceFareUno: ${this.markupNonRentalServiceFareUno})`;
  }
}

/** Removes the first entry equal to `entry` (same two identifiers); returns a new list. */
export function withoutExtra(
  list: readonly ExtrasRequestParams[],
  entry: ExtrasRequestParams,
): ExtrasRequestParams[] {
  // Gives the first match or -1. For entries A, B, A and an `entry` equal to A, it gives 0, and
  // the result is B, A: the later duplicate stays.
  const i = list.findIndex((e) => e.equals(entry));
  // The -1 case needs its own branch: slice(0, -1) would drop the last entry and slice(0) would
  // then add the whole list again. Both branches return a new array, which still holds the same
  // entry objects.
  return i < 0 ? [...list] : [...list.slice(0, i), ...list.slice(i + 1)];
}
