import { TextEditingController } from "@/ui/fields/TextEditingController";

type Changes = Partial<{
  isLoading: boolean;
  isSuccess: boolean;
  errorMessage: string;
  /** Written into the current-number holder, not kept otherwise. */
  currentMobile: string;
}>;

/** The mobile-number change form; the three text holders are made once and shared by every copy. */
export class ChangeMobileState {
  constructor(
    readonly isLoading: boolean,
    readonly isSuccess: boolean,
    readonly errorMessage: string,
    readonly currentMobileController: TextEditingController,
    readonly newMobileController: TextEditingController,
    readonly confirmMobileController: TextEditingController,
  ) {}

  static get empty(): ChangeMobileState {
    return new ChangeMobileState(
      false,
      false,
      "",
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
    );
  }

  /** A change that is not given, or given as null, keeps the field. */
  copyWith(c: Changes): ChangeMobileState {
    if (c.currentMobile != null) this.currentMobileController.text = c.currentMobile;
    return new ChangeMobileState(
      c.isLoading ?? this.isLoading,
      c.isSuccess ?? this.isSuccess,
      c.errorMessage ?? this.errorMessage,
      this.currentMobileController,
      this.newMobileController,
      this.confirmMobileController,
    );
  }
}
