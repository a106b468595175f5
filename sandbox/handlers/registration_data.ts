/**
 * Reference data of the registration and account forms: nationalities (the UAE first, then the
 * GCC and the countries most of the service's customers come from), genders and visa statuses.
 */
import { defineOperation, defineState, type Json, type JsonObject } from "../core";
import { definePeek } from "../peek";

/**
 * A row is read by position, so the order of the elements matters; the four texts share one type,
 * and swapping two of them would not be caught.
 */
type Country = [uno: number, name: string, code: string, currency: string, regions: string];

/**
 * The leading number is the row's identity, not its position: registration looks up
 * nationality_uno by it. Rows can be moved to change the order in which they are sent, but a
 * number must stay unique, because the lookup stops at the first match, and must keep its country,
 * as clients send it back.
 */
const COUNTRIES: Country[] = [
  [1, "United Arab Emirates", "AE", "AED", "Emirate"],
  [2, "Saudi Arabia", "SA", "SAR", "Province"],
  [3, "Oman", "OM", "OMR", "Governorate"],
  [4, "Kuwait", "KW", "KWD", "Governorate"],
  [5, "Qatar", "QA", "QAR", "Municipality"],
  [6, "Bahrain", "BH", "BHD", "Governorate"],
  [7, "India", "IN", "INR", "State"],
  [8, "Pakistan", "PK", "PKR", "Province"],
  [9, "Bangladesh", "BD", "BDT", "Division"],
  [10, "Philippines", "PH", "PHP", "Province"],
  [11, "Sri Lanka", "LK", "LKR", "Province"],
  [12, "Nepal", "NP", "NPR", "Province"],
  [13, "Egypt", "EG", "EGP", "Governorate"],
  [14, "Jordan", "JO", "JOD", "Governorate"],
  [15, "Lebanon", "LB", "LBP", "Governorate"],
  [16, "Syria", "SY", "SYP", "Governorate"],
  [17, "Iraq", "IQ", "IQD", "Governorate"],
  [18, "Iran", "IR", "IRR", "Province"],
  [19, "Morocco", "MA", "MAD", "Region"],
  [20, "Tunisia", "TN", "TND", "Governorate"],
  [21, "Algeria", "DZ", "DZD", "Province"],
  [22, "Sudan", "SD", "SDG", "State"],
  [23, "Turkey", "TR", "TRY", "Province"],
  [24, "United Kingdom", "GB", "GBP", "County"],
  [25, "Ireland", "IE", "EUR", "County"],
  [26, "France", "FR", "EUR", "Region"],
  [27, "Germany", "DE", "EUR", "State"],
  [28, "Italy", "IT", "EUR", "Region"],
  [29, "Spain", "ES", "EUR", "Province"],
  [30, "Netherlands", "NL", "EUR", "Province"],
  [31, "Russia", "RU", "RUB", "Region"],
  [32, "Ukraine", "UA", "UAH", "Oblast"],
  [33, "United States", "US", "USD", "State"],
  [34, "Canada", "CA", "CAD", "Province"],
  [35, "Australia", "AU", "AUD", "State"],
  [36, "New Zealand", "NZ", "NZD", "Region"],
  [37, "South Africa", "ZA", "ZAR", "Province"],
  [38, "Nigeria", "NG", "NGN", "State"],
  [39, "Kenya", "KE", "KES", "County"],
  [40, "Ethiopia", "ET", "ETB", "Region"],
  [41, "China", "CN", "CNY", "Province"],
  [42, "Japan", "JP", "JPY", "Prefecture"],
  [43, "South Korea", "KR", "KRW", "Province"],
  [44, "Indonesia", "ID", "IDR", "Province"],
  [45, "Malaysia", "MY", "MYR", "State"],
  [46, "Singapore", "SG", "SGD", "Region"],
  [47, "Kazakhstan", "KZ", "KZT", "Region"],
  [48, "Uzbekistan", "UZ", "UZS", "Region"],
];

/**
 * Builds new objects on each call, so a caller that changes its result does not touch the table.
 * Row 14 becomes country_uno 14, country_name "Jordan", country_code "JO", currency_text "JOD" and
 * emirate_state_display_text "Governorate". The registration handler reads these lists too, so
 * removing a gender or visa row also makes registration refuse that code.
 */
export const registrationData = (): Json => ({
  Country: COUNTRIES.map(([uno, name, code, currency, regions]) => ({
    country_uno: uno,
    country_name: name,
    country_code: code,
    currency_text: currency,
    emirate_state_display_text: regions,
  })),
  Gender: [
    { gender_uno: 1, gender_code: "M", gender_name: "Male" },
    { gender_uno: 2, gender_code: "F", gender_name: "Female" },
  ],
  // 1 is a UAE resident; 2 a tourist, who also gives a home-country number.
  VisaType: [
    { visa_status_uno: 1, visa_status_name: "Resident" },
    { visa_status_uno: 2, visa_status_name: "Tourist" },
  ],
});

// The last request as it arrived, for tests: GET /__sandbox/registrationDataRequest.
const lastRequest = defineState<{ value: { body: JsonObject; authorization: string | null } | null }>(
  "registrationDataRequest",
  () => ({ value: null }),
);
// Gives null until the first request, then the latest one only, since each call replaces the value
// inside the holder object.
definePeek("registrationDataRequest", () => lastRequest().value);

// Both fields are required and recorded, but neither changes the reply: every caller gets the full
// lists.
defineOperation({
  name: "GetMstUserRegistrationData",
  schema: { user_uno: "integer", condition: "integer" },
  handle: ({ body, authorization }) => {
    // A missing authorization is stored as null because JSON leaves out undefined properties; a
    // test can thus see that none was sent.
    lastRequest().value = { body, authorization: authorization ?? null };
    return registrationData();
  },
});
