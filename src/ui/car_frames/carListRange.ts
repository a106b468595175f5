/**
 * The car list's first range: from now to midnight of the same day number next month, minus one
 * day. Day numbers past the month's end roll over (31 January → 3 March → 2 March).
 */
export function defaultCarListRange(now: Date = new Date()): { start: Date; end: Date } {
  const nextMonthSameDay = new Date(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return { start: now, end: new Date(nextMonthSameDay.getTime() - 86_400_000) };
}
