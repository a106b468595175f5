import { startTransition, useEffect, useState } from "react";
import { afterNextFrame } from "./afterNextFrame";

/** `next` is `prev` with items added at its end: the same items in the same places, and more. */
function isExtended(prev: readonly unknown[], next: readonly unknown[]): boolean {
  return prev.length > 0 && next.length > prev.length && prev.every((item, i) => next[i] === item);
}

/**
 * How many of `list`'s items to draw. A new list is drawn whole at once; items added at the end of
 * the list drawn come `perFrame` at a time, a slice a frame, so that no one frame lays out and
 * paints a whole page of them while the customer scrolls.
 */
export function useAppendedInSlices<T>(list: readonly T[] | undefined, perFrame: number): number {
  const [shown, setShown] = useState({ list, count: list?.length ?? 0 });
  const total = list?.length ?? 0;
  let count = shown.count;
  if (shown.list !== list) {
    count =
      shown.list && list && isExtended(shown.list, list) ? Math.min(total, shown.count + perFrame) : total;
    // Noted during the render (React renders again at once), so the first slice is in this commit.
    setShown({ list, count });
  }
  useEffect(() => {
    if (count >= total) return;
    // A transition: the slice's cards are drawn in work that yields to the browser, as the first were.
    return afterNextFrame(() =>
      startTransition(() =>
        setShown((s) => (s.list === list ? { list, count: Math.min(total, s.count + perFrame) } : s)),
      ),
    );
  }, [list, count, total, perFrame]);
  return Math.min(count, total);
}
