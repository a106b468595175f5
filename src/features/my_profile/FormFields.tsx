/*
 * Wraps the shared text and password fields in this feature's colours and repeats the label as a
 * hint while the field is in use. Each wrapper puts the field in a div, watches that div for focus
 * through a ref and passes the text controller straight on. The text, the error and the password's
 * visibility therefore belong to the caller and come in as props.
 */
import { useRef } from "react";
import { useFocusWithin } from "@/features/verify";
import { CommonPasswordTextField } from "@/ui/fields/CommonPasswordTextField";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import type { TextInputType } from "@/ui/fields/keyboard";
import type { TextEditingController } from "@/ui/fields/TextEditingController";

const OUTLINE = 0xffbababa;
const GREEN = 0xff45b97c;
export const ERROR_OUTLINE = 0xffd14951;
const GREY_FILL = 0xffe6e6e6;

interface TextFieldProps {
  controller: TextEditingController;
  label: string;
  onChanged?: (text: string) => void;
  /** Outlined in red while true. */
  hasError?: boolean;
  /**
   * Counts as true when left out. False fills the box grey, but the border colours depend on
   * hasError alone, so an error colour is still passed on.
   */
  enabled?: boolean;
  keyboard?: TextInputType;
}

/** A labelled field whose label also shows as its hint while it has the focus. */
export function LabelledTextField({
  controller,
  label,
  onChanged,
  hasError,
  enabled = true,
  keyboard,
}: TextFieldProps) {
  // The ref is on the div around the field, so the hook watches the whole box and not the input
  // alone.
  const box = useRef<HTMLDivElement>(null);
  const focused = useFocusWithin(box);
  return (
    <div ref={box}>
      <CommonTextField
        controller={controller}
        labelText={label}
        hintText={focused ? label : ""}
        enabled={enabled}
        filled={!enabled}
        fillColor={enabled ? undefined : GREY_FILL}
        borderColor={hasError ? ERROR_OUTLINE : OUTLINE}
        enableBorderColor={hasError ? ERROR_OUTLINE : OUTLINE}
        focusBorderColor={hasError ? ERROR_OUTLINE : GREEN}
        textInputType={keyboard}
        onChanged={onChanged ?? (() => {})}
      />
    </div>
  );
}

/**
 * There is no error flag here: the border colour passed on is fixed, so the caller has to show an
 * error in another way.
 */
interface PasswordFieldProps {
  controller: TextEditingController;
  label: string;
  /**
   * The caller holds this value and has to flip it in onToggle, since the field keeps no copy.
   */
  obscure: boolean;
  onToggle: () => void;
  onChanged?: (text: string) => void;
}

/** A password field with its eye; the label also shows as its hint while it has the focus. */
export function LabelledPasswordField({
  controller,
  label,
  obscure,
  onToggle,
  onChanged,
}: PasswordFieldProps) {
  const box = useRef<HTMLDivElement>(null);
  const focused = useFocusWithin(box);
  return (
    <div ref={box}>
      <CommonPasswordTextField
        controller={controller}
        labelText={label}
        hintText={focused ? label : ""}
        obscureText={obscure}
        onToggleVisibility={onToggle}
        borderColor={OUTLINE}
        onChanged={onChanged ?? (() => {})}
      />
    </div>
  );
}
