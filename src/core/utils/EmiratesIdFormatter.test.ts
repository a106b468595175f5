/*
 * Checks how the formatter turns an old and a new field value into the one to show: separators
 * added while typing, input past the mask refused, other edits let through. Each value from v has
 * its cursor at the end of the text.
 */
import { describe, expect, it } from "vitest";
import { EmiratesIdFormatter, type TextEditingValue } from "./EmiratesIdFormatter";

const v = (text: string, selection = text.length): TextEditingValue => ({ text, selection });

/** Types the characters one by one, as a keyboard would. */
function type(chars: string): string {
  const f = new EmiratesIdFormatter();
  let value = v("");
  // Each result becomes the next old value, so an added separator counts from then on: 784 becomes
  // 784-1, then 784-12.
  for (const c of chars) value = f.formatEditUpdate(value, v(value.text + c));
  return value.text;
}

describe("EmiratesIdFormatter", () => {
  it("puts the separators in while digits are typed", () => {
    expect(type("7841")).toBe("784-1");
    expect(type("784123412345671")).toBe("784-1234-1234567-1");
  });

  it("places the cursor after the typed character", () => {
    const f = new EmiratesIdFormatter();
    expect(f.formatEditUpdate(v("784"), v("7841"))).toEqual({ text: "784-1", selection: 5 });
  });

  it("refuses input beyond the 18-character mask", () => {
    const f = new EmiratesIdFormatter();
    const full = v("784-1234-1234567-1");
    // The input has 19 characters against a mask of 18; toBe demands the old value object itself,
    // not an equal copy.
    expect(f.formatEditUpdate(full, v("784-1234-1234567-12"))).toBe(full);
  });

  it.each([
    ["deletion", "784-1", "784-"],
    ["clearing", "784-1234", ""],
    ["replacement of the same length", "784-1", "784-2"],
    ["an edit between separators", "784-12", "784-123"],
  ])("accepts a %s unchanged", (_, old, next) => {
    const f = new EmiratesIdFormatter();
    expect(f.formatEditUpdate(v(old), v(next))).toEqual(v(next));
  });
});
