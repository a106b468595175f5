import countryNames from "i18n-iso-countries";
import en from "i18n-iso-countries/langs/en.json";
import { getCountries, getCountryCallingCode } from "libphonenumber-js";

countryNames.registerLocale(en);

/** One country of the pickers: its English name, ISO 3166 two-letter code and dialling code (digits, no "+"). */
export interface Country {
  name: string;
  countryCode: string;
  phoneCode: string;
  flagEmoji: string;
}

/** The flag as the two regional-indicator letters of the ISO code. */
export function flagEmoji(countryCode: string): string {
  const code = countryCode.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return "";
  return String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

const regionNames =
  typeof Intl.DisplayNames === "function" ? new Intl.DisplayNames(["en"], { type: "region" }) : null;

function nameOf(code: string): string {
  return countryNames.getName(code, "en") ?? regionNames?.of(code) ?? code;
}

function build(code: string): Country {
  return {
    name: nameOf(code),
    countryCode: code,
    phoneCode: getCountryCallingCode(code as never),
    flagEmoji: flagEmoji(code),
  };
}

let all: ReadonlyArray<Country> | null = null;

/** Every country with a dialling code, sorted by name. */
export function getAllCountries(): ReadonlyArray<Country> {
  all ??= getCountries()
    .map(build)
    .sort((a, b) => a.name.localeCompare(b.name, "en"));
  return all;
}

/** The country of an ISO code (any case), or undefined when unknown. */
export function countryByCode(code: string): Country | undefined {
  const upper = code.toUpperCase();
  return getAllCountries().find((c) => c.countryCode === upper);
}

export const UAE_COUNTRY: Country = {
  name: "United Arab Emirates",
  countryCode: "AE",
  phoneCode: "971",
  flagEmoji: flagEmoji("AE"),
};

export const US_COUNTRY: Country = {
  name: "United States",
  countryCode: "US",
  phoneCode: "1",
  flagEmoji: flagEmoji("US"),
};

/** Code search: "+" and the dialling code contain the search text. */
export function filterByPhoneCode(list: ReadonlyArray<Country>, search: string): Country[] {
  const q = search.toLowerCase();
  return list.filter((c) => `+${c.phoneCode}`.toLowerCase().includes(q));
}

/** Name search, ignoring case. */
export function filterByName(list: ReadonlyArray<Country>, search: string): Country[] {
  const q = search.toLowerCase();
  return list.filter((c) => c.name.toLowerCase().includes(q));
}
