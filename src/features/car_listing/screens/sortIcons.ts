import mostPopular from "./assets/most_popular_icon.svg";
import priceHighToLow from "./assets/price_high_to_low_icon.svg";
import priceLowToHigh from "./assets/price_low_to_high_icon.svg";

/** The sort icons the app ships with, by the asset path the options name. */
export const BUNDLED_SORT_ICONS: Record<string, string> = {
  "images/most_popular_icon.svg": mostPopular,
  "images/price_low_to_high_icon.svg": priceLowToHigh,
  "images/price_high_to_low_icon.svg": priceHighToLow,
};
