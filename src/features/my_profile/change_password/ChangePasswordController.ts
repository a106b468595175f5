import { autoDisposeProvider, type Container } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { refusalText } from "@/core/locale/refusalText";
import { messageOf } from "@/core/network/exceptions";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { Hashing } from "@/core/storage/Hashing";
import { checkPasswordRules, judgePasswordRules } from "@/features/set_password";
import { type Encipher, type MyProfileRepository, myProfileRepositoryProvider } from "../MyProfileRepository";
import { sameCustomer } from "../sameCustomer";
import { signOutAfterChange } from "../signOut";
import { ChangePasswordState } from "./ChangePasswordState";

type Ref = Pick<Container, "read">;

/**
 * The password change: the current password is checked on the phone against the stored
 * enciphered one, the new one against the app's four rules, then the change and a sign-out.
 * Neither password is ever logged.
 */
export class ChangePasswordController extends StateNotifier<ChangePasswordState> {
  /** The last checked new password has a character the back end cannot read back. */
  private unsupportedCharacter = false;
  private busy = false;

  constructor(
    private readonly userSession: IUserSession,
    private readonly repository: MyProfileRepository,
    private readonly encipher: Encipher = (t) => Hashing.encrypt(t),
  ) {
    super(ChangePasswordState.empty);
  }

  /** The four rule flags of the new password, the message cleared; answers whether all hold. */
  checkPasswordRules(password: string): boolean {
    const { checked, unsupportedCharacter } = checkPasswordRules(this.state, password);
    this.unsupportedCharacter = unsupportedCharacter;
    this.state = checked;
    return this.ifAllCheckConditionsFullFilled();
  }

  /** Reads the stored flags, not the text; an unmet rule also turns Submit off. */
  ifAllCheckConditionsFullFilled(): boolean {
    const { judged, allHold } = judgePasswordRules(this.state, this.unsupportedCharacter);
    this.state = allHold ? judged : judged.copyWith({ isEnable: false });
    return allHold;
  }

  /** Every change of the new password: the rules, then the match with the confirmation. */
  onNewPasswordChanged(password: string): void {
    if (this.checkPasswordRules(password))
      this.enableResetPasswordButton(password, this.state.confirmPasswordController.text);
  }

  enableResetPasswordButton(password: string, confirmation: string): void {
    if (password === "" || confirmation === "") {
      this.state = this.state.copyWith({ isEnable: false });
      return;
    }
    this.checkConfirmPassword(password, confirmation);
  }

  /** Exact comparison: case-sensitive, nothing trimmed. */
  private checkConfirmPassword(password: string, confirmation: string): boolean {
    if (password === confirmation) {
      this.state = this.state.copyWith({ isEnable: true, isSuccess: true, isRuleApplied: true });
      return true;
    }
    this.state = this.state.copyWith({
      errorMessage: tr("password_incorrect"),
      isSuccess: false,
      isEnable: false,
      isRuleApplied: true,
    });
    return false;
  }

  /** The checks of Submit, in order; the first that fails gives the message. */
  async validatePasswordFields(): Promise<boolean> {
    const current = this.state.currentPasswordController.text;
    const next = this.state.newPasswordController.text;
    const confirmation = this.state.confirmPasswordController.text;
    const fail = (key: string) => {
      this.state = this.state.copyWith({ errorMessage: tr(key) });
      return false;
    };
    if (current === "") return fail("enter_current_password");
    if (!(await this.isCurrentPassword(current))) return fail("enter_valid_current_password");
    if (next === "") return fail("enter_password");
    if (next === current) return fail("password_should_unique");
    // An unmet rule shows in the list, in red, with no message.
    if (!this.checkPasswordRules(next)) return false;
    if (confirmation === "") return fail("enter_confirm_password");
    if (!this.checkConfirmPassword(next, confirmation)) return false;
    this.state = this.state.copyWith({ isEnable: true, isSuccess: true, isRuleApplied: true });
    return true;
  }

  /** The typed password, enciphered, against the stored one; with none stored, nothing matches. */
  private async isCurrentPassword(typed: string): Promise<boolean> {
    const stored = this.userSession.getUserPass();
    if (!stored) return false;
    try {
      return (await this.encipher(typed)) === stored;
    } catch {
      return false;
    }
  }

  /** Submit: the checks, then the change; once at a time. */
  async submit(ref: Ref): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if (await this.validatePasswordFields()) await this.changePassword(ref);
    } finally {
      this.busy = false;
    }
  }

  async changePassword(ref: Ref): Promise<void> {
    const s = this.state;
    const user = this.userSession.getUserModel();
    this.state = s.copyWith({ isLoading: true });
    const stillSignedIn = sameCustomer(this.userSession);
    const result = await this.repository.changeUserPassword(
      s.newPasswordController.text,
      s.currentPasswordController.text,
      user?.username ?? "",
      user?.userUno ?? 0,
    );
    if (!result.ok) {
      this.state = this.state.copyWith({ isLoading: false, errorMessage: tr(messageOf(result.error)) });
      return;
    }
    this.state = this.state.copyWith({ isLoading: false });
    if (result.value.status !== true) {
      this.state = this.state.copyWith({ errorMessage: refusalText(result.value.message) });
      return;
    }
    // The sign-out removes the stored password too: the customer signs in again with the new one.
    // Only that customer: one who signed in since keeps the session.
    if (stillSignedIn()) await signOutAfterChange(ref, "change_password_success");
  }

  hideOldPassword(): void {
    this.state = this.state.copyWith({ isSecureTextPasswordHidden: !this.state.isSecureTextPasswordHidden });
  }

  hideConfirmPassword(): void {
    this.state = this.state.copyWith({
      isSecureTextConfirmPasswordHidden: !this.state.isSecureTextConfirmPasswordHidden,
    });
  }
}

export const changePasswordControllerProvider = autoDisposeProvider(
  "changePasswordControllerProvider",
  (c) => new ChangePasswordController(c.read(userSessionProvider), c.read(myProfileRepositoryProvider)),
);
