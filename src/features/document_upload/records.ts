import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { readInt, readString, required } from "@/core/network/jsonRead";

/** One country of the service's list (country of issue, billing-address country). */
export class DocumentCountryModel implements BaseModel<DocumentCountryModel> {
  constructor(
    readonly countryUno = 0,
    readonly countryName = "",
    readonly countryCode = "",
    readonly currencyText = "",
    readonly displayName = "",
    readonly hasBillingAddress = 0,
    /** Not written by `toJson`, so a stored record reads back false. */
    readonly isInternationalDrivingLicenseRequired = false,
  ) {}

  fromJson(json: JsonMap): DocumentCountryModel {
    return new DocumentCountryModel(
      required(readInt(json, "country_uno"), "country_uno"),
      required(readString(json, "country_name"), "country_name"),
      required(readString(json, "country_code"), "country_code"),
      required(readString(json, "currency_text"), "currency_text"),
      required(readString(json, "emirate_state_display_text"), "emirate_state_display_text"),
      required(readInt(json, "has_billing_address"), "has_billing_address"),
      // Only a number equal to 1 counts; "1", true or absent do not.
      json.is_international_driving_license_required === 1,
    );
  }

  toJson(): JsonMap {
    return {
      country_uno: this.countryUno,
      country_name: this.countryName,
      country_code: this.countryCode,
      currency_text: this.currencyText,
      emirate_state_display_text: this.displayName,
      has_billing_address: this.hasBillingAddress,
    };
  }
}
