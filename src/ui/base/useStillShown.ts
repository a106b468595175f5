import { useCallback, useEffect, useRef } from "react";

/**
 * Whether the component is still on screen: a reply that arrives after it has gone (its page
 * left, or a panel swapped out without leaving the page) asks this before it shows anything.
 */
export function useStillShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
