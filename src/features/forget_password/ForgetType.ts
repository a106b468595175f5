/** The channel the recovery code travels by; the value is also the text the toggle shows. */
export const ForgetType = {
  SMS: "SMS",
  Email: "Email",
} as const;

export type ForgetType = (typeof ForgetType)[keyof typeof ForgetType];
