/** The OTP panels' state: the last request's outcome and the resend countdown. */
export class CommonVerifyOTPState {
  constructor(
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
    /** The text under the panel; null shows nothing, "" an empty line. */
    readonly errorMessage: string | null,
    readonly hour: number,
    readonly second: number,
    readonly minutes: number,
    readonly isResendEnabled: boolean,
  ) {}

  static readonly empty = new CommonVerifyOTPState(false, false, null, 0, 0, 0, false);

  /** A change left out keeps the old value; the hour is always 0. */
  copyWith(c: {
    errorMessage?: string | null;
    isLoading?: boolean;
    isResendEnabled?: boolean;
    isSuccess?: boolean;
    minutes?: number;
    second?: number;
  }): CommonVerifyOTPState {
    return new CommonVerifyOTPState(
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.errorMessage === undefined ? this.errorMessage : c.errorMessage,
      0,
      c.second ?? this.second,
      c.minutes ?? this.minutes,
      c.isResendEnabled ?? this.isResendEnabled,
    );
  }
}
