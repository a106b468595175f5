/*
 * Draws a text in a span at size 12 and weight 400 with a line through it, in grey 0xff666666 when
 * the caller gives no colour.
 */
import { type Color, textStyleCss } from "./style";
import "./CommonText.css";

export interface CommonLineThroughTextProps {
  text: string;
  color?: Color;
  className?: string;
}

/** An old price, struck through. */
export function CommonLineThroughText({ text, color, className }: CommonLineThroughTextProps) {
  return (
    <span
      className={className ? `common-text ${className}` : "common-text"}
      style={textStyleCss({
        fontSize: 12,
        fontWeight: 400,
        color: color ?? 0xff666666,
        decoration: "lineThrough",
      })}
    >
      {text}
    </span>
  );
}
