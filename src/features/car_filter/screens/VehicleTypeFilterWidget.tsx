/*
 * Draws the body types as a grid of toggle buttons, each with a picture, a name and a tick when
 * selected. The selection lives in the records: a tap only reports the tile, and the look changes
 * once the parent passes an updated list.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import type { VehicleTypeModel } from "../records";
import "./carFilter.css";

export interface VehicleTypeFilterWidgetProps {
  list: VehicleTypeModel[];
  /**
   * Gets the record as it was before the tap, so the new state is the opposite of its
   * `isSelected`. The index is the position in `list`, which the parent uses to find the entry.
   */
  onTap: (type: VehicleTypeModel, index: number) => void;
}

/** The body types, three to a row; a tap flips the tile. */
export function VehicleTypeFilterWidget({ list, onTap }: VehicleTypeFilterWidgetProps) {
  // Tiles are keyed by `filterUno`, which must therefore be unique within the list.
  return (
    <section className="cf-section" aria-label={`${tr("select_one")} ${tr("or_more_types")}`}>
      <CommonSpanText
        as="h2"
        first={tr("select_one")}
        second={tr("or_more_types")}
        firstSpanStyle={{ fontSize: 16, fontWeight: 600, color: 0xff112f41 }}
      />
      <div className="cf-grid">
        {list.map((t, i) => (
          <button
            key={t.filterUno}
            type="button"
            className={t.isSelected ? "cf-tile cf-tile--selected" : "cf-tile"}
            aria-pressed={t.isSelected}
            onClick={() => onTap(t, i)}
          >
            {t.isSelected && (
              <span className="cf-tile__tick">
                {ImageProcessor.instance.loadSvgFromAssets("images/selected_filter_icon.svg", {
                  width: 16,
                  height: 16,
                })}
              </span>
            )}
            {ImageProcessor.instance.loadNetworkImageWithLoader(t.imageUrl, {
              height: 40,
              // The name is written under the picture.
              alt: "",
            })}
            <CommonText text={t.filterName} fontSize={12} textAlign="center" />
          </button>
        ))}
      </div>
      <hr className="cf-divider" />
    </section>
  );
}
