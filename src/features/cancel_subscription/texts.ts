/** English texts of ending a subscription (merged into the English table). */
export const texts: Record<string, string> = {
  cancellation: "Cancellation",
  Termination: "Termination",
  Cancellation: "Cancellation",
  Fee: "Fee",
};
