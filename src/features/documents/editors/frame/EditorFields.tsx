/*
 * Builds fields the document editors share: text, date and country of issue. They keep no form
 * values themselves: the text lives in the controller passed in, and changes go up through
 * callbacks. What they do hold is local to the screen, namely the focus of the text field and the
 * search text of the country sheet. A picked country reaches the editor as a display text, made by
 * the function the caller chooses, together with its code.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { type Country, getAllCountries } from "@/ui/countries/countries";
import { CommonAppTextField } from "@/ui/fields/CommonAppTextField";
import { CommonDatePickerField } from "@/ui/fields/CommonDatePickerField";
import type { TextInputFormatter } from "@/ui/fields/formatters";
import type { TextInputType } from "@/ui/fields/keyboard";
import { type TextEditingController, useTextEditingController } from "@/ui/fields/TextEditingController";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { openCountrySheet } from "@/ui/pickers/CountryListSheet";
import type { PickerBounds } from "../../documentRules";

/** A text field whose error shows only while it has the focus. */
export function FocusErrorTextField(props: {
  controller: TextEditingController;
  labelText: string;
  errorText: string | undefined;
  onChanged: (text: string) => void;
  formatters?: TextInputFormatter[];
  inputType?: TextInputType;
}) {
  const [focused, setFocused] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  // focusin and focusout bubble, unlike focus and blur, so the box hears the input inside it.
  // Moving between two elements in the box fires focusout and then focusin, which ends as focused.
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const onIn = () => setFocused(true);
    const onOut = () => setFocused(false);
    element.addEventListener("focusin", onIn);
    element.addEventListener("focusout", onOut);
    // Removal works only with the same function objects that were added, which is why both
    // handlers are named constants.
    return () => {
      element.removeEventListener("focusin", onIn);
      element.removeEventListener("focusout", onOut);
    };
  }, []);
  // Losing the focus hides the error without clearing it: the caller's errorText shows again on
  // the next focus if it is still set.
  return (
    <div ref={box}>
      <CommonAppTextField
        controller={props.controller}
        labelText={props.labelText}
        errorText={focused ? (props.errorText ?? "") : ""}
        onChanged={props.onChanged}
        textInputFormatter={props.formatters}
        textInputType={props.inputType}
      />
    </div>
  );
}

const calendarIcon = () =>
  imageProcessor.loadSvgFromAssets("images/calendar_icon.svg", { width: 20, height: 20 });

/** A date field with the calendar icon; the callback runs only when a date is picked. */
export function DateField(props: {
  labelText: string;
  controller: TextEditingController;
  errorText: string | undefined;
  bounds: PickerBounds;
  onPicked: (date: Date) => void;
}) {
  return (
    <CommonDatePickerField
      labelText={props.labelText}
      controller={props.controller}
      errorText={props.errorText ?? ""}
      suffixIcon={calendarIcon()}
      initialDate={props.bounds.initialDate}
      firstDate={props.bounds.firstDate}
      lastDate={props.bounds.lastDate}
      onDateSelected={props.onPicked}
    />
  );
}

/** How a picked country is shown in the field: "Germany (DE)", or with its dialling code. */
export type CountryDisplay = (country: Country) => string;
export const nameAndCode: CountryDisplay = (c) => `${c.name} (${c.countryCode})`;
/**
 * A country named Germany with code DE and phone code 49 gives "Germany (DE) [+49]".
 */
export const nameCodeAndDialling: CountryDisplay = (c) => `${c.name} (${c.countryCode}) [+${c.phoneCode}]`;

/**
 * The country of issue: a field that cannot be typed into; a tap opens a searchable sheet of
 * the given codes only (70 % of the screen), unless `fixed`.
 */
export function CountryOfIssueField(props: {
  controller: TextEditingController;
  errorText: string | undefined;
  /**
   * A function rather than a list, so the codes are read at the moment of the tap and countries
   * loaded since the last render are included.
   */
  codes: () => string[];
  display: CountryDisplay;
  onPicked: (displayName: string, code: string) => void;
  /**
   * When true, a tap does nothing and the field keeps the text its controller holds.
   */
  fixed?: boolean;
  suffix?: ReactNode;
}) {
  // Created outside open, so the same search controller serves each opening of the sheet while the
  // field is mounted.
  const search = useTextEditingController();
  const open = () => {
    if (props.fixed) return;
    const codes = new Set(props.codes());
    // Keeps the countries whose code is in both lists, in the order of the app's own list. A code
    // the app does not know drops out, and no codes at all give an empty sheet.
    const countries = getAllCountries().filter((c) => codes.has(c.countryCode));
    // The choice comes back through onPick, so the returned promise is not awaited.
    void openCountrySheet({
      kind: "name",
      title: tr("country_of_issue"),
      state: { displayed: countries, full: countries },
      search,
      heightRatio: 0.7,
      // The code travels with the text because the text varies with the display function, while a
      // controller looks the country up by its code.
      onPick: (c) => props.onPicked(props.display(c), c.countryCode),
    });
  };
  return (
    <CommonAppTextField
      controller={props.controller}
      labelText={tr("country_of_issue")}
      errorText={props.errorText ?? ""}
      onClick={open}
    />
  );
}
