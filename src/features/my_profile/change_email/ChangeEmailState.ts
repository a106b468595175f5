import { TextEditingController } from "@/ui/fields/TextEditingController";

type Changes = Partial<{
  isSuccess: boolean;
  isLoading: boolean;
  errorMessage: string;
  newEmailError: string;
  confirmEmailError: string;
  /** Written into the current-address holder, not kept otherwise. */
  currentEmail: string;
}>;

/** The e-mail change form; the three text holders are made once and shared by every copy. */
export class ChangeEmailState {
  constructor(
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
    readonly currentEmailController: TextEditingController,
    readonly newEmailController: TextEditingController,
    readonly confirmEmailController: TextEditingController,
    readonly newEmailError: string | null,
    readonly confirmEmailError: string | null,
  ) {}

  static get empty(): ChangeEmailState {
    return new ChangeEmailState(
      false,
      false,
      null,
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
      null,
      null,
    );
  }

  /** A change that is not given, or given as null, keeps the field. */
  copyWith(c: Changes): ChangeEmailState {
    if (c.currentEmail != null) this.currentEmailController.text = c.currentEmail;
    return new ChangeEmailState(
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.errorMessage ?? this.errorMessage,
      this.currentEmailController,
      this.newEmailController,
      this.confirmEmailController,
      c.newEmailError ?? this.newEmailError,
      c.confirmEmailError ?? this.confirmEmailError,
    );
  }
}
