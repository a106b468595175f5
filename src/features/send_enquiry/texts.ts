/** Texts of the enquiry form and of the file picker it opens. */
export const texts: Record<string, string> = {
  camera: "Camera",
  gallery: "Gallery",
  upload_image: "Upload a File",
};
