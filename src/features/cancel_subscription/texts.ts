/** English texts of ending a subscription (merged into the English table). */
export const texts: Record<string, string> = {
  cancellation: "Cancellation",
  Termination: "Termination",
  Cancellation: "Cancellation",
  Fee: "Fee",
  ending_already_requested: "This request has already been submitted. You can follow it on your dashboard.",
  return_location_info:
    "You can request for return/ collection of the vehicle at a later date during your subscription.",
};
