import { fillPlaceholders, tr } from "@/core/locale/AppLocalizationHelper";
import {
  calculateMonthDayString,
  getTotalDaysDifference,
  packageEnd,
  rentalLength,
} from "@/core/utils/DateUtil";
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

const DAY_MS = 86_400_000;

/** The end a chip sets: its months by the period rule, or its plain day count when it has none. */
export function chipEnd(start: Date, chip: CalendarMonthModel): Date {
  const months = chip.durationValue ?? 0;
  return months >= 1 ? packageEnd(start, months) : new Date(start.getTime() + chip.noOfDays * DAY_MS);
}

/** Whether the range is exactly the chip's package. */
const isChipRange = (start: Date, end: Date, chip: CalendarMonthModel): boolean => {
  const months = chip.durationValue ?? 0;
  if (months < 1) return rentalLength(start, end).days - 1 === chip.noOfDays;
  const length = rentalLength(start, end);
  return length.months === months && length.rest === 0;
};

/** The note under the calendar: detailed for a chosen range of fewer than 29 days. */
export function infoMessage(start: Date | undefined, end: Date | undefined, endTab: boolean): string {
  if (start && end && endTab) {
    const days = getTotalDaysDifference(start, end);
    if (days < 29) return fillPlaceholders(tr("calendar_info_message"), { differenceDays: days });
  }
  return tr("calendar_info_message_2");
}

/**
 * The range's length as the car list and the car page read it, or the name of the chip whose
 * package it is exactly (the last such chip wins).
 */
export function durationText(start: Date, end: Date, chips: ReadonlyArray<CalendarMonthModel>): string {
  let text = calculateMonthDayString({ start, end });
  for (const c of chips) if (isChipRange(start, end, c)) text = c.packageServiceTypeNameDisplay ?? "";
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
