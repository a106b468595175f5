import { type Color, toCss } from "@/core/theme/color";

export type { Color } from "@/core/theme/color";

/** Colours used by the fields, pickers and sheets beyond the theme's own. */
export const Colors = {
  green: 0xff45b97c,
  outline: 0xffe9e9ea,
  outline2: 0xffbababa,
  error: 0xffc54f56,
  grey: 0xff586d7a,
  greyText: 0xff666666,
  darkText: 0xff112f41,
  iconGrey: 0xff70828d,
  transparent: 0x00000000,
} as const;

export const cssColor = (c: Color): string => toCss(c);

export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** Fills the sides a caller left out with 0. */
export function edgeInsets(p: EdgeInsets): { left: number; top: number; right: number; bottom: number } {
  return { left: p.left ?? 0, top: p.top ?? 0, right: p.right ?? 0, bottom: p.bottom ?? 0 };
}
