import { useCallback, useState } from "react";
import { useLocation } from "react-router";

const kept = new Map<string, unknown>();

/**
 * A page's own choice (a tab, say) kept with its history entry: a detail opened beside the page
 * replaces it, and Back to the entry builds it afresh with the choice it had. In memory only.
 */
export function useEntryState<T>(name: string, initial: T): [T, (value: T) => void] {
  const { key } = useLocation();
  // The entry the page was opened on; a page drawn over it has another.
  const [slot] = useState(() => `${key}\u0000${name}`);
  const [value, setValue] = useState<T>(() => (kept.has(slot) ? (kept.get(slot) as T) : initial));
  const set = useCallback(
    (next: T) => {
      kept.set(slot, next);
      setValue(next);
    },
    [slot],
  );
  return [value, set];
}
