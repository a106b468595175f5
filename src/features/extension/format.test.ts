/*
 * Pins down how amounts are written: with at least one decimal, with exactly two, and as a dash
 * when the value is missing. The last test checks the same rules in the rows of the payment
 * summary.
 */
import { describe, expect, it } from "vitest";
import { GetExtendedFareDetailV2ResponseModel } from "@/features/bookings";
import { decimalText, twoDecimals } from "./format";
import { summaryRows } from "./payment/PaymentSummary";

describe("amounts as the extension pages write them", () => {
  it.each([
    [2500, "2500.0"],
    [1050, "1050.0"],
    [0.01, "0.01"],
    [null, "–"],
  ])("at least one decimal: %s → %s", (n, text) => {
    expect(decimalText(n)).toBe(text);
  });

  it.each([
    [1617, "1617.00"],
    [77.5, "77.50"],
    [null, "–"],
  ])("exactly two decimals: %s → %s", (n, text) => {
    expect(twoDecimals(n)).toBe(text);
  });

  it("the summary writes two decimals, and a dash where the reply has no amount", () => {
    const summary = new GetExtendedFareDetailV2ResponseModel().fromJson({
      car_rental_without_tax_amount: 1400,
      tax_percentage: 5,
      tax_amount: 77,
    });
    // The reply has no extras amount, so that row shows the dash. The VAT amount is expected with
    // two spaces after the currency.
    expect(summaryRows(summary)).toEqual([
      ["Car Rental / month", "AED 1400.00"],
      ["Extras / month", "AED –"],
      ["VAT 5.00 %", "AED  77.00"],
    ]);
    // With no reply at all the three rows remain, each with a dash.
    expect(summaryRows(null).map(([, amount]) => amount)).toEqual(["AED –", "AED –", "AED  –"]);
  });
});
