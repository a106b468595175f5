import { inputDecoration } from "@/core/theme/inputDecoration";
import type { TextStyle } from "@/core/theme/ThemeManager";
import { Colors, type EdgeInsets, edgeInsets } from "@/ui/fields/color";
import { DecoratedInput } from "@/ui/fields/DecoratedInput";
import type { FocusNode } from "@/ui/fields/FocusNode";
import { ExpandMoreIcon } from "@/ui/fields/icons";
import { PickerButton } from "@/ui/fields/PickerButton";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { useControllerValueText } from "@/ui/fields/useControllerValueText";
import "@/ui/fields/fields.css";

interface SelectionFieldProps {
  controller: TextEditingController;
  labelText: string;
  radius: number;
  labelStyle?: TextStyle;
  filled: boolean;
  contentPadding?: EdgeInsets;
  node?: FocusNode;
  /** Absent: the field does nothing on a tap. */
  onOpen?: () => void;
  /** Marks the field as wrong: its outline turns the error colour. */
  invalid?: boolean;
}

/** A field that cannot be typed into and opens a list of choices (shared by the sheets and pickers). */
export function SelectionField(props: SelectionFieldProps) {
  const text = useControllerValueText(props.controller);
  const deco = inputDecoration(
    Colors.outline,
    Colors.outline,
    Colors.outline,
    props.labelText,
    props.labelText,
    {
      borderRadius: props.radius,
      contentPadding: props.contentPadding ? edgeInsets(props.contentPadding) : undefined,
      filled: props.filled,
      fillColor: Colors.outline,
      labelTextStyle: props.labelStyle,
      suffixIcon: <ExpandMoreIcon color="#70828d" />,
    },
  );
  const open = props.onOpen;
  return (
    <DecoratedInput
      decoration={deco}
      hasText={text.length > 0}
      enabled
      invalid={props.invalid}
      errorBorderColor={Colors.error}
      // The outline at full strength: at the decoration's faint 20 % it cannot be seen on white.
      enabledBorderColor={Colors.outline}
      className={open ? "vf-tap" : undefined}
      onBoxClick={open}
    >
      {(slot) => (
        <PickerButton
          slot={slot}
          label={props.labelText}
          text={text}
          onOpen={open}
          nodeRef={props.node?.attach}
        />
      )}
    </DecoratedInput>
  );
}
