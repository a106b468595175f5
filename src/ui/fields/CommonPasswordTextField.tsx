/*
 * Joins a text controller, a form's validation and an eye button into one password input. Typing
 * goes through the controlled-input hook to the caller's callback, while the form's check reads
 * the controller directly. Whether the text is hidden is the owner's flag: the eye only asks for a
 * change, and the next render swaps the input type, icon and button name together.
 */
import { inputDecoration } from "@/core/theme/inputDecoration";
import { onDoneKey } from "./CommonTextField";
import { type Color, Colors } from "./color";
import { DecoratedInput } from "./DecoratedInput";
import type { FocusNode } from "./FocusNode";
import { type FieldValidator, useFormField } from "./Form";
import { VisibilityIcon, VisibilityOffIcon } from "./icons";
import type { TextEditingController } from "./TextEditingController";
import { mergeRefs, useControlledInput } from "./useControlledInput";
import "./fields.css";

export interface CommonPasswordTextFieldProps {
  obscureText: boolean;
  hintText: string;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  /**
   * Runs on Enter in place of dropping the focus; without it the key unfocuses the node, if one
   * was given.
   */
  onEditingComplete?: () => void;
  /** The caller flips its own flag and rebuilds; the field keeps no state. */
  onToggleVisibility: () => void;
  validator?: FieldValidator;
  node?: FocusNode;
  borderColor: Color;
  enableBorderColor?: Color;
  focusBorderColor?: Color;
  labelText: string;
}

export function CommonPasswordTextField(props: CommonPasswordTextFieldProps) {
  const { controller, node } = props;
  const input = useControlledInput<HTMLInputElement>(controller, {
    afterChange: (text) => props.onChanged(text),
  });
  useFormField(() => {
    // The answer is dropped and true returned, so this field does not report a bad password to the
    // form; a caller that must stop on one has to act on it itself.
    props.validator?.(controller.text);
    return true;
  });
  // Named after its field: a page with two or three password fields has as many eyes.
  const what = props.labelText.trim().toLowerCase() || "password";
  // With the label "New Password" and hidden text the button is named "Show new password"; a blank
  // label gives "Show password". Pressed means the text is visible.
  const eye = (
    <button
      type="button"
      className="vf-icon-button"
      aria-label={`${props.obscureText ? "Show" : "Hide"} ${what}`}
      aria-pressed={!props.obscureText}
      onClick={props.onToggleVisibility}
    >
      {props.obscureText ? (
        <VisibilityOffIcon color="#9e9e9e" size={22} />
      ) : (
        <VisibilityIcon color="#9e9e9e" size={22} />
      )}
    </button>
  );
  const deco = inputDecoration(
    props.borderColor,
    props.enableBorderColor ?? Colors.outline2,
    props.focusBorderColor ?? Colors.green,
    props.labelText,
    props.hintText,
    { suffixIcon: eye },
  );
  return (
    <DecoratedInput decoration={deco} hasText={input.value.length > 0} enabled>
      {(slot) => (
        <input
          {...slot}
          ref={mergeRefs(input.elementRef, node?.attach)}
          type={props.obscureText ? "password" : "text"}
          autoComplete="current-password"
          value={input.value}
          placeholder={props.hintText}
          aria-label={deco.labelText ? undefined : props.hintText}
          enterKeyHint="done"
          onChange={input.onChange}
          onKeyDown={(e) => onDoneKey(e, props.onEditingComplete, node)}
        />
      )}
    </DecoratedInput>
  );
}
