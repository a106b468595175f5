/*
 * Draws a row of chips for sorting, showing all cars and toggling trending filters, along with the
 * bottom sheet that lists the sort options. The caller owns the selection and the order: taps go
 * out through callbacks, and the result comes back as new props. The one piece of local state is
 * the last tapped chip, which the layout effect uses to scroll that chip into view after a
 * reorder. The chip builders are plain functions that return elements and use no hooks, so they
 * can be called inline or inside a `map`.
 */
import { useLayoutEffect, useRef, useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { inkCss } from "@/core/theme/color";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { SheetHeader } from "@/ui/sheets/SheetHeader";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonText } from "@/ui/widgets/CommonText";
import { useTwinTapGuard } from "@/ui/widgets/twinTapGuard";
import type { SortByModel, TrendingFiltersModel } from "../../../core/session/records/appConfiguration";
import { BUNDLED_SORT_ICONS } from "./sortIcons";
import "./carListing.css";

function SortIcon() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path
        fill="none"
        style={{ stroke: inkCss("#112f41") }}
        strokeWidth="2"
        strokeLinecap="round"
        d="M7 4v16m0 0-3-3m3 3 3-3M17 20V4m0 0-3 3m3-3 3 3"
      />
    </svg>
  );
}

function CloseMark() {
  return (
    <svg viewBox="0 0 24 24" width="12" height="12" aria-hidden="true">
      <path
        style={{ stroke: inkCss("#112f41") }}
        strokeWidth="2.5"
        strokeLinecap="round"
        d="M6 6l12 12M18 6 6 18"
      />
    </svg>
  );
}

function sortIcon(path: string) {
  // The lookup needs the exact path, such as "images/most_popular_icon.svg"; any other path is
  // handed to the image processor.
  const bundled = BUNDLED_SORT_ICONS[path];
  if (bundled) return <img src={bundled} alt="" width={20} height={20} />;
  return imageProcessor.loadSvgFromAssets(path, { width: 20, height: 20 });
}

export function getSortByWidget(onTap: () => void) {
  return (
    <button type="button" className="chip chip--plain hit-area" onClick={onTap}>
      <SortIcon />
      <CommonText text={tr("sort")} fontSize={13} fontWeight={500} color={0xff112f41} />
    </button>
  );
}

export function getAllCarsWidget(onTap: () => void) {
  return (
    <button type="button" className="chip chip--plain hit-area" onClick={onTap}>
      <CommonText text={tr("all_cars")} fontSize={13} fontWeight={500} color={0xff112f41} />
    </button>
  );
}

/** A trending chip; the tap is reported with the chip, and the controller flips it. */
export function getTrendingFilterWidget(
  onTap: (chip: TrendingFiltersModel) => void,
  chip: TrendingFiltersModel,
) {
  // The key sits on the button because this function is called straight from a `map`. `data-chip`
  // must keep holding `filterUno`, since the scroll effect finds the chip by it.
  return (
    <button
      type="button"
      key={chip.filterUno}
      data-chip={chip.filterUno}
      className={chip.isSelected ? "chip chip--selected hit-area" : "chip chip--trending hit-area"}
      aria-pressed={chip.isSelected}
      onClick={() => onTap(chip)}
    >
      <CommonText text={chip.filterName} fontSize={13} fontWeight={500} color={0xff112f41} />
      {chip.isSelected && <CloseMark />}
    </button>
  );
}

/** The sort sheet; resolves once it is closed. The current option is not marked. */
export function openSortSheet(options: readonly SortByModel[], onSortItemTap: (o: SortByModel) => void) {
  // The promise carries no value, so `onSortItemTap` is the only sign that an option was picked.
  // An empty list still opens the sheet, with its header alone.
  return showBottomSheet<void>(
    (close) => (
      <div className="sort-sheet">
        <SheetHeader
          title={tr("sort_by")}
          onClose={() => close()}
          padding="14px 12px 8px 18px"
          fontWeight={600}
        />
        {options.map((o) => (
          <div key={o.sortByUno}>
            <div className="sort-sheet__divider" />
            <button
              type="button"
              className="sort-sheet__row"
              onClick={() => {
                // The choice is reported before the sheet closes. The header's close button skips
                // this step, so leaving that way changes no sorting.
                onSortItemTap(o);
                close();
              }}
            >
              {o.imageUrl ? sortIcon(o.imageUrl) : null}
              <CommonText text={o.filterName} fontSize={14} fontWeight={400} color={0xff112f41} />
            </button>
          </div>
        ))}
      </div>
    ),
    { label: tr("sort_by") },
  );
}

export interface TrendingFilterListWidgetProps {
  trendingFilterModelList: TrendingFiltersModel[];
  sortByModelList: SortByModel[];
  onTrendingFilterTap: (chip: TrendingFiltersModel) => void;
  onSortItemTap: (option: SortByModel) => void;
  onAllCarsTap: () => void;
  /** A home-page category in force hides the trending chips. */
  popularCategoryUno: string;
}

export function TrendingFilterListWidget(p: TrendingFilterListWidgetProps) {
  // Hides the trending chips only; the sort and all-cars buttons are drawn in either case.
  const showChips = p.trendingFilterModelList.length > 0 && p.popularCategoryUno === "";
  const row = useRef<HTMLDivElement>(null);
  // Undefined until the first tap, so the row does not scroll when it is first drawn.
  const [tapped, setTapped] = useState<number | undefined>(undefined);
  // A chosen chip moves to the front of the row; bring it into view wherever the row was scrolled.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs again once the reordered chips are drawn
  useLayoutEffect(() => {
    // `tapped` is kept after a scroll because the reordered list can arrive in a later render than
    // the tap. That new list runs the effect again, which also covers a second tap on the same
    // chip, where `tapped` does not change.
    if (tapped === undefined) return;
    // The optional calls cover a chip that is no longer drawn and a DOM without `scrollIntoView`.
    // "nearest" moves the row no further than needed, so a chip already in full view stays put.
    row.current
      ?.querySelector(`[data-chip="${tapped}"]`)
      ?.scrollIntoView?.({ inline: "nearest", block: "nearest" });
  }, [tapped, p.trendingFilterModelList]);
  // The chosen chip moves to the front at once: a double tap's second tap would land on the chip
  // that slid into its place.
  const guard = useTwinTapGuard(p.trendingFilterModelList.map((c) => c.filterUno).join(","));
  // The guard is given the row's order as text: chips 3 and 4 read "3,4", then "4,3" once chip 4
  // moves to the front. Both steps run inside it, so a tap it holds back neither scrolls the row
  // nor reaches the caller.
  const onTap = (chip: TrendingFiltersModel) =>
    guard(String(chip.filterUno), () => {
      setTapped(chip.filterUno);
      p.onTrendingFilterTap(chip);
    });
  return (
    <div className="chip-row" role="toolbar" aria-label={tr("sort_by")} ref={row}>
      {getSortByWidget(() => void openSortSheet(p.sortByModelList, p.onSortItemTap))}
      {getAllCarsWidget(p.onAllCarsTap)}
      {showChips && p.trendingFilterModelList.map((chip) => getTrendingFilterWidget(onTap, chip))}
    </div>
  );
}
