/**
 * The service's country list ("FillMstLoadForProcess" master 1, flag 2): countries of issue of
 * documents and of billing addresses. "has_billing_address" 1 marks the countries a card may be
 * billed to. India appears twice, first not billable and then billable under another number; the
 * United Kingdom goes by the code "UK", not its ISO code, so the app matches it by name.
 */
import { HttpError, type JsonObject, num } from "../core";
import { defineMasterLoader } from "./documents_required";

export const COUNTRY_MASTER = 1;
export const COUNTRY_FLAG = 2;

type Row = [
  uno: number,
  name: string,
  code: string,
  currency: string,
  regions: string,
  billing: 0 | 1,
  idl?: 1,
];

// biome-ignore format: a table reads better in columns
const ROWS: Row[] = [
  [1, "United Arab Emirates", "AE", "AED", "Emirate", 1],
  [2, "Saudi Arabia", "SA", "SAR", "Province", 1],
  [3, "Oman", "OM", "OMR", "Governorate", 1],
  [4, "Kuwait", "KW", "KWD", "Governorate", 1],
  [5, "Qatar", "QA", "QAR", "Municipality", 1],
  [6, "Bahrain", "BH", "BHD", "Governorate", 1],
  [7, "India", "IN", "INR", "State", 0, 1],
  [8, "Pakistan", "PK", "PKR", "Province", 0, 1],
  [13, "Egypt", "EG", "EGP", "Governorate", 1, 1],
  [18, "Iran", "IR", "IRR", "Province", 0, 1],
  [24, "United Kingdom", "UK", "GBP", "County", 1],
  [26, "France", "FR", "EUR", "Region", 1],
  [27, "Germany", "DE", "EUR", "State", 1],
  [33, "United States", "US", "USD", "State", 1],
  [107, "India", "IN", "INR", "State", 1, 1],
];

export const COUNTRIES: JsonObject[] = ROWS.map(([uno, name, code, currency, regions, billing, idl]) => ({
  country_uno: uno,
  country_name: name,
  country_code: code,
  currency_text: currency,
  emirate_state_display_text: regions,
  has_billing_address: billing,
  ...(idl ? { is_international_driving_license_required: 1 } : {}),
}));

/** A country number a card may be billed to. */
export const isBillingCountry = (countryUno: number): boolean =>
  COUNTRIES.some((c) => c.country_uno === countryUno && c.has_billing_address === 1);

defineMasterLoader(
  COUNTRY_MASTER,
  (body) => {
    if (typeof body.condition !== "number" || num(body, "condition") !== 0)
      throw new HttpError(400, { message: "Invalid request" });
    return COUNTRIES;
  },
  COUNTRY_FLAG,
);
