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
 * "nonNull" only when it holds a value, a test only when it holds a value the test accepts
 * (a body key the back end wants only for some values).
 */
export type WriteMode<T = never> = boolean | "nonNull" | ((value: T) => boolean);

export interface Field<T> {
  /** The wire key. */
  readonly key: string;
  /** The test, if any, takes the member's value (typed by its kind). */
  readonly write: WriteMode<never>;
  /** The member's value in a new, empty record. */
  initial(): T;
  /** `owner`: the record being read, for nested records that take its constructor inputs. */
  read(json: JsonMap, owner?: unknown): T;
  toWire(value: T): unknown;
}

export type FieldMap = Record<string, Field<unknown>>;
export type ValueOf<F> = F extends Field<infer T> ? T : never;
/** The members a field map declares, with their derived types. */
export type Values<F extends FieldMap> = { -readonly [K in keyof F]: ValueOf<F[K]> };

interface Common<T> {
  /** Defaults to `true`. */
  write?: WriteMode<T>;
}
interface Required<T> extends Common<T> {
  required: true;
  /** What a new, empty record holds (default null); a reply must still carry the key. */
  initial?: T;
}
interface Absent<T, A> extends Common<T> {
  /** What a missing or null value reads as (and a new record holds, unless `initial` is given). */
  absent: A;
}
interface AbsentAndInitial<T, A, I> extends Absent<T, A> {
  /** What a new, empty record holds when that differs from a missing value. */
  initial: I;
}

type Reader<T> = (json: JsonMap, key: string, owner?: unknown) => T | null;
type AnyOptions = { write?: WriteMode<never>; required?: true; initial?: unknown; absent?: unknown };

/** The three forms of one kind: nullable, with a value for absence, or required. */
export interface Kind<T> {
  (key: string, options: Required<T>): Field<T>;
  <const A extends T | undefined, const I extends T | null | undefined>(
    key: string,
    options: AbsentAndInitial<T, A, I>,
  ): Field<T | A | I>;
  <const A extends T | undefined>(key: string, options: Absent<T, A>): Field<T | A>;
  (key: string, options?: Common<T>): Field<T | null>;
}

function make<T>(
  key: string,
  read: Reader<T>,
  toWire: (v: T) => unknown,
  options: AnyOptions = {},
): Field<unknown> {
  const absent = "absent" in options ? options.absent : null;
  const start = "initial" in options ? options.initial : absent;
  // Lists given as a value for absence are copied, so records never share one.
  const copy = (v: unknown) => (Array.isArray(v) ? [...v] : v);
  return {
    key,
    write: options.write ?? true,
    initial: () => copy(start),
    read(json, owner) {
      const v = read(json, key, owner);
      if (v !== null) return v;
      if (options.required) throw new MalformedReplyError(key, "present");
      return copy(absent);
    },
    toWire: (v) => (v === null || v === undefined ? null : toWire(v as T)),
  };
}

function kind<T>(read: Reader<T>, toWire: (v: T) => unknown = (v) => v): Kind<T> {
  return ((key: string, options?: AnyOptions) => make(key, read, toWire, options)) as Kind<T>;
}

/** A record that `defineRecord` (or any `BaseModel`) made: read with `fromJson`, written with `toJson`. */
export interface Nested {
  fromJson(json: JsonMap): unknown;
  toJson(): JsonMap;
}

/**
 * Makes the empty record a nested object is read into; it is given the record being read, so
 * a nested record can take that record's constructor inputs (e.g. an image base):
 * `(detail: { imageBaseUrl: string }) => new CarModel(detail.imageBaseUrl)`.
 */
export type Factory<R, O = never> = (owner: O) => R;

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
const isMap = (v: unknown): v is JsonMap => typeof v === "object" && v !== null && !Array.isArray(v);

/** A nested object read by a new record of its own. */
function recordField<R extends Nested, O = never>(
  key: string,
  empty: Factory<R, O>,
  options: Required<R>,
): Field<R>;
function recordField<R extends Nested, O = never, const A extends undefined = undefined>(
  key: string,
  empty: Factory<R, O>,
  options: Absent<R, A>,
): Field<R | A>;
function recordField<R extends Nested, O = never>(
  key: string,
  empty: Factory<R, O>,
  options?: Common<R>,
): Field<R | null>;
function recordField<R extends Nested, O>(key: string, empty: Factory<R, O>, options?: AnyOptions) {
  const read: Reader<R> = (json, k, owner) => {
    const m = readMap(json, k);
    return m === null ? null : (empty(owner as O).fromJson(m) as R);
  };
  return make<R>(key, read, (v) => v.toJson(), options);
}

/**
 * A list of objects, each read by a new record; `absent: []` reads a missing list as empty,
 * `absent: undefined` keeps it unset.
 */
function listField<R extends Nested, O = never>(
  key: string,
  empty: Factory<R, O>,
  options: Required<R[]> | Absent<R[], never[]>,
): Field<R[]>;
function listField<R extends Nested, O = never, const A extends undefined = undefined>(
  key: string,
  empty: Factory<R, O>,
  options: Absent<R[], A>,
): Field<R[] | A>;
function listField<R extends Nested, O = never>(
  key: string,
  empty: Factory<R, O>,
  options?: Common<R[]>,
): Field<R[] | null>;
function listField<R extends Nested, O>(key: string, empty: Factory<R, O>, options?: AnyOptions) {
  return make<R[]>(
    key,
    (json, k, owner) => readRecordList(json, k, () => empty(owner as O)),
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
  /** A list of JSON objects kept as they are. */
  maps: kind<JsonMap[]>(readScalarList(isMap, "objects")),

  record: recordField,
  list: listField,

  /** A member of a kind of its own: `read` gets the raw value (never undefined or null). */
  custom<T>(
    key: string,
    read: (value: unknown, key: string) => T,
    options: { absent: T; write?: WriteMode<NonNullable<T>>; toWire?: (v: NonNullable<T>) => unknown },
  ): Field<T> {
    return make<T>(
      key,
      (json, k) => (json[k] === undefined || json[k] === null ? null : read(json[k], k)),
      (options.toWire ?? ((v) => v)) as (v: T) => unknown,
      options as AnyOptions,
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

    /** A member given as undefined keeps its value of a new record. */
    constructor(init?: Partial<Values<F>>) {
      const self = this as unknown as Record<string, unknown>;
      for (const n of names) self[n] = fields[n].initial();
      if (!init) return;
      for (const [n, v] of Object.entries(init)) if (n in fields && v !== undefined) self[n] = v;
    }

    fromJson(json: JsonMap): this {
      const self = this as unknown as Record<string, unknown>;
      for (const n of names) self[n] = fields[n].read(json, this);
      (this as WireRecord).afterRead?.(json);
      return this;
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const n of order) {
        const { key, write, toWire } = fields[n];
        const member = self[n];
        const empty = member === null || member === undefined;
        if (write === "nonNull" && empty) continue;
        if (typeof write === "function" && (empty || !write(member as never))) continue;
        out[key] = toWire(member);
      }
      return out;
    }
  }
  return Declared as unknown as RecordClass<F>;
}
