/** The social sign-in's failures. Callers use only the text: a localisation key or a back-end message. */
import type { Result } from "@/core/utils/result";

export abstract class Failure {
  constructor(readonly message: string) {}
  toString(): string {
    return this.message;
  }
}

/** Errors of the provider's sign-in flow. */
export class AuthException extends Failure {}
/** The Firebase credential was refused. */
export class UserAccountException extends Failure {}
/** No user data; also the back end's refusal of a social login. */
export class UserDataFailure extends Failure {}

export const SocialFailureKey = {
  signInFailed: "sign_in_failed",
  unableToGetUserInfo: "unable_to_get_user_info",
  invalidCredential: "invalid_credential",
  authError: "auth_error",
} as const;

/** Text keys to text values, as each provider describes the signed-in person. */
export type ProfileMap = Record<string, string>;

export type SocialResult<T> = Result<T, Failure>;
