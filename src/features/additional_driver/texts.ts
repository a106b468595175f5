/** Texts of the additional drivers' details, documents and success pages. */
export const texts: Record<string, string> = {
  // Joined as "please_enter" + " " + what + " " + the driver's number.
  please_enter: "Please enter",
  name_for: "name for additional driver",
  phone_for: "phone number for additional driver",
  valid_phone_for: "valid phone number for additional driver",
};
