/** The app's colours are 32-bit ARGB values (0xFF45B97C); CSS wants them as text. */
export type Color = number;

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
