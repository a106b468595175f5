/** Texts of review and pay, the payment page, card page, billing address, contract and success. */
export const texts: Record<string, string> = {
  // review and pay
  select_extras: "Select Extras",
  from: "From",
  // payment page
  offer: "Offers &",
  discounts: "Discounts",
  label_u_have_available_balance: "You have an available balance of",
  only_one_time: "(one-time only)",
  total: "Total",
  // the back end's refusals
  promo_code_invalid: "This discount code is not valid",
  promo_code_not_for_this_car: "This discount code does not apply to this car",
  card_not_found: "The chosen card could not be found. Please choose another card.",
  card_declined: "Your bank declined this card. Please choose another card.",
  request_already_paid: "This payment has already been made. You can follow it on your dashboard.",
  subscription_already_placed: "This booking has already been placed. You can follow it on your dashboard.",
  billing_address_not_found: "Please add billing address",
  billing_address_incomplete: "Please complete the form",
  billing_country_not_allowed: "Cards cannot be billed to this country. Please choose another country.",
  contract_not_signed: "Please sign the contract to proceed further",
  amount_mismatch: "The price of this booking has changed. Please review it and pay again.",
  invalid_leg: "Please check the pickup and return of this booking.",
  signature_not_readable: "The signature could not be read. Please sign again.",
  // contract
  contract: " Contract",
  close_sheet: "Close",
  // success
  what_next_desc:
    "The team will review your booking details and get back to you in case of missing details.\n",
  success_booking_message:
    "Your request is submitted. Our team will review your request & get back to you soon. You can track the status on the dashboard",
  payment_summary_info: "How the first payment is made up",
  billing_address_added: "added",
  contract_signed: "signed",
};
