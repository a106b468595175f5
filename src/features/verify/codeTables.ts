import { UserActionUNO } from "@/core/utils/UserActionUNO";

/** Channels of a one-time code ("verification_type_uno"). */
export const VerificationType = {
  SMS: 8,
  Email: 9,
} as const;
export type VerificationType = (typeof VerificationType)[keyof typeof VerificationType];

/** The purposes a signed-in customer's profile asks codes for; they have no `UserActionUNO` member. */
export const ProfileUserAction = {
  ChangeMobileNumber: 5,
  ChangeEmailID: 6,
} as const;

/** Every purpose code ("user_action_uno") a code request may carry. */
export type UserActionCode = UserActionUNO | (typeof ProfileUserAction)[keyof typeof ProfileUserAction];

export const UAE_DIALLING_PREFIX = "+971";

export { UserActionUNO };
