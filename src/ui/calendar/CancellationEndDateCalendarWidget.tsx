import { format, startOfDay } from "date-fns";
import { useRef, useState } from "react";
import { DayPicker, type Modifiers } from "react-day-picker";
import "react-day-picker/style.css";
import { weekdayLabel } from "./endDateCalendar";
import "./endDateCalendar.css";

export interface CancellationEndDateCalendarWidgetProps {
  /** First selectable day. */
  firstDate: Date;
  /** Last selectable day. */
  lastDate: Date;
  /** Told the day of every tap on an enabled day. */
  onDateSelected: (date: Date) => void;
  /** The day shown as chosen at the start. */
  selectedDate: Date;
}

const dayLabel = (date: Date, modifiers: Modifiers): string =>
  `${format(date, "d MMMM yyyy, EEEE")}${modifiers.selected ? ", selected" : ""}`;

/**
 * The inline month calendar of the termination's end date: from `firstDate` to `lastDate`, weeks
 * from Sunday, opening on the current month. Every tap on an enabled day chooses that day and
 * tells the caller at once, the preselected day's first tap too (the caller shows nothing until a
 * tap); a tap on the day just told again tells nobody.
 */
export function CancellationEndDateCalendarWidget({
  firstDate,
  lastDate,
  onDateSelected,
  selectedDate,
}: CancellationEndDateCalendarWidgetProps) {
  const [focusedDay, setFocusedDay] = useState<Date>(() => new Date());
  const [chosen, setChosen] = useState<Date>(selectedDate);
  const told = useRef<number | null>(null);
  return (
    <div className="edc-inline" data-testid="end-date-calendar">
      <DayPicker
        className="edc-picker"
        mode="single"
        required
        selected={chosen}
        onSelect={(day) => {
          if (!day) return;
          const d = startOfDay(day);
          if (d.getTime() === told.current) return;
          told.current = d.getTime();
          setChosen(d);
          onDateSelected(d);
        }}
        month={focusedDay}
        onMonthChange={setFocusedDay}
        weekStartsOn={0}
        startMonth={firstDate}
        endMonth={lastDate}
        disabled={[{ before: startOfDay(firstDate) }, { after: lastDate }]}
        modifiersClassNames={{ selected: "edc-day--chosen" }}
        formatters={{ formatWeekdayName: weekdayLabel }}
        labels={{ labelDayButton: dayLabel }}
      />
    </div>
  );
}
