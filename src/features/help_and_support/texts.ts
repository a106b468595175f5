/** Texts of help and support, the FAQ page and the enquiry form. */
export const texts: Record<string, string> = {
  error_while_opening_whatsapp: "Error While opening WhatsApp",
  faq_loading_label: "Loading the FAQ",
};
