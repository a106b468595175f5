// The one rule for the length of a rental period, shared by every screen and by the sandbox's
// fare: the whole days from the start to the end, plus one (both ends count), read as calendar
// months walked from the start's month, each at its full length, and the days left over.
// Dates are epoch seconds of the wall-clock time, as the back end exchanges them; this file
// imports nothing, so that the sandbox computes with the very same code.

const DAY_SECONDS = 86_400;

export interface RentalLength {
  /** Whole days from start to end, plus one; 0 when the end lies before the start. */
  readonly days: number;
  /** Whole calendar months, walked from the start's month. */
  readonly months: number;
  /** Days beyond the whole months. */
  readonly rest: number;
}

/** The length of calendar month `month` (0–11) of `year`. */
const monthLength = (year: number, month: number): number =>
  new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/** The lengths of the calendar months from the start's month on, one a step. */
function* monthLengthsFrom(startSeconds: number): Generator<number> {
  const at = new Date(startSeconds * 1000);
  let year = at.getUTCFullYear();
  let month = at.getUTCMonth();
  for (;;) {
    yield monthLength(year, month);
    month += 1;
    if (month > 11) {
      month = 0;
      year += 1;
    }
  }
}

/** The months and days of the period from `start` to `end` (wall-clock epoch seconds). */
export function rentalLengthOf(start: number, end: number): RentalLength {
  const days = Math.max(0, Math.floor((end - start) / DAY_SECONDS) + 1);
  let rest = days;
  let months = 0;
  for (const length of monthLengthsFrom(start)) {
    if (rest < length) break;
    rest -= length;
    months += 1;
  }
  return { days, months, rest };
}

/** The end of a package of `months` months from `start`: the period then reads exactly so many months. */
export function packageEndOf(start: number, months: number): number {
  let days = 0;
  let left = Math.max(0, Math.trunc(months));
  if (left === 0) return start;
  for (const length of monthLengthsFrom(start)) {
    days += length;
    left -= 1;
    if (left === 0) break;
  }
  return start + (days - 1) * DAY_SECONDS;
}
