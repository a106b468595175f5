/** Rewrites the text of an edit: gets the text before and after it, returns the text to keep. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

export function applyFormatters(
  formatters: ReadonlyArray<TextInputFormatter> | undefined,
  oldText: string,
  newText: string,
): string {
  let text = newText;
  for (const f of formatters ?? []) text = f(oldText, text);
  return text;
}

/** Keeps at most `max` characters (an edit that would pass it is refused as a whole). */
export const lengthLimitingFormatter =
  (max: number): TextInputFormatter =>
  (oldText, newText) =>
    [...newText].length <= max
      ? newText
      : [...oldText].length <= max
        ? oldText
        : [...newText].slice(0, max).join("");

/** Keeps the first `max` characters of a longer input (a paste is cut, not refused). */
export const cutTo =
  (max: number): TextInputFormatter =>
  (_old, next) =>
    [...next].slice(0, max).join("");

/** Keeps digits only. */
export const digitsOnlyFormatter: TextInputFormatter = (_old, newText) => newText.replace(/\D+/g, "");
