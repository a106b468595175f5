import type { MoEngageAnalyticsImpl } from "@/core/analytics/MoEngageAnalyticsImpl";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { autoDisposeProvider, type Container } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { messageOf } from "@/core/network/exceptions";
import { fromHere } from "@/core/routing/fromHere";
import { holdWhilePushed } from "@/core/routing/pushHold";
import { refreshRouter } from "@/core/routing/RoutingController";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { cleanBookingInProgress } from "@/core/session/bookingInProgress";
import { AuthenticationTypeUno, LoginType } from "@/core/session/loginTypes";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { Hashing } from "@/core/storage/Hashing";
import { preferenceManagerProvider } from "@/core/storage/QuonPreferenceManager";
import { type LoginNavigator, sendLoginEvent, sendUserAttributes } from "@/features/sign_in";
import { UserModel, type UserResponse } from "../../core/session/records/login";
import { type LoginRepository, loginRepositoryProvider } from "./LoginRepository";
import { LoginState } from "./LoginState";
import { checkUserField } from "./userField";

/** A signed-in reply must carry the key and the user, or nothing of it is stored. */
function isCompleteLogin(reply: UserResponse): boolean {
  return !!reply.authkey && reply.userUno !== null;
}

/**
 * The login form and the password login. The same controller runs the splash's silent re-login
 * and the biometric screens' password logins. Nothing here writes the password or a key to
 * diagnostic output.
 */
export class LoginController extends StateNotifier<LoginState> {
  /** A password login is under way: a second tap must not spend a second attempt. */
  private loggingIn = false;

  constructor(
    private readonly repository: LoginRepository,
    private readonly userSession: IUserSession,
    private readonly moEngage: MoEngageAnalyticsImpl,
    /** Keeps this controller, and the form it holds, while a recovery page is shown over it. */
    private readonly holdWhileShown: (pushed: Promise<unknown>) => void = () => {},
  ) {
    super(LoginState.empty);
    this.setInitialData();
  }

  /** The user-field rule; true when the text can be sent. */
  async validateUserField(userText: string): Promise<boolean> {
    const check = await checkUserField(userText);
    if (!check.ok) {
      this.state = this.state.copyWith({
        errorMessage: tr(check.messageKey),
        isSuccess: false,
        isLoading: false,
      });
      return false;
    }
    this.state = this.state.copyWith({ isMobileNo: check.isMobileNo, userNameAfterEdit: check.userName });
    return true;
  }

  private async userModel(
    userText: string,
    password: string,
  ): Promise<{ model: UserModel; encrypted: string }> {
    const encrypted = await Hashing.encrypt(password);
    const model = new UserModel(
      this.state.userNameAfterEdit ?? userText,
      encrypted,
      this.state.isMobileNo,
      AuthenticationTypeUno.Password,
    );
    return { model, encrypted };
  }

  /** The password login, once at a time; every way out of it leaves the loading state. */
  async login(
    userText: string,
    password: string,
    navigator: LoginNavigator,
    ref: Container,
    keepMeLoggedIn?: boolean,
  ): Promise<void> {
    if (this.loggingIn) return;
    this.loggingIn = true;
    try {
      await this.passwordLogin(userText, password, fromHere(navigator), ref, keepMeLoggedIn);
    } finally {
      this.loggingIn = false;
    }
  }

