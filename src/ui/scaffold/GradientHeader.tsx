import type { CSSProperties, ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { iX } from "@/core/utils/size";
import { ArrowBackIcon } from "@/ui/fields/icons";
import { CommonHeadingText } from "@/ui/widgets/CommonHeadingText";
import "./scaffold.css";

/** The band behind every header: left-to-right gradient, bottom corners rounded. */
export function GradientHeader({
  children,
  style,
  className,
}: {
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <header className={`vsc-gradient ${className ?? ""}`} style={style}>
      {children}
    </header>
  );
}

/**
 * The white header title, indented 8 when a back arrow stands before it; without one it keeps
 * the toolbar's usual 16 inset from the edge instead of touching it.
 */
export function HeaderTitle({ title, indent }: { title: string; indent: boolean }) {
  return (
    <CommonHeadingText
      text={title}
      color={0xffffffff}
      className="vsc-title"
      style={{ marginLeft: indent ? 8 : 16 }}
    />
  );
}

/** The standard icon size: the arrow is drawn at it and may spill out of its narrow box. */
const DEFAULT_ICON_SIZE = 24;

/** The green back arrow in its leading slot. */
export function BackButton({ onClick, iconSize }: { onClick: () => void; iconSize?: number }) {
  const size = iconSize ?? DEFAULT_ICON_SIZE;
  return (
    <span className="vsc-leading" style={{ width: iX(50) }}>
      <button type="button" className="vsc-icon-button" aria-label={tr("Back")} onClick={onClick}>
        <span style={{ width: iX(14), display: "inline-flex", overflow: "visible" }}>
          <ArrowBackIcon size={size} color="#45b97c" style={{ flex: "none", maxWidth: "none" }} />
        </span>
      </button>
    </span>
  );
}
