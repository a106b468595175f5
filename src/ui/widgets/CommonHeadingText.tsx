/*
 * Renders a text as a level-one heading at size 20 and weight 700, in the theme's dark text colour
 * unless the caller passes one.
 */
import type { CSSProperties } from "react";
import { type Color, textStyleCss } from "./style";
import "./CommonText.css";

export interface CommonHeadingTextProps {
  text: string;
  color?: Color;
  className?: string;
  /**
   * Spread last, so a key set here replaces the computed one.
   */
  style?: CSSProperties;
}

/** Titles of the scaffolds and of some screens: 20, bold. */
export function CommonHeadingText({ text, color, className, style }: CommonHeadingTextProps) {
  return (
    <h1
      className={className ? `common-text ${className}` : "common-text"}
      style={{
        ...textStyleCss({ fontSize: 20, fontWeight: 700, color: color ?? "var(--color-text-dark, #112f41)" }),
        ...style,
      }}
    >
      {text}
    </h1>
  );
}
