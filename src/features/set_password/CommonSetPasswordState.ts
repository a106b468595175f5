import type { PasswordFormFields } from "./passwordRules";

/** The set-password panel's state: the four rule flags, the confirmation and the eye buttons. */
export class CommonSetPasswordState implements PasswordFormFields {
  constructor(
    readonly isSuccess: boolean,
    readonly errorMessage: string | null,
    readonly isSecureTextPasswordHidden: boolean,
    readonly isSecureTextConfirmPasswordHidden: boolean,
    readonly isPasswordRuleOneUpperCaseApplied: boolean,
    readonly isPasswordRuleOneNumberApplied: boolean,
    readonly isPasswordRuleOneSpecialCharApplied: boolean,
    readonly isPasswordRule8CharApplied: boolean,
    /** False after a failed rule check: the unmet rules are drawn red. */
    readonly isRuleApplied: boolean,
  ) {}

  static readonly empty = new CommonSetPasswordState(
    false,
    null,
    true,
    true,
    false,
    false,
    false,
    false,
    true,
  );

  /** A value left out keeps the old one, so a message never returns to none once set. */
  copyWith(c: Partial<Omit<CommonSetPasswordState, "copyWith">>): CommonSetPasswordState {
    return new CommonSetPasswordState(
      c.isSuccess ?? this.isSuccess,
      c.errorMessage ?? this.errorMessage,
      c.isSecureTextPasswordHidden ?? this.isSecureTextPasswordHidden,
      c.isSecureTextConfirmPasswordHidden ?? this.isSecureTextConfirmPasswordHidden,
      c.isPasswordRuleOneUpperCaseApplied ?? this.isPasswordRuleOneUpperCaseApplied,
      c.isPasswordRuleOneNumberApplied ?? this.isPasswordRuleOneNumberApplied,
      c.isPasswordRuleOneSpecialCharApplied ?? this.isPasswordRuleOneSpecialCharApplied,
      c.isPasswordRule8CharApplied ?? this.isPasswordRule8CharApplied,
      c.isRuleApplied ?? this.isRuleApplied,
    );
  }
}
