import type { JsonMap } from "@/core/network/BaseModel";

/** A reply value of the wrong type: the reader cannot build the record. */
export class MalformedReplyError extends Error {
  constructor(key: string, expected: string) {
    super(`Malformed reply: "${key}" is not ${expected}`);
    this.name = "MalformedReplyError";
  }
}

const present = (json: JsonMap, key: string): boolean => json[key] !== undefined && json[key] !== null;

/** An integer key; absent or null gives the fallback. */
export function readInt<F extends number | undefined>(json: JsonMap, key: string, fallback: F): number | F {
  if (!present(json, key)) return fallback;
  const v = json[key];
  if (typeof v !== "number" || !Number.isInteger(v)) throw new MalformedReplyError(key, "an integer");
  return v;
}

/** A real key; whole JSON numbers read as reals too. */
export function readReal<F extends number | undefined>(json: JsonMap, key: string, fallback: F): number | F {
  if (!present(json, key)) return fallback;
  const v = json[key];
  if (typeof v !== "number" || !Number.isFinite(v)) throw new MalformedReplyError(key, "a number");
  return v;
}

export function readText<F extends string | undefined>(json: JsonMap, key: string, fallback: F): string | F {
  if (!present(json, key)) return fallback;
  const v = json[key];
  if (typeof v !== "string") throw new MalformedReplyError(key, "a text");
  return v;
}

export function readBool<F extends boolean | undefined>(
  json: JsonMap,
  key: string,
  fallback: F,
): boolean | F {
  if (!present(json, key)) return fallback;
  const v = json[key];
  if (typeof v !== "boolean") throw new MalformedReplyError(key, "a boolean");
  return v;
}

/** The back end's sold-out flag: only the number 1 counts. */
export const readSoldOut = (json: JsonMap, key = "is_sold_out"): boolean => json[key] === 1;

/** A list key: absent or null stays absent; each element object read in reply order. */
export function readList<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T[] | undefined {
  if (!present(json, key)) return undefined;
  const v = json[key];
  if (!Array.isArray(v)) throw new MalformedReplyError(key, "a list");
  return v.map((e) => {
    if (!e || typeof e !== "object" || Array.isArray(e))
      throw new MalformedReplyError(key, "a list of objects");
    return read(e as JsonMap);
  });
}

/** A nested object key: absent or null stays absent. */
export function readObject<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T | undefined {
  if (!present(json, key)) return undefined;
  const v = json[key];
  if (typeof v !== "object" || Array.isArray(v)) throw new MalformedReplyError(key, "an object");
  return read(v as JsonMap);
}

/** Writes an optional member as JSON: absent becomes null. */
export const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
