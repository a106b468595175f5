/**
 * The sandbox's frame: a registry of back-end operations, strict body validation, in-memory
 * state with a reset, and fault injection. Handler modules in ./handlers register themselves
 * through `defineOperation` and `defineState`.
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** Field rules: the type, with "?" for optional and "|null" for nullable; "any" accepts anything. */
export type FieldType =
  | "string"
  | "number"
  | "integer"
  | "boolean"
  | "object"
  | "array"
  | "any"
  | `${"string" | "number" | "integer" | "boolean" | "object" | "array"}${"?" | "|null" | "?|null"}`;

export type Schema = Record<string, FieldType>;

export interface RequestContext {
  readonly op: string;
  readonly body: JsonObject;
  readonly headers: Record<string, string | undefined>;
  /** The Authorization header as sent. */
  readonly authorization: string | undefined;
  /** Multipart uploads: the text fields and the files. */
  readonly form?: { fields: Record<string, string>; files: UploadedFile[] };
}

export interface UploadedFile {
  readonly field: string;
  readonly filename: string;
  readonly contentType: string;
  readonly size: number;
  readonly bytes: Buffer;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Json = { message: `HTTP ${status}` },
  ) {
    super(`HTTP ${status}`);
  }
}

export interface Operation {
  readonly name: string;
  /** Required body fields and their types; unknown extra fields are accepted. */
  readonly schema?: Schema;
  /** The body is a JSON list rather than an object. */
  readonly listBody?: boolean;
  /** A multipart form rather than JSON. */
  readonly multipart?: boolean;
  /** Skip the check of the app's common fields (for operations called before they exist). */
  readonly noCommonFields?: boolean;
  handle(ctx: RequestContext): Json | Promise<Json>;
}

const operations = new Map<string, Operation>();

export function defineOperation(op: Operation): void {
  if (operations.has(op.name)) throw new Error(`Sandbox operation "${op.name}" defined twice`);
  operations.set(op.name, op);
}

export function getOperation(name: string): Operation | undefined {
  return operations.get(name);
}

export function operationNames(): string[] {
  return [...operations.keys()].sort();
}

// ---- state -------------------------------------------------------------------------------

interface StateSlot<T> {
  init: () => T;
  value: T;
}
const slots = new Map<string, StateSlot<unknown>>();

/** In-memory state that `resetState` puts back to `init()`. Returns a getter. */
export function defineState<T>(name: string, init: () => T): () => T {
  if (!slots.has(name)) slots.set(name, { init, value: init() });
  return () => slots.get(name)!.value as T;
}

export function resetState(): void {
  for (const slot of slots.values()) slot.value = slot.init();
  faults.clear();
}

// ---- faults ------------------------------------------------------------------------------

export interface Fault {
  /** Operation name, or "*" for every operation. */
  op: string;
  status?: number;
  delayMs?: number;
  /** Send a body that is not JSON. */
  malformed?: boolean;
  /** Replace the reply body. */
  body?: Json;
  /** How many requests it applies to; unlimited when absent. */
  times?: number;
}

const faults = new Map<string, Fault>();

export function setFault(f: Fault): void {
  faults.set(f.op, { ...f });
}

/** Takes the fault for an operation, counting down `times`. */
export function takeFault(op: string): Fault | undefined {
  const f = faults.get(op) ?? faults.get("*");
  if (!f) return undefined;
  if (f.times !== undefined) {
    f.times -= 1;
    if (f.times <= 0) faults.delete(f.op);
  }
  return f;
}

// ---- validation --------------------------------------------------------------------------

/** The fields that the app's request layer writes into every JSON-object body. */
export const commonFieldsSchema: Schema = {
  language_uno: "integer",
  mobile_push_registration_id: "string",
  loggedin_user_time_zone_off_set_value: "integer",
  mobile_app_version_number: "string",
  mobile_os_type_uno: "integer",
  mobile_unique_device_id: "string",
  mobile_application_uno: "string",
  authentication_type_uno: "integer",
};

export function validate(body: JsonObject, schema: Schema): string | undefined {
  for (const [field, rule] of Object.entries(schema)) {
    const optional = rule.includes("?");
    const nullable = rule.includes("|null");
    const base = rule.replace("?", "").replace("|null", "");
    const present = Object.hasOwn(body, field);
    if (!present) {
      if (optional) continue;
      return `missing field "${field}"`;
    }
    const v = body[field];
    if (v === null) {
      if (nullable || base === "any") continue;
      return `field "${field}" must not be null`;
    }
    if (!matches(base, v)) return `field "${field}" must be ${base}`;
  }
  return undefined;
}

function matches(base: string, v: Json): boolean {
  switch (base) {
    case "any":
      return true;
    case "string":
      return typeof v === "string";
    case "number":
      return typeof v === "number" && Number.isFinite(v);
    case "integer":
      return typeof v === "number" && Number.isInteger(v);
    case "boolean":
      return typeof v === "boolean";
    case "object":
      return typeof v === "object" && v !== null && !Array.isArray(v);
    case "array":
      return Array.isArray(v);
    default:
      return false;
  }
}

/** Reads a field a handler has validated. */
export function num(body: JsonObject, key: string, fallback = 0): number {
  const v = body[key];
  return typeof v === "number" ? v : fallback;
}

export function str(body: JsonObject, key: string, fallback = ""): string {
  const v = body[key];
  return typeof v === "string" ? v : fallback;
}
