import { type Color, cssColor, FONT_FAMILY, fillColor, inkColor } from "./style";
import { swallowTwins } from "./twinTapGuard";
import "./CommonButton.css";

export interface CommonButtonProps {
  onPressed: () => void;
  text: string;
  isEnable?: boolean;
  color?: Color;
  className?: string;
  /** A retry: the twin of its tap reaches nothing once the page is redrawn under the finger. */
  guardsTwin?: boolean;
}

/** The full-width pill of the app's main actions; disabled it is grey and reacts to nothing. */
export function CommonButton({
  onPressed,
  text,
  isEnable = true,
  color = 0xff45b97c,
  className,
  guardsTwin = false,
}: CommonButtonProps) {
  const fill = isEnable ? cssColor(color) : fillColor(0xffe6e6e6);
  return (
    <button
      type="button"
      className={className ? `common-button ${className}` : "common-button"}
      disabled={!isEnable}
      onClickCapture={guardsTwin ? swallowTwins : undefined}
      onClick={isEnable ? () => onPressed() : undefined}
      style={{ background: fill, borderColor: fill }}
    >
      <span
        className="common-button__label"
        style={{ fontFamily: FONT_FAMILY, color: isEnable ? "#ffffff" : inkColor(0xff999999) }}
      >
        {text}
      </span>
    </button>
  );
}
