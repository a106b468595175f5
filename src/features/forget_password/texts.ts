/** Texts of the forgotten-password and forgotten-e-mail screens. */
export const texts: Record<string, string> = {
  forget_email_text: "Forgot Email?",
  info_forget_password: "Confirm your preferred method for receiving the OTP for verification.",
  forget_email_desc:
    "Confirm your recovery method and proceed with OTP verification to retrieve your email ID. If you didn’t register with a UAE number, please proceed with your recovery email.",
  forget_mobile_number: "Please enter your mobile number",
  forget_email: "Please enter your recovery email address",
  mobile_number: "Mobile Number",
  email_address: "Email Address",
  send_otp: "Send OTP",
  need_help: "Need help?",
  contact_support: "Contact Support",
  invalid_mobile_number: "Invalid mobile number",
  invalid_email_address: "Invalid email address",
  Verify_Phone_Number_text: "Verify Phone Number",
  verify_email_heading: "Verify Email",
};
