import { TextEditingController } from "@/ui/fields/TextEditingController";

export interface LoginStateChanges {
  errorMessage?: string | null;
  isLoading?: boolean;
  isLoginEnable?: boolean;
  isMobileNo?: boolean;
  isSecureText?: boolean;
  isSuccess?: boolean;
  keepMeloggedIn?: boolean;
  numberOfAttemps?: number | null;
  userNameAfterEdit?: string | null;
  /** Put into the password field's controller (not a member). */
  userPassword?: string | null;
  /** Put into the user field's controller (not a member). */
  username?: string | null;
}

/** The login form. The two text controllers belong to the state and are shared by its copies. */
export class LoginState {
  constructor(
    readonly isSuccess: boolean,
    readonly isLoading: boolean,
    readonly errorMessage: string | null,
    readonly isSecureText: boolean,
    readonly isLoginEnable: boolean,
    readonly keepMeloggedIn: boolean,
    readonly numberOfAttemps: number,
    readonly userNameController: TextEditingController,
    readonly passwordController: TextEditingController,
    readonly isMobileNo: boolean,
    readonly userNameAfterEdit: string | null,
  ) {}

  /** A fresh form with new, empty text controllers. */
  static get empty(): LoginState {
    return new LoginState(
      false,
      false,
      null,
      true,
      false,
      true,
      0,
      new TextEditingController(),
      new TextEditingController(),
      false,
      null,
    );
  }

  /** A change given as none keeps the old value, so errorMessage cannot be cleared to none here. */
  copyWith(c: LoginStateChanges = {}): LoginState {
    if (c.username != null) this.userNameController.text = c.username;
    if (c.userPassword != null) this.passwordController.text = c.userPassword;
    return new LoginState(
      c.isSuccess ?? this.isSuccess,
      c.isLoading ?? this.isLoading,
      c.errorMessage ?? this.errorMessage,
      c.isSecureText ?? this.isSecureText,
      c.isLoginEnable ?? this.isLoginEnable,
      c.keepMeloggedIn ?? this.keepMeloggedIn,
      c.numberOfAttemps ?? this.numberOfAttemps,
      this.userNameController,
      this.passwordController,
      c.isMobileNo ?? this.isMobileNo,
      c.userNameAfterEdit ?? this.userNameAfterEdit,
    );
  }
}
