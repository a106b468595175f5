import { FONT_FAMILY, fillColor, inkColor } from "./style";
import "./CommonButton.css";

export interface CommonDisableButtonProps {
  /** Without one the button is inert. */
  onPressed?: () => void;
  text: string;
}

/** The grey "reset" / "clear all" action of the filter sheets. */
export function CommonDisableButton({ onPressed, text }: CommonDisableButtonProps) {
  return (
    <button
      type="button"
      className="common-theme-button"
      disabled={!onPressed}
      onClick={onPressed ? () => onPressed() : undefined}
      style={{ background: fillColor(0xffe6e6e6) }}
    >
      <span
        className="common-button__label"
        style={{ fontFamily: FONT_FAMILY, fontWeight: 400, color: inkColor(0xff112f41) }}
      >
        {text}
      </span>
    </button>
  );
}
