/** Texts of the welcome-back screens. */
export const texts: Record<string, string> = {
  welcome: "Welcome",
  label_registered_using: "You registered using",
  account: "account",
  login_as: "Login as",
  label_enter_password: "Enter your password to login",
};
