/** Texts of the sign-in screens. */
export const texts: Record<string, string> = {
  contact_support: "Contact Support",
};
