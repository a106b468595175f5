import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonSetPasswordState } from "./CommonSetPasswordState";
import { allPasswordRulesHold, passwordRuleFlags } from "./passwordRules";

/** The only place the app's password rules are applied. */
export class CommonSetPasswordController extends StateNotifier<CommonSetPasswordState> {
  /** The last checked password has a character the back end cannot read back. */
  private unsupportedCharacter = false;

  constructor() {
    super(CommonSetPasswordState.empty);
  }

  /**
   * Stores the four rule results and answers whether all of them hold. A character outside the
   * one-byte range refuses the password with its own message; otherwise the message is cleared.
   */
  checkPasswordRules(password: string): boolean {
    const { flags, unsupportedCharacter } = passwordRuleFlags(password);
    this.unsupportedCharacter = unsupportedCharacter;
    this.state = this.state.copyWith({
      ...flags,
      errorMessage: this.unsupportedCharacter ? tr("password_unsupported_character") : "",
    });
    return this.ifAllCheckConditionsFullFilled();
  }

  /** Reads the stored flags, not the text. */
  ifAllCheckConditionsFullFilled(): boolean {
    const s = this.state;
    const all = allPasswordRulesHold(s, this.unsupportedCharacter);
    this.state = all
      ? s.copyWith({ isRuleApplied: true })
      : s.copyWith({ isSuccess: false, isRuleApplied: false });
    return all;
  }

  enableResetPasswordButton(password: string, confirmation: string): boolean {
    if (password.length === 0 || confirmation.length === 0) return false;
    return this.checkConfirmPassword(password, confirmation);
  }

  /** Exact comparison: case-sensitive, nothing trimmed. */
  checkConfirmPassword(password: string, confirmation: string): boolean {
    if (password === confirmation) {
      this.state = this.state.copyWith({ isSuccess: true, isRuleApplied: true });
      return true;
    }
    this.state = this.state.copyWith({
      isSuccess: false,
      isRuleApplied: true,
      errorMessage: tr("password_incorrect"),
    });
    return false;
  }

  hidePassword(): void {
    this.state = this.state.copyWith({ isSecureTextPasswordHidden: !this.state.isSecureTextPasswordHidden });
  }

  hideConfirmPassword(): void {
    this.state = this.state.copyWith({
      isSecureTextConfirmPasswordHidden: !this.state.isSecureTextConfirmPasswordHidden,
    });
  }
}

/** One provider for the whole app: owners alive at the same time share its state. */
export const commonSetPasswordProvider = autoDisposeProvider(
  "commonSetPasswordProvider",
  () => new CommonSetPasswordController(),
);
