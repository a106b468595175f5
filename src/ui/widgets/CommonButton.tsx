import { type Color, cssColor, FONT_FAMILY, fillColor, inkColor } from "./style";
import "./CommonButton.css";

export interface CommonButtonProps {
  onPressed: () => void;
  text: string;
  isEnable?: boolean;
  color?: Color;
  className?: string;
}

/** The full-width pill of the app's main actions; disabled it is grey and reacts to nothing. */
export function CommonButton({
  onPressed,
  text,
  isEnable = true,
  color = 0xff45b97c,
  className,
}: CommonButtonProps) {
  const fill = isEnable ? cssColor(color) : fillColor(0xffe6e6e6);
  return (
    <button
      type="button"
      className={className ? `common-button ${className}` : "common-button"}
      disabled={!isEnable}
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
