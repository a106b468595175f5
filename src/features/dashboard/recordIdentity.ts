// Records compare by identity: each record object gets a number of its own, kept while it lives.
const ids = new WeakMap<object, number>();
let next = 0;

/** The family key of a record object: the same object gives the same key, an equal copy another. */
export function identityKey(o: object): string {
  let id = ids.get(o);
  if (id === undefined) {
    next += 1;
    id = next;
    ids.set(o, id);
  }
  return String(id);
}
