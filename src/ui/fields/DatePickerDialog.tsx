import { useState } from "react";
import { DayPicker } from "react-day-picker";
import "react-day-picker/style.css";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { ModalDialog } from "./ModalDialog";
import "./fields.css";

interface DatePickerDialogProps {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  onDone: (picked: Date | undefined) => void;
}

/** The calendar dialog: OK gives the chosen day; Cancel, Escape or a tap outside give nothing. */
export function DatePickerDialog({ initialDate, firstDate, lastDate, onDone }: DatePickerDialogProps) {
  const [selected, setSelected] = useState<Date | undefined>(initialDate);
  return (
    <ModalDialog label={tr("Select date")} onDismiss={() => onDone(undefined)} className="vf-date-dialog">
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
      />
      <div className="vf-dialog-actions">
        <button type="button" className="vf-text-button" onClick={() => onDone(undefined)}>
          {tr("Cancel")}
        </button>
        <button
          type="button"
          className="vf-text-button"
          disabled={!selected}
          onClick={() => onDone(selected)}
        >
          {tr("OK")}
        </button>
      </div>
    </ModalDialog>
  );
}
