import type { KeyboardEvent, ReactNode } from "react";
import { inputDecoration } from "@/core/theme/inputDecoration";
import type { TextStyle } from "@/core/theme/ThemeManager";
import { Colors } from "./color";
import { DecoratedInput } from "./DecoratedInput";
import { type FocusNode, takeFocusAway } from "./FocusNode";
import type { TextInputFormatter } from "./formatters";
import { htmlTypeOf, inputModeOf, type TextInputAction, type TextInputType } from "./keyboard";
import type { TextEditingController } from "./TextEditingController";
import { mergeRefs, useControlledInput } from "./useControlledInput";
import "./fields.css";

export interface CommonAppTextFieldProps<_T = string> {
  controller: TextEditingController;
  errorText: string;
  labelText: string;
  onChanged?: (text: string) => void;
  enabled?: boolean;
  node?: FocusNode;
  /** Makes the whole field a tap target (pickers); the text is then not edited here. */
  onClick?: (text: string) => void;
  textInputAction?: TextInputAction;
  textInputFormatter?: ReadonlyArray<TextInputFormatter>;
  textInputType?: TextInputType;
}

/**
 * The plain outlined look: grey outlines, green when focused; the error outline is red only once
 * the field holds text (an empty field with an error keeps the grey outline).
 */
export function schemeA(
  labelText: string,
  hasText: boolean,
  labelTextStyle: TextStyle,
  suffixIcon?: ReactNode,
  hintText = "",
) {
  return {
    decoration: inputDecoration(Colors.outline, Colors.outline, Colors.green, labelText, hintText, {
      borderRadius: 8,
      contentPadding: { left: 12, top: 0, right: 12, bottom: 0 },
      labelTextStyle,
      suffixIcon,
    }),
    enabledBorderColor: Colors.outline,
    errorBorderColor: hasText ? Colors.error : Colors.outline,
  };
}

export const schemeALabelStyle: TextStyle = { fontSize: 14, color: Colors.grey };

export function activateOnKey(e: KeyboardEvent, action: () => void) {
  if (e.key === "Enter" || e.key === " ") {
    e.preventDefault();
    action();
  }
}

export function CommonAppTextField<T = string>(props: CommonAppTextFieldProps<T>) {
  const { controller, onChanged, onClick, node, enabled = true } = props;
  const input = useControlledInput<HTMLInputElement>(controller, {
    formatters: onClick ? undefined : props.textInputFormatter,
    afterChange: (text) => {
      if (onChanged) {
        onChanged(text);
        // The callback may have rewritten the text; keep the cursor at its end either way.
        const len = controller.text.length;
        controller.selection = { start: len, end: len };
      } else {
        node?.unfocus();
      }
    },
  });
  const hasText = input.value.length > 0;
  const tap = onClick
    ? () => {
        takeFocusAway();
        onClick(controller.text);
      }
    : undefined;

  return (
    <DecoratedInput
      {...schemeA(props.labelText, hasText, schemeALabelStyle)}
      hasText={hasText}
      enabled={enabled}
      errorText={props.errorText}
      className={tap ? "vf-tap" : undefined}
      onBoxClick={tap}
    >
      {(slot) => (
        <input
          {...slot}
          ref={mergeRefs(input.elementRef, node?.attach)}
          type={htmlTypeOf(props.textInputType)}
          inputMode={inputModeOf(props.textInputType)}
          enterKeyHint={props.textInputAction}
          value={input.value}
          // A tap field stays focusable for the keyboard but cannot be typed into.
          readOnly={!!tap}
          disabled={!enabled && !tap}
          aria-disabled={!enabled || undefined}
          onChange={tap ? () => {} : input.onChange}
          onKeyDown={tap ? (e) => activateOnKey(e, tap) : undefined}
        />
      )}
    </DecoratedInput>
  );
}
