/**
 * Records declared once: each member names its wire key (spelt as the back end spells it), its
 * kind, what a missing or null value reads as, and whether it is written back. Reading, writing
 * and the members' types all follow from that one declaration.
 *
 *   const fields = {
 *     cardUno: f.int("subscriber_card_uno", { absent: 0 }),
 *     number: f.text("card_number"),
 *     brand: f.record("card_brand", () => new BrandModel()),
 *     company: f.constant("company_uno", 1),
 *   };
 *   export class CardModel extends defineRecord(fields) {}
 *
 * Reads are strict (see jsonRead): a value of another JSON type fails the call with a
 * `MalformedReplyError` naming the key; a `required` field that is missing or null fails too.
 */
import type { JsonMap } from "./BaseModel";
import {
  MalformedReplyError,
  readBool,
  readDouble,
  readInt,
  readList,
  readMap,
  readString,
} from "./jsonRead";

/**
 * How a member is written by `toJson`: `true` always (null when empty), `false` never,
 * "nonNull" only when it holds a value.
 */
export type WriteMode = boolean | "nonNull";

export interface Field<T> {
  /** The wire key. */
  readonly key: string;
  readonly write: WriteMode;
  /** The member's value in a new, empty record (and for a missing or null key). */
  initial(): T;
  read(json: JsonMap): T;
  toWire(value: T): unknown;
}

export type FieldMap = Record<string, Field<unknown>>;
export type ValueOf<F> = F extends Field<infer T> ? T : never;
/** The members a field map declares, with their derived types. */
export type Values<F extends FieldMap> = { -readonly [K in keyof F]: ValueOf<F[K]> };

interface Common {
  /** Defaults to `true`. */
  write?: WriteMode;
}
interface Required extends Common {
  required: true;
}
interface Absent<A> extends Common {
  /** What a missing or null value reads as (and a new record holds). */
  absent: A;
}

type Reader<T> = (json: JsonMap, key: string) => T | null;

/** The three forms of one kind: nullable, with a value for absence, or required. */
export interface Kind<T> {
  (key: string, options: Required): Field<T>;
  <const A extends T | undefined>(key: string, options: Absent<A>): Field<T | A>;
  (key: string, options?: Common): Field<T | null>;
}

function make<T>(
  key: string,
  read: Reader<T>,
  toWire: (v: T) => unknown,
  options: Partial<Required & Absent<unknown>> = {},
): Field<unknown> {
  const hasAbsent = "absent" in options;
  // Lists and maps given as a value for absence are copied, so records never share one.
  const initial = () => {
    const a = hasAbsent ? options.absent : null;
    return Array.isArray(a) ? [...a] : a;
  };
  return {
    key,
    write: options.write ?? true,
    initial,
    read(json) {
      const v = read(json, key);
      if (v !== null) return v;
      if (options.required) throw new MalformedReplyError(key, "present");
      return initial();
    },
    toWire: (v) => (v === null || v === undefined ? null : toWire(v as T)),
  };
}

function kind<T>(read: Reader<T>, toWire: (v: T) => unknown = (v) => v): Kind<T> {
  return ((key: string, options?: Partial<Required & Absent<unknown>>) =>
    make(key, read, toWire, options)) as Kind<T>;
}

/** A record that `defineRecord` (or any `BaseModel`) made: read with `fromJson`, written with `toJson`. */
export interface Nested {
  fromJson(json: JsonMap): unknown;
  toJson(): JsonMap;
}

function readRecordList<R>(json: JsonMap, key: string, empty: () => R & Nested): R[] | null {
  const list = readList(json, key);
  if (list === null) return null;
  return list.map((e) => {
    if (!e || typeof e !== "object" || Array.isArray(e))
      throw new MalformedReplyError(key, "a list of objects");
    return empty().fromJson(e as JsonMap) as R;
  });
}

function readScalarList<T>(check: (v: unknown) => v is T, expected: string): Reader<T[]> {
  return (json, key) => {
    const list = readList(json, key);
    if (list === null) return null;
    for (const v of list) if (!check(v)) throw new MalformedReplyError(key, `a list of ${expected}`);
    return list as T[];
  };
}

