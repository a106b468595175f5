/*
 * Turns the registration reference reply into typed records and back. Each class extends what
 * defineRecord builds from a map of property names to reply keys. Reading starts from an instance
 * made without arguments, as in the list factories, so the constructor parameters must stay
 * optional.
 */
import { defineRecord, f } from "@/core/network/record";

/**
 * For both helpers, required makes fromJson throw on a missing key instead of leaving the initial
 * value in place.
 */
const int = (key: string) => f.int(key, { required: true, initial: 0 });
const text = (key: string) => f.text(key, { required: true, initial: "" });

/** A nationality choice. */
export class CountryModel extends defineRecord({
  countryUno: int("country_uno"),
  countryName: text("country_name"),
  countryCode: text("country_code"),
  currencyText: text("currency_text"),
  emirateStateDisplayText: text("emirate_state_display_text"),
}) {
  /**
   * Four neighbouring strings: a swapped pair still compiles, so keep the order, as in (1, "United
   * Arab Emirates", "AE", "AED", "Emirate").
   */
  constructor(
    countryUno?: number,
    countryName?: string,
    countryCode?: string,
    currencyText?: string,
    emirateStateDisplayText?: string,
  ) {
    super({ countryUno, countryName, countryCode, currencyText, emirateStateDisplayText });
  }
}

export class GenderModel extends defineRecord({
  genderUno: int("gender_uno"),
  genderCode: text("gender_code"),
  genderName: text("gender_name"),
}) {
  constructor(genderUno?: number, genderCode?: string, genderName?: string) {
    super({ genderUno, genderCode, genderName });
  }
}

/** A visa status of the registration form (the document upload has its own record of this name). */
export class VisaTypeModel extends defineRecord({
  visaStatusUno: int("visa_status_uno"),
  visaStatusName: text("visa_status_name"),
}) {
  constructor(visaStatusUno?: number, visaStatusName?: string) {
    super({ visaStatusUno, visaStatusName });
  }
}

/** The three reference lists of the registration and account forms, in the reply's order. */
export class RegisterGlobalDataModel extends defineRecord({
  countries: f.list("Country", () => new CountryModel(), { absent: [] }),
  genders: f.list("Gender", () => new GenderModel(), { absent: [] }),
  visaTypes: f.list("VisaType", () => new VisaTypeModel(), { absent: [] }),
}) {
  constructor(countries?: CountryModel[], genders?: GenderModel[], visaTypes?: VisaTypeModel[]) {
    super({ countries, genders, visaTypes });
  }
}
