/** English texts of the swap page. */
export const texts: Record<string, string> = {
  swap_your_car: "Swap your vehicle",
  extension_policy: "Extension Policy",
  swap_extension_policy_info:
    "You can extend the booking before the end date of your subscription. Click to view the Extention Policy & Pricing Terms & Condition",
};
