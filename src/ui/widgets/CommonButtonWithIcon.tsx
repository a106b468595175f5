/*
 * Renders a stateless green button whose label sits between two icon slots, sharing its stylesheet
 * with the other pill buttons.
 */
import type { ReactNode } from "react";
import { cssColor, FONT_FAMILY } from "./style";
import "./CommonButton.css";

export interface CommonButtonWithIconProps {
  onPressed: () => void;
  text: string;
  leadingIcon?: ReactNode;
  trailingIcon?: ReactNode;
}

/** An always enabled green pill with optional icons either side of its label. */
export function CommonButtonWithIcon({
  onPressed,
  text,
  leadingIcon,
  trailingIcon,
}: CommonButtonWithIconProps) {
  // One value serves as both fill and border, so the border does not show as a separate outline.
  const green = cssColor(0xff45b97c);
  // Both icon spans are rendered even when no icon is given, so the row keeps the same three
  // children.
  return (
    <button
      type="button"
      className="common-button"
      onClick={() => onPressed()}
      style={{ background: green, borderColor: green }}
    >
      <span className="common-button__row">
        <span className="common-button__icon">{leadingIcon ?? null}</span>
        <span className="common-button__label" style={{ fontFamily: FONT_FAMILY, color: "#ffffff" }}>
          {text}
        </span>
        <span className="common-button__icon">{trailingIcon ?? null}</span>
      </span>
    </button>
  );
}
