/*
 * Renders a button with an icon before its label, switching fill, label colour and click handling
 * together on one enabled flag.
 */
import type { ReactNode } from "react";
import { FONT_FAMILY, fillColor, inkColor } from "./style";
import "./CommonButton.css";

export interface CommonButtonWithLeftIconProps {
  onPressed: () => void;
  text: string;
  isEnable?: boolean;
  icon?: ReactNode;
}

export function CommonButtonWithLeftIcon({
  onPressed,
  text,
  isEnable = true,
  icon,
}: CommonButtonWithLeftIconProps) {
  // When isEnable is false the button is disabled and also has no click handler; leaving the flag
  // out means enabled.
  return (
    <button
      type="button"
      className="common-theme-button"
      disabled={!isEnable}
      onClick={isEnable ? () => onPressed() : undefined}
      style={{ background: fillColor(isEnable ? 0xff45b97c : 0xffe6e6e6) }}
    >
      <span className="common-button__row">
        <span className="common-button__icon">{icon ?? null}</span>
        <span style={{ width: 8 }} />
        <span
          className="common-button__label"
          style={{ fontFamily: FONT_FAMILY, color: isEnable ? "#ffffff" : inkColor(0xff999999) }}
        >
          {text}
        </span>
      </span>
    </button>
  );
}
