/** English texts of the extension pages (merged into the English table). */
export const texts: Record<string, string> = {
  extend_your_subscription_heading: "Extend Your Subscription",
  when_would_you_like_to_pay: "When would you like to pay?",
  team_will_review_booking_details:
    "The team will review your booking details and get back to you in case of missing details.\n",
  select_new_end_Date: "Select New End Date",
  extension_already_requested:
    "This extension has already been requested. You can follow it on your dashboard.",
};
