/** Texts of the one-time-code panels and the e-mail confirmation. */
export const texts: Record<string, string> = {
  enter_email_address: "Please enter your email address",
  edit_email_address: "Edit Email Address",
  verify_email_descrp: "Please check your email and enter the OTP",
  have_not_received_otp: "Haven’t received OTP? ",
  resend: "Resend",
  verify_phone_number: "Please verify your phone number",
  edit_number: "Edit Mobile Number",
  enter_otp: "Please check your mobile number & enter the OTP",
  info_email_address: "To confirm your email address, please click on the link in the email we’ve sent you.",
  verify_email_heading: "Verify Email",
  email_address: "Email Address",
  mobile_number: "Mobile Number",
};
