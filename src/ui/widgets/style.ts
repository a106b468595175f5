import type { CSSProperties } from "react";
import { fillCss, inkCss, lineCss, textSize } from "@/core/theme/color";

/** A colour: a CSS colour text, or a 32-bit ARGB number such as 0xFF45B97C. */
export type Color = string | number;

export function cssColor(c: Color): string;
export function cssColor(c: Color | undefined): string | undefined;
export function cssColor(c: Color | undefined): string | undefined {
  if (c === undefined || typeof c === "string") return c;
  const a = ((c >>> 24) & 0xff) / 255;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** A text or icon colour, a fill and a line colour: the dark theme redraws the palette's. */
export const inkColor = (c: Color | undefined): string | undefined => (c === undefined ? c : inkCss(c));
export const fillColor = (c: Color | undefined): string | undefined => (c === undefined ? c : fillCss(c));
export const lineColor = (c: Color | undefined): string | undefined => (c === undefined ? c : lineCss(c));

/** Every text of the app is drawn in this family (with the bundled fallback). */
export const FONT_FAMILY = 'var(--font-family, "Gotham", "Montserrat", sans-serif)';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type TextDecoration = "none" | "underline" | "lineThrough" | "overline";
export type TextAlign = "start" | "end" | "left" | "right" | "center" | "justify";
export type TextOverflow = "clip" | "ellipsis" | "fade" | "visible";

export interface TextStyle {
  fontSize?: number;
  fontWeight?: FontWeight;
  color?: Color;
  decoration?: TextDecoration;
  decorationColor?: Color;
  height?: number;
}

const decorationCss: Record<TextDecoration, string> = {
  none: "none",
  underline: "underline",
  lineThrough: "line-through",
  overline: "overline",
};

/** The CSS of a text style; the family is always the app's. */
export function textStyleCss(s: TextStyle): CSSProperties {
  return {
    fontFamily: FONT_FAMILY,
    fontSize: s.fontSize === undefined ? undefined : textSize(s.fontSize),
    fontWeight: s.fontWeight,
    color: inkColor(s.color),
    textDecorationLine: s.decoration ? decorationCss[s.decoration] : undefined,
    textDecorationColor: inkColor(s.decorationColor),
    lineHeight: s.height,
  };
}

/** Clamps a paragraph to `maxLines`, with an ellipsis unless the overflow says clip. */
export function lineClampCss(maxLines: number | undefined, overflow?: TextOverflow): CSSProperties {
  if (!maxLines || maxLines < 1) return {};
  if (overflow === "clip" || overflow === "visible" || overflow === "fade") {
    return { display: "block", overflow: "hidden", maxHeight: `${maxLines * 1.25}em`, lineHeight: 1.25 };
  }
  return {
    display: "-webkit-box",
    WebkitLineClamp: maxLines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  };
}

export const Colors = {
  primary: 0xff45b97c,
  darkText: 0xff112f41,
  grey: 0xff666666,
  greyBlue: 0xff586d7a,
  disabledFill: 0xffe6e6e6,
  disabledText: 0xff999999,
  white: 0xffffffff,
  paleBlue: 0xfff5f8fd,
  paleGreen: 0xffecf8f2,
  outline: 0xffe9e9ea,
  errorRed: 0xffc54f56,
  dashDivider: 0xff294454,
} as const;

/** Spacing on every side, or per side (logical pixels). */
export type Insets = number | { left?: number; top?: number; right?: number; bottom?: number };

export function insetsCss(i: Insets | undefined): string | undefined {
  if (i === undefined) return undefined;
  if (typeof i === "number") return `${i}px`;
  return `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px`;
}
