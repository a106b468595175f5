/** English texts of the car page and its option views. */
export const carDetailTexts: Record<string, string> = {
  one_time_booking_fee: "one-time Booking Fees",
  and_vat: "& VAT",
  share_link_copied: "Link copied. Paste it wherever you want to share it.",
  share_not_available: "Sharing is not available on this device.",
  other_packages: "Other Packages",
  descr_other_package: "available",
  get_car_for: "Get the car for",
  and_save: "and save",
  extend_rent: "Extend your subscription to",
  up_to: "up to",
  you_saved: "You saved",
  mileage_extras: "Driving beyond the standard mileage will add",
  car: "Car",
  car_insurance: "Insurance",
  car_insurance_description:
    "Every car comes with the comprehensive insurance policy that we provide for driving in the United Arab Emirates.\n\nFor each damage claim you pay the Excess Insurance Charge, unless a police report shows that a known third party was at fault.\n\nPlease read our terms and conditions for the full cover and its exclusions.",
  of_this_car: "Key",
  features: "Features",
  available: "Available",
};
