/*
 * Shows a single row for the remaining car specifications and opens the shared selection sheet on
 * a tap. The sheet takes its starting ticks from the records' `isSelected` marks and passes the
 * final choice to `onDone`; the parent then supplies the summary text.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import type { CarSpecsModel } from "../records";
import { openSelectionSheet } from "./CommonBottomSheetWithSelection";
import "./carFilter.css";

export interface OtherSpecificationWidgetProps {
  list: CarSpecsModel[];
  /**
   * Undefined leaves the line out altogether.
   */
  summary?: string;
  onDone: (specs: CarSpecsModel[]) => void;
}

/** The car-specification row; a tap opens the car-specification sheet (no search field). */
export function OtherSpecificationWidget({ list, summary, onDone }: OtherSpecificationWidgetProps) {
  // The row stays tappable with an empty list; the sheet then shows its "no data" text, because no
  // search hint is given.
  return (
    <section className="cf-section">
      <button
        type="button"
        className="cf-spec-row"
        onClick={() =>
          void openSelectionSheet<CarSpecsModel>({
            list,
            title: tr("select_specification"),
            displayText: (s) => s.filterName,
            isSelected: (s) => s.isSelected,
            onDone,
          })
        }
      >
        <CommonSpanText as="h2" first={tr("others")} second={tr("specification")} />
        {summary !== undefined && <CommonText text={summary} fontSize={12} color={0xff45b97c} />}
        <span className="cf-forward" aria-hidden="true" />
      </button>
    </section>
  );
}
