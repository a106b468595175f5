/** The app's colours are 32-bit ARGB values (0xFF45B97C); CSS wants them as text. */
export type Color = number;

/** No text is drawn smaller: sizes below it are raised to it. */
export const MIN_TEXT_SIZE = 12;

export const textSize = (size: number): number => Math.max(MIN_TEXT_SIZE, size);

const channel = (c: Color, shift: number) => (c >>> shift) & 0xff;
const hex2 = (n: number) => n.toString(16).padStart(2, "0");

/** "#45b97c" for an opaque colour, "rgba(69, 185, 124, 0.2)" otherwise. */
export function toCss(c: Color): string {
  const a = channel(c, 24);
  const [r, g, b] = [channel(c, 16), channel(c, 8), channel(c, 0)];
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour with its alpha replaced by `opacity` (0–1). */
export function withOpacity(c: Color, opacity: number): Color {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (c & 0xffffff)) >>> 0;
}

export const Colors = {
  primary: 0xff45b97c,
  textDark: 0xff112f41,
  textGrey: 0xff666666,
  textGrey2: 0xff586d7a,
  error: 0xffc54f56,
  errorOtp: 0xffd14951,
  disabledFill: 0xffe6e6e6,
  disabledText: 0xff999999,
  outline: 0xffe9e9ea,
  outline2: 0xffbababa,
  headerStart: 0xff004144,
  headerEnd: 0xff183547,
  greenTint: 0xffecf8f2,
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;

/*
 * The dark theme redraws the palette through CSS variables (tokens.css). Colours handed to the
 * kit as numbers go through these three by their use, so a screen that passes 0xFF112F41 for a
 * text shows the dark theme's text colour there. The light theme keeps the literal value, but
 * for the few texts drawn darker there (READABLE).
 */
// Keyed by the opaque colour's "rrggbb".
const INK: Readonly<Record<string, string>> = {
  "112f41": "--color-text-dark",
  "000000": "--color-text-black",
  "444444": "--color-text-grey",
  "666666": "--color-text-grey",
  "888888": "--color-text-grey",
  "586d7a": "--color-text-grey-2",
  c54f56: "--color-error",
  d14951: "--color-error-otp",
  "999999": "--color-disabled-text",
  b8c1c6: "--color-text-pale",
  "70828d": "--color-text-slate",
  e99343: "--color-warning",
  "277a52": "--color-link-green",
  "2f8f61": "--color-link-green",
};
/*
 * Text colours too pale for a 4.5:1 contrast on white and on their own tints: in both themes
 * they take their variable, which the light theme draws a shade darker.
 */
const READABLE = new Set(["c54f56", "b8c1c6", "70828d", "e99343", "2f8f61"]);
const FILL: Readonly<Record<string, string>> = {
  ffffff: "--color-surface",
  ecf8f2: "--color-green-tint",
  eef8f2: "--color-green-tint",
  daf1e5: "--color-green-selected",
  e6e6e6: "--color-disabled-fill",
  e9e9ea: "--color-outline",
  f5f8fd: "--color-pale-blue",
};
const LINE: Readonly<Record<string, string>> = {
  e9e9ea: "--color-outline",
  e6e6e6: "--color-outline",
  bababa: "--color-outline-2",
};

let darkPalette = false;

/** Set with the theme mode, before the first screen draws (the mode is fixed for the app's life). */
export function setDarkPalette(on: boolean): void {
  darkPalette = on;
}

/** "#45b97c", "#45B97C" or 0xFF45B97C as an ARGB number; anything else as it came. */
function argbOf(c: Color | string): number | null {
  if (typeof c === "number") return c >>> 0;
  const m = /^#([0-9a-f]{6})$/i.exec(c.trim());
  return m ? (0xff000000 | Number.parseInt(m[1], 16)) >>> 0 : null;
}

function themed(table: Readonly<Record<string, string>>, c: Color | string): string {
  const argb = argbOf(c);
  if (argb === null) return c as string;
  const opaque = argb >>> 24 === 0xff;
  const rgb = (argb & 0xffffff).toString(16).padStart(6, "0");
  const mapped = darkPalette || (table === INK && READABLE.has(rgb));
  const name = mapped && opaque ? table[rgb] : undefined;
  return name ? `var(${name})` : toCss(argb);
}

/** A text or icon colour. */
export const inkCss = (c: Color | string): string => themed(INK, c);
/** A fill (background) colour. */
export const fillCss = (c: Color | string): string => themed(FILL, c);
/** A border or divider colour. */
export const lineCss = (c: Color | string): string => themed(LINE, c);

/** Every variable the three helpers may name; tokens.css declares each for both themes. */
export const PALETTE_VARIABLES: readonly string[] = [
  ...new Set([...Object.values(INK), ...Object.values(FILL), ...Object.values(LINE)]),
];
