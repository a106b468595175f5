import { defineRecord, f } from "@/core/network/record";

const int = (key: string) => f.int(key, { required: true, initial: 0 });
const text = (key: string) => f.text(key, { required: true, initial: "" });

/** One country of the service's list (country of issue, billing-address country). */
export class DocumentCountryModel extends defineRecord({
  countryUno: int("country_uno"),
  countryName: text("country_name"),
  countryCode: text("country_code"),
  currencyText: text("currency_text"),
  displayName: text("emirate_state_display_text"),
  hasBillingAddress: int("has_billing_address"),
  /** Only a number equal to 1 counts; "1", true or absent do not. Not written, so a stored record reads back false. */
  isInternationalDrivingLicenseRequired: f.custom(
    "is_international_driving_license_required",
    (v) => v === 1,
    {
      absent: false,
      write: false,
    },
  ),
}) {
  constructor(
    countryUno?: number,
    countryName?: string,
    countryCode?: string,
    currencyText?: string,
    displayName?: string,
    hasBillingAddress?: number,
    isInternationalDrivingLicenseRequired?: boolean,
  ) {
    super({
      countryUno,
      countryName,
      countryCode,
      currencyText,
      displayName,
      hasBillingAddress,
      isInternationalDrivingLicenseRequired,
    });
  }
}
