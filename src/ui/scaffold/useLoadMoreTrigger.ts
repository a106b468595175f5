import { type RefObject, useEffect, useRef } from "react";
import { flushSync } from "react-dom";

/**
 * Calls `onLoadMore` when the user's scrolling reaches the end of the list, or brings the sentinel
 * at its end into view: once per arrival at the end, again after leaving it and coming back. A
 * list that is short from the start asks nothing until it is scrolled. Callers ignore calls while
 * a page is loading.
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
      // Scroll events run just before the frame is drawn, while the observer reports after it:
      // at the end itself the page's loader is drawn in this very frame.
      const max = scroller.scrollHeight - scroller.clientHeight;
      if (!fired && max > 0 && scroller.scrollTop >= max - 1) {
        fired = true;
        flushSync(() => latest.current());
        return;
      }
      if (max - scroller.scrollTop > 1 && !visible) fired = false;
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
