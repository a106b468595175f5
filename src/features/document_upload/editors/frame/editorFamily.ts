import { type Container, type Family, family } from "@/core/di/container";
import type { DocumentModel } from "@/features/document_upload/DocumentModel";

const ids = new WeakMap<object, number>();
let lastId = 0;

/** The key of a stored record is the object itself: equal copies are different documents. */
export function identityKey(document: DocumentModel | null | undefined): string {
  if (!document) return "none";
  let id = ids.get(document);
  if (id === undefined) {
    lastId += 1;
    id = lastId;
    ids.set(document, id);
  }
  return `#${id}`;
}

/** An editor's controllers, one per document record (or none), disposed when its screen goes. */
export function editorFamily<C>(
  name: string,
  create: (c: Container, document: DocumentModel | null) => C,
): Family<C, DocumentModel | null> {
  return family<C, DocumentModel | null>(name, (c, document) => create(c, document ?? null), {
    autoDispose: true,
    keyOf: identityKey,
  });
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
