/**
 * The kinds of value a route hands its screen. A value that is not of the listed kind reaches
 * the screen as no value: builders never fail on what a caller attached.
 */
export interface ArgType {
  /** The kind's name, for a reader of the route tables. */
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

export function listOf(item: ArgType): ArgType {
  return { name: `list of ${item.name}`, is: (v) => Array.isArray(v) && v.every((e) => item.is(e)) };
}
