/**
 * "FillMstLoadForProcess": master-data lists by "master_to_load_uno". The document flows load
 * list 1 (countries), 33 (visa statuses) and 34 (the documents a visa status requires, by
 * "condition": 1 resident, 2 tourist; anything else none). Other lists register a loader with
 * `defineMasterLoader` (for one "nui_master_flag_uno" where one master serves several lists: the
 * emirates are master 1 flag 1, the countries master 1 flag 2); each loader checks the keys of
 * its own body. The numbers of list 34 are the app's document types: 1 passport,
 * 2 Emirates ID, 3 visa, 4 UAE licence, 5 home-country licence, 6 international licence,
 * 7 selfie with ID, 8 entry stamp; with "fill_condition_uno" 4 it lists an additional driver's
 * documents instead, numbered as `DRIVER_DOC`.
 */
import {
  defineOperation,
  defineState,
  HttpError,
  type Json,
  type JsonObject,
  num,
  type Schema,
  validate,
} from "../core";
import { definePeek } from "../peek";
import { DEFAULT_AUTHORIZATION } from "../settings";

export const COUNTRY_MASTER = 1;
export const VISA_TYPES_MASTER = 33;
export const DOCUMENT_TYPES_MASTER = 34;
export const RESIDENT = 1;
export const TOURIST = 2;

export const DOC = {
  passport: 1,
  emiratesId: 2,
  visa: 3,
  uaeLicence: 4,
  homeLicence: 5,
  internationalLicence: 6,
  selfie: 7,
  entryStamp: 8,
} as const;

export const documentNames: Record<number, string> = {
  [DOC.passport]: "Passport",
  [DOC.emiratesId]: "Emirates ID",
  [DOC.visa]: "Visa",
  [DOC.uaeLicence]: "UAE Driving License",
  [DOC.homeLicence]: "Home Country Driving License",
  [DOC.internationalLicence]: "International Driving License",
  [DOC.selfie]: "Selfie with ID",
  [DOC.entryStamp]: "Entry Stamp",
};

const doc = (uno: number, mandatory: boolean, remarks: string): JsonObject => ({
  document_details_uno: uno,
  document_details_name: documentNames[uno],
  is_mandatory: mandatory ? 1 : 0,
  document_details_remarks: remarks,
});

/** The documents each visa status requires, in the order the back end lists them. */
export const requiredDocuments: Record<number, JsonObject[]> = {
  [RESIDENT]: [
    doc(DOC.emiratesId, true, "(front and back)"),
    doc(DOC.uaeLicence, true, "(front and back)"),
    doc(DOC.homeLicence, false, "(front and back)"),
    doc(DOC.selfie, false, ""),
  ],
  [TOURIST]: [
    doc(DOC.passport, true, "(photo page)"),
    doc(DOC.visa, true, "(or entry permit)"),
    doc(DOC.entryStamp, true, ""),
    doc(DOC.homeLicence, true, "(front and back)"),
    doc(DOC.internationalLicence, false, "(required for some countries)"),
    doc(DOC.selfie, false, ""),
  ],
};

/**
 * The additional drivers' document types (numbered apart from the customer's), and each visa
 * status's list for a driver. In this list "is_mandatory" 1 marks a document the driver may
 * leave out.
 */
export const DRIVER_DOC = {
  passport: 1,
  visa: 3,
  internationalLicence: 6,
  selfie: 7,
  entryStamp: 8,
  emiratesId: 15,
  uaeLicence: 16,
  homeLicence: 17,
} as const;

export const driverDocumentNames: Record<number, string> = {
  [DRIVER_DOC.passport]: "Passport",
  [DRIVER_DOC.visa]: "Visa",
  [DRIVER_DOC.internationalLicence]: "International Driving License",
  [DRIVER_DOC.selfie]: "Selfie with ID",
  [DRIVER_DOC.entryStamp]: "Entry Stamp",
  [DRIVER_DOC.emiratesId]: "Emirates ID",
  [DRIVER_DOC.uaeLicence]: "UAE Driving License",
  [DRIVER_DOC.homeLicence]: "Home Country Driving License",
};

const driverDoc = (uno: number, mayLeaveOut: boolean, remarks = ""): JsonObject => ({
  document_details_uno: uno,
  document_details_name: driverDocumentNames[uno],
  is_mandatory: mayLeaveOut ? 1 : 0,
  document_details_remarks: remarks,
});

export const DRIVER_DOCUMENTS_FILL_CONDITION = 4;

export const driverRequiredDocuments: Record<number, JsonObject[]> = {
  [RESIDENT]: [
    driverDoc(DRIVER_DOC.emiratesId, false, "(front and back)"),
    driverDoc(DRIVER_DOC.uaeLicence, false, "(front and back)"),
    driverDoc(DRIVER_DOC.selfie, true),
    driverDoc(DRIVER_DOC.homeLicence, true, "(front and back)"),
  ],
  [TOURIST]: [
    driverDoc(DRIVER_DOC.passport, false, "(photo page)"),
    driverDoc(DRIVER_DOC.visa, false, "(or entry permit)"),
    driverDoc(DRIVER_DOC.entryStamp, false),
    driverDoc(DRIVER_DOC.internationalLicence, true, "(required for some countries)"),
    driverDoc(DRIVER_DOC.selfie, true),
    driverDoc(DRIVER_DOC.homeLicence, true, "(front and back)"),
  ],
};

