import {
  differenceInCalendarDays,
  differenceInDays,
  differenceInMonths,
  format,
  isMatch,
  parse,
  startOfDay,
} from "date-fns";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { packageEndOf, type RentalLength, rentalLengthOf } from "./rentalPeriod";

/** A date range with both ends included (a calendar selection). */
export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

/** Raised when a text is not a date in the expected pattern. */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly source: string,
  ) {
    super(message);
    this.name = "FormatException";
  }
}

// Thursday is written with four letters, so date-fns' "EEE" does not serve.
const SHORT_WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thur", "Fri", "Sat"] as const;

/**
 * Epoch seconds of the date's local wall-clock time read as if it were UTC: a midnight in the
 * UAE gives the seconds of that day's UTC midnight. This is how the back end stores dates.
 */
export function getEpocTimeFromDate(date: Date): number {
  const wallClockAsUtc = Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
  return Math.floor(wallClockAsUtc / 1000);
}

/** The inverse of `getEpocTimeFromDate`: the local date-time whose wall clock reads those seconds. */
export function getDateTimeFromEpoc(seconds: number): Date {
  const u = new Date(seconds * 1000);
  // Built from components so that the wall clock survives even across an offset change.
  const local = new Date(
    u.getUTCFullYear(),
    u.getUTCMonth(),
    u.getUTCDate(),
    u.getUTCHours(),
    u.getUTCMinutes(),
    u.getUTCSeconds(),
    u.getUTCMilliseconds(),
  );
  // new Date(y, …) maps years 0–99 onto 1900–1999.
  if (u.getUTCFullYear() < 100) local.setFullYear(u.getUTCFullYear());
  return local;
}

/** 05-03-2024 */
export const getDateTimeString = (date: Date): string => format(date, "dd-MM-yyyy");

/** 05/03/2024 */
export const getDateTimeStringForSucessBooking = (date: Date): string => format(date, "dd/MM/yyyy");

/** Tuesday, 05 Mar 2024 */
export const getDateTimeWithDay = (date: Date): string => format(date, "EEEE, dd MMM yyyy");

/** Tue, 05 Mar, 2024 (Thur for Thursday) */
export const getDateTimeFormatString = (date: Date): string =>
  `${SHORT_WEEKDAYS[date.getDay()]}, ${format(date, "dd MMM, yyyy")}`;

/** 05 Mar 2024 */
export const getDateTimeFormatStringInAppBar = (date: Date): string => format(date, "dd MMM yyyy");

/** Tuesday */
export const getDayFromDate = (date: Date): string => format(date, "EEEE");

/** Mar 05, 2024 */
export const getMonthDateAndYear = (date: Date): string => format(date, "MMM dd, yyyy");

/** Reads "dd/MM/yyyy" as local midnight; anything else is a `FormatException`. */
export function getDateTimeFromString(text: string): Date {
  debugPrint(`DateTime ---> ${text}`);
  const trimmed = text.trim();
  if (/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(trimmed) && isMatch(trimmed, "dd/MM/yyyy")) {
    return parse(trimmed, "dd/MM/yyyy", startOfDay(new Date()));
  }
  throw new FormatException(`Trying to read dd/MM/yyyy from ${text}`, text);
}

/**
 * Whole days from the first date to the second (each defaults to now). Under a month apart it is
 * the count of calendar days; from a month on, the elapsed whole days. Years always count.
 */
export function getTotalDaysDifference(first: Date = new Date(), second: Date = new Date()): number {
  const months = differenceInMonths(startOfDay(second), startOfDay(first));
  return months === 0 ? differenceInCalendarDays(second, first) : differenceInDays(second, first);
}

/** The length of a rental period by the app's one rule (see rentalPeriod.ts). */
export const rentalLength = (start: Date, end: Date): RentalLength =>
  rentalLengthOf(getEpocTimeFromDate(start), getEpocTimeFromDate(end));

/** The end of a package of `months` months from `start`, at the start's time of day. */
export const packageEnd = (start: Date, months: number): Date =>
  getDateTimeFromEpoc(packageEndOf(getEpocTimeFromDate(start), months));

/**
 * The months and days of a range counting both ends, in whole days (a start at 10:00 and an
 * end at midnight lose the part day), taking the lengths of the calendar months it passes
 * through from its start month: 1 March to 15 April is "1 Month 15 Days".
 */
export function calculateMonthDayString(range: DateTimeRange): string {
  const { months, rest: days } = rentalLength(range.start, range.end);
  const monthText = months > 0 ? `${months} ${tr(months === 1 ? "Month" : "Months")}` : "";
  const dayText = days > 0 ? `${days} ${tr(days === 1 ? "label_day" : "label_days")}` : "";
  return [monthText, dayText].filter(Boolean).join(" ");
}

/** The date conversions and formats; callers may also import the functions directly. */
export class DateUtil {
  getEpocTimeFromDate = getEpocTimeFromDate;
  getDateTimeFromEpoc = getDateTimeFromEpoc;
  getDateTimeString = getDateTimeString;
  getDateTimeStringForSucessBooking = getDateTimeStringForSucessBooking;
  getDateTimeWithDay = getDateTimeWithDay;
  getDateTimeFormatString = getDateTimeFormatString;
  getDateTimeFormatStringInAppBar = getDateTimeFormatStringInAppBar;
  getDayFromDate = getDayFromDate;
  getMonthDateAndYear = getMonthDateAndYear;
  getDateTimeFromString = getDateTimeFromString;
  getTotalDaysDifference = getTotalDaysDifference;
  calculateMonthDayString = calculateMonthDayString;
}
