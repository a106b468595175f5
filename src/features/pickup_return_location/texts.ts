/** Texts of the handover stepper, the branch picker and the address screens. */
export const texts: Record<string, string> = {
  // The delivery leg's slot message; the other legs have theirs in the main table.
  info_select_delivery_time_slot: "Please add a delivery time slot",
};
