/** The purposes of a one-time code, as the numbers sent in "user_action_uno". */
export const UserActionUNO = {
  ForgotPassword: 1,
  ForgotEmailID: 2,
  VerifyMobileNumber: 3,
  VerifyEmailID: 4,
} as const;

export type UserActionUNO = (typeof UserActionUNO)[keyof typeof UserActionUNO];