const isInt = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === "string";
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** A nested object read by a new record of its own. */
function recordField<R extends Nested>(key: string, empty: () => R, options: Required): Field<R>;
function recordField<R extends Nested>(key: string, empty: () => R, options?: Common): Field<R | null>;
function recordField<R extends Nested>(key: string, empty: () => R, options?: Common | Required) {
  const read: Reader<R> = (json, k) => {
    const m = readMap(json, k);
    return m === null ? null : (empty().fromJson(m) as R);
  };
  return make<R>(key, read, (v) => v.toJson(), options);
}

/** A list of objects, each read by a new record; `absent: []` reads a missing list as empty. */
function listField<R extends Nested>(
  key: string,
  empty: () => R,
  options: Required | Absent<never[]>,
): Field<R[]>;
function listField<R extends Nested>(key: string, empty: () => R, options?: Common): Field<R[] | null>;
function listField<R extends Nested>(
  key: string,
  empty: () => R,
  options?: Common | Required | Absent<never[]>,
) {
  return make<R[]>(
    key,
    (json, k) => readRecordList(json, k, empty),
    (v) => v.map((r) => r.toJson()),
    options,
  );
}

export const f = {
  /** A whole JSON number. */
  int: kind<number>(readInt),
  /** Any finite JSON number (whole ones included). */
  num: kind<number>(readDouble),
  text: kind<string>(readString),
  bool: kind<boolean>(readBool),
  /** A JSON object kept as it is. */
  map: kind<JsonMap>(readMap),
  ints: kind<number[]>(readScalarList(isInt, "integers")),
  nums: kind<number[]>(readScalarList(isNumber, "numbers")),
  texts: kind<string[]>(readScalarList(isText, "texts")),

  record: recordField,
  list: listField,

  /** A member of a kind of its own: `read` gets the raw value (never undefined or null). */
  custom<T>(
    key: string,
    read: (value: unknown, key: string) => T,
    options: { absent: T; write?: WriteMode; toWire?: (v: T) => unknown },
  ): Field<T> {
    return make<T>(
      key,
      (json, k) => (json[k] === undefined || json[k] === null ? null : read(json[k], k)),
      options.toWire ?? ((v) => v),
      options,
    ) as Field<T>;
  },

  /** A fixed value the body always carries (e.g. "company_uno": 1); never read from a reply. */
  constant<const T>(key: string, value: T): Field<T> {
    return { key, write: true, initial: () => value, read: () => value, toWire: () => value };
  },
};

/** The instance side shared by every declared record. */
export interface WireRecord {
  /** Fills this record from a reply map and returns it. */
  fromJson(json: JsonMap): this;
  toJson(): JsonMap;
  /** Runs after the fields are read: derived members are worked out here. */
  afterRead?(json: JsonMap): void;
}

export interface RecordClass<F extends FieldMap> {
  new (init?: Partial<Values<F>>): Values<F> & WireRecord;
  readonly fields: F;
}

export interface RecordOptions<F extends FieldMap> {
  /**
   * The members in the order `toJson` writes their keys, when it differs from the order of the
   * declaration; it names every written member once.
   */
  writeOrder?: readonly (keyof F & string)[];
}

/**
 * The base class of a record with these fields. A new record holds each field's value for
 * absence, then the given members; a subclass adds derived members, constructor inputs and methods.
 */
export function defineRecord<F extends FieldMap>(fields: F, options: RecordOptions<F> = {}): RecordClass<F> {
  const names = Object.keys(fields);
  const order = options.writeOrder ?? names.filter((n) => fields[n].write !== false);
  if (options.writeOrder) {
    const written = names.filter((n) => fields[n].write !== false).sort();
    const listed = [...order].sort();
    if (written.join() !== listed.join()) {
      throw new Error(`writeOrder must name every written member once: ${listed} vs ${written}`);
    }
  }

  class Declared {
    static readonly fields = fields;

    constructor(init?: Partial<Values<F>>) {
      const self = this as unknown as Record<string, unknown>;
      for (const n of names) self[n] = fields[n].initial();
      if (init)
        for (const n of Object.keys(init)) if (n in fields) self[n] = (init as Record<string, unknown>)[n];
    }

    fromJson(json: JsonMap): this {
      const self = this as unknown as Record<string, unknown>;
      for (const n of names) self[n] = fields[n].read(json);
      (this as WireRecord).afterRead?.(json);
      return this;
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const n of order) {
        const field = fields[n];
        const value = field.toWire(self[n]);
        if (field.write === "nonNull" && value === null) continue;
        out[field.key] = value;
      }
      return out;
    }
  }
  return Declared as unknown as RecordClass<F>;
}
