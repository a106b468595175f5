/**
 * Typed reads of reply maps, the app's one JSON reader (the record codec, `record.ts`, reads
 * through it). A missing or null key reads as null; a value of another JSON type throws a
 * `MalformedReplyError` (a TypeError), which the request layer reports as a failure of the call.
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

// A present value of one JSON type; another type fails, naming the key.

export function asInt(v: unknown, key: string): number {
  if (typeof v !== "number" || !Number.isInteger(v)) fail(key, "an integer", v);
  return v;
}

/** A JSON number read as a floating-point value (whole numbers included). */
export function asDouble(v: unknown, key: string): number {
  if (typeof v !== "number" || !Number.isFinite(v)) fail(key, "a number", v);
  return v;
}

export function asString(v: unknown, key: string): string {
  if (typeof v !== "string") fail(key, "a text", v);
  return v;
}

export function asBool(v: unknown, key: string): boolean {
  if (typeof v !== "boolean") fail(key, "a boolean", v);
  return v;
}

export function asMap(v: unknown, key: string): JsonMap {
  if (typeof v !== "object" || v === null || Array.isArray(v)) fail(key, "an object", v);
  return v as JsonMap;
}

export function asList(v: unknown, key: string): unknown[] {
  if (!Array.isArray(v)) fail(key, "a list", v);
  return v;
}

const orNull =
  <T>(as: (v: unknown, key: string) => T) =>
  (json: JsonMap, key: string): T | null => {
    const v = json[key];
    return v === undefined || v === null ? null : as(v, key);
  };

export const readInt = orNull(asInt);
export const readDouble = orNull(asDouble);
export const readString = orNull(asString);
export const readBool = orNull(asBool);
export const readMap = orNull(asMap);
export const readList = orNull(asList);
