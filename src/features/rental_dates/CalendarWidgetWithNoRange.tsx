/*
 * Draws the sheet from two sources: the controller holds the dates, the focused month and the
 * packages, while the component holds the visible tab, the chosen chip and the first tapped day.
 * Chip clicks and day taps both end in controller setters, and the new state comes back through
 * `useController` to redraw the tabs, the picker, the note and the bottom bar. A tap that changes
 * the range first drops the chosen chip, so a chip and a tapped range are never reported together.
 * The caller hears of the choice when "done" is pressed, just before the sheet closes.
 */
import { format } from "date-fns";
import { useEffect, useRef, useState } from "react";
import { DayPicker, type Modifiers } from "react-day-picker";
import "react-day-picker/style.css";
import type { Provider } from "@/core/di/container";
import { useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { CloseButton } from "@/ui/sheets/SheetHeader";
import { CommonButton } from "@/ui/widgets/CommonButton";
import type { CalendarController } from "./CalendarController";
import { chipRowStatus } from "./CalendarController";
import {
  chipEnd,
  durationText,
  infoMessage,
  LAST_SELECTABLE_DAY,
  rangeLine,
  shortTabForm,
  tapDay,
  weekdayHeader,
} from "./calendarFormat";
import type { CalendarMonthModel } from "./records";
import "./calendar.css";

/**
 * `tapDay` compares days by `getTime()`, so two taps on one day must give the same instant;
 * dropping the time of day ensures that.
 */
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * The dates may be undefined by type, but this sheet calls it from the bottom bar, which is drawn
 * only when both are set. The chip is undefined when the range came from taps or was left as
 * opened.
 */
export type CalendarDone = (
  start: Date | undefined,
  end: Date | undefined,
  chip: CalendarMonthModel | undefined,
) => void;

export interface CalendarWidgetProps {
  controllerProvider: Provider<CalendarController>;
  /**
   * The first day that can be picked. It also sets the earliest month the picker can page to.
   */
  firstDate: Date;
  onDone: CalendarDone;
  onClose: () => void;
}

/** The rental period sheet: start/end tabs, a range calendar, month-package chips and "done". */
/** "10 January 2027, Sunday": the name begins with the number the day shows. */
export function dayButtonLabel(date: Date, modifiers: Modifiers): string {
  const today = modifiers.today ? ", today" : "";
  const selected = modifiers.selected ? ", selected" : "";
  return `${format(date, "d MMMM yyyy, EEEE")}${today}${selected}`;
}

export function CalendarWidgetWithNoRange({
  controllerProvider,
  firstDate,
  onDone,
  onClose,
}: CalendarWidgetProps) {
  const [state, controller] = useController<CalendarController>(controllerProvider);
  // Opens on the end tab.
  const [tab, setTab] = useState(1);
  // Handed to `onDone` as the chosen package. It is kept apart from the `isChecked` flags, which
  // decide how the chips are drawn.
  const [chosen, setChosen] = useState<CalendarMonthModel | undefined>(undefined);
  // The first tap, waiting for its second. A ref is enough because nothing is drawn from it.
  const remembered = useRef<Date | undefined>(undefined);
  const { rangeStart, rangeEnd, calendarMonthModelList: chips } = state;
  const endTab = tab === 1;

  // Drawn with neither date: the calendar forgets its first tap.
  useEffect(() => {
    // Without this, a day tapped before a chip was chosen and then unchosen would still count as
    // the first tap: 10 January tapped earlier and 20 January tapped now would give a range
    // instead of a new start.
    if (!rangeStart && !rangeEnd) remembered.current = undefined;
  }, [rangeStart, rangeEnd]);

  // Called with undefined it drops the chip and leaves the dates to the caller; called with a chip
  // it toggles that chip and sets or clears both dates.
  const changeSelectedMonthOption = (chip: CalendarMonthModel | undefined) => {
    if (!chip) {
      // The flags are changed on the list's own records, which gives React no new value to notice,
      // so `touch` has to follow once they are all down.
      for (const c of chips) c.isChecked = false;
      setChosen(undefined);
      controller.touch();
      return;
    }
    // Read before the loop below, which clears this chip's flag as well; read afterwards it would
    // be true every time and a chip could not be switched off.
    const checked = !chip.isChecked;
    for (const c of chips) c.isChecked = false;
    chip.isChecked = checked;
    if (checked) {
      setTab(1);
      // With no start chosen the package runs from now. With a start of 5 January, a chip of 3
      // months sets the end to 4 April.
      const start = rangeStart ?? new Date();
      controller.setStartDate(start);
      controller.setEndDate(chipEnd(start, chip));
      setChosen(chip);
    } else {
      // Clearing both dates also makes the effect above forget the first tap.
      controller.setStartDate(undefined);
      controller.setEndDate(undefined);
      setTab(0);
      setChosen(undefined);
    }
  };

  const onDayClick = (day: Date) => {
    // With nothing remembered, a tap on 10 January reports a start alone. A following tap on 3
    // January reports 3 to 10 January and leaves nothing remembered, so a third tap starts over.
    const r = tapDay(remembered.current, startOfDay(day));
    remembered.current = r.remembered;
    // The same day tapped twice reports nothing, so the dates, the tab and the chip stay as they
    // are.
    if (!r.report) return;
    changeSelectedMonthOption(undefined);
    // Taken from the state this render was drawn with and handed back before the dates are set, so
    // the tap itself asks for no other month.
    const focused = state.focusedDay;
    if (!r.report.end) {
      setTab(0);
      controller.setFocusDate(focused);
      controller.setStartAndEndDate(r.report.start, undefined);
    } else {
      setTab(1);
      controller.setFocusDate(focused);
      controller.setStartAndEndDate(r.report.start, r.report.end);
    }
  };

  // On the start tab the end is left out of the picker, though the controller still holds it;
  // going back to the end tab shows it again.
  const shownEnd = endTab ? rangeEnd : undefined;
  // Empty arrays match no day. The middle leaves out both bounds, so 5 January to 4 February fills
  // 6 January to 3 February.
  const modifiers = {
    range_start: rangeStart ? [rangeStart] : [],
    range_end: shownEnd ? [shownEnd] : [],
    range_middle: rangeStart && shownEnd ? [{ after: rangeStart, before: shownEnd }] : [],
  };
  // "loading", "failed" and "chips" each have something to draw in the chip row; for "none" the
  // row stays empty.
  const status = chipRowStatus(state);
  const bothSet = rangeStart !== undefined && rangeEnd !== undefined;

  return (
    <div className="cal-sheet" data-tab={endTab ? "end" : "start"}>
      <div className="cal-header">
        <h2 className="cal-title">{tr("when_you_need_car")}</h2>
        <CloseButton onClose={onClose} />
      </div>
      <div className="cal-tabs" role="tablist">
        <button
          type="button"
          role="tab"
          aria-selected={!endTab}
          className="cal-tab"
          onClick={() => {
            // Changing tabs leaves both dates alone; it changes which of them are shown and asks
            // the controller to move its focus.
            setTab(0);
            controller.setTabIndex(0);
            controller.focusStartDate();
          }}
        >
          {rangeStart ? shortTabForm(rangeStart) : tr("start_date")}
        </button>
        <button
          type="button"
          role="tab"
          aria-selected={endTab}
          className="cal-tab"
          onClick={() => {
            setTab(1);
            controller.setTabIndex(1);
            controller.focusEndDate();
          }}
        >
          {rangeEnd && endTab ? shortTabForm(rangeEnd) : tr("end_date")}
        </button>
      </div>

      <div className="cal-chips" data-testid="chip-row" data-status={status}>
        {status === "loading" && (
          <span className="cal-spinner" role="progressbar" aria-label={tr("loading")} />
        )}
        {status === "failed" && <p className="cal-chips-note">{tr("calendar_packages_unavailable")}</p>}
        {status === "chips" &&
          chips.map((chip, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: packages have no identity of their own
              key={i}
              type="button"
              className="cal-chip"
              aria-pressed={chip.isChecked}
              onClick={() => changeSelectedMonthOption(chip)}
            >
              {chip.packageServiceTypeNameDisplay ?? ""}
            </button>
          ))}
      </div>

      <DayPicker
        className="cal-picker"
        month={state.focusedDay}
        onMonthChange={(m) => controller.setFocusDate(m)}
        weekStartsOn={0}
        startMonth={firstDate}
        endMonth={LAST_SELECTABLE_DAY}
        disabled={[{ before: startOfDay(firstDate) }, { after: LAST_SELECTABLE_DAY }]}
        modifiers={modifiers}
        modifiersClassNames={{
          range_start: endTab && shownEnd ? "cal-day--start" : "cal-day--single",
          range_end: "cal-day--end",
          range_middle: "cal-day--middle",
        }}
        formatters={{ formatWeekdayName: weekdayHeader }}
        labels={{ labelDayButton: dayButtonLabel }}
        onDayClick={onDayClick}
      />

      <div className="cal-info">
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
          <path d="M12 11v6M12 7v1" stroke="currentColor" strokeWidth="2" />
        </svg>
        <p data-testid="calendar-info">{infoMessage(rangeStart, rangeEnd, endTab)}</p>
      </div>

      {bothSet && endTab && rangeStart && rangeEnd && (
        <div className="cal-bottom" data-testid="calendar-bottom">
          <div className="cal-bottom__text">
            {(() => {
              // Held in a variable so that it is worked out once for both the test and the text.
              // It can be empty when the matching chip has no display name, and then no element is
              // drawn.
              const d = durationText(rangeStart, rangeEnd, chips);
              return d ? <strong data-testid="calendar-duration">{d}</strong> : null;
            })()}
            <span data-testid="calendar-range">{rangeLine(rangeStart, rangeEnd)}</span>
          </div>
          <div className="cal-bottom__done">
            <CommonButton
              text={tr("done")}
              onPressed={() => {
                // The result goes out before the sheet closes. A tapped range that happens to
                // equal a package still reports no chip, even though the bar shows that package's
                // name.
                onDone(rangeStart, rangeEnd, chosen);
                onClose();
              }}
            />
          </div>
        </div>
      )}
    </div>
  );
}
