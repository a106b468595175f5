/** Texts of the document checklist, its editors and the photo slots. */
export const texts: Record<string, string> = {
  upload_document: "Upload Documents",
  upload: "Upload",
  upload_successful: "Uploaded successfully",
  camera: "Camera",
  gallery: "Gallery",
  upload_image: "Upload Image",
  document_permission_sub_text: "Allow Velmora to use your camera to take photos of your documents.",
  document_list_failed: "Your documents could not be loaded.",
  dob_is_less_complete:
    "An amount of 10% will be charged on the cost of damages over and above the Insurance Excess Deductible if the customer is below 21 years of age or UAE driving license is less than six months from the date of issue.",
};
