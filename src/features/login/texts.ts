/** Texts of the sign-in screens. */
export const texts: Record<string, string> = {
  login_in: "Login",
  hint_user_name: "example@mail.com/05xxxxxxxx",
  keep_logged_in: "Remember me",
  continue_as_guest: "Continue as Guest",
  contact_support: "Contact Support",
};
