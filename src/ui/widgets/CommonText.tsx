/*
 * Turns a handful of optional text settings into one inline style on a span, or on the tag named
 * by `as`. Settings left out fall back to `baseTextStyle`, and the caller's `style` is merged
 * after the computed keys.
 */
import type { CSSProperties } from "react";
import {
  type Color,
  type FontWeight,
  lineClampCss,
  type TextAlign,
  type TextDecoration,
  type TextOverflow,
  textStyleCss,
} from "./style";
import "./CommonText.css";

export interface CommonTextProps {
  text: string;
  fontSize?: number;
  color?: Color;
  fontWeight?: FontWeight;
  textAlign?: TextAlign;
  /**
   * Left out or below 1, the text wraps without a limit.
   */
  maxLines?: number;
  decoration?: TextDecoration;
  overflow?: TextOverflow;
  className?: string;
  style?: CSSProperties;
  /** The element it is: a heading for a screen's title ("h1") or a section's ("h2", "h3"). */
  as?: "span" | "p" | "h1" | "h2" | "h3";
}

/** Base style of the app's texts: 14, regular, grey. */
export const baseTextStyle = { fontSize: 14, fontWeight: 400, color: 0xff666666 } as const;

export function CommonText({
  text,
  fontSize,
  color,
  fontWeight,
  textAlign,
  maxLines,
  decoration,
  overflow,
  className,
  style,
  as: Tag = "span",
}: CommonTextProps) {
  const css: CSSProperties = {
    ...textStyleCss({
      fontSize: fontSize ?? baseTextStyle.fontSize,
      fontWeight: fontWeight ?? baseTextStyle.fontWeight,
      color: color ?? baseTextStyle.color,
      decoration,
    }),
    textAlign,
    textOverflow: overflow === "ellipsis" ? "ellipsis" : undefined,
    ...lineClampCss(maxLines, overflow),
    ...style,
  };
  // Runs after every spread because `lineClampCss` sets overflow to hidden once `maxLines` is
  // given; this also beats an overflow in `style`.
  if (overflow === "visible") css.overflow = "visible";
  return (
    <Tag className={className ? `common-text ${className}` : "common-text"} style={css}>
      {text}
    </Tag>
  );
}
