/*
 * Shows countries in a bottom sheet with a search box, listed by dialling code or by name.
 * openCountrySheet hands the component to the sheet store and wraps the callbacks so that a pick
 * also closes the sheet. The opener owns both the state object and the search controller; each
 * search writes its result into that object, so text and list still agree at the next opening.
 */
import { useState } from "react";
import { type Country, filterByName, filterByPhoneCode } from "@/ui/countries/countries";
import { CommonSearchTextField } from "@/ui/fields/CommonSearchTextField";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { SheetHeader } from "@/ui/sheets/SheetHeader";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonText } from "@/ui/widgets/CommonText";
import "./pickers.css";
import { CountryFlag } from "./CountryFlag";
import "@/ui/sheets/sheets.css";

export type CountrySheetKind = "code" | "name";

interface CountrySheetState {
  /** The list on show; filtering replaces it and it stays filtered for the next opening. */
  displayed: ReadonlyArray<Country>;
  readonly full: ReadonlyArray<Country>;
}

interface CountryListSheetProps {
  kind: CountrySheetKind;
  title: string;
  state: CountrySheetState;
  search: TextEditingController;
  onPick: (country: Country) => void;
  onClose: () => void;
}

function CountryListSheet({ kind, title, state, search, onPick, onClose }: CountryListSheetProps) {
  // Starts from the saved list rather than the full one, to match the text still standing in the
  // search controller.
  const [displayed, setDisplayed] = useState(state.displayed);
  const onSearch = (text: string) => {
    // Filters the full list, not the one on show; otherwise deleting a character could never bring
    // entries back.
    const kept = kind === "code" ? filterByPhoneCode(state.full, text) : filterByName(state.full, text);
    // Both writes are needed: the first outlives the sheet but redraws nothing, the second redraws
    // but is lost when the sheet unmounts.
    state.displayed = kept;
    setDisplayed(kept);
  };
  return (
    <div className="vp-sheet" style={{ paddingTop: kind === "name" ? 5 : 0 }}>
      <SheetHeader title={title} onClose={onClose} padding="0 18px" style={{ minHeight: 10 }} />
      <CommonSearchTextField
        controller={search}
        hintText=""
        labelText="Search"
        labelTextStyleForSearch={{ fontSize: 12, fontWeight: 400, color: 0xff586d7a }}
        onChanged={onSearch}
      />
      <ul className="vp-list" style={{ padding: kind === "code" ? 20 : 10 }} aria-label={title}>
        {displayed.map((c) => (
          <li key={c.countryCode}>
            <button
              type="button"
              className="vp-entry"
              style={kind === "code" ? { padding: 8 } : undefined}
              onClick={() => onPick(c)}
            >
              <CountryFlag country={c} />
              <span style={{ width: 5 }} />
              <CommonText
                text={kind === "code" ? `+${c.phoneCode}` : c.name}
                fontSize={14}
                fontWeight={400}
                color={0xff666666}
              />
              {kind === "code" && <span className="vs-visually-hidden"> {c.name}</span>}
            </button>
            {kind === "name" && <div className="vs-divider" />}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Opens the searchable country sheet; the pick callback runs before the sheet closes.
 * `heightRatio` is the sheet's share of the screen's height (half by default).
 */
export function openCountrySheet(
  args: Omit<CountryListSheetProps, "onPick" | "onClose"> & {
    onPick: (c: Country) => void;
    heightRatio?: number;
  },
) {
  // Inside, onPick and onClose come after the spread so that the closing version of onPick
  // replaces the caller's bare one. The height is measured once, at opening, and rounded: a window
  // 801 pixels high gives 400.5, so 401 by default.
  return showBottomSheet<void>(
    (close) => (
      <CountryListSheet
        {...args}
        onClose={() => close()}
        onPick={(c) => {
          args.onPick(c);
          close();
        }}
      />
    ),
    { label: args.title, height: Math.round(window.innerHeight * (args.heightRatio ?? 0.5)) },
  );
}

export type { CountrySheetState };
