import type { CSSProperties, ReactNode } from "react";
import { type Color, Colors, fillCss, inkCss, lineCss, textSize, toCss, withOpacity } from "./color";
import { FONT_STACK, type TextStyle } from "./ThemeManager";

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface InputDecorationOptions {
  readonly borderRadius?: number;
  readonly contentPadding?: EdgeInsets;
  readonly fillColor?: Color;
  readonly filled?: boolean;
  readonly labelTextStyle?: TextStyle;
  readonly suffixIcon?: ReactNode;
}

/** What a text field draws around its input: apply `className` and `style` to the field's box. */
export interface InputDecoration {
  readonly className: "input-decoration";
  readonly style: CSSProperties;
  readonly labelText: string;
  readonly hintText: string;
  readonly labelStyle: CSSProperties;
  readonly hintStyle: CSSProperties;
  readonly suffixIcon?: ReactNode;
  readonly borderRadius: number;
  readonly contentPadding: EdgeInsets;
  readonly filled: boolean;
}

export const defaultLabelTextStyle: TextStyle = {
  fontFamily: "Gotham",
  fontSize: 14,
  fontWeight: 500,
  color: Colors.textGrey2,
};

const hintTextStyle: TextStyle = {
  fontFamily: "Gotham",
  fontSize: 10,
  fontWeight: 400,
  color: Colors.textDark,
};

/** A text style as inline CSS; the family always falls back through the shipped font. */
export function textStyleToCss(s: TextStyle): CSSProperties {
  return {
    fontFamily: s.fontFamily && s.fontFamily !== "Gotham" ? `"${s.fontFamily}", ${FONT_STACK}` : FONT_STACK,
    ...(s.fontSize !== undefined && { fontSize: textSize(s.fontSize) }),
    ...(s.fontWeight !== undefined && { fontWeight: s.fontWeight }),
    ...(s.color !== undefined && { color: inkCss(s.color) }),
  };
}

/**
 * The outlined look of the text fields. The box's border is `borderColor` in general,
 * `enabledBorderColor` at 20 % opacity while enabled and unfocused, and `focusedBorderColor`
 * while focused (see input-decoration.css).
 */
export function inputDecoration(
  borderColor: Color,
  enabledBorderColor: Color,
  focusedBorderColor: Color,
  labelText: string,
  hintText: string,
  {
    borderRadius = 12,
    contentPadding = { left: 30, top: 0, right: 0, bottom: 0 },
    fillColor = Colors.transparent,
    filled = false,
    labelTextStyle = defaultLabelTextStyle,
    suffixIcon,
  }: InputDecorationOptions = {},
): InputDecoration {
  const p = contentPadding;
  const style = {
    "--input-border-color": lineCss(borderColor),
    "--input-enabled-border-color": toCss(withOpacity(enabledBorderColor, 0.2)),
    "--input-focused-border-color": lineCss(focusedBorderColor),
    "--input-border-radius": `${borderRadius}px`,
    "--input-padding": `${p.top}px ${p.right}px ${p.bottom}px ${p.left}px`,
    "--input-fill": filled ? fillCss(fillColor) : "transparent",
  } as CSSProperties;
  return {
    className: "input-decoration",
    style,
    labelText,
    hintText,
    labelStyle: textStyleToCss(labelTextStyle),
    hintStyle: textStyleToCss(hintTextStyle),
    suffixIcon,
    borderRadius,
    contentPadding,
    filled,
  };
}

/** A rounded box with a 1-unit border: a pill by default, green-bordered, unfilled. */
export function boxDecoration({
  borderColor = Colors.primary,
  borderRadius = 50,
}: {
  borderColor?: Color;
  borderRadius?: number;
} = {}): CSSProperties {
  return { border: `1px solid ${lineCss(borderColor)}`, borderRadius };
}

/** `boxDecoration` filled, by default with the light green tint. */
export function boxDecorationWithFillColor({
  bgColor = Colors.greenTint,
  borderColor = Colors.primary,
  borderRadius = 50,
}: {
  bgColor?: Color;
  borderColor?: Color;
  borderRadius?: number;
} = {}): CSSProperties {
  return { ...boxDecoration({ borderColor, borderRadius }), backgroundColor: fillCss(bgColor) };
}
