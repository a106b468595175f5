/** Texts of the extras screen. */
export const texts: Record<string, string> = {
  choose_your_extras: "Choose your Extras",
  continue_to_car_delivery: "Continue to Car Delivery",
  add_additional: "Add Additional",
  add: "ADD",
};
