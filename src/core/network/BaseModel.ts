export type JsonMap = Record<string, unknown>;

/** Base of every exchanged record: `fromJson` on an empty instance builds the filled record. */
export interface BaseModel<T> {
  fromJson(json: JsonMap): T;
  toJson(): JsonMap;
}

/** A function that makes a new, empty reply record. */
export type EmptyRecord<T> = () => BaseModel<T>;
