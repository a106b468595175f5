/** Texts of the document checklist and its editors. */
export const texts: Record<string, string> = {
  upload_document: "Upload Documents",
  document_permission_sub_text: "Allow Velmora to use your camera to take photos of your documents.",
  document_list_failed: "Your documents could not be loaded.",
};
