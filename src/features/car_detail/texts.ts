import { priceTexts } from "./price/texts";
import { carDetailTexts } from "./screens/detailTexts";

/** Texts of the car page and its price bar. */
export const texts: Record<string, string> = {
  ...carDetailTexts,
  ...priceTexts,
};
