import { type CSSProperties, type ReactNode, useId, useState } from "react";
import { type Color, lineCss } from "@/core/theme/color";
import type { InputDecoration } from "@/core/theme/inputDecoration";
import "@/core/theme/input-decoration.css";
import "./fields.css";

export interface InputSlotProps {
  id: string;
  "aria-invalid"?: boolean;
  "aria-describedby"?: string;
  onFocus: () => void;
  onBlur: () => void;
}

interface DecoratedInputProps {
  decoration: InputDecoration;
  /** Outline in every state while an error shows (fields that colour their error outline). */
  errorBorderColor?: Color;
  /** Replaces the faint enabled outline of the decoration with this colour at full strength. */
  enabledBorderColor?: Color;
  hasText: boolean;
  enabled: boolean;
  prefix?: ReactNode;
  /** Shown under the field when non-empty. */
  errorText?: string;
  /** Marked as wrong (outline in the error colour, read as invalid) without a text under it. */
  invalid?: boolean;
  className?: string;
  onBoxClick?: () => void;
  children: (slot: InputSlotProps) => ReactNode;
}

/**
 * The outlined field box: the decoration's outline and fill, a floating label, prefix and suffix,
 * and the error text under the box.
 */
export function DecoratedInput(props: DecoratedInputProps) {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const { decoration, enabled, errorText } = props;
  const showError = !!errorText;
  const marked = showError || !!props.invalid;
  const style: Record<string, string> = { ...(decoration.style as Record<string, string>) };
  if (props.enabledBorderColor !== undefined)
    style["--input-enabled-border-color"] = lineCss(props.enabledBorderColor);
  if (marked && props.errorBorderColor !== undefined) {
    const c = lineCss(props.errorBorderColor);
    style["--input-border-color"] = c;
    style["--input-enabled-border-color"] = c;
    style["--input-focused-border-color"] = c;
  }
  const errorId = `${id}-error`;
  return (
    <div className={`vf-field ${props.className ?? ""}`}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the input inside is the control; the box widens its tap target */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: tap fields handle Enter and Space on their input */}
      <div
        className={`${decoration.className} vf-box`}
        data-testid="field-box"
        data-floating={focused || props.hasText || undefined}
        aria-disabled={!enabled || undefined}
        style={style as CSSProperties}
        onClick={props.onBoxClick}
      >
        {props.prefix && <span className="vf-prefix">{props.prefix}</span>}
        <div className="vf-input-wrap">
          {decoration.labelText && (
            <label className="vf-label" htmlFor={id} style={decoration.labelStyle}>
              {decoration.labelText}
            </label>
          )}
          {props.children({
            id,
            "aria-invalid": marked || undefined,
            "aria-describedby": showError ? errorId : undefined,
            onFocus: () => setFocused(true),
            onBlur: () => setFocused(false),
          })}
        </div>
        {decoration.suffixIcon && (
          <span className="input-decoration__suffix vf-suffix">{decoration.suffixIcon}</span>
        )}
      </div>
      {showError && (
        <div className="vf-error" id={errorId} role="alert">
          {errorText}
        </div>
      )}
    </div>
  );
}
