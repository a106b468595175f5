import { useLayoutEffect, useRef } from "react";
import { judgeInputsFor } from "@/core/utils/judgeInputs";

/** Clearly longer than the gap between a double tap's two taps, shorter than two deliberate taps. */
export const TWIN_TAP_MS = 400;

/**
 * For a row whose options move as soon as one is chosen (the chosen one goes first): the second
 * tap of a double tap would land on the option that slid under the finger. `guard(key, action)`
 * runs the action unless the tap is on another option than the last one taken and comes within
 * `TWIN_TAP_MS` of that tap, of the first change of `order` drawn after it, or of a tap dropped so
 * (a burst of taps is one tap). The same option tapped again is the customer's own choice.
 * `order` names the options in the order they are drawn.
 */
export function useTwinTapGuard(order: string): (key: string, action: () => void) => void {
  const quietUntil = useRef(Number.NEGATIVE_INFINITY);
  const taken = useRef<string | undefined>(undefined);
  const awaitingMove = useRef(false);
  const drawnOrder = useRef(order);
  useLayoutEffect(() => {
    if (order === drawnOrder.current) return;
    drawnOrder.current = order;
    if (!awaitingMove.current) return;
    awaitingMove.current = false;
    quietUntil.current = Math.max(quietUntil.current, performance.now() + TWIN_TAP_MS);
  }, [order]);
  return (key, action) => {
    const now = performance.now();
    const twin = now < quietUntil.current && key !== taken.current;
    quietUntil.current = Math.max(quietUntil.current, now + TWIN_TAP_MS);
    if (twin) return;
    taken.current = key;
    awaitingMove.current = true;
    action();
  };
}

/** How near the first tap a second one lands to be its twin: a fingertip's width. */
const TWIN_RADIUS_PX = 24;
const TAP_EVENTS = ["pointerdown", "mousedown", "click"] as const;
const placed = (e: Pick<MouseEvent, "clientX" | "clientY">) => e.clientX !== 0 || e.clientY !== 0;

/**
 * `onClickCapture` of a control whose tap changes what lies under the finger (a retry whose row
 * goes once the reload is in): the twin of that tap, near the same point within `TWIN_TAP_MS`,
 * reaches nothing. A click without a place on the screen (a key press, a screen reader's
 * activation) is neither a tap nor a twin.
 */
export function swallowTwins({
  nativeEvent: tap,
}: {
  nativeEvent: Pick<MouseEvent, "clientX" | "clientY">;
}): void {
  if (!placed(tap)) return;
  judgeInputsFor(TAP_EVENTS, TWIN_TAP_MS, (e) =>
    e instanceof MouseEvent &&
    placed(e) &&
    Math.hypot(e.clientX - tap.clientX, e.clientY - tap.clientY) <= TWIN_RADIUS_PX
      ? "swallow"
      : "pass",
  );
}
