/*
 * Renders a telephone input whose text lives in the caller's controller, behind one of three
 * prefixes: a fixed UAE code, a native drop-down, or a button that opens a searchable sheet. Typed
 * text passes the formatters, then onChanged, then the validator unless the mode is disabled. An
 * enclosing form runs the same validator through the registered callback, and both routes write
 * the one error state shown with the field. Choosing a country only calls onCountryChanged; the
 * number's text is left alone.
 */
import { type ReactNode, useState } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { inputDecoration } from "@/core/theme/inputDecoration";
import { useSizeUtils } from "@/core/utils/size";
import { type Country, countryByCode, getAllCountries, UAE_COUNTRY } from "@/ui/countries/countries";
import { type Color, Colors } from "@/ui/fields/color";
import { DecoratedInput } from "@/ui/fields/DecoratedInput";
import type { FocusNode } from "@/ui/fields/FocusNode";
import { AutovalidateMode, type FieldValidator, useFormField } from "@/ui/fields/Form";
import { cutTo, type TextInputFormatter } from "@/ui/fields/formatters";
import { ArrowDownRoundedIcon } from "@/ui/fields/icons";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { mergeRefs, useControlledInput } from "@/ui/fields/useControlledInput";
import { CommonPhoneNumberPickerWithSearch } from "./CommonPhoneNumberPickerWithSearch";
import { CountryFlag } from "./CountryFlag";
import "./pickers.css";

export interface CommonCountryPickerProps {
  /** The local number as typed, without the country code. */
  controller: TextEditingController;
  hintText: string;
  node?: FocusNode;
  /** Called with the country chosen in the drop-down or code sheet; never in the UAE-only mode. */
  onCountryChanged: (country: Country) => void;
  onEditingComplete: () => void;
  onChanged: (text: string) => void;
  actualCountryList?: ReadonlyArray<Country>;
  autoValidateMode?: AutovalidateMode;
  borderColor?: Color;
  countryList?: ReadonlyArray<Country>;
  filled?: boolean;
  focusborderColor?: Color;
  /** An ISO code: the prefix becomes a drop-down of all countries starting there. */
  initailValue?: string;
  initialCountry?: Country;
  /** Default in the UAE-only mode: cut to nine characters. */
  inputFormatters?: ReadonlyArray<TextInputFormatter>;
  isEnable?: boolean;
  isOnlyUAE?: boolean;
  labelText?: string;
  validator?: FieldValidator;
}

const THEME_ERROR = 0xffb00020;
/** A UAE mobile number without its 971: nine characters (5x xxx xxxx). */
export const UAE_MOBILE_LENGTH = 9;
/**
 * The cut counts characters, not digits, so a plus sign or a space uses up one of the nine places.
 */
const UAE_NUMBER: ReadonlyArray<TextInputFormatter> = [cutTo(UAE_MOBILE_LENGTH)];
/**
 * One shared array instead of a new [] per render: the sheet state is kept by list identity, so a
 * fresh array each time would throw away the saved filter.
 */
const EMPTY: ReadonlyArray<Country> = [];

/**
 * Has the arrow of the other prefixes but no handler. The img role gives the whole group a single
 * label, and the visible code is hidden from screen readers because that label already holds it.
 */
function UaePrefix() {
  const { width } = useSizeUtils();
  return (
    <span
      className="vp-prefix"
      style={{ width: width / 3 }}
      role="img"
      aria-label={`${tr("Country code")} +${UAE_COUNTRY.phoneCode}`}
    >
      <CountryFlag country={UAE_COUNTRY} />
      <span style={{ width: 5 }} />
      <span aria-hidden="true">+{UAE_COUNTRY.phoneCode}</span>
      <span style={{ width: 2 }} />
      <ArrowDownRoundedIcon color="rgba(0, 0, 0, 0.54)" />
    </span>
  );
}

