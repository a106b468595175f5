/** Texts of My documents: the booking documents, invoices, contract and personal documents. */
export const texts: Record<string, string> = {
  view_document: "View Documents",
  my_subscription: "My Subscription",
  view_contract: "View Contract",
  booking_document_info_first: "View your statements and contracts under",
  booking_document_info_second: ", or view your invoices under",
  file_save_at: "File saved at",
  invoice_choices_failed: "The invoice choices could not be loaded.",
  personal_documents_failed: "Your documents could not be loaded.",
};
