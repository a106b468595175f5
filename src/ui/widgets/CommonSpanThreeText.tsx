/*
 * Joins three separately styled texts into one paragraph that `lineClampCss(3)` cuts with an
 * ellipsis.
 */
import type { CSSProperties } from "react";
import { lineClampCss, type TextStyle, textStyleCss } from "./style";
import "./CommonText.css";

export interface CommonSpanThreeTextProps {
  firstText: string;
  /**
   * An empty text still keeps its trailing space: "a", "" and "c" put two spaces between a and c.
   */
  secondText: string;
  thirdText: string;
  firstSpanStyle: TextStyle;
  secondSpanStyle: TextStyle;
  thirdSpanStyle: TextStyle;
  className?: string;
  /**
   * Spread after the clamp, so it can override that too.
   */
  style?: CSSProperties;
}

/** Three runs in one paragraph, at most three lines. */
export function CommonSpanThreeText(p: CommonSpanThreeTextProps) {
  return (
    <p
      className={p.className ? `common-text ${p.className}` : "common-text"}
      style={{ textAlign: "start", ...lineClampCss(3), ...p.style }}
    >
      <span style={textStyleCss(p.firstSpanStyle)}>{`${p.firstText} `}</span>
      <span style={textStyleCss(p.secondSpanStyle)}>{`${p.secondText} `}</span>
      <span style={textStyleCss(p.thirdSpanStyle)}>{p.thirdText}</span>
    </p>
  );
}
