import type { UserResponse } from "@/core/session/records/login";

/** The state of a social sign-in controller. */
export class SocialLoginState {
  constructor(
    /** A reply arrived. */
    readonly isSuccess: boolean,
    /** A sign-in is running; the login screen lays the loading overlay over itself. */
    readonly isLoading: boolean,
    /** The localised failure text; the login screen shows a non-empty one in an alert snack bar. */
    readonly errorMessage: string | null,
    readonly userResponse: UserResponse | null,
  ) {}

  static get empty(): SocialLoginState {
    return new SocialLoginState(false, false, null, null);
  }
  static get onLoading(): SocialLoginState {
    return new SocialLoginState(false, true, null, null);
  }
  static onSuccess(reply: UserResponse): SocialLoginState {
    return new SocialLoginState(true, false, null, reply);
  }
  static onError(text: string): SocialLoginState {
    return new SocialLoginState(false, false, text, null);
  }

  copyWith(c: { isSuccess?: boolean } = {}): SocialLoginState {
    return new SocialLoginState(
      c.isSuccess ?? this.isSuccess,
      this.isLoading,
      this.errorMessage,
      this.userResponse,
    );
  }
}

export type GoogleSocialState = SocialLoginState;
export type FacebookSocialState = SocialLoginState;
export type AppleSocialState = SocialLoginState;
