import { type Container, type Family, family } from "@/core/di/container";
import type { DocumentModel } from "../../DocumentModel";

const ids = new WeakMap<object, number>();
let lastId = 0;

/** The key of a record is the object itself: equal copies are different documents. */
export function identityKey(record: object | null | undefined): string {
  if (!record) return "none";
  let id = ids.get(record);
  if (id === undefined) {
    lastId += 1;
    id = lastId;
    ids.set(record, id);
  }
  return `#${id}`;
}

/**
 * An editor's controllers, one per key (by default the record itself, or none), disposed when
 * its screen goes.
 */
export function editorFamily<C, K = DocumentModel | null>(
  name: string,
  create: (c: Container, key: K) => C,
  keyOf: (key: K) => string = (key) => identityKey(key as object | null),
): Family<C, K> {
  return family<C, K>(name, create, { autoDispose: true, keyOf });
}

/** Which controllers an editor's screen works with (the checklist they report to), and its analytics name. */
export interface EditorBinding<C> {
  readonly provider: Family<C, DocumentModel | null>;
  readonly screenName: string;
}

export interface EditorScreenProps<C> {
  documentModel?: DocumentModel | null;
  /** The document checklist's own editor when absent. */
  binding?: EditorBinding<C>;
}
