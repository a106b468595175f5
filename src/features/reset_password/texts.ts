/** Texts of the password reset and the set-password panel. */
export const texts: Record<string, string> = {
  hint_confirm_password: "Confirm Password",
  password_rule_1: "Include at least one capital letter",
  password_rule_2: "Include at least one number",
  password_rule_3: "Include at least one special character",
  password_rule_4: "Be a minimum of 8 characters",
  password_incorrect: "Passwords do NOT match.",
  password_unsupported_character:
    "Use only Latin letters, digits and the symbols of a standard keyboard in your password.",
  reset_password: "Reset Password",
  reset_password_descrp: "Your new password must be different to previously used passwords.",
  password_update: "Password Updated!",
  password_updated_successfully: "Your password has been reset successfully!",
  back_to_login: "Back to login",
};
