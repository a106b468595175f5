import type { ReactNode } from "react";
import { type Insets, insetsCss } from "@/ui/widgets/style";
import "@/features/car_detail/screens/carDetail.css";

export interface CommonViewOptions {
  margin?: Insets;
  padding?: Insets;
  width?: number;
}

const DEFAULT_PADDING: Insets = { left: 10, top: 12, right: 10, bottom: 12 };
const DEFAULT_MARGIN: Insets = { left: 0, top: 0, right: 12, bottom: 0 };

/** The selection box of the car page: pale green with a green border when selected, grey otherwise. */
export function getCommonView(
  content: ReactNode,
  isSelected: boolean,
  { margin = DEFAULT_MARGIN, padding = DEFAULT_PADDING, width }: CommonViewOptions = {},
) {
  return (
    <div
      className={isSelected ? "cd-box cd-box--selected" : "cd-box"}
      data-selected={isSelected}
      style={{ margin: insetsCss(margin), padding: insetsCss(padding), width }}
    >
      {content}
    </div>
  );
}
