/** What a value missing from a reply shows as. */
export const MISSING = "–";

/** A decimal with at least one digit after the point: 2500 → "2500.0", 0.01 → "0.01". */
export function decimalText(n: number | null | undefined): string {
  if (n === null || n === undefined) return MISSING;
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** Exactly two decimals: 1617 → "1617.00". */
export const twoDecimals = (n: number | null | undefined): string =>
  n === null || n === undefined ? MISSING : n.toFixed(2);

/** A text of a reply, or the mark of a missing one. */
export const textOrMissing = (t: string | null | undefined): string =>
  t === null || t === undefined ? MISSING : t;
