/**
 * Wordings for the rental period sheet, looked up by key.
 */
export const texts: Record<string, string> = {
  when_you_need_car: "When do you need the car?",
  calendar_packages_unavailable: "Month packages are not available right now.",
};
