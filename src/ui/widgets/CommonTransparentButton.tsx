/*
 * Draws a button with a coloured border, an optional fill and an optional icon before its label.
 * Border, fill and label colours each go through their own theme helper, so one number may come
 * out differently by role.
 */
import type { ReactNode } from "react";
import { iX } from "@/core/utils/size";
import { type Color, FONT_FAMILY, fillColor as fillOf, inkColor, lineColor, type TextAlign } from "./style";
import "./CommonTransparentButton.css";

export interface CommonTransparentButtonProps {
  onTap: () => void;
  text: string;
  borderColor: Color;
  /** None leaves the box unfilled. */
  fillColor?: Color;
  textColor?: Color;
  textAlign?: TextAlign;
  /**
   * The gap of `iX(10)` is drawn only for a truthy icon.
   */
  icon?: ReactNode;
  height?: number;
}

/** An outlined pill; with an icon, the icon and a gap come before the label. */
export function CommonTransparentButton({
  onTap,
  text,
  borderColor,
  fillColor,
  textColor = 0xff45b97c,
  textAlign,
  icon,
  height,
}: CommonTransparentButtonProps) {
  // `fillOf` hands back undefined for a missing fill, which is what lets "transparent" take over;
  // `onTap` is called without the click event.
  return (
    <button
      type="button"
      className="transparent-button"
      onClick={() => onTap()}
      style={{ height, borderColor: lineColor(borderColor), background: fillOf(fillColor) ?? "transparent" }}
    >
      <span className="transparent-button__row">
        {icon ?? null}
        {icon ? <span data-testid="transparent-button-gap" style={{ width: iX(10) }} /> : null}
        <span
          className="transparent-button__label"
          style={{ fontFamily: FONT_FAMILY, color: inkColor(textColor), textAlign }}
        >
          {text}
        </span>
      </span>
    </button>
  );
}
