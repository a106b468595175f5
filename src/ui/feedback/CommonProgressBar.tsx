import { useLayoutEffect, useRef } from "react";
import { type Color, cssColor } from "@/ui/widgets/style";
import "./CommonProgressBar.css";

export interface CommonProgressBarProps {
  /** Blue (0xFF2196F3) when none is given, as in the image placeholders. */
  colorAndroid?: Color;
}

/**
 * A centred indeterminate circular progress indicator. It turns only while it is in view: each
 * turning spinner is a layer of its own, and a list of loading pictures would otherwise keep one
 * for every picture below the screen too.
 */
export function CommonProgressBar({ colorAndroid }: CommonProgressBarProps) {
  const color = cssColor(colorAndroid ?? 0xff2196f3);
  const spinner = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = spinner.current;
    if (!el || typeof IntersectionObserver !== "function") return;
    // Still until the observer's first report, so a spinner below the screen never starts.
    el.setAttribute("data-out-of-view", "");
    const observer = new IntersectionObserver((entries) => {
      const latest = entries.at(-1);
      if (latest) el.toggleAttribute("data-out-of-view", !latest.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div className="common-progress">
      {/* The turn is on a box of its own: the compositor draws a turn of a box, not of an SVG. */}
      <span className="common-progress__spinner" ref={spinner}>
        <svg viewBox="0 0 44 44" role="progressbar" aria-label="Loading" aria-busy="true" data-color={color}>
          <circle className="common-progress__arc" cx="22" cy="22" r="18" style={{ stroke: color }} />
        </svg>
      </span>
    </div>
  );
}
