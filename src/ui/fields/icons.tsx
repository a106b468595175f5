/*
 * Draws the icons as inline SVG. Each component passes one path and its props to `svg`, which
 * applies the size and colour in one place. The shapes are hidden from screen readers, so a button
 * that holds only an icon needs a name of its own.
 */
import type { CSSProperties } from "react";
import { inkCss } from "@/core/theme/color";

interface IconProps {
  /**
   * Used for both width and height, so an icon is square.
   */
  size?: number;
  color?: string;
  /**
   * Spread after the tint, so a `color` given here wins over the `color` prop.
   */
  style?: CSSProperties;
}

/**
 * Paths must be drawn on the 24 by 24 grid of the `viewBox`; `size` only scales it, so a size of
 * 12 shows each unit at half a pixel.
 */
function svg(path: string, { size = 24, color = "currentColor", style }: IconProps) {
  // Drawn in the text colour, so the dark theme's palette reaches the icon too.
  const tint = color === "currentColor" ? undefined : inkCss(color);
  // The path is filled with `currentColor`, so setting `color` on the element is enough to tint
  // it. With no tint it inherits the colour of the text around it.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="currentColor"
      aria-hidden="true"
      style={tint ? { color: tint, ...style } : style}
    >
      <path d={path} />
    </svg>
  );
}

export const VisibilityOffIcon = (p: IconProps) =>
  svg(
    "M12 6a9.77 9.77 0 0 1 8.82 5.5 9.65 9.65 0 0 1-2.41 3.12l1.41 1.41A11.8 11.8 0 0 0 23 11.5C21.27 7.11 17 4 12 4c-1.27 0-2.49.2-3.64.57l1.65 1.65C10.66 6.09 11.32 6 12 6zm-1.07 1.14L13 9.21a2.5 2.5 0 0 1 1.28 1.28l2.07 2.07c.08-.34.14-.7.14-1.07A4.5 4.5 0 0 0 12 7c-.37 0-.72.05-1.07.14zM2.01 3.87l2.68 2.68A11.74 11.74 0 0 0 1 11.5C2.73 15.89 7 19 12 19c1.52 0 2.98-.29 4.32-.82l3.42 3.42 1.41-1.41L3.42 2.45 2.01 3.87zm7.5 7.5 2.61 2.61c-.04.01-.08.02-.12.02a2.5 2.5 0 0 1-2.5-2.5c0-.05.01-.08.01-.13zm-3.4-3.4 1.75 1.75a4.6 4.6 0 0 0-.36 1.78 4.5 4.5 0 0 0 6.27 4.14l.98.98c-.88.24-1.8.38-2.75.38a9.77 9.77 0 0 1-8.82-5.5c.7-1.43 1.72-2.61 2.93-3.53z",
    p,
  );
export const VisibilityIcon = (p: IconProps) =>
  svg(
    "M12 6a9.77 9.77 0 0 1 8.82 5.5A9.77 9.77 0 0 1 12 17a9.77 9.77 0 0 1-8.82-5.5A9.77 9.77 0 0 1 12 6m0-2C7 4 2.73 7.11 1 11.5 2.73 15.89 7 19 12 19s9.27-3.11 11-7.5C21.27 7.11 17 4 12 4zm0 5a2.5 2.5 0 0 1 0 5 2.5 2.5 0 0 1 0-5m0-2c-2.48 0-4.5 2.02-4.5 4.5S9.52 16 12 16s4.5-2.02 4.5-4.5S14.48 7 12 7z",
    p,
  );
export const SearchIcon = (p: IconProps) =>
  svg(
    "M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z",
    p,
  );
export const ExpandMoreIcon = (p: IconProps) => svg("M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z", p);
/**
 * Runs from 7,10 down to 12,15 and up to 17,10; closing the path gives a filled triangle 10 units
 * wide and 5 high.
 */
export const ArrowDropDownIcon = (p: IconProps) => svg("M7 10l5 5 5-5z", p);
/** The rounded arrow-down of the country-code prefixes. */
export const ArrowDownRoundedIcon = (p: IconProps) =>
  svg(
    "M8.12 9.29 12 13.17l3.88-3.88a1 1 0 1 1 1.41 1.41l-4.59 4.59a1 1 0 0 1-1.41 0L6.7 10.7a1 1 0 0 1 0-1.41c.39-.38 1.03-.39 1.42 0z",
    p,
  );
export const CloseIcon = (p: IconProps) =>
  svg(
    "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
    p,
  );
export const CalendarIcon = (p: IconProps) =>
  svg(
    "M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14v10zm0-12H5V6h14v2z",
    p,
  );
export const ArrowBackIcon = (p: IconProps) =>
  svg("M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z", p);
