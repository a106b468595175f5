/*
 * Draws the dialling-code button and connects it to the country sheet. The hook keeps a mutable
 * object in a ref, and the sheet writes its filtered list into it; together with the search
 * controller held here, this lets a search survive closing for as long as the button stays
 * mounted. A pick goes to the caller first and then into local state, which redraws the button.
 */
import { useRef, useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { useSizeUtils } from "@/core/utils/size";
import { type Country, US_COUNTRY } from "@/ui/countries/countries";
import { ArrowDownRoundedIcon } from "@/ui/fields/icons";
import { useTextEditingController } from "@/ui/fields/TextEditingController";
import { CommonText } from "@/ui/widgets/CommonText";
import { CountryFlag } from "./CountryFlag";
import { type CountrySheetState, openCountrySheet } from "./CountryListSheet";
import "./pickers.css";

export interface CommonPhoneNumberPickerWithSearchProps {
  onChanged: (country: Country) => void;
  title: string;
  countryList: ReadonlyArray<Country>;
  actualCountryList: ReadonlyArray<Country>;
  initialCountry?: Country;
}

/** Keeps the sheet's list across openings until the screen hands in a new list. */
export function useCountrySheetState(
  countryList: ReadonlyArray<Country>,
  actualCountryList: ReadonlyArray<Country>,
) {
  const ref = useRef<{
    source: ReadonlyArray<Country>;
    full: ReadonlyArray<Country>;
    state: CountrySheetState;
  } | null>(null);
  // Lists are compared by reference, not by content, so callers must pass the same arrays between
  // renders to keep the filter. A new array resets the list on show to countryList, while searches
  // run over actualCountryList.
  if (!ref.current || ref.current.source !== countryList || ref.current.full !== actualCountryList) {
    ref.current = {
      source: countryList,
      full: actualCountryList,
      state: { displayed: countryList, full: actualCountryList },
    };
  }
  return ref.current.state;
}

/** The tappable dialling-code prefix: flag and "+code"; a tap opens the searchable code sheet. */
export function CommonPhoneNumberPickerWithSearch(props: CommonPhoneNumberPickerWithSearchProps) {
  const { width } = useSizeUtils();
  const [picked, setPicked] = useState<Country | undefined>(undefined);
  const search = useTextEditingController();
  const sheetState = useCountrySheetState(props.countryList, props.actualCountryList);
  // A pick outranks initialCountry from then on, so later changes of that prop show only while
  // nothing has been picked.
  const shown = picked ?? props.initialCountry ?? US_COUNTRY;
  const open = () =>
    void openCountrySheet({
      kind: "code",
      title: props.title,
      state: sheetState,
      search,
      onPick: (c) => {
        props.onChanged(c);
        setPicked(c);
      },
    });
  return (
    <span style={{ width: width / 4, display: "inline-flex" }}>
      <button
        type="button"
        className="vp-code-button"
        aria-haspopup="dialog"
        aria-label={`${tr("Country code")} +${shown.phoneCode} ${shown.name}`}
        onClick={open}
      >
        <CountryFlag country={shown} />
        <span style={{ width: 5 }} />
        <CommonText text={`+${shown.phoneCode}`} fontSize={14} fontWeight={400} color={0xff666666} />
        <span style={{ width: 2 }} />
        <ArrowDownRoundedIcon color="rgba(0, 0, 0, 0.54)" />
      </button>
    </span>
  );
}
