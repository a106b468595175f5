/*
 * Pins the invoice money helpers with tables of cases: sums in whole fils, the reading of typed
 * text and the filter on each edit of the amount field.
 */
import { describe, expect, it } from "vitest";
import { amountFormatter, filsOfText, filsText, toFils } from "./money";

describe("invoice amounts in fils", () => {
  it("sums 100.1 and 200.2 to 300.3, not 300.29999999999995", () => {
    expect(100.1 + 200.2).not.toBe(300.3);
    expect(filsText(toFils(100.1) + toFils(200.2))).toBe("300.3");
  });

  // Null marks refused text: "1.234" is turned down, not rounded, while "12." reads as 12 * 100 +
  // 0 = 1200.
  it.each([
    ["150", 15000],
    ["150.0", 15000],
    ["100.1", 10010],
    ["0.05", 5],
    [".5", 50],
    [".05", 5],
    ["12.", 1200],
    ["", null],
    [".", null],
    ["1e3", null],
    ["-5", null],
    ["1.234", null],
  ])("%j reads as %s fils", (text, fils) => {
    expect(filsOfText(text)).toBe(fils);
  });

  // A refused edit gives back the whole old text.
  it.each([
    ["", "12", "12"],
    ["12", "12.", "12."],
    ["12.3", "12.34", "12.34"],
    ["12.34", "12.345", "12.34"],
    ["12", "12a", "12"],
    ["12.3", "12.3.", "12.3"],
    ["1", "", ""],
  ])("the field turns %j + an edit %j into %j", (old, typed, kept) => {
    expect(amountFormatter(old, typed)).toBe(kept);
  });
});
