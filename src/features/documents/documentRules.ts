/**
 * The date rules the document editors share (and the additional-driver and my-documents editors
 * after them): the age rule, the expiry checks, the recent-licence tests and the picker bounds.
 * Every rule compares calendar dates of the phone's zone.
 */
import { addMonths, addYears, differenceInMonths, format, startOfDay } from "date-fns";

const SEVEN_DAYS_MS = 604_800_000;
const ONE_DAY_MS = 86_400_000;

/** At least 21 full years old on `today`. */
export function isDobLess(dateOfBirth: Date, today: Date = new Date()): boolean {
  const years = today.getFullYear() - dateOfBirth.getFullYear();
  if (years !== 21) return years > 21;
  const month = today.getMonth() - dateOfBirth.getMonth();
  return month > 0 || (month === 0 && today.getDate() >= dateOfBirth.getDate());
}

/**
 * The expiry checks of every editor with an issue and an expiry date, in their order: the text
 * key of the first that fails, or "" when all pass.
 */
export function commonExpiryError(issue: Date, expiry: Date, now: Date = new Date()): string {
  if (expiry.getTime() === issue.getTime()) return "expiry_more_than_issue_date";
  if (expiry.getTime() < now.getTime()) return "id_expired";
  if (expiry.getTime() < now.getTime() + SEVEN_DAYS_MS) return "id_valid_for_seven_days";
  return "";
}

/**
 * A UAE licence is recent while the date six calendar months after its issue is later than
 * today: issued on 20 December it is recent on 19 June and no longer on 20 June; issued on
 * 31 August, six months on is 28 February (the month's last day).
 */
export function isIssueDateLessThanSixMonth(issue: Date, today: Date = new Date()): boolean {
  return addMonths(startOfDay(issue), 6).getTime() > startOfDay(today).getTime();
}

/**
 * A home-country licence is young while two years from its issue have not passed yet. (Counting
 * calendar years alone would call a licence of almost three years young.)
 */
export function isHomeIssueDateLessThanTwoYears(issue: Date, today: Date = new Date()): boolean {
  return addYears(startOfDay(issue), 2).getTime() > startOfDay(today).getTime();
}

/** The checklist's test: a UAE licence issued fewer than five whole months ago. */
export function isIssuedWithinFiveMonths(issue: Date, today: Date = new Date()): boolean {
  return differenceInMonths(startOfDay(today), startOfDay(issue)) < 5;
}

/** Whether a date is today's calendar date. */
export function isToday(date: Date, today: Date = new Date()): boolean {
  return (
    date.getFullYear() === today.getFullYear() &&
    date.getMonth() === today.getMonth() &&
    date.getDate() === today.getDate()
  );
}

/** 6 May 2025 as "6 - 5 - 2025": the form the pickers write. */
export const plainDate = (date: Date): string => format(date, "d - M - yyyy");

export interface PickerBounds {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
}

/** Date of birth, issue and entry dates: from a hundred years and a month ago up to now. */
export function pastDateBounds(chosen: Date | undefined, now: Date = new Date()): PickerBounds {
  const first = new Date(now);
  first.setFullYear(now.getFullYear() - 100, now.getMonth() - 1, now.getDate());
  return { initialDate: chosen ?? now, firstDate: startOfDay(first), lastDate: now };
}

/** Expiry dates: from a day before now up to 1 January a hundred years on. */
export function expiryDateBounds(chosen: Date | undefined, now: Date = new Date()): PickerBounds {
  return {
    initialDate: chosen && chosen.getTime() > now.getTime() ? chosen : now,
    firstDate: new Date(now.getTime() - ONE_DAY_MS),
    lastDate: new Date(now.getFullYear() + 100, 0, 1),
  };
}