  private async passwordLogin(
    userText: string,
    password: string,
    navigator: LoginNavigator,
    ref: Container,
    keepMeLoggedIn?: boolean,
  ): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    if (!(await this.validateUserField(userText))) return;
    let request: { model: UserModel; encrypted: string };
    try {
      request = await this.userModel(userText, password);
    } catch (e) {
      this.state = this.state.copyWith({
        isLoading: false,
        isSuccess: false,
        errorMessage: tr(messageOf(e as Error)),
      });
      return;
    }
    const result = await this.repository.login(request.model);
    this.state = this.state.copyWith({ isLoading: false });
    if (!result.ok) {
      this.state = this.state.copyWith({ errorMessage: tr(messageOf(result.error)), isSuccess: false });
      return;
    }
    const reply = result.value;
    if (reply.status === true) {
      if (!isCompleteLogin(reply)) {
        this.state = this.state.copyWith({ errorMessage: tr("err_went_wrong"), isSuccess: false });
        return;
      }
      this.onLoginSuccess(reply, request.encrypted, keepMeLoggedIn ?? this.state.keepMeloggedIn, ref);
      return;
    }
    this.applyRefusal(reply, navigator, ref);
  }

  private onLoginSuccess(
    reply: UserResponse,
    encrypted: string,
    keepMeLoggedIn: boolean,
    ref: Container,
  ): void {
    reply.encryptedPassword = encrypted;
    this.userSession.setAuthenticationTypeUno(AuthenticationTypeUno.Password);
    this.userSession.setUserModel(reply);
    this.userSession.setUserPass(encrypted);
    this.userSession.setKeepMeLoggedIn(keepMeLoggedIn);
    this.userSession.setUserLoginType(LoginType.password);
    this.userSession.setApiKey(reply.authkey ?? "");
    this.state = this.state.copyWith({ isSuccess: true, numberOfAttemps: 0 });
    startupGlobals.isLoggedIn = true;
    this.sendLoginEvent(reply);
    this.sendUserAttributes(reply);
    refreshRouter(ref);
  }

  /** A reply whose "status" is not true: the attempts left, or the blocked-account screen. */
  private applyRefusal(reply: UserResponse, navigator: LoginNavigator, ref: Container): void {
    const n = reply.attemptleft;
    const message = tr(reply.message || "err_went_wrong");
    if ((n === -1 || n === null) && reply.status === false) {
      this.state = this.state.copyWith({ errorMessage: message, numberOfAttemps: n, isSuccess: false });
    } else if (n === null) {
      // No "status" and no count: outside the contract; show the message alone.
      this.state = this.state.copyWith({ errorMessage: message, isSuccess: false });
    } else if (n !== 0 || reply.status !== false) {
      this.state = this.state.copyWith({
        errorMessage: `${message} ${n} ${tr("attempts_left")}`,
        numberOfAttemps: n,
        isSuccess: false,
      });
    } else {
      this.state = this.state.copyWith({ errorMessage: "", numberOfAttemps: 0, isSuccess: false });
      // The form outlives its page until the blocked-account page is left, so "back_to_login"
      // finds what was typed (that page keeps it too while it shows).
      const release = ref.retain(loginControllerProvider);
      void navigator.pushNamed("blockAccountScreen", { extra: { userDetails: reply } }).finally(release);
    }
  }

  /**
   * The splash's silent re-login with the stored user name and password. It stores only the new
   * key and user record; the splash decides with `isSessionRefreshed`.
   */
  async refreshToken(userName: string, password: string): Promise<void> {
    if (!(await this.validateUserField(userName))) {
      startupGlobals.isSessionRefreshed = false;
      return;
    }
    try {
      const { model, encrypted } = await this.userModel(userName, password);
      const result = await this.repository.login(model);
      const reply = result.ok ? result.value : null;
      if (reply?.status !== true || !isCompleteLogin(reply)) {
        startupGlobals.isSessionRefreshed = false;
        return;
      }
      reply.encryptedPassword = encrypted;
      this.userSession.setApiKey(reply.authkey ?? "");
      this.userSession.setUserModel(reply);
      this.sendLoginEvent(reply);
      this.sendUserAttributes(reply);
      startupGlobals.isSessionRefreshed = true;
    } catch {
      startupGlobals.isSessionRefreshed = false;
    }
  }

  /**
   * Pre-fills the user name of a customer who chose to stay signed in, or the one the
   * forgotten-e-mail flow found (once). The password is never put back on screen: the phone's
   * password manager fills it.
   */
  setInitialData(): void {
    if (!this.userSession.isLoggedInUser() || !this.userSession.getKeepMeLoggedIn()) return;
    const recovered = startupGlobals.recoveredUserName;
    if (recovered) {
      this.state = this.state.copyWith({ username: recovered });
      startupGlobals.recoveredUserName = "";
    } else {
      const stored = this.userSession.getUserModel()?.username;
      this.state = this.state.copyWith({ username: stored, keepMeloggedIn: true });
    }
    this.enableLoginButton(this.state.userNameController.text, this.state.passwordController.text);
  }

  enableLoginButton(userText: string, passwordText: string): void {
    this.state = this.state.copyWith({ isLoginEnable: userText.length > 0 && passwordText.length > 0 });
  }

  hidePassword(): void {
    this.state = this.state.copyWith({ isSecureText: !this.state.isSecureText });
  }

  rememberPassword(): void {
    this.state = this.state.copyWith({ keepMeloggedIn: !this.state.keepMeloggedIn });
  }

  /** The form waits for the customer to come back from the recovery. */
  forgetPassword(navigator: LoginNavigator): void {
    this.holdWhileShown(navigator.pushNamed("forgetPasswordScreen", { extra: { isForgetEmail: false } }));
  }

  forgetEmail(navigator: LoginNavigator): void {
    this.holdWhileShown(navigator.pushNamed("forgetPasswordScreen", { extra: { isForgetEmail: true } }));
  }

  /**
   * Signs the previous customer out (their key included) and enters as a guest. A customer's
   * booking under way goes with them: its delivery and collection addresses are theirs.
   */
  continueAsGuestUser(ref: Container): void {
    if (this.userSession.getLoginType() !== LoginType.guest)
      void cleanBookingInProgress(ref.read(preferenceManagerProvider));
    this.userSession.logOut();
    this.userSession.setUserLoginType(LoginType.guest);
    startupGlobals.isLoggedIn = true;
    refreshRouter(ref);
  }

  sendLoginEvent(reply: UserResponse): void {
    sendLoginEvent(this.moEngage, reply);
  }

  sendUserAttributes(reply: UserResponse): void {
    sendUserAttributes(this.moEngage, reply);
  }
}

export const loginControllerProvider = autoDisposeProvider(
  "loginControllerProvider",
  (c): LoginController =>
    new LoginController(
      c.read(loginRepositoryProvider),
      c.read(userSessionProvider),
      c.read(moEngageAnalyticsImplProvider),
      (pushed) => holdWhilePushed(c, [loginControllerProvider], pushed),
    ),
);
