/*
 * Pins how the car detail records read replies, write themselves for storage and build request
 * bodies. The cases centre on the line between absent, null, empty and default values, because
 * stored data is read back by the same code. The extras are tested in two written forms, a full
 * map for storage and a shorter one for sending, and for their narrow idea of equality.
 */
import { describe, expect, it } from "vitest";
import {
  CarDetailModel,
  CarDetailRequestParams,
  ExtrasRequestParams,
  withoutExtra,
} from "../../core/session/records/carDetail";

/**
 * Given to the model's constructor and not part of the JSON, so image addresses are built from the
 * base of whoever reads the data.
 */
const BASE = "http://localhost:8787/mobapi/Common/Attachment?";

/**
 * Covers each kind of nested list. The second mileage has only its number, so the round trip also
 * passes through missing members.
 */
const detailReply = {
  vehicle_type_uno: 31,
  vehicle_type_name: "Toyota Camry",
  no_of_seats: 5,
  body_type_name: "Sedan",
  monthly_fare: 2950,
  first_payment: 3400.5,
  currency_code: "AED",
  number_of_doors: 4,
  transmission_type_name: "Automatic",
  vendor_fare_details_uno: 14,
  markup_rental_fare_details_uno: 11,
  vendor_emc_fare_details_uno: 13,
  is_sold_out: 1,
  packages_list: [
    { package_id: 1, package_name: "6 Months", duration_value: 6, selectedpackage: true, no_of_days: 182 },
  ],
  mileage_list: [{ mileage_id: 1, mileage: "2,500 KM", inclusive: true }, { mileage_id: 2 }],
  insurance_list: [{ insurance_id: 1, insurance_type: "Basic", inclusive: true }],
  vat: [{ vat_id: 1, vat_name: "VAT", tax_percentage: 5 }],
  extra_list: [
    { s_no: 1, description: "Baby Seat", vendor_non_rental_service_fare_uno: 501, selected_count: 1 },
  ],
  available_car_list: [{ car_id: 9, attachment_id: "x9", attachment_data_uno: 9 }],
  selected_mileage: { mileage_id: 2, mileage: "3,000 KM" },
};

describe("CarDetailModel", () => {
  // Only the number 1 means sold out; the boolean true and the text "1" do not.
  it.each([
    [1, true],
    [0, false],
    [true, false],
    ["1", false],
    [undefined, false],
  ])("is_sold_out %j reads as %s", (v, soldOut) => {
    expect(new CarDetailModel(BASE).fromJson({ is_sold_out: v }).isSoldOut).toBe(soldOut);
  });

  // Separates three inputs: [] stays a list, while null and a missing key both leave the member
  // undefined.
  it("keeps an empty list empty and an absent or null list unset", () => {
    expect(new CarDetailModel(BASE).fromJson({ packages_list: [] }).packagesList).toEqual([]);
    expect(new CarDetailModel(BASE).fromJson({ packages_list: null }).packagesList).toBeUndefined();
    expect(new CarDetailModel(BASE).fromJson({}).mileageList).toBeUndefined();
  });

  it("applies nested defaults", () => {
    const m = new CarDetailModel(BASE).fromJson({
      packages_list: [{}],
      mileage_list: [{}],
      insurance_list: [{}],
      attachments_list: [{}],
    });
    expect(m.packagesList?.[0].saveAmount).toBe(0);
    expect(m.mileageList?.[0].rentalFare).toBe(0);
    expect(m.mileageList?.[0].inclusive).toBe(false);
    expect(m.insuranceList?.[0].inclusive).toBe(false);
    expect(m.attachmentsList?.[0]).toMatchObject({ attachmentDataUno: 0, attachmentId: "" });
  });

  it("survives the session round trip with its sold-out state, and takes the reader's image base", () => {
    const m = new CarDetailModel(BASE).fromJson(detailReply);
    // Set on purpose before writing: the check below expects false, so a mileage's own flag is not
    // carried through storage, whereas the package's selected state is.
    m.mileageList![0].isSelected = true;
    // Going through real JSON text drops undefined members and class instances, which comparing
    // the objects directly would not show.
    const back = new CarDetailModel(BASE).fromJson(JSON.parse(JSON.stringify(m.toJson())));
    expect(back.isSoldOut).toBe(true);
    expect(back.availableCarList?.[0].imageUrl).toBe(`${BASE}AttachmentID=x9&DataUno=9`);
    expect(back.vat?.[0].vatName).toBe("VAT");
    expect(back.packagesList?.[0].isSelected).toBe(true);
    expect(back.mileageList?.[0].isSelected).toBe(false);
    expect(back.selectedMileage?.mileage).toBe("3,000 KM");
    expect(back.extraList?.[0].selectedCount).toBe(1);
    expect(back.toJson()).toEqual(m.toJson());
  });

  // The selections and the lists follow opposite rules: an unset selection is written as null, an
  // unset list gets no key.
  it("always writes the three selections, null when unset", () => {
    const json = new CarDetailModel(BASE).fromJson({}).toJson();
    expect(json).toMatchObject({ selected_mileage: null, selected_insurance: null, selected_package: null });
    expect(json).not.toHaveProperty("packages_list");
  });
});

