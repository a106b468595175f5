import { carDetailTexts } from "@/features/car_detail";

/** Texts of the extras screen; the car page's texts are merged here too (its folder has no table of its own). */
export const texts: Record<string, string> = {
  ...carDetailTexts,
  choose_your_extras: "Choose your Extras",
  continue_to_car_delivery: "Continue to Car Delivery",
  add_additional: "Add Additional",
  add: "ADD",
};
