import { type SyntheticEvent, useEffect, useRef } from "react";
import { currentOpener, HOLDS_FOCUS, returnFocus } from "@/ui/focus/returnFocus";
import { judgeInputsFor } from "@/ui/frame/judgeInputs";
import { CommonProgressBar } from "./CommonProgressBar";
import "./LoadingOverlay.css";

const swallow = (e: SyntheticEvent) => {
  e.preventDefault();
  e.stopPropagation();
};
// React listens to touches passively: a cancel there is refused with a console error. The layer's
// `touch-action: none` already keeps a touch from scrolling or zooming the page below.
const stop = (e: SyntheticEvent) => e.stopPropagation();

// What the layer swallows while it shows, and keeps swallowing once it has gone when made meanwhile.
const INPUTS = ["pointerdown", "mousedown", "mouseup", "click", "keydown"] as const;
// Long enough for a busy phone to hand over what it queued; a fresh input ends it sooner.
const QUEUE_MS = 1500;

/**
 * A busy phone can hand over a tap made while the layer showed only after it has gone, so that
 * the second tap of a double tap lands on the button again and sends everything twice. An input
 * made before the layer went (its time stamp says when) is still the layer's.
 */
function swallowInputsMadeBefore(goneAt: number): void {
  judgeInputsFor(INPUTS, QUEUE_MS, (e) => (e.timeStamp >= goneAt ? "end" : "swallow"));
}

/** A full-size layer that swallows every tap and key while a request runs. */
export function LoadingOverlay() {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Take the focus, so that a key press cannot reach a control below; give it back after.
    const before = currentOpener();
    ref.current?.focus({ preventScroll: true });
    return () => {
      swallowInputsMadeBefore(performance.now());
      setTimeout(() => returnFocus(before), 0);
    };
  }, []);
  return (
    <div
      ref={ref}
      className="loading-overlay"
      data-testid="loading-overlay"
      tabIndex={-1}
      {...{ [HOLDS_FOCUS]: "" }}
      aria-busy="true"
      role="dialog"
      aria-modal="true"
      aria-label="Loading"
      onClick={swallow}
      onPointerDown={swallow}
      onMouseDown={swallow}
      onTouchStart={stop}
      onKeyDown={swallow}
    >
      <CommonProgressBar colorAndroid={0xff45b97c} />
    </div>
  );
}
