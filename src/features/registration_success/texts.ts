/** Texts of the sign-up success and notification pages. */
export const texts: Record<string, string> = {
  registration_successful_heading: "Registration Successful",
  registration_successful_sub_heading: "Your account has been successfully created",
  registration_success_document_upload_heading: "Document Upload & Verification",
  registration_success_document_upload_content:
    "You are required to upload your documents for booking a vehicle. It may take upto few minutes to verify the uploaded documents.",
  registration_success_required_document_heading: "Required Documents",
  upload_document: "Upload Documents",
  find_car: "Skip & Find A Car",
  skip_to_car_listing: "Skip to Home",
  skip_to_car_listing_desc:
    "Are you sure you want to skip to home. Your selected subscription details will be lost. To continue please click on continue button.",
  continue: "Continue",
  cancel: "Cancel",
  enable_notification: "Enable Notifications",
  send_notification_regarding_the_status:
    "We'd like to send you notifications regarding the status of your booking & other updates",
  allow: "Allow",
  not_now: "Not Now",
};
