import { type SyntheticEvent, useEffect, useRef } from "react";
import { swallowInputsMadeBefore } from "@/core/utils/judgeInputs";
import { currentOpener, HOLDS_FOCUS, returnFocus } from "@/ui/focus/returnFocus";
import { CommonProgressBar } from "./CommonProgressBar";
import "./LoadingOverlay.css";

const swallow = (e: SyntheticEvent) => {
  e.preventDefault();
  e.stopPropagation();
};
// React listens to touches passively: a cancel there is refused with a console error. The layer's
// `touch-action: none` already keeps a touch from scrolling or zooming the page below.
const stop = (e: SyntheticEvent) => e.stopPropagation();

/** A full-size layer that swallows every tap and key while a request runs. */
export function LoadingOverlay() {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Take the focus, so that a key press cannot reach a control below; give it back after.
    const before = currentOpener();
    ref.current?.focus({ preventScroll: true });
    return () => {
      // A tap made while the layer showed is still the layer's, however late a busy phone hands
      // it over: else a double tap's second one would reach the button again.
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
