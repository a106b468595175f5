import type { ReactNode } from "react";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonText } from "./CommonText";
import type { Color } from "./style";
import "./CommonMenuRow.css";

export interface CommonMenuRowProps {
  /** An asset path ("images/….svg"), tinted with `iconColor`. */
  icon: string;
  label: string;
  onTap: () => void;
  /** null: the picture's own colours (an icon drawn on a tile of its own). */
  iconColor?: Color | null;
  labelColor?: Color;
  /** A second line under the label (a warning, a hint). */
  subtitle?: ReactNode;
  /** False: no chevron at the end (a row that leads nowhere further). */
  chevron?: boolean;
}

const GREEN = 0xff45b97c;
const CHEVRON = "M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z";

/** A menu entry: icon, label, chevron and the divider under it; a light green tap highlight. */
export function CommonMenuRow({
  icon,
  label,
  onTap,
  iconColor = GREEN,
  labelColor = 0xff112f41,
  subtitle,
  chevron = true,
}: CommonMenuRowProps) {
  return (
    <li className="menu-row">
      <button type="button" className="menu-row__button" onClick={onTap}>
        <span className="menu-row__icon">
          {imageProcessor.loadSvgFromAssets(icon, { color: iconColor ?? undefined, width: 22, alt: "" })}
        </span>
        <span className="menu-row__text">
          <CommonText text={label} fontSize={14} fontWeight={500} color={labelColor} />
          {subtitle}
        </span>
        {chevron && (
          <svg className="menu-row__chevron" width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
            <path d={CHEVRON} fill="currentColor" />
          </svg>
        )}
      </button>
      <div className="menu-row__divider" />
    </li>
  );
}
