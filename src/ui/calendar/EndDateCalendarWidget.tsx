import { format, startOfDay } from "date-fns";
import { useState } from "react";
import { DayPicker, type Modifiers } from "react-day-picker";
import "react-day-picker/style.css";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeFormatString } from "@/core/utils/DateUtil";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { DEFAULT_LAST_DATE, dayCountText, pickDay, weekdayLabel } from "./endDateCalendar";
import "./endDateCalendar.css";

export interface EndDateCalendarWidgetProps {
  /** First selectable day, the month shown at start and the day the count starts from. */
  firstDate: Date;
  /** Last selectable day; 31 December 2100 when absent. */
  lastDate?: Date;
  /** Told the chosen day and its day-count text on "Done". */
  onDateSelected: (date: Date, dayCount: string) => void;
  /** Show the day count and the new end date beside "Done". */
  isShowDuration: boolean;
  /**
   * Nothing is chosen at the start and "Done" shows only once a day is: for a date the customer
   * must give, where handing back `firstDate` unasked would report a day nobody chose.
   */
  startsUnchosen?: boolean;
  /** Closes the sheet that holds the calendar. */
  onClose: () => void;
}

const dayLabel = (date: Date, modifiers: Modifiers): string =>
  `${format(date, "d MMMM yyyy, EEEE")}${modifiers.selected ? ", selected" : ""}`;

/**
 * A month calendar for one day, from `firstDate` to `lastDate`. Every tap on an enabled day
 * chooses that day; "Done" hands it on with the calendar days counted from `firstDate`.
 */
export function EndDateCalendarWidget({
  firstDate,
  lastDate,
  onDateSelected,
  isShowDuration,
  startsUnchosen = false,
  onClose,
}: EndDateCalendarWidgetProps) {
  const last = lastDate ?? DEFAULT_LAST_DATE;
  const [focusedDay, setFocusedDay] = useState<Date>(firstDate);
  const [rangeStart, setRangeStart] = useState<Date | undefined>(startsUnchosen ? undefined : firstDate);
  // The reference day never changes.
  const rangeEnd = firstDate;
  const dayCount = dayCountText(rangeStart, rangeEnd);

  return (
    <div className="edc-sheet">
      <DayPicker
        className="edc-picker"
        mode="single"
        required
        selected={rangeStart}
        onSelect={(day) => day && setRangeStart(pickDay(day, firstDate))}
        month={focusedDay}
        onMonthChange={setFocusedDay}
        weekStartsOn={0}
        startMonth={firstDate}
        endMonth={last}
        disabled={[{ before: startOfDay(firstDate) }, { after: last }]}
        modifiers={{ reference: rangeEnd }}
        modifiersClassNames={{ selected: "edc-day--chosen", reference: "edc-day--reference" }}
        formatters={{ formatWeekdayName: weekdayLabel }}
        labels={{ labelDayButton: dayLabel }}
      />
      <div className="edc-bottom">
        {isShowDuration && rangeStart && (
          <div className="edc-bottom__texts">
            {dayCount && <CommonText text={dayCount} fontSize={14} fontWeight={500} color={0xff112f41} />}
            <CommonText
              text={`New End Date ${getDateTimeFormatString(rangeStart)}`}
              fontSize={12}
              color={0xff586d7a}
            />
          </div>
        )}
        {rangeStart && (
          <div className={isShowDuration ? "edc-bottom__done" : "edc-bottom__done edc-bottom__done--wide"}>
            <CommonButton
              text={tr("done")}
              onPressed={() => {
                onDateSelected(rangeStart, dayCountText(rangeStart, rangeEnd));
                onClose();
              }}
            />
          </div>
        )}
      </div>
    </div>
  );
}

export interface EndDateCalendarOptions extends Omit<EndDateCalendarWidgetProps, "onClose"> {
  /** The sheet's accessible name. */
  label: string;
}

/** Opens the calendar in a bottom sheet; resolves when the sheet has closed, with or without a choice. */
export function showEndDateCalendar({ label, ...props }: EndDateCalendarOptions): Promise<void> {
  return showBottomSheet<void>((close) => <EndDateCalendarWidget {...props} onClose={() => close()} />, {
    label,
  }).then(() => undefined);
}
