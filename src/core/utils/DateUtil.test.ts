/*
 * Fixes the results of the date helpers: wall-clock epoch seconds, display texts, the strict
 * parser, day counts and the rental period rule. Inputs are local dates, while expected epochs
 * come from Date.UTC with the same clock fields, so the two sides agree on what the clock shows
 * and not on the instant. The month is the trap when adding cases: `d` counts from 1, Date.UTC
 * from 0, so March is 3 in one and 2 in the other.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  calculateMonthDayString,
  DateUtil,
  FormatException,
  getDateTimeFromEpoc,
  getDateTimeFromString,
  getEpocTimeFromDate,
  getTotalDaysDifference,
  packageEnd,
  rentalLength,
} from "./DateUtil";

// Local dates are built from components, so these hold in whatever zone the tests run.
const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, day, h, min, s);

describe("epoch seconds of the wall clock", () => {
  it("reads a local midnight as that day's UTC midnight", () => {
    expect(getEpocTimeFromDate(d(2024, 3, 5))).toBe(Date.UTC(2024, 2, 5) / 1000);
    expect(getEpocTimeFromDate(d(2024, 3, 5, 13, 45, 59))).toBe(Date.UTC(2024, 2, 5, 13, 45, 59) / 1000);
  });

  it("drops the milliseconds", () => {
    const at = d(2024, 3, 5, 10);
    // 999 ms tells dropping from rounding, which would give one second more.
    at.setMilliseconds(999);
    expect(getEpocTimeFromDate(at)).toBe(Date.UTC(2024, 2, 5, 10) / 1000);
  });

  it.each([
    [2024, 3, 5, 0, 0, 0],
    [2024, 12, 31, 23, 59, 59],
    [2024, 2, 29, 12, 0, 1],
    [1999, 1, 1, 0, 0, 0],
  ])("inverts back to the second: %i-%i-%i %i:%i:%i", (y, m, day, h, min, s) => {
    // Compares calendar and clock fields after the round trip, so the result does not depend on
    // the zone the tests run in.
    const back = getDateTimeFromEpoc(getEpocTimeFromDate(d(y, m, day, h, min, s)));
    expect([back.getFullYear(), back.getMonth() + 1, back.getDate()]).toEqual([y, m, day]);
    expect([back.getHours(), back.getMinutes(), back.getSeconds()]).toEqual([h, min, s]);
  });
});

describe("display formats", () => {
  const util = new DateUtil();
  // Thursday is shortened to "Thur", while Tuesday and Sunday take three letters.
  it.each([
    ["getDateTimeString", d(2024, 3, 5), "05-03-2024"],
    ["getDateTimeStringForSucessBooking", d(2024, 3, 5), "05/03/2024"],
    ["getDateTimeWithDay", d(2024, 3, 5), "Tuesday, 05 Mar 2024"],
    ["getDateTimeFormatString", d(2024, 3, 5), "Tue, 05 Mar, 2024"],
    ["getDateTimeFormatString", d(2024, 3, 7), "Thur, 07 Mar, 2024"],
    ["getDateTimeFormatString", d(2024, 3, 10), "Sun, 10 Mar, 2024"],
    ["getDateTimeFormatStringInAppBar", d(2024, 3, 5), "05 Mar 2024"],
    ["getDayFromDate", d(2024, 3, 5), "Tuesday"],
    ["getMonthDateAndYear", d(2024, 3, 5), "Mar 05, 2024"],
  ] as const)("%s", (name, date, text) => {
    expect(util[name](date)).toBe(text);
  });

  it("writes the year with four digits", () => {
    const early = d(2024, 1, 9);
    // A three-digit year shows the padding: 987 must come out as "0987".
    early.setFullYear(987);
    expect(util.getDateTimeString(early)).toBe("09-01-0987");
  });
});

describe("getDateTimeFromString", () => {
  beforeEach(() => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });

  it("reads day/month/year at local midnight", () => {
    expect(getDateTimeFromString("05/03/2024")).toEqual(d(2024, 3, 5));
    expect(getDateTimeFromString("29/02/2024")).toEqual(d(2024, 2, 29));
  });

  // Besides other layouts, dates that do not exist are refused. The Date constructor alone would
  // accept 31/02/2024 and roll it over to 2 March.
  it.each(["2024-03-05", "05-03-2024", "31/02/2024", "05/13/2024", "", "5 March 2024"])(
    "refuses %j",
    (text) => {
      expect(() => getDateTimeFromString(text)).toThrow(FormatException);
    },
  );
});

describe("getTotalDaysDifference", () => {
  // Counts calendar days, not elapsed time: 23:00 to 01:00 the next night is 1 day although only
  // two hours pass. 1 March 2024 to 4 March 2025 is 365 + 3 = 368.
  it.each([
    [d(2024, 3, 1), d(2024, 3, 10), 9],
    [d(2024, 3, 1), d(2025, 3, 4), 368],
    [d(2024, 3, 1), d(2024, 4, 15), 45],
    [d(2024, 2, 28), d(2024, 3, 1), 2],
    [d(2024, 3, 5, 23, 0), d(2024, 3, 6, 1, 0), 1],
    [d(2024, 3, 5), d(2024, 3, 5), 0],
  ])("%s to %s is %i days", (first, second, days) => {
    expect(getTotalDaysDifference(first, second)).toBe(days);
  });

  it("counts from and to now by default", () => {
    const tenDaysAgo = new Date();
    // setDate steps back by calendar days, so a clock change within those ten days does not alter
    // the count.
    tenDaysAgo.setDate(tenDaysAgo.getDate() - 10);
    expect(getTotalDaysDifference(tenDaysAgo)).toBe(10);
  });
});

describe("calculateMonthDayString", () => {
  // The end day is included: 1 March to 1 March is "1 Day", and 15 March to 14 April is a full
  // month. An end one day before the start gives an empty text. From 31 January 10:00 to 2 March
  // 00:00 is 29 days and 14 hours; the part day is dropped and the end day added, giving 30.
  it.each([
    [d(2024, 3, 1), d(2024, 4, 15), "1 Month 15 Days"],
    [d(2024, 3, 1), d(2024, 3, 1), "1 Day"],
    [d(2024, 3, 1), d(2024, 3, 2), "2 Days"],
    [d(2024, 1, 1), d(2024, 3, 31), "3 Months"],
    [d(2024, 3, 15), d(2024, 4, 14), "1 Month"],
    [d(2024, 2, 1), d(2024, 2, 29), "1 Month"],
    [d(2023, 2, 1), d(2023, 2, 28), "1 Month"],
    [d(2024, 12, 1), d(2025, 1, 31), "2 Months"],
    [d(2024, 3, 1), d(2024, 5, 1), "2 Months 1 Day"],
    [d(2024, 3, 2), d(2024, 3, 1), ""],
    // Whole days: a start at 10:00 and an end at midnight lose the part day.
    [d(2025, 1, 31, 10), d(2025, 3, 2), "30 Days"],
    [d(2025, 1, 31, 10), d(2025, 3, 2, 10), "1 Month"],
    [d(2024, 3, 5, 23, 59), d(2024, 3, 6), "1 Day"],
  ])("%s to %s is %j", (start, end, text) => {
    expect(calculateMonthDayString({ start, end })).toBe(text);
  });
});

describe("the period rule", () => {
  // A package ends one day before the same date `months` later, with the time of day kept. 31
  // January plus one month overflows February 2025 to 3 March, and one day less is 2 March.
  it.each([
    [d(2025, 1, 31, 10), 1, d(2025, 3, 2, 10)],
    [d(2025, 3, 5, 9, 30), 1, d(2025, 4, 4, 9, 30)],
    [d(2025, 4, 5), 1, d(2025, 5, 4)],
    [d(2024, 2, 1), 1, d(2024, 2, 29)],
    [d(2025, 11, 15), 3, d(2026, 2, 14)],
  ])("a package from %s of %d months ends %s and reads as exactly that", (start, months, end) => {
    expect(packageEnd(start, months)).toEqual(end);
    // Ties the two functions together: the end that packageEnd gives must read back as the same
    // number of months with nothing left over, so a change to one needs the matching change in the
    // other. toMatchObject ignores further fields of the result.
    expect(rentalLength(start, end)).toMatchObject({ months, rest: 0 });
  });
});
