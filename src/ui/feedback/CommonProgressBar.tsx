import { type Color, cssColor } from "@/ui/widgets/style";
import "./CommonProgressBar.css";

export interface CommonProgressBarProps {
  /** Blue (0xFF2196F3) when none is given, as in the image placeholders. */
  colorAndroid?: Color;
}

/** A centred indeterminate circular progress indicator. */
export function CommonProgressBar({ colorAndroid }: CommonProgressBarProps) {
  const color = cssColor(colorAndroid ?? 0xff2196f3);
  return (
    <div className="common-progress">
      {/* The turn is on a box of its own: the compositor draws a turn of a box, not of an SVG. */}
      <span className="common-progress__spinner">
        <svg viewBox="0 0 44 44" role="progressbar" aria-label="Loading" aria-busy="true" data-color={color}>
          <circle className="common-progress__arc" cx="22" cy="22" r="18" style={{ stroke: color }} />
        </svg>
      </span>
    </div>
  );
}
