/**
 * Amounts are worked out in fils (hundredths of a dirham, whole numbers), so that a product or a
 * sum of back-end amounts never shows a float's drift: 62.7 × 3 is 18810 fils, shown as 188.1.
 */

/** A back-end amount in whole fils. */
export const toFils = (amount: number): number => Math.round(amount * 100);

/** Fils as the amount the back end reads. */
export const fromFils = (fils: number): number => fils / 100;

/** A unit amount times a count, to the fils. */
export const timesInFils = (amount: number, count: number): number => fromFils(toFils(amount * count));