export const visaStatuses: JsonObject[] = [
  { visa_status_uno: RESIDENT, visa_status_name: "Resident" },
  { visa_status_uno: TOURIST, visa_status_name: "Tourist" },
];

const country = (
  uno: number,
  name: string,
  code: string,
  currency: string,
  regions: string,
  hasBillingAddress: 0 | 1,
  internationalLicence: 0 | 1,
): JsonObject => ({
  country_uno: uno,
  country_name: name,
  country_code: code,
  currency_text: currency,
  emirate_state_display_text: regions,
  has_billing_address: hasBillingAddress,
  is_international_driving_license_required: internationalLicence,
});

/**
 * The service's countries (country of issue, billing address). Some take no billing address;
 * Egypt is listed twice, first without and then with one, as the back end sometimes does.
 */
export const documentCountries: JsonObject[] = [
  country(784, "United Arab Emirates", "AE", "AED", "Emirate", 1, 0),
  country(682, "Saudi Arabia", "SA", "SAR", "Province", 1, 0),
  country(356, "India", "IN", "INR", "State", 1, 1),
  country(586, "Pakistan", "PK", "PKR", "Province", 0, 1),
  country(826, "United Kingdom", "GB", "GBP", "County", 1, 0),
  country(276, "Germany", "DE", "EUR", "State", 1, 0),
  country(840, "United States", "US", "USD", "State", 1, 1),
  country(608, "Philippines", "PH", "PHP", "Province", 0, 1),
  country(818, "Egypt", "EG", "EGP", "Governorate", 0, 1),
  country(818, "Egypt", "EG", "EGP", "Governorate", 1, 1),
];

type MasterLoader = (body: JsonObject) => Json;
const loaders = new Map<string, MasterLoader>();
const loaderKey = (master: number, flag?: number) => (flag === undefined ? `${master}` : `${master}/${flag}`);

/** Registers the list of one "master_to_load_uno"; with `flag`, only for that "nui_master_flag_uno". */
export function defineMasterLoader(master: number, loader: MasterLoader, flag?: number): void {
  const key = loaderKey(master, flag);
  if (loaders.has(key)) throw new Error(`Master list ${key} defined twice`);
  loaders.set(key, loader);
}

/** A loader's own keys: a 400 naming the first that is missing or of another type. */
export function checkKeys(body: JsonObject, schema: Schema): void {
  const problem = validate(body, schema);
  if (problem) throw new HttpError(400, { message: problem });
}

const requestLog = defineState("fill-mst-load-requests", () => [] as JsonObject[]);

const invalid = () => new HttpError(400, { message: "Invalid request" });

/** Fill condition 3: the documents an accident report asks for (the service request's own types). */
export const INCIDENT_FILL_CONDITION = 3;
export const incidentDocuments: JsonObject[] = [
  { document_details_uno: 13, document_details_name: "Police Report" },
  { document_details_uno: 12, document_details_name: "Driver License" },
];

// Fill condition 1: the customer's own checklist; 4: an additional driver's; 3 an accident report's.
defineMasterLoader(DOCUMENT_TYPES_MASTER, (body) => {
  checkKeys(body, { fill_condition_uno: "integer", condition: "integer" });
  const fill = num(body, "fill_condition_uno");
  if (num(body, "nui_master_flag_uno") !== 2) throw invalid();
  if (fill === INCIDENT_FILL_CONDITION) {
    if (num(body, "condition") !== 0) throw invalid();
    return incidentDocuments;
  }
  if (fill === DRIVER_DOCUMENTS_FILL_CONDITION) return driverRequiredDocuments[num(body, "condition")] ?? [];
  if (fill !== 1) throw invalid();
  return requiredDocuments[num(body, "condition")] ?? [];
});

defineMasterLoader(VISA_TYPES_MASTER, (body) => {
  checkKeys(body, { fill_condition_uno: "integer", condition: "integer" });
  if (num(body, "nui_master_flag_uno") !== 2 || num(body, "fill_condition_uno") !== 1) throw invalid();
  return visaStatuses;
});

// "user_uno" carries the user type number here; the list is the same for every type.
defineMasterLoader(COUNTRY_MASTER, (body) => {
  checkKeys(body, { condition: "integer" });
  if (num(body, "nui_master_flag_uno") !== 2 || num(body, "condition") !== 0) throw invalid();
  return documentCountries;
});

defineOperation({
  name: "FillMstLoadForProcess",
  // The keys every list sends; the rest (fill condition, condition, company) are each loader's.
  schema: {
    master_to_load_uno: "integer",
    nui_master_flag_uno: "integer",
    user_uno: "integer",
  },
  handle: ({ body, authorization }) => {
    if (authorization !== DEFAULT_AUTHORIZATION) throw new HttpError(401, { message: "Access denied" });
    const master = num(body, "master_to_load_uno");
    const loader =
      loaders.get(loaderKey(master, num(body, "nui_master_flag_uno"))) ?? loaders.get(loaderKey(master));
    if (!loader) throw new HttpError(400, { message: "Invalid master" });
    const reply = loader(body);
    requestLog().push({ ...body });
    return reply;
  },
});

/** Every accepted request's body, oldest first. */
definePeek("fill-mst-load-requests", () => requestLog() as Json);