function CountryDropDown({
  initialCode,
  enabled,
  onChanged,
}: {
  initialCode: string;
  enabled: boolean;
  onChanged: (c: Country) => void;
}) {
  // Read on the first render only; a later change of initialCode does not move the selection.
  // Upper-casing lets "ae" match the option value "AE".
  const [code, setCode] = useState(initialCode.toUpperCase());
  return (
    <span className="vp-prefix">
      <select
        className="vp-dropdown"
        aria-label={tr("Country code")}
        value={code}
        disabled={!enabled}
        onChange={(e) => {
          // The lookup can come back empty, so the caller is told only of a country that was
          // found.
          const c = countryByCode(e.currentTarget.value);
          setCode(e.currentTarget.value);
          if (c) onChanged(c);
        }}
      >
        {getAllCountries().map((c) => (
          <option key={c.countryCode} value={c.countryCode}>
            {`${c.flagEmoji} +${c.phoneCode}`}
          </option>
        ))}
      </select>
    </span>
  );
}

/** The phone-number field with its country-code prefix: fixed UAE, a drop-down, or a code sheet. */
export function CommonCountryPicker(props: CommonCountryPickerProps) {
  const { controller, node, isEnable = true, validator } = props;
  const mode = props.autoValidateMode ?? AutovalidateMode.disabled;
  // Computed once, at mount, and only in the always mode. In the other modes a field that starts
  // with bad text shows no message until it is edited or the form validates.
  const [error, setError] = useState<string | undefined>(() =>
    mode === AutovalidateMode.always ? (validator?.(controller.text) ?? undefined) : undefined,
  );
  const runValidator = () => {
    const message = validator?.(controller.text) ?? undefined;
    // An empty message counts as valid, just like null: the error is cleared and the method
    // returns true.
    setError(message || undefined);
    return !message;
  };
  useFormField(runValidator);
  // Only null or undefined falls through the ?? below, so an empty array is a real choice: with []
  // the ten digits 5012345678 stay whole even in the UAE-only mode.
  const input = useControlledInput<HTMLInputElement>(controller, {
    // The fixed 971 prefix leaves nine characters; a caller's own formatters replace the cut.
    formatters: props.inputFormatters ?? (props.isOnlyUAE ? UAE_NUMBER : undefined),
    // The validator reads controller.text and not this argument, so the controller must already
    // hold the new text when this runs.
    afterChange: (text) => {
      props.onChanged(text);
      if (mode !== AutovalidateMode.disabled) runValidator();
    },
  });

  let prefix: ReactNode;
  // The order decides when several props are set: isOnlyUAE beats initailValue, and an empty
  // initailValue is falsy, so it leads to the code sheet.
  if (props.isOnlyUAE) prefix = <UaePrefix />;
  else if (props.initailValue)
    prefix = (
      <CountryDropDown
        initialCode={props.initailValue}
        enabled={isEnable}
        onChanged={props.onCountryChanged}
      />
    );
  else
    prefix = (
      <span className="vp-prefix">
        <CommonPhoneNumberPickerWithSearch
          onChanged={props.onCountryChanged}
          title="Select Country Code"
          countryList={props.countryList ?? EMPTY}
          actualCountryList={props.actualCountryList ?? EMPTY}
          initialCountry={props.initialCountry}
        />
      </span>
    );

  const deco = inputDecoration(
    props.borderColor ?? Colors.outline2,
    Colors.outline2,
    props.focusborderColor ?? Colors.green,
    props.labelText ?? "",
    props.hintText,
    { fillColor: 0xffe6e6e6, filled: props.filled ?? false },
  );
  return (
    <DecoratedInput
      decoration={deco}
      hasText={input.value.length > 0}
      enabled={isEnable}
      prefix={prefix}
      errorText={error}
      errorBorderColor={THEME_ERROR}
    >
      {(slot) => (
        <input
          {...slot}
          ref={mergeRefs(input.elementRef, node?.attach)}
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          value={input.value}
          placeholder={props.hintText}
          aria-label={deco.labelText ? undefined : props.hintText}
          disabled={!isEnable}
          enterKeyHint="done"
          onChange={input.onChange}
          onKeyDown={(e) => {
            if (e.key !== "Enter") return;
            // Left to bubble, so that the form's Go key can press its next button.
            props.onEditingComplete();
          }}
        />
      )}
    </DecoratedInput>
  );
}
