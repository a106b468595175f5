import { format, startOfDay } from "date-fns";
import { useRef, useState } from "react";
import { DayPicker, type DayProps, type Modifiers } from "react-day-picker";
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
 * A day of a neighbouring month that the paging does not reach still completes its week: its
 * number shows, greyed, and it takes no tap (it lies outside the selectable days anyway).
 */
function WeekDay({ day, modifiers, children, ...cell }: DayProps) {
  if (!(modifiers.hidden && day.outside)) return <td {...cell}>{children}</td>;
  return (
    <td {...cell} aria-disabled="true">
      {day.date.getDate()}
    </td>
  );
}

/**
 * The inline month calendar of the termination's end date: from `firstDate` to `lastDate`, weeks
 * from Sunday, opening on the current month, the neighbouring months' days of the first and last
 * week in grey (those in range can be chosen too). Every tap on an enabled day chooses that day and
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
        showOutsideDays
        components={{ Day: WeekDay }}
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
