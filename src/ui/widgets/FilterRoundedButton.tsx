import type { ReactNode } from "react";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { type Insets, insetsCss } from "./style";
import "./FilterRoundedButton.css";

export interface FilterRoundedButtonOptions {
  margin?: Insets;
  width?: number;
}

const DEFAULT_MARGIN: Insets = { left: 0, top: 6, right: 12, bottom: 6 };

/**
 * A filter chip: pale green with a green border and a tick when selected, grey otherwise.
 * It reacts to nothing itself; callers wrap it in their own tap area.
 */
export function getFilterRoundedButton(
  child: ReactNode,
  isSelected: boolean,
  padding: Insets,
  { margin = DEFAULT_MARGIN, width }: FilterRoundedButtonOptions = {},
) {
  return (
    <span
      className={isSelected ? "filter-chip filter-chip--selected" : "filter-chip"}
      data-selected={isSelected}
      style={{ margin: insetsCss(margin), width }}
    >
      <span className="filter-chip__box" style={{ display: "block", padding: insetsCss(padding), width }}>
        {child}
      </span>
      {isSelected ? (
        <span className="filter-chip__tick">
          {ImageProcessor.instance.loadSvgFromAssets("images/selected_filter_icon.svg", {
            width: 16,
            height: 16,
          })}
        </span>
      ) : null}
    </span>
  );
}
