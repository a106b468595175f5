import { defineRecord, f } from "@/core/network/record";
import { DocumentCountryModel } from "@/core/session/records/documents";

/**
 * The billing address kept on the phone so the customer's next booking starts pre-filled. It
 * outlives a log-out, so it names its customer: another customer on the same phone never sees it.
 */
export class BillingAddressModelForSharePreference extends defineRecord({
  apartmentNo: f.text("apartment_no"),
  buildingName: f.text("building_name"),
  streetName: f.text("street_name"),
  cityName: f.text("city_name"),
  country: f.record("country", () => new DocumentCountryModel()),
  userUno: f.int("user_uno", { write: "nonNull" }),
}) {
  constructor(
    apartmentNo?: string | null,
    buildingName?: string | null,
    streetName?: string | null,
    cityName?: string | null,
    country?: DocumentCountryModel | null,
    userUno?: number | null,
  ) {
    super({ apartmentNo, buildingName, streetName, cityName, country, userUno });
  }

  /** True only for the address this customer stored; one stored without its customer is nobody's. */
  belongsTo(userUno: number | null | undefined): boolean {
    return typeof this.userUno === "number" && this.userUno > 0 && this.userUno === userUno;
  }
}
