import type { KeyboardEvent, ReactNode } from "react";
import { inputDecoration } from "@/core/theme/inputDecoration";
import { type Color, Colors, type EdgeInsets, edgeInsets } from "./color";
import { DecoratedInput } from "./DecoratedInput";
import type { FocusNode } from "./FocusNode";
import { type FieldValidator, useFormField } from "./Form";
import { htmlTypeOf, inputModeOf, type TextInputType } from "./keyboard";
import type { TextEditingController } from "./TextEditingController";
import { mergeRefs, useControlledInput } from "./useControlledInput";

export interface CommonTextFieldProps {
  controller: TextEditingController;
  hintText: string;
  onChanged: (text: string) => void;
  validator?: FieldValidator;
  borderColor?: Color;
  contentPadding?: EdgeInsets;
  enableBorderColor?: Color;
  enabled?: boolean;
  fillColor?: Color;
  filled?: boolean;
  focusBorderColor?: Color;
  labelText?: string;
  maxLines?: number;
  minLines?: number;
  node?: FocusNode;
  onEditComplete?: () => void;
  suffixIcon?: ReactNode;
  textInputType?: TextInputType;
  /** Marks the field as wrong: its outline turns the error colour. */
  invalid?: boolean;
  /** The id of a text on the page (a question over the field) that names it instead of its label. */
  labelledBy?: string;
}

/**
 * The done key: the caller's action, else leave the field. The key goes on to the form, which
 * presses its next main button unless the action moved the focus to another field.
 */
export function onDoneKey(e: KeyboardEvent, onDone: (() => void) | undefined, node: FocusNode | undefined) {
  if (e.key !== "Enter") return;
  if (onDone) onDone();
  else node?.unfocus();
}

/**
 * The general form field. It never shows a validation message: a form's validation runs the
 * validator and ignores its answer; screens signal errors through the outline colours.
 */
export function CommonTextField(props: CommonTextFieldProps) {
  const { controller, enabled = true, node } = props;
  const input = useControlledInput<HTMLInputElement & HTMLTextAreaElement>(controller, {
    afterChange: (text) => props.onChanged(text),
  });
  useFormField(() => {
    props.validator?.(controller.text);
    return true;
  });
  const deco = inputDecoration(
    props.borderColor ?? Colors.outline2,
    props.enableBorderColor ?? Colors.outline2,
    props.focusBorderColor ?? Colors.green,
    props.labelText ?? "",
    props.hintText,
    {
      borderRadius: 8,
      contentPadding: edgeInsets(props.contentPadding ?? { left: 30 }),
      filled: props.filled ?? false,
      fillColor: props.fillColor ?? Colors.transparent,
      labelTextStyle: { fontSize: 14, fontWeight: 500, color: Colors.grey },
      suffixIcon: props.suffixIcon,
    },
  );
  const multiline =
    (props.maxLines ?? 1) > 1 || (props.minLines ?? 1) > 1 || props.textInputType === "multiline";
  const common = {
    ref: mergeRefs(input.elementRef, node?.attach),
    value: input.value,
    onChange: input.onChange,
    placeholder: props.hintText,
    autoComplete: props.hintText ? undefined : "off",
    disabled: !enabled,
    "aria-label": deco.labelText ? undefined : props.hintText,
    "aria-labelledby": props.labelledBy,
    enterKeyHint: "done" as const,
  };
  return (
    <DecoratedInput
      decoration={deco}
      hasText={input.value.length > 0}
      enabled={enabled}
      invalid={props.invalid}
      errorBorderColor={Colors.error}
    >
      {(slot) =>
        multiline ? (
          <textarea {...slot} {...common} rows={props.minLines ?? props.maxLines ?? 1} />
        ) : (
          <input
            {...slot}
            {...common}
            type={htmlTypeOf(props.textInputType)}
            inputMode={inputModeOf(props.textInputType)}
            onKeyDown={(e) => onDoneKey(e, props.onEditComplete, node)}
          />
        )
      }
    </DecoratedInput>
  );
}
