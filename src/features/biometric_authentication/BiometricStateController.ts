/*
 * Holds one state that combines the device's biometric kind with the permissions kept in the user
 * session, and drives the sign-ins built on it. Creating the controller starts a first refresh,
 * and `isBioMetricAllow` refreshes again before it decides. The prompt only records its result;
 * the caller then starts `loginUsingBiometric`, which posts a stored social identity or submits
 * the stored password through the login controller. The welcome-back button takes another path,
 * `login`, which starts the provider's own sign-in or submits the typed password.
 */
import { type Container, provider } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { AppRouter } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import { refreshRouter } from "@/core/routing/RoutingController";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { AuthenticationType } from "@/core/session/loginTypes";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { Hashing } from "@/core/storage/Hashing";
import { loginControllerProvider } from "@/features/login";
import {
  appleSocialControllerProvider,
  type BioMetricLoginRepository,
  bioMetricLoginRepositoryProvider,
  facebookSocialControllerProvider,
  googleSocialControllerProvider,
  SocialLoginParams,
  whileRunning,
} from "@/features/social_login";
import {
  AvailableBioMetric,
  biometricControllerProvider,
  type IBiometricController,
} from "@/platform/biometrics";
import { BiometricState } from "./BiometricState";

/** What the biometric sign-ins need of the router. */
export type BiometricNavigator = Pick<AppRouter, "pushNamed" | "push">;

/**
 * The device's biometrics and the person's permissions, for the app's whole life: decides at
 * start-up whether the biometric sign-in opens, runs the prompt and signs the person in again.
 */
export class BiometricStateController extends StateNotifier<BiometricState> {
  constructor(
    private readonly biometric: IBiometricController,
    private readonly userSession: IUserSession,
    private readonly repository: BioMetricLoginRepository,
  ) {
    super(BiometricState.initial);
    this.initAuthentication();
  }

  /**
   * A constructor cannot await, so the refresh runs on its own and the state keeps its all-false
   * start until the device has answered. Code that needs current values awaits
   * `resetBiometricAuthState` itself.
   */
  private initAuthentication(): void {
    this.biometric.initializeAuthentication();
    void this.resetBiometricAuthState();
  }

  /**
   * Both device answers are gathered before a single state update, so listeners see the kind, the
   * support and the permissions change together. At most one device flag becomes true, and both
   * are false for any other kind. The last prompt's result is cleared, while loading, success and
   * the error message keep their values.
   */
  async resetBiometricAuthState(): Promise<void> {
    const kind = await this.biometric.getSupportedBiometricAuth();
    const supported = await this.biometric.isBiometricSupported();
    this.state = this.state.copyWith({
      isDeviceFingerBiometricEnabled: kind === AvailableBioMetric.fingerPrint,
      isDeviceFaceBiometricAuthEnabled: kind === AvailableBioMetric.faceImage,
      isBiometricSupported: supported,
      isAuthorized: false,
      isCancelPressed: false,
      isUserPermissionGrantedForFaceBioAuth: this.userSession.getIsUserPermissionGrantedForFaceBioAuth(),
      isUserPermissionGrantedForFingerBioAuth: this.userSession.getIsUserPermissionGrantedForFingerBioAuth(),
    });
  }

  /** Whether biometric sign-in is allowed; also kept in `isBiometricLoginAllowed`. */
  async isBioMetricAllow(): Promise<boolean> {
    await this.resetBiometricAuthState();
    const s = this.state;
    // A permission counts only for the kind of device it belongs to. A face device with just the
    // fingerprint permission fails both halves and gives false.
    const allowed =
      (s.isBiometricSupported &&
        s.isUserPermissionGrantedForFaceBioAuth &&
        s.isDeviceFaceBiometricAuthEnabled) ||
      (s.isDeviceFingerBiometricEnabled && s.isUserPermissionGrantedForFingerBioAuth);
    startupGlobals.isBiometricLoginAllowed = allowed;
    return allowed;
  }

