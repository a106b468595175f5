/** Texts of the price bar and sheet (merged into the table by the rental-dates feature's texts). */
export const priceTexts: Record<string, string> = {
  price_breakdown: "Price Breakdown",
  total: "Total",
  extras: "Extras",
  "30_days": " (30 Days)",
  for: "For",
  fare_not_loaded: "We could not get the price of this choice.",
};
