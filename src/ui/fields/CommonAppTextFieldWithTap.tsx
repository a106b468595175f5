/*
 * Draws an outlined field whose text is chosen elsewhere rather than typed. A tap on the box or
 * its PickerButton runs the same handler, which passes the controller's text to onTap. The text
 * shown is read from that same controller, so the caller's choice has to be written there.
 */
import type { ReactNode } from "react";
import { fillCss } from "@/core/theme/color";
import { schemeA } from "./CommonAppTextField";
import type { Color } from "./color";
import { DecoratedInput } from "./DecoratedInput";
import { type FocusNode, takeFocusAway } from "./FocusNode";
import { PickerButton } from "./PickerButton";
import type { TextEditingController } from "./TextEditingController";
import { mergeRefs, useControllerValueText } from "./useControllerValueText";
import "./fields.css";

export interface CommonAppTextFieldWithTapProps<_T = string> {
  controller: TextEditingController;
  /**
   * Required here, whereas CommonAppTextField defaults it to true. When false, neither the box nor
   * the button gets a tap handler.
   */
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
  // Focus is taken away before the caller runs, and the text is read at the moment of the tap, not
  // from the last render.
  const tap = () => {
    takeFocusAway();
    props.onTap(props.controller.text);
  };
  // The label doubles as the hint text. An error outline stays grey while the text is empty and
  // takes the error colour once there is some.
  return (
    <div style={{ background: fillCss(props.fillColor ?? 0), borderRadius: 8 }}>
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
          <PickerButton
            slot={slot}
            label={props.labelText}
            text={text}
            onOpen={props.enabled ? tap : undefined}
            disabled={!props.enabled}
            nodeRef={mergeRefs(props.node?.attach)}
          />
        )}
      </DecoratedInput>
    </div>
  );
}
