import type { CSSProperties } from "react";
import { lineClampCss, type TextAlign, type TextStyle, textStyleCss } from "./style";
import "./CommonText.css";

export interface CommonSpanTextProps {
  first: string;
  second: string;
  firstSpanStyle?: TextStyle;
  secondSpanStyle?: TextStyle;
  textAlign?: TextAlign;
  maxLines?: number;
  className?: string;
  style?: CSSProperties;
  /** A screen's or a section's title is a heading ("h1", "h2"); a label and value stay a paragraph. */
  as?: "p" | "h1" | "h2" | "h3";
}

export const defaultFirstSpanStyle: TextStyle = { fontSize: 16, fontWeight: 500, color: 0xff112f41 };
export const defaultSecondSpanStyle: TextStyle = { fontSize: 16, fontWeight: 400, color: 0xff112f41 };

/** A label and its value in one paragraph: the first text, a space, then the second text. */
export function CommonSpanText(p: CommonSpanTextProps) {
  const Tag = p.as ?? "p";
  return (
    <Tag
      className={p.className ? `common-text ${p.className}` : "common-text"}
      style={{ textAlign: p.textAlign ?? "start", ...lineClampCss(p.maxLines), ...p.style }}
    >
      <span style={textStyleCss(p.firstSpanStyle ?? defaultFirstSpanStyle)}>{`${p.first} `}</span>
      <span style={textStyleCss(p.secondSpanStyle ?? defaultSecondSpanStyle)}>{p.second}</span>
    </Tag>
  );
}
