/*
 * Shows a controller's text in a read-only input and lets the user change it only through a
 * calendar dialog. A tap on the box or an activating key on the input sets the open flag, which
 * mounts the dialog; its answer clears the flag and, when a day was chosen, goes to the caller.
 * The field does not write to the controller itself, so the new date appears once the caller has
 * put its text there.
 */
import { type ReactNode, useRef, useState } from "react";
import { activateOnKey, schemeA, schemeALabelStyle } from "./CommonAppTextField";
import { DatePickerDialog } from "./DatePickerDialog";
import { DecoratedInput } from "./DecoratedInput";
import { takeFocusAway } from "./FocusNode";
import type { TextEditingController } from "./TextEditingController";
import { useControllerValueText } from "./useControllerValueText";
import "./fields.css";

export interface CommonDatePickerFieldProps<_T = string> {
  labelText: string;
  controller: TextEditingController;
  errorText: string;
  /**
   * Gets the day at local midnight: OK on 14 March 15:30 passes 14 March 00:00.
   */
  onDateSelected: (date: Date) => void;
  suffixIcon?: ReactNode;
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** A date field: a tap opens the calendar; the caller formats the picked date into the controller. */
export function CommonDatePickerField<T = string>(props: CommonDatePickerFieldProps<T>) {
  const text = useControllerValueText(props.controller);
  const [open, setOpen] = useState(false);
  // Opened from a tap beside the input, the dialog still gives the focus back to the field.
  const input = useRef<HTMLInputElement>(null);
  const openPicker = () => {
    // Runs before the state change, so it cannot act on a dialog that is already mounted.
    takeFocusAway();
    setOpen(true);
  };
  return (
    <>
      <DecoratedInput
        {...schemeA(props.labelText, text.length > 0, schemeALabelStyle, props.suffixIcon)}
        hasText={text.length > 0}
        enabled
        errorText={props.errorText}
        className="vf-tap"
        onBoxClick={openPicker}
      >
        {(slot) => (
          <input
            {...slot}
            ref={input}
            value={text}
            readOnly
            aria-haspopup="dialog"
            onKeyDown={(e) => activateOnKey(e, openPicker)}
          />
        )}
      </DecoratedInput>
      {open && (
        <DatePickerDialog
          initialDate={props.initialDate}
          firstDate={props.firstDate}
          lastDate={props.lastDate}
          opener={() => input.current}
          onDone={(picked) => {
            setOpen(false);
            // Undefined means the dialog was dismissed: it closes all the same, but the caller is
            // told nothing.
            if (picked) props.onDateSelected(picked);
          }}
        />
      )}
    </>
  );
}
