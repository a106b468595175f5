import type { ReactNode } from "react";
import { activateOnKey, schemeA } from "./CommonAppTextField";
import { type Color, cssColor } from "./color";
import { DecoratedInput } from "./DecoratedInput";
import { type FocusNode, takeFocusAway } from "./FocusNode";
import type { TextEditingController } from "./TextEditingController";
import { mergeRefs, useControllerValueText } from "./useControllerValueText";
import "./fields.css";

export interface CommonAppTextFieldWithTapProps<_T = string> {
  controller: TextEditingController;
  enabled: boolean;
  labelText: string;
  onTap: (text: string) => void;
  errorText?: string;
  fillColor?: Color;
  node?: FocusNode;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
}

/** A field that opens a picker on tap (date, time slot, emirate); the caller writes the choice back. */
export function CommonAppTextFieldWithTap<T = string>(props: CommonAppTextFieldWithTapProps<T>) {
  const text = useControllerValueText(props.controller);
  const tap = () => {
    takeFocusAway();
    props.onTap(props.controller.text);
  };
  return (
    <div style={{ background: cssColor(props.fillColor ?? 0), borderRadius: 8 }}>
      <DecoratedInput
        {...schemeA(
          props.labelText,
          text.length > 0,
          { fontSize: 14, fontWeight: 400, color: 0xff112f41 },
          props.suffixIcon,
          props.labelText,
        )}
        hasText={text.length > 0}
        enabled={props.enabled}
        errorText={props.errorText}
        prefix={props.prefixIcon}
        className="vf-tap"
        onBoxClick={props.enabled ? tap : undefined}
      >
        {(slot) => (
          <input
            {...slot}
            ref={mergeRefs(props.node?.attach)}
            value={text}
            placeholder={props.labelText}
            readOnly
            disabled={!props.enabled}
            onKeyDown={(e) => activateOnKey(e, tap)}
          />
        )}
      </DecoratedInput>
    </div>
  );
}
