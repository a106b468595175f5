import { autoDisposeProvider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonSetPasswordState } from "./CommonSetPasswordState";
import { checkPasswordRules, judgePasswordRules } from "./passwordRules";

/** The set-password panel of sign-up and reset; the rules themselves are in passwordRules.ts. */
export class CommonSetPasswordController extends StateNotifier<CommonSetPasswordState> {
  /** The last checked password has a character the back end cannot read back. */
  private unsupportedCharacter = false;

  constructor() {
    super(CommonSetPasswordState.empty);
  }

  /** Stores the four rule results and answers whether all of them hold. */
  checkPasswordRules(password: string): boolean {
    const { checked, unsupportedCharacter } = checkPasswordRules(this.state, password);
    this.unsupportedCharacter = unsupportedCharacter;
    this.state = checked;
    return this.ifAllCheckConditionsFullFilled();
  }

  /** Reads the stored flags, not the text. */
  ifAllCheckConditionsFullFilled(): boolean {
    const { judged, allHold } = judgePasswordRules(this.state, this.unsupportedCharacter);
    this.state = judged;
    return allHold;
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
