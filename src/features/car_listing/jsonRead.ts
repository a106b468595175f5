/**
 * The car records' reads: the request layer's typed reads, with a fallback for an absent or null
 * key instead of null.
 */
import type { JsonMap } from "@/core/network/BaseModel";
import {
  readBool as boolOrNull,
  readInt as intOrNull,
  readList as listOrNull,
  MalformedReplyError,
  readDouble,
  readMap,
  readString,
} from "@/core/network/jsonRead";

export { MalformedReplyError };

/** An integer key; absent or null gives the fallback. */
export function readInt<F extends number | undefined>(json: JsonMap, key: string, fallback: F): number | F {
  return intOrNull(json, key) ?? fallback;
}

/** A real key; whole JSON numbers read as reals too. */
export function readReal<F extends number | undefined>(json: JsonMap, key: string, fallback: F): number | F {
  return readDouble(json, key) ?? fallback;
}

export function readText<F extends string | undefined>(json: JsonMap, key: string, fallback: F): string | F {
  return readString(json, key) ?? fallback;
}

export function readBool<F extends boolean | undefined>(
  json: JsonMap,
  key: string,
  fallback: F,
): boolean | F {
  return boolOrNull(json, key) ?? fallback;
}

/** The back end's sold-out flag: only the number 1 counts. */
export const readSoldOut = (json: JsonMap, key = "is_sold_out"): boolean => json[key] === 1;

/** A list key: absent or null stays absent; each element object read in reply order. */
export function readList<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T[] | undefined {
  const list = listOrNull(json, key);
  if (list === null) return undefined;
  return list.map((e) => {
    if (!e || typeof e !== "object" || Array.isArray(e))
      throw new MalformedReplyError(key, "a list of objects");
    return read(e as JsonMap);
  });
}

/** A nested object key: absent or null stays absent. */
export function readObject<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T | undefined {
  const map = readMap(json, key);
  return map === null ? undefined : read(map);
}

/** Writes an optional member as JSON: absent becomes null. */
export const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
