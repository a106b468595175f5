import type { InputSlotProps } from "./DecoratedInput";
import "./fields.css";

interface PickerButtonProps {
  slot: InputSlotProps;
  /** The field's label; the name says it with the chosen value ("Gender, Female"). */
  label: string;
  text: string;
  onOpen?: () => void;
  disabled?: boolean;
  nodeRef?: (el: HTMLElement | null) => void;
}

/**
 * The control inside a field that is chosen from a list rather than typed: a button that opens
 * the list (a screen reader announces a button with a pop-up, not a text box).
 */
export function PickerButton({ slot, label, text, onOpen, disabled, nodeRef }: PickerButtonProps) {
  return (
    <button
      type="button"
      {...slot}
      ref={nodeRef}
      className="vf-picker"
      aria-haspopup="dialog"
      aria-label={text ? `${label}, ${text}` : label}
      aria-disabled={onOpen ? undefined : true}
      disabled={disabled}
      onClick={(e) => {
        // The box around it opens the list too.
        e.stopPropagation();
        onOpen?.();
      }}
    >
      {text}
    </button>
  );
}
