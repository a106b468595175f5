/**
 * "FillMstLoadForProcess": master-data lists by "master_to_load_uno" (and, where one master
 * serves several lists, "nui_master_flag_uno"). List 34 is the documents a customer must upload,
 * by visa status ("condition": 1 resident, 2 tourist; anything else none). Other lists register
 * a loader with `defineMasterLoader`; each loader checks the keys of its own body.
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

export const DOCUMENT_TYPES_MASTER = 34;
export const RESIDENT = 1;
export const TOURIST = 2;

const doc = (uno: number, name: string, mandatory: boolean, remarks: string): JsonObject => ({
  document_details_uno: uno,
  document_details_name: name,
  is_mandatory: mandatory ? 1 : 0,
  document_details_remarks: remarks,
});

/** The documents each visa status requires, in the order the back end lists them. */
export const requiredDocuments: Record<number, JsonObject[]> = {
  [RESIDENT]: [
    doc(1, "Emirates ID", true, "(front and back)"),
    doc(2, "UAE Driving License", true, "(front and back)"),
    doc(8, "Selfie with ID", false, ""),
  ],
  [TOURIST]: [
    doc(4, "Passport", true, "(photo page)"),
    doc(5, "Visa", true, "(or entry permit)"),
    doc(6, "Entry Stamp Page", true, ""),
    doc(3, "Home Country Driving License", true, "(front and back)"),
    doc(7, "International Driving License", false, "(required for some countries)"),
  ],
};

type MasterLoader = (body: JsonObject) => Json;
const loaders = new Map<string, MasterLoader>();
const loaderKey = (master: number, flag?: number) => (flag === undefined ? `${master}` : `${master}/${flag}`);

/**
 * Registers the list of one "master_to_load_uno"; with `flag`, only for that
 * "nui_master_flag_uno" (the emirates are master 1 flag 1, the countries master 1 flag 2).
 */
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

defineMasterLoader(DOCUMENT_TYPES_MASTER, (body) => {
  checkKeys(body, { fill_condition_uno: "integer", condition: "integer" });
  if (num(body, "nui_master_flag_uno") !== 2 || num(body, "fill_condition_uno") !== 1)
    throw new HttpError(400, { message: "Invalid request" });
  return requiredDocuments[num(body, "condition")] ?? [];
});

defineOperation({
  name: "FillMstLoadForProcess",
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
