/*
 * Lays out the top row of a sheet: a title and a close button that share one line. Neither
 * component touches the sheet store; closing happens only through the callback the caller hands
 * in, so both work in whatever sheet supplies one.
 */
import type { CSSProperties } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { CloseIcon } from "@/ui/fields/icons";
import { CommonText } from "@/ui/widgets/CommonText";
import type { FontWeight } from "@/ui/widgets/style";
import "./sheets.css";

interface SheetHeaderProps {
  title: string;
  onClose: () => void;
  padding: CSSProperties["padding"];
  fontWeight?: FontWeight;
  color?: number | string;
  /**
   * Spread after `padding`, so a padding given here wins over the `padding` prop.
   */
  style?: CSSProperties;
}

/** Title, free space and the close button of a sheet. */
export function SheetHeader({
  title,
  onClose,
  padding,
  fontWeight = 400,
  color = 0xff000000,
  style,
}: SheetHeaderProps) {
  return (
    <div className="vs-header" style={{ padding, ...style }}>
      <span className="vs-header-title">
        <CommonText text={title} fontSize={16} fontWeight={fontWeight} color={color} />
      </span>
      <CloseButton onClose={onClose} />
    </div>
  );
}

/**
 * The icon carries no text, so the translated label is the button's accessible name.
 */
export function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className="vs-close" aria-label={tr("Close")} onClick={onClose}>
      <CloseIcon size={25} color="#70828d" />
    </button>
  );
}