describe("CarDetailRequestParams", () => {
  const f = {
    startDate: 1,
    endDate: 2,
    vehicleTypeUno: 31,
    vendorFareDetailsUno: 14,
    markupRentalFareDetailsUno: 11,
    userUno: 0,
    vendorEmcFareDetailsUno: 13,
  };
  // Missing, -1 and 0 all mean no promotion, and the key is then left out of the body. hasPromo
  // must give the same answer as the body.
  it.each([
    [undefined, false],
    [-1, false],
    [0, false],
    [7, true],
  ])("promo number %j: promo_uno written %s", (promoUno, written) => {
    const p = new CarDetailRequestParams({ ...f, promoUno });
    expect("promo_uno" in p.toJson()).toBe(written);
    expect(p.hasPromo).toBe(written);
  });
  // User 0 is still written, unlike promo number 0, which is left out.
  it("writes company 1 and condition 0", () => {
    expect(new CarDetailRequestParams(f).toJson()).toMatchObject({
      company_uno: 1,
      condition: 0,
      user_uno: 0,
    });
  });
});

describe("ExtrasRequestParams", () => {
  const e = new ExtrasRequestParams({
    count: 2,
    vendorNonRentalServiceFareUno: 501,
    markupNonRentalServiceFareUno: 601,
    extrasName: "Baby Seat",
    expenseUno: 8,
    fare: 150,
  });

  it("stores all seven members and sends three", () => {
    const back = ExtrasRequestParams.fromMap(JSON.parse(JSON.stringify(e.toMap())));
    expect(back).toEqual(e);
    // Comparing the key list checks the order as well, and fails if a storage-only member such as
    // the fare slips into the request.
    expect(Object.keys(e.toJson())).toEqual([
      "count",
      "vendor_non_rental_service_fare_uno",
      "markup_non_rental_service_fare_uno",
    ]);
  });

  // Both entries have identifiers 501 and 601, so they are equal despite different counts, names
  // and fares. Removing "other" therefore takes out e, the first match, and leaves "other" itself
  // in the list.
  it("is equal by its two identifiers alone and removes only the first equal entry", () => {
    const other = new ExtrasRequestParams({ ...e, count: 5, extrasName: "other", fare: 1 });
    expect(other.equals(e)).toBe(true);
    expect(withoutExtra([e, other], other)).toEqual([other]);
  });

  // A stored null fare throws instead of turning into 0, so callers of fromMap must be ready for
  // the error.
  it("refuses a stored map without its numbers", () => {
    expect(() => ExtrasRequestParams.fromMap({ ...e.toMap(), fare: null })).toThrow();
  });
});
