/** Texts of the "Is this you?" page. */
export const texts: Record<string, string> = {
  forget_email_check: "Is this you?",
  forget_email_check_descr: "Please check your name and verify it’s you to continue with login.",
  continue_login: "Continue to Login",
  another_account: "Use Another Account",
};
