/** Texts of the document checklist and its editors, and of the upload slots' picker. */
export const texts: Record<string, string> = {
  upload_document: "Upload Documents",
  document_permission_sub_text: "Allow Velmora to use your camera to take photos of your documents.",
  document_list_failed: "Your documents could not be loaded.",
  file_not_image: "This file is not a photo. Please choose a JPEG, PNG or WebP image.",
  file_not_image_or_pdf:
    "This file is not a photo or a PDF. Please choose a JPEG, PNG or WebP image or a PDF file.",
  heic_not_supported: "HEIC photos cannot be used here. Please choose a JPEG, PNG or WebP photo.",
  retake: "Retake",
  file_preparing: "Preparing your file…",
};
