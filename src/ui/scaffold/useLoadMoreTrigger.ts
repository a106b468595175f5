import { type RefObject, useEffect, useRef } from "react";

/**
 * Calls `onLoadMore` when the user's scrolling brings the sentinel at the end of the list into
 * view: once per arrival at the end, again after leaving it and coming back. A list that is short
 * from the start asks nothing until it is scrolled. Callers ignore calls while a page is loading.
 */
export function useLoadMoreTrigger(
  root: RefObject<HTMLElement | null>,
  sentinel: RefObject<HTMLElement | null>,
  onLoadMore: () => void,
): void {
  const latest = useRef(onLoadMore);
  latest.current = onLoadMore;
  useEffect(() => {
    const target = sentinel.current;
    const scroller = root.current;
    if (!target || !scroller || typeof IntersectionObserver !== "function") return;
    let visible = false;
    let fired = false;
    let scrolled = false;
    const maybeFire = () => {
      if (visible && scrolled && !fired) {
        fired = true;
        latest.current();
      }
    };
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          visible = entry.isIntersecting;
          if (!visible) fired = false;
        }
        maybeFire();
      },
      { root: scroller, threshold: 0 },
    );
    const onScroll = () => {
      scrolled = true;
      maybeFire();
    };
    observer.observe(target);
    scroller.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      observer.disconnect();
      scroller.removeEventListener("scroll", onScroll);
    };
  }, [root, sentinel]);
}
