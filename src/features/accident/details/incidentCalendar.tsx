/*
 * Wraps the date picker dialog so that its parent controls when it is open and receives the picked
 * day.
 */
import { useState } from "react";
import { DatePickerDialog } from "@/ui/fields/DatePickerDialog";

/** The incident day's calendar: from the subscription's start up to now. */
export function IncidentCalendar({
  open,
  firstDate,
  onPicked,
  onClosed,
}: {
  open: boolean;
  firstDate: Date;
  onPicked: (day: Date) => void;
  onClosed: () => void;
}) {
  const [now] = useState(() => new Date());
  if (!open) return null;
  return (
    <DatePickerDialog
      initialDate={now}
      firstDate={firstDate}
      lastDate={now}
      onDone={(day) => {
        // Closes before reporting the day; finishing without a day only closes.
        onClosed();
        if (day) onPicked(day);
      }}
    />
  );
}
