/** Texts of the biometric permission pages. */
export const texts: Record<string, string> = {
  label_touch_id: "Enable Touch ID ?",
  label_face_id: "Enable Face ID ?",
  info_touch_id:
    "We will use Touch ID to log you in without the need for you to type in your email and password.",
  info_face_id:
    "We will use Face ID to log you in without the need for you to type in your email and password.",
  allow: "Allow",
  not_now: "Not Now",
};
