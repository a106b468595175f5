import { type RefObject, useEffect, useRef, useState } from "react";

/** How far a pull from the top must go before it refreshes. */
export const PULL_THRESHOLD = 70;
/** The refresh indicator turns this long before the reloads start. */
export const REFRESH_DELAY_MS = 1000;

/**
 * Pull-to-refresh on a scroll container: a downward touch drag that starts at the top and passes
 * the threshold shows the indicator; one second later it stops and `onRefreshed` runs.
 */
export function usePullToRefresh(scroll: RefObject<HTMLElement | null>, onRefreshed: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const [pull, setPull] = useState(0);
  const callback = useRef(onRefreshed);
  callback.current = onRefreshed;

  useEffect(() => {
    const el = scroll.current;
    if (!el) return;
    let startY: number | null = null;
    let distance = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let busy = false;
    const start = (e: TouchEvent) => {
      startY = !busy && el.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
      distance = 0;
    };
    const move = (e: TouchEvent) => {
      if (startY === null) return;
      distance = Math.max(0, (e.touches[0]?.clientY ?? startY) - startY);
      setPull(Math.min(distance, PULL_THRESHOLD * 1.5));
    };
    const end = () => {
      if (startY !== null && distance >= PULL_THRESHOLD) {
        busy = true;
        setRefreshing(true);
        timer = setTimeout(() => {
          busy = false;
          setRefreshing(false);
          callback.current();
        }, REFRESH_DELAY_MS);
      }
      startY = null;
      setPull(0);
    };
    el.addEventListener("touchstart", start, { passive: true });
    el.addEventListener("touchmove", move, { passive: true });
    el.addEventListener("touchend", end);
    el.addEventListener("touchcancel", end);
    return () => {
      clearTimeout(timer);
      el.removeEventListener("touchstart", start);
      el.removeEventListener("touchmove", move);
      el.removeEventListener("touchend", end);
      el.removeEventListener("touchcancel", end);
    };
  }, [scroll]);

  return { refreshing, pull };
}
