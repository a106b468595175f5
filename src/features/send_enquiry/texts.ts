/** Texts of the enquiry form. */
export const texts: Record<string, string> = {
  enquiry_attachment_too_large: "The attached file is larger than 3 MB. Please attach a smaller one.",
};
