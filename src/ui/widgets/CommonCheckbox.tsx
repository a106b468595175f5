import { useId } from "react";
import { CommonText } from "./CommonText";
import "./CommonCheckbox.css";

export interface CommonCheckboxProps {
  /** Called on a tap, without the new value: the caller flips its own flag. */
  onChanged: () => void;
  label?: string;
  value: boolean;
  alignTop?: boolean;
}

export function CommonCheckbox({ onChanged, label, value, alignTop = false }: CommonCheckboxProps) {
  const labelId = useId();
  return (
    <span className={alignTop ? "common-checkbox common-checkbox--top" : "common-checkbox"}>
      <input
        type="checkbox"
        className="common-checkbox__box"
        checked={value}
        aria-labelledby={label ? labelId : undefined}
        onChange={() => onChanged()}
      />
      <span className="common-checkbox__gap" />
      {label ? (
        <span id={labelId} className="common-checkbox__label">
          <CommonText text={label} fontSize={14} fontWeight={400} color={0xff586d7a} textAlign="left" />
        </span>
      ) : (
        <span />
      )}
    </span>
  );
}
