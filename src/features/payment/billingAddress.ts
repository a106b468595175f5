/*
 * Describes the billing address as a record, tying each property to its snake_case key and nesting
 * the country as a record of its own.
 */
import { defineRecord, f } from "@/core/network/record";
import { DocumentCountryModel } from "@/features/document_upload/records";

/** The billing address kept on the phone so the next booking starts pre-filled. */
export class BillingAddressModelForSharePreference extends defineRecord({
  apartmentNo: f.text("apartment_no"),
  buildingName: f.text("building_name"),
  streetName: f.text("street_name"),
  cityName: f.text("city_name"),
  country: f.record("country", () => new DocumentCountryModel()),
}) {
  /**
   * The first four arguments share one type, so swapping two still compiles; keep the order.
   */
  constructor(
    apartmentNo?: string | null,
    buildingName?: string | null,
    streetName?: string | null,
    cityName?: string | null,
    country?: DocumentCountryModel | null,
  ) {
    super({ apartmentNo, buildingName, streetName, cityName, country });
  }
}
