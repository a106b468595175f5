import { fillPlaceholders, tr } from "@/core/locale/AppLocalizationHelper";
import { getTotalDaysDifference } from "@/core/utils/DateUtil";
import type { CalendarMonthModel } from "./records";

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];
/** Short day names from Monday; the calendar header shows their first two letters. */
export const DAY_NAMES = ["Mon", "Tue", "Wed", "Thur", "Fri", "Sat", "Sun"];
const dayName = (d: Date) => DAY_NAMES[(d.getDay() + 6) % 7];

/** "5 Jan,2025" */
export const shortTabForm = (d: Date): string => `${d.getDate()} ${MONTHS[d.getMonth()]},${d.getFullYear()}`;

/** "Thur, 2 Jan 2025" */
export const longForm = (d: Date): string =>
  `${dayName(d)}, ${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

export const weekdayHeader = (d: Date): string => dayName(d).slice(0, 2);

export const LAST_SELECTABLE_DAY = new Date(2100, 11, 31);

export const dayCount = (start: Date, end: Date): number => getTotalDaysDifference(start, end);

/** The note under the calendar: detailed for a chosen range shorter than 29 days. */
export function infoMessage(start: Date | undefined, end: Date | undefined, endTab: boolean): string {
  if (start && end && endTab) {
    const n = dayCount(start, end);
    if (n < 29) return fillPlaceholders(tr("calendar_info_message"), { differenceDays: n });
  }
  return tr("calendar_info_message_2");
}

/** "n Day(s)", or the name of a chip as long as the range (the last such chip wins). */
export function durationText(start: Date, end: Date, chips: ReadonlyArray<CalendarMonthModel>): string {
  const n = dayCount(start, end);
  let text = `${n} ${n < 2 ? tr("label_day") : tr("label_days")}`;
  for (const c of chips) if (c.noOfDays === n) text = c.packageServiceTypeNameDisplay ?? "";
  return text;
}

export const rangeLine = (start: Date, end: Date): string => `${longForm(start)}  to  ${longForm(end)}`;

/** Remembers the first tapped day and turns taps into ranges. */
export interface TapResult {
  report?: { start: Date; end?: Date };
  remembered?: Date;
}

export function tapDay(remembered: Date | undefined, day: Date): TapResult {
  if (!remembered) return { report: { start: day }, remembered: day };
  const a = remembered.getTime();
  const b = day.getTime();
  if (a === b) return { remembered };
  return b > a ? { report: { start: remembered, end: day } } : { report: { start: day, end: remembered } };
}
