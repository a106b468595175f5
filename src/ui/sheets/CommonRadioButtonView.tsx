import type { ReactNode } from "react";
import "./sheets.css";

export interface CommonRadioButtonViewProps {
  /** Absent: the row reports nothing. */
  onChanged?: (value: string) => void;
  label: ReactNode;
  /** The selected value of the group; absent, no row of the group is chosen. */
  groupValue?: string | null;
  value: string;
  enabled: boolean;
  /** Passed by callers and not read by the row. */
  secondaryFlag?: boolean;
}

const ACTIVE = "#45b97c";
const INACTIVE = "#586d7a";

/** One radio row: reports a change to its own value only; the selected row and a disabled row report nothing. */
export function CommonRadioButtonView({
  onChanged,
  label,
  groupValue,
  value,
  enabled,
}: CommonRadioButtonViewProps) {
  const checked = groupValue !== undefined && groupValue !== null && groupValue === value;
  const color = checked && enabled ? ACTIVE : INACTIVE;
  return (
    <label className="vs-radio-row" data-disabled={!enabled || undefined}>
      <input
        type="radio"
        className="vs-radio-input"
        value={value}
        checked={checked}
        disabled={!enabled}
        onChange={() => {
          if (enabled && !checked) onChanged?.(value);
        }}
      />
      <span className="vs-radio-dot" aria-hidden="true" style={{ borderColor: color }}>
        {checked && <span style={{ background: color }} />}
      </span>
      <span className="vs-radio-label">{label}</span>
    </label>
  );
}
