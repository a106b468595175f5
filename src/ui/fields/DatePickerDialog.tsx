import { format, startOfDay } from "date-fns";
import { useState } from "react";
import { DayPicker, type Modifiers } from "react-day-picker";
import "react-day-picker/style.css";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { ModalDialog } from "./ModalDialog";
import "./fields.css";

interface DatePickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onDone: (picked: Date | undefined) => void;
  /** The field the focus goes back to on closing. */
  opener?: () => HTMLElement | null;
}

// A day's name starts with the number it shows ("1 January 1990, Monday"), so that a voice
// command saying the number names the button.
const dayLabel = (date: Date, modifiers: Modifiers): string =>
  `${format(date, "d MMMM yyyy, EEEE")}${modifiers.selected ? ", selected" : ""}`;

/** The calendar dialog: OK gives the chosen day at local midnight; Cancel, Escape or a tap outside give nothing. */
export function DatePickerDialog({
  initialDate,
  firstDate,
  lastDate,
  onDone,
  opener,
}: DatePickerDialogProps) {
  const [selected, setSelected] = useState<Date | undefined>(initialDate);
  return (
    <ModalDialog
      label={tr("Select date")}
      onDismiss={() => onDone(undefined)}
      className="vf-date-dialog"
      opener={opener}
    >
      {/* Required: a tap on the day already chosen (today, at first) keeps it rather than clearing it. */}
      <DayPicker
        mode="single"
        required
        selected={selected}
        onSelect={setSelected}
        defaultMonth={initialDate}
        startMonth={firstDate}
        endMonth={lastDate}
        disabled={[{ before: firstDate }, { after: lastDate }]}
        captionLayout="dropdown"
        labels={{ labelDayButton: dayLabel }}
      />
      <div className="vf-dialog-actions">
        <button type="button" className="vf-text-button" onClick={() => onDone(undefined)}>
          {tr("Cancel")}
        </button>
        <button
          type="button"
          className="vf-text-button"
          disabled={!selected}
          // The calendar may open on "now"; what it gives is a day, at its midnight.
          onClick={() => onDone(selected && startOfDay(selected))}
        >
          {tr("OK")}
        </button>
      </div>
    </ModalDialog>
  );
}
