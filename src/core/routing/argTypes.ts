/**
 * The kinds of value a route hands its screen. A value that is not of the listed kind reaches
 * the screen as no value: builders never fail on what a caller attached.
 */
export interface ArgType {
  /** How the kind reads in a placeholder and in messages. */
  readonly name: string;
  is(value: unknown): boolean;
}

export const bool: ArgType = { name: "boolean", is: (v) => typeof v === "boolean" };
export const int: ArgType = { name: "integer", is: (v) => Number.isInteger(v) };
export const real: ArgType = { name: "real number", is: (v) => typeof v === "number" && Number.isFinite(v) };
export const text: ArgType = { name: "text", is: (v) => typeof v === "string" };

/** An instance of a record class that exists. */
export function record(type: abstract new (...args: never[]) => unknown, name: string): ArgType {
  return { name, is: (v) => v instanceof type };
}

/** A map of named objects, as the navigation calls attach it (not a record, a list or a text). */
export function isPlainMap(v: unknown): v is Readonly<Record<string, unknown>> {
  if (typeof v !== "object" || v === null || Array.isArray(v)) return false;
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

/**
 * A record whose class belongs to a feature that is not built yet: any record instance passes
 * (never a map, a list, a text or a number). That feature swaps in its class with `record`.
 */
export function pendingRecord(name: string): ArgType {
  return {
    name,
    is: (v) => typeof v === "object" && v !== null && !Array.isArray(v) && !isPlainMap(v),
  };
}

/** A value of an enumeration that is not built yet: anything present passes. */
export function pendingValue(name: string): ArgType {
  return { name, is: (v) => v !== undefined && v !== null };
}

export function listOf(item: ArgType): ArgType {
  return { name: `list of ${item.name}`, is: (v) => Array.isArray(v) && v.every((e) => item.is(e)) };
}
