import { useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { fillCss } from "@/core/theme/color";
import { SheetHeader } from "@/ui/sheets/SheetHeader";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonCheckbox } from "@/ui/widgets/CommonCheckbox";
import { CommonText } from "@/ui/widgets/CommonText";
import "./carFilter.css";

/** An option record with its own equality (model number, option number), or none. */
type Comparable = { equals?: (other: unknown) => boolean };

const same = <T extends Comparable>(a: T, b: T): boolean => (a.equals ? a.equals(b) : a === b);

/** The rows a search text leaves: display text containing it, ignoring case, in list order. */
export function searchRows<T>(all: readonly T[], text: string, display: (t: T) => string): T[] {
  const q = text.toLowerCase();
  return all.filter((t) => display(t).toLowerCase().includes(q));
}

export interface SelectionSheetOptions<T> {
  list: readonly T[];
  title: string;
  /** The search field's label and hint; absent: no search field (the car-specification sheet). */
  searchHint?: string;
  displayText: (t: T) => string;
  isSelected: (t: T) => boolean;
  onDone: (selected: T[]) => void;
}

function SelectionSheet<T extends Comparable>({
  list,
  title,
  searchHint,
  displayText,
  isSelected,
  onDone,
  close,
}: SelectionSheetOptions<T> & { close: () => void }) {
  const [search, setSearch] = useState("");
  const [listData, setListData] = useState<T[]>(() => [...list]);
  const [selected, setSelected] = useState<T[]>(() => list.filter(isSelected));
  const ticked = (t: T) => selected.some((s) => same(s, t));
  const toggle = (t: T) =>
    setSelected((cur) => (cur.some((s) => same(s, t)) ? cur.filter((s) => !same(s, t)) : [...cur, t]));
  return (
    <div className="cf-sheet" style={{ maxHeight: "70vh" }}>
      <SheetHeader title={title} onClose={close} padding="16px 10px 0 16px" fontWeight={600} />
      {searchHint !== undefined && (
        <input
          className="cf-search"
          type="search"
          placeholder={searchHint}
          aria-label={searchHint}
          value={search}
          onChange={(e) => {
            setSearch(e.target.value);
            setListData(searchRows(list, e.target.value, displayText));
          }}
        />
      )}
      <ul className="cf-rows">
        {list.length === 0 && searchHint === undefined ? (
          <li className="cf-empty">
            <CommonText text={tr("no_data_found")} fontSize={14} color={0xff999999} />
          </li>
        ) : (
          listData.map((t, i) => (
            // biome-ignore lint/a11y/useKeyWithClickEvents: the checkbox inside is the keyboard control
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: rows are positional within one search
              key={i}
              className="cf-row"
              data-ticked={ticked(t)}
              style={{ background: ticked(t) ? fillCss("#daf1e5") : undefined }}
              onClick={(e) => {
                // A tap inside the label reaches the box through the label itself.
                if ((e.target as HTMLElement).closest("button,input,label")) return;
                toggle(t);
              }}
            >
              <CommonCheckbox value={ticked(t)} onChanged={() => toggle(t)} label={displayText(t)} />
            </li>
          ))
        )}
      </ul>
      <div className="cf-sheet-buttons">
        <button type="button" className="cf-btn cf-btn--grey" onClick={() => setSelected([])}>
          {tr("clear_all")}
        </button>
        <button
          type="button"
          className="cf-btn cf-btn--green"
          onClick={() => {
            onDone(selected);
            close();
          }}
        >
          {tr("done")}
        </button>
      </div>
      {searchHint === undefined && <div className="cf-keyboard-room" />}
    </div>
  );
}

/**
 * Opens the multi-select sheet (with a search field when `searchHint` is given). The working
 * selection starts from the options' marks; only "Done" applies it.
 */
export function openSelectionSheet<T extends Comparable>(options: SelectionSheetOptions<T>): Promise<void> {
  return showBottomSheet<void>((close) => <SelectionSheet<T> {...options} close={() => close()} />, {
    label: options.title,
  }).then(() => undefined);
}
