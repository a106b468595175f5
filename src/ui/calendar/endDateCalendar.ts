import { differenceInCalendarDays, isSameDay, startOfDay } from "date-fns";

/** The last selectable day when the caller gives none. */
export const DEFAULT_LAST_DATE = new Date(2100, 11, 31);

/**
 * The day a tap chooses. The first selectable day is handed back as the caller gave it (time of
 * day included), so choosing it again is recognised as "no change" by an exact comparison.
 */
export function pickDay(tapped: Date, firstDate: Date): Date {
  return isSameDay(tapped, firstDate) ? firstDate : startOfDay(tapped);
}

/**
 * "0 Day", "1 Day", "5 Days": the calendar days from the reference day to the chosen one. Counted
 * by calendar day, not by 24-hour periods, so tomorrow is "1 Day" whatever the time of day.
 */
export function dayCountText(chosen: Date | undefined, reference: Date | undefined): string {
  if (!chosen || !reference) return "";
  const n = differenceInCalendarDays(chosen, reference);
  return `${n}${n < 2 ? " Day" : " Days"}`;
}

/** "Su", "Mo", … : the first two letters of the English short weekday name. */
const WEEKDAYS = ["Su", "Mo", "Tu", "We", "Th", "Fr", "Sa"] as const;
export const weekdayLabel = (d: Date): string => WEEKDAYS[d.getDay()];
