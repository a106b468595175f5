import { ForgetType } from "./ForgetType";

interface Fields {
  forgetType: ForgetType;
  /** The "Send OTP" button is enabled. */
  isEnable: boolean;
  /** The last code request succeeded; hides the error line. */
  isSuccess: boolean;
  isLoading: boolean;
  /** The error line's text; the empty text or none shows nothing. */
  errorMessage: string | undefined;
}

export class ForgetPasswordState implements Fields {
  static readonly empty = new ForgetPasswordState({
    forgetType: ForgetType.SMS,
    isEnable: false,
    isSuccess: false,
    isLoading: false,
    errorMessage: undefined,
  });

  readonly forgetType: ForgetType;
  readonly isEnable: boolean;
  readonly isSuccess: boolean;
  readonly isLoading: boolean;
  readonly errorMessage: string | undefined;

  private constructor(f: Fields) {
    this.forgetType = f.forgetType;
    this.isEnable = f.isEnable;
    this.isSuccess = f.isSuccess;
    this.isLoading = f.isLoading;
    this.errorMessage = f.errorMessage;
  }

  /** A field not given (or given as undefined) keeps its value. */
  copyWith(changes: Partial<Fields>): ForgetPasswordState {
    return new ForgetPasswordState({
      forgetType: changes.forgetType ?? this.forgetType,
      isEnable: changes.isEnable ?? this.isEnable,
      isSuccess: changes.isSuccess ?? this.isSuccess,
      isLoading: changes.isLoading ?? this.isLoading,
      errorMessage: changes.errorMessage ?? this.errorMessage,
    });
  }

  /** The error line is shown. */
  get showsError(): boolean {
    return !this.isSuccess && !!this.errorMessage;
  }
}