  /**
   * Screens pass the state they rendered with; other callers get the current one. The face text is
   * the fallback, so it also appears on a fingerprint device whose permission is missing.
   */
  getBiometricDescription(state: BiometricState = this.state): string {
    return tr(state.usesFingerprint ? "label_use_touch_id" : "label_use_face_id");
  }

  getBiometricHint(state: BiometricState = this.state): string {
    return tr(state.usesFingerprint ? "touch_id_for_app" : "face_id_for_app");
  }

  getBiometricNotRecognised(state: BiometricState = this.state): string {
    return tr(state.usesFingerprint ? "touch_id_not_recognised" : "face_id_not_recognised");
  }

  /**
   * Resolves to the result and signs nobody in. A cancelled prompt and one that failed end in the
   * same state: not authorized, with `isCancelPressed` true.
   */
  async authenticateWithBiometricOnly(hint: string, notRecognised: string): Promise<boolean> {
    const passed = await this.biometric.authenticateWithBiometricOnly(hint, notRecognised);
    this.state = this.state.copyWith({ isAuthorized: passed, isCancelPressed: !passed });
    return passed;
  }

  /** After a passed prompt: the stored social identity, or the stored password. */
  async loginUsingBiometric(navigator: BiometricNavigator, ref: Container): Promise<void> {
    const user = this.userSession.getUserModel();
    if (!user) return;
    // Only an explicit true takes the social path; a flag that is missing or null counts as a
    // password user.
    if (user.isFromSocialLogin === true) await this.socialLogin(ref, navigator);
    else await this.loginWithPassword(navigator, ref);
  }

  async loginWithPassword(navigator: BiometricNavigator, ref: Container): Promise<void> {
    let password = "";
    try {
      password = await Hashing.decrypt(this.userSession.getUserPass() ?? "");
    } catch {
      // Nothing usable stored: the back end refuses the login and the login screen says so.
    }
    const userName = this.userSession.getUserModel()?.username ?? "";
    const keep = this.userSession.getKeepMeLoggedIn();
    await whileRunning(ref, loginControllerProvider, (c) =>
      c.login(userName, password, navigator, ref, keep),
    );
  }

  /** The passed prompt stands for the provider's sign-in: the stored identity is posted again. */
  async socialLogin(ref: Container, navigator: BiometricNavigator): Promise<void> {
    const user = this.userSession.getUserModel();
    // Derived before the request is awaited, and used after the reply for the blocked-account
    // screen.
    const nav = fromHere(navigator);
    // The empty string really clears an earlier error, because `copyWith` keeps a field only for
    // null or undefined.
    this.state = this.state.copyWith({ isLoading: true, errorMessage: "" });
    const params = new SocialLoginParams(
      user?.userEmailId ?? "",
      user?.uniqueId ?? "",
      this.userSession.getAuthenticationTypeUno(),
    );
    const result = await this.repository.socialLogin(params);
    // A failed request arrives as a result value, not as an exception. Its message is stored
    // untranslated, and loading must end here because the method returns early.
    if (!result.ok) {
      this.state = this.state.copyWith({
        errorMessage: result.error.message,
        isSuccess: false,
        isLoading: false,
      });
      return;
    }
    const reply = result.value;
    // Ends the loading for every reply, accepted or not, so the page can be used again.
    this.state = this.state.copyWith({ isLoading: false });
    if (reply.status === true) {
      // The flag has to be set before the reply is stored: the saved model is what
      // `loginUsingBiometric` checks next time.
      reply.isFromSocialLogin = true;
      // The key and the user go into the session before the signed-in flag is set and the router
      // is refreshed, so whatever the refresh leads to finds the session already filled.
      this.userSession.setApiKey(reply.authkey ?? "");
      this.userSession.setUserModel(reply);
      this.state = this.state.copyWith({ isSuccess: true });
      startupGlobals.isLoggedIn = true;
      refreshRouter(ref);
    } else if (reply.status === false && reply.attemptleft === 0) {
      // Reached only when the status is exactly false and the attempts left are exactly 0; with 2
      // attempts left, or no count at all, nothing is pushed.
      void nav.pushNamed("blockAccountScreen", { extra: { userDetails: reply } });
    }
  }

