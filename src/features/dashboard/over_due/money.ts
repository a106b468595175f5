import { fromFils } from "@/core/utils/fils";
import { decimalText } from "../dashboardRules";

export { fromFils, toFils } from "@/core/utils/fils";

/**
 * Amounts of invoices are summed and compared in fils (hundredths of a dirham, whole numbers):
 * 100.1 + 200.2 is 30030 fils, shown and sent as 300.3.
 */

/** The shortest decimal text of an amount in fils (15000 reads "150.0"). */
export const filsText = (fils: number): string => decimalText(fromFils(fils));

// ".5" is half a dirham, as the field lets it be typed.
const AMOUNT = /^(?=\.?\d)(\d*)(?:\.(\d{0,2}))?$/;

/** Typed text in fils: digits and at most two decimals; null for empty or anything else. */
export function filsOfText(text: string): number | null {
  const m = AMOUNT.exec(text.trim());
  if (!m) return null;
  const whole = Number(m[1]);
  const frac = Number((m[2] ?? "").padEnd(2, "0"));
  const fils = whole * 100 + frac;
  return Number.isSafeInteger(fils) ? fils : null;
}

/** What the amount field lets through: digits and one decimal point, at most two decimals. */
export const amountFormatter = (oldText: string, newText: string): string =>
  newText === "" || /^\d*(?:\.\d{0,2})?$/.test(newText) ? newText : oldText;
