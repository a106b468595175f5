import type { PasswordFormChanges, PasswordFormFields } from "@/features/set_password";
import { TextEditingController } from "@/ui/fields/TextEditingController";

type Changes = PasswordFormChanges & Partial<{ isLoading: boolean; isEnable: boolean }>;

/** The password change form; the three text holders are made once and shared by every copy. */
export class ChangePasswordState implements PasswordFormFields {
  constructor(
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
    readonly isEnable: boolean,
    /** Masks the current and the new password alike. */
    readonly isSecureTextPasswordHidden: boolean,
    readonly isSecureTextConfirmPasswordHidden: boolean,
    readonly isPasswordRuleOneUpperCaseApplied: boolean,
    readonly isPasswordRuleOneNumberApplied: boolean,
    readonly isPasswordRuleOneSpecialCharApplied: boolean,
    readonly isPasswordRule8CharApplied: boolean,
    /** False after a rules check found an unmet rule: the unmet rules then show in red. */
    readonly isRuleApplied: boolean,
    readonly currentPasswordController: TextEditingController,
    readonly newPasswordController: TextEditingController,
    readonly confirmPasswordController: TextEditingController,
  ) {}

  static get empty(): ChangePasswordState {
    return new ChangePasswordState(
      false,
      false,
      null,
      false,
      true,
      true,
      false,
      false,
      false,
      false,
      true,
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
    );
  }

  /** A change that is not given, or given as null, keeps the field. */
  copyWith(c: Changes): ChangePasswordState {
    return new ChangePasswordState(
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.errorMessage ?? this.errorMessage,
      c.isEnable ?? this.isEnable,
      c.isSecureTextPasswordHidden ?? this.isSecureTextPasswordHidden,
      c.isSecureTextConfirmPasswordHidden ?? this.isSecureTextConfirmPasswordHidden,
      c.isPasswordRuleOneUpperCaseApplied ?? this.isPasswordRuleOneUpperCaseApplied,
      c.isPasswordRuleOneNumberApplied ?? this.isPasswordRuleOneNumberApplied,
      c.isPasswordRuleOneSpecialCharApplied ?? this.isPasswordRuleOneSpecialCharApplied,
      c.isPasswordRule8CharApplied ?? this.isPasswordRule8CharApplied,
      c.isRuleApplied ?? this.isRuleApplied,
      this.currentPasswordController,
      this.newPasswordController,
      this.confirmPasswordController,
    );
  }
}
