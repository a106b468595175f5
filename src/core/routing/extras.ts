/**
 * The extra maps of navigation calls, kept in memory and referred to from the history entry by
 * id: browser history would clone them (dropping record prototypes, refusing functions).
 * A reload forgets them, as it forgets any in-memory argument.
 */
const MAX_ENTRIES = 200;
/** Emptied when a session ends: the records handed to a customer's pages go with it. */
export const keptExtras = new Map<string, Readonly<Record<string, unknown>>>();
const store = keptExtras;
let counter = 0;

export interface HistoryEntryState {
  readonly extraId?: string;
  readonly pushId?: number;
}

export function keepExtra(extra: Readonly<Record<string, unknown>> | undefined): string | undefined {
  if (!extra) return undefined;
  counter += 1;
  const id = `x${counter}`;
  store.set(id, extra);
  if (store.size > MAX_ENTRIES) store.delete(store.keys().next().value as string);
  return id;
}

const EMPTY: Readonly<Record<string, unknown>> = Object.freeze({});

export function extraOf(state: unknown): Readonly<Record<string, unknown>> {
  const id = (state as HistoryEntryState | null | undefined)?.extraId;
  return (id && store.get(id)) || EMPTY;
}