  /** The welcome-back screen's button, by the stored authentication type; ends with the sign-in. */
  login(
    navigator: BiometricNavigator,
    ref: Container,
    session: IUserSession = this.userSession,
  ): Promise<unknown> {
    const keep = session.getKeepMeLoggedIn();
    // In the tests' values, 5 starts Google, 6 Facebook and 7 Apple, while 1 or any other number
    // submits the typed password.
    switch (session.getAuthenticationTypeUno()) {
      case AuthenticationType.google:
        return whileRunning(ref, googleSocialControllerProvider, (c) =>
          c.loginWithGoogle(navigator, false, keep, ref),
        );
      case AuthenticationType.facebook:
        return whileRunning(ref, facebookSocialControllerProvider, (c) =>
          c.loginWithFacebook(navigator, false, keep, ref),
        );
      case AuthenticationType.apple:
        return whileRunning(ref, appleSocialControllerProvider, (c) =>
          c.loginWithApple(navigator, keep, ref),
        );
      default: {
        // The session's own user name wins over the one in the user model. `??` passes over only
        // null and undefined, so a stored empty name would be used as it is.
        const userName = session.getUserName() ?? session.getUserModel()?.username ?? "";
        return whileRunning(ref, loginControllerProvider, (c) =>
          c.login(userName, c.state.passwordController.text, navigator, ref, keep),
        );
      }
    }
  }

  /**
   * Uses the same cases as `login`, so the provider named on the welcome-back screen is the one
   * its button starts.
   */
  getSocialLoginType(authenticationType: number): string {
    switch (authenticationType) {
      case AuthenticationType.google:
        return tr("google");
      case AuthenticationType.facebook:
        return tr("fb");
      case AuthenticationType.apple:
        return tr("apple");
      default:
        return tr("password");
    }
  }

  enablePermissionForFaceBiometricAuthByUser(): void {
    this.setFacePermission(true);
  }
  disablePermissionForFaceBiometricAuthByUser(): void {
    this.setFacePermission(false);
  }
  enablePermissionForFingerBiometricAuthByUser(): void {
    this.setFingerPermission(true);
  }
  disablePermissionForFingerBiometricAuthByUser(): void {
    this.setFingerPermission(false);
  }

  /**
   * Both writes are needed: the state updates the screens at once, and the session value is what
   * the next `resetBiometricAuthState` reads back. A change made to the state alone would be lost
   * at that reset.
   */
  private setFacePermission(value: boolean): void {
    this.state = this.state.copyWith({ isUserPermissionGrantedForFaceBioAuth: value });
    this.userSession.setIsUserPermissionGrantedForFaceBioAuth(value);
  }

  /**
   * Works like the face setter. On a fingerprint device it also flips `usesFingerprint`, and with
   * it the description, the hint and the not-recognised text.
   */
  private setFingerPermission(value: boolean): void {
    this.state = this.state.copyWith({ isUserPermissionGrantedForFingerBioAuth: value });
    this.userSession.setIsUserPermissionGrantedForFingerBioAuth(value);
  }
}

/** One controller for the app's life (not disposed with a screen). */
export const biometricAuthControllerProvider = provider(
  "biometricAuthControllerProvider",
  (c) =>
    new BiometricStateController(
      c.read(biometricControllerProvider),
      c.read(userSessionProvider),
      c.read(bioMetricLoginRepositoryProvider),
    ),
);

/** For the splash: whether biometric sign-in is allowed (writes `isBiometricLoginAllowed`). */
export const isBioMetricAllow = (ref: Container): Promise<boolean> =>
  ref.read(biometricAuthControllerProvider).isBioMetricAllow();
