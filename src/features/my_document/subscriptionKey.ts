import type { SubscriptionModel } from "./records";

const ids = new WeakMap<SubscriptionModel, number>();
let lastId = 0;

/** The controllers of a booking's pages are keyed by the record itself, not by its contents. */
export function subscriptionKey(s: SubscriptionModel): string {
  let id = ids.get(s);
  if (id === undefined) {
    lastId += 1;
    id = lastId;
    ids.set(s, id);
  }
  return `#${id}`;
}
