/**
 * Typed reads of reply maps. A missing or null key reads as null; a value of another JSON
 * type throws a `MalformedReplyError` (a TypeError), which the request layer reports as a failure of the call.
 */
import type { JsonMap } from "./BaseModel";

/** A reply value of the wrong type (or a required one missing): the record cannot be built. */
export class MalformedReplyError extends TypeError {
  constructor(key: string, expected: string, got?: unknown) {
    super(
      got === undefined
        ? `"${key}" must be ${expected}`
        : `"${key}" must be ${expected}, got ${got === null ? "null" : typeof got}`,
    );
    this.name = "MalformedReplyError";
  }
}

function fail(key: string, expected: string, v: unknown): never {
  throw new MalformedReplyError(key, expected, v);
}

export function readInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number" || !Number.isInteger(v)) fail(key, "an integer", v);
  return v;
}

/** A JSON number read as a floating-point value (whole numbers included). */
export function readDouble(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "number" || !Number.isFinite(v)) fail(key, "a number", v);
  return v;
}

export function readString(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "string") fail(key, "a text", v);
  return v;
}

export function readBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "boolean") fail(key, "a boolean", v);
  return v;
}

export function readMap(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== "object" || Array.isArray(v)) fail(key, "an object", v);
  return v as JsonMap;
}

export function readList(json: JsonMap, key: string): unknown[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) fail(key, "a list", v);
  return v;
}

/** A required key: as the reads above, but missing or null throws too. */
export function required<T>(value: T | null, key: string): T {
  if (value === null) throw new TypeError(`"${key}" is required`);
  return value;
}
