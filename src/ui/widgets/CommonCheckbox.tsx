import { CommonText } from "./CommonText";
import "./CommonCheckbox.css";

export interface CommonCheckboxProps {
  /** Called on a tap, without the new value: the caller flips its own flag. */
  onChanged: () => void;
  label?: string;
  /** The name when no label is shown beside the box (the text stands elsewhere in the row). */
  ariaLabel?: string;
  value: boolean;
  alignTop?: boolean;
}

/** A box and its label; a tap on either flips it, and the box takes taps 44 px around it. */
export function CommonCheckbox({
  onChanged,
  label,
  ariaLabel,
  value,
  alignTop = false,
}: CommonCheckboxProps) {
  return (
    <label className={alignTop ? "common-checkbox common-checkbox--top" : "common-checkbox"}>
      {/* The native box is 44 × 44 and transparent, over the 24 px box drawn beside it. */}
      <span className="common-checkbox__hit">
        <input
          type="checkbox"
          className="common-checkbox__input"
          checked={value}
          aria-label={label ? undefined : ariaLabel}
          onChange={() => onChanged()}
        />
        <span className="common-checkbox__box" aria-hidden="true" />
      </span>
      <span className="common-checkbox__gap" />
      {label ? (
        <span className="common-checkbox__label">
          <CommonText text={label} fontSize={14} fontWeight={400} color={0xff586d7a} textAlign="left" />
        </span>
      ) : (
        <span />
      )}
    </label>
  );
}
