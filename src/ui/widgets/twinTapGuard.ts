import { useLayoutEffect, useRef } from "react";

/** Clearly longer than the gap between a double tap's two taps, shorter than two deliberate taps. */
export const TWIN_TAP_MS = 400;

/**
 * For a row whose options move as soon as one is chosen (the chosen one goes first): the second
 * tap of a double tap would land on the option that slid under the finger. `guard(action)` runs
 * the action unless the tap comes within `TWIN_TAP_MS` of the last tap taken, of the first change
 * of `order` drawn after it, or of a tap dropped so (a burst of taps is one tap). `order` names
 * the options in the order they are drawn.
 */
export function useTwinTapGuard(order: string): (action: () => void) => void {
  const quietUntil = useRef(Number.NEGATIVE_INFINITY);
  const awaitingMove = useRef(false);
  const drawnOrder = useRef(order);
  useLayoutEffect(() => {
    if (order === drawnOrder.current) return;
    drawnOrder.current = order;
    if (!awaitingMove.current) return;
    awaitingMove.current = false;
    quietUntil.current = Math.max(quietUntil.current, performance.now() + TWIN_TAP_MS);
  }, [order]);
  return (action) => {
    const now = performance.now();
    const twin = now < quietUntil.current;
    quietUntil.current = Math.max(quietUntil.current, now + TWIN_TAP_MS);
    if (twin) return;
    awaitingMove.current = true;
    action();
  };
}
