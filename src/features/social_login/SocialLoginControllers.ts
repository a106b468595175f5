import type { MoEngageAnalyticsImpl } from "@/core/analytics/MoEngageAnalyticsImpl";
import { moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { autoDisposeProvider, type Container } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { AppRouter } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import { refreshRouter } from "@/core/routing/RoutingController";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { AuthenticationType, LoginType } from "@/core/session/loginTypes";
import type { UserResponse } from "@/core/session/records/login";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { sendLoginEvent, sendUserAttributes } from "@/features/sign_in";
import type { SocialResult } from "@/platform/social/failure";
import {
  type AppleSocialRepository,
  appleSocialRepositoryProvider,
  type FacebookSocialRepository,
  facebookSocialRepositoryProvider,
  type GoogleSocialRepository,
  googleSocialRepositoryProvider,
} from "./SocialLoginRepository";
import { SocialLoginState } from "./SocialLoginState";

/** What the social sign-ins need of the router. */
export type SocialNavigator = Pick<AppRouter, "pushNamed" | "push">;

interface ProviderCodes {
  readonly loginType: number;
  readonly authenticationType: number;
}

const isBlocked = (reply: UserResponse) => reply.status === false && reply.attemptleft === 0;

/** Opens registration with what the provider told about a person the back end does not know. */
function openRegistration(
  navigator: SocialNavigator,
  reply: UserResponse,
  isFromReviewScreen: boolean,
  authenticationTypeUno: number,
): void {
  void navigator.pushNamed("registrationScreen", {
    extra: {
      isEmailVerifiedForSocialLogin: reply.isUserEmailIdVerified === 1,
      isMobileNumberVerifiedForSocialLogin: reply.isUserMobileNumberVerified === 1,
      isFromSocialLogin: true,
      userResponse: reply,
      isFromReviewScreen,
      // Stored once the account is made: the welcome-back page signs in with this provider.
      authenticationTypeUno,
    },
  });
}

/** The shared part of the three provider controllers. */
abstract class SocialLoginController extends StateNotifier<SocialLoginState> {
  protected constructor(
    protected readonly userSession: IUserSession,
    protected readonly moEngage: MoEngageAnalyticsImpl,
    private readonly codes: ProviderCodes,
  ) {
    super(SocialLoginState.empty);
  }

  /** The provider's sign-in followed by the back end's social login. */
  protected abstract signIn(): Promise<SocialResult<UserResponse>>;

  /** Whether a registered person must still verify the e-mail address first (Apple). */
  protected needsEmailVerification(_reply: UserResponse): boolean {
    return false;
  }

  /** Stores the session of a registered person, in the order the back end's key comes first. */
  protected storeSession(reply: UserResponse, keepMeLoggedIn: boolean): void {
    this.userSession.setApiKey(reply.authkey ?? "");
    this.userSession.setUserModel(reply);
    this.userSession.setUserLoginType(this.codes.loginType);
    this.userSession.setAuthenticationTypeUno(this.codes.authenticationType);
    this.userSession.setKeepMeLoggedIn(keepMeLoggedIn);
  }

  protected sendAnalytics(reply: UserResponse): void {
    sendLoginEvent(this.moEngage, reply);
    sendUserAttributes(this.moEngage, reply);
  }

  /**
   * Runs the sign-in and folds the answer: failure text, registration, blocked account, or the
   * signed-in session. `signInRegistered` finishes a registered person's sign-in.
   */
  protected async run(
    navigator: SocialNavigator,
    isFromReviewScreen: boolean,
    signInRegistered: (reply: UserResponse) => void,
  ): Promise<void> {
    const nav = fromHere(navigator);
    this.state = SocialLoginState.onLoading;
    const result = await this.signIn();
    if (!result.ok) {
      this.state = SocialLoginState.onError(tr(result.error.message));
      return;
    }
    const reply = result.value;
    if (reply.status === true) {
      reply.isFromSocialLogin = true;
      if (reply.isUserRegistered === 0)
        openRegistration(nav, reply, isFromReviewScreen, this.codes.authenticationType);
      else signInRegistered(reply);
    } else if (isBlocked(reply)) {
      void nav.pushNamed("blockAccountScreen", { extra: { userDetails: reply } });
    }
    this.state = SocialLoginState.onSuccess(reply);
  }

  /** Google and Facebook: a registered person is signed in at once. */
  protected signInInline(reply: UserResponse, keepMeLoggedIn: boolean, ref: Container): void {
    this.storeSession(reply, keepMeLoggedIn);
    this.state = this.state.copyWith({ isSuccess: true });
    this.sendAnalytics(reply);
    startupGlobals.isLoggedIn = true;
    refreshRouter(ref);
  }

  /**
   * The splash's silent re-login: the provider's sign-in runs again. Only the session and
   * `isSessionRefreshed` change; no navigation, no state change, no router refresh.
   */
  async refreshToken(keepMeLoggedIn: boolean): Promise<void> {
    let result: SocialResult<UserResponse>;
    try {
      result = await this.signIn();
    } catch {
      startupGlobals.isSessionRefreshed = false;
      return;
    }
    if (!result.ok || result.value.status !== true) {
      startupGlobals.isSessionRefreshed = false;
      return;
    }
    const reply = result.value;
    reply.isFromSocialLogin = true;
    if (reply.isUserRegistered === 0 || this.needsEmailVerification(reply)) {
      startupGlobals.isSessionRefreshed = false;
      return;
    }
    startupGlobals.isSessionRefreshed = true;
    this.storeSession(reply, keepMeLoggedIn);
    this.sendAnalytics(reply);
  }
}

export class GoogleSocialController extends SocialLoginController {
  constructor(
    private readonly repository: GoogleSocialRepository,
    userSession: IUserSession,
    moEngage: MoEngageAnalyticsImpl,
  ) {
    super(userSession, moEngage, {
      loginType: LoginType.google,
      authenticationType: AuthenticationType.google,
    });
  }

  protected signIn() {
    return this.repository.loginWithGoogle();
  }

  loginWithGoogle(
    navigator: SocialNavigator,
    isFromReviewScreen: boolean,
    keepMeLoggedIn: boolean,
    ref: Container,
  ) {
    return this.run(navigator, isFromReviewScreen, (reply) => this.signInInline(reply, keepMeLoggedIn, ref));
  }
}

export class FacebookSocialController extends SocialLoginController {
  constructor(
    private readonly repository: FacebookSocialRepository,
    userSession: IUserSession,
    moEngage: MoEngageAnalyticsImpl,
  ) {
    super(userSession, moEngage, {
      loginType: LoginType.facebook,
      authenticationType: AuthenticationType.facebook,
    });
  }

  protected signIn() {
    return this.repository.loginWithFacebook();
  }

  loginWithFacebook(
    navigator: SocialNavigator,
    isFromReviewScreen: boolean,
    keepMeLoggedIn: boolean,
    ref: Container,
  ) {
    return this.run(navigator, isFromReviewScreen, (reply) => this.signInInline(reply, keepMeLoggedIn, ref));
  }
}

export class AppleLoginController extends SocialLoginController {
  constructor(
    private readonly repository: AppleSocialRepository,
    userSession: IUserSession,
    moEngage: MoEngageAnalyticsImpl,
  ) {
    super(userSession, moEngage, {
      loginType: LoginType.apple,
      authenticationType: AuthenticationType.apple,
    });
  }

  protected signIn() {
    return this.repository.loginWithApple();
  }

  protected override needsEmailVerification(reply: UserResponse): boolean {
    return reply.isUserRegistered === 1 && reply.isUserEmailIdVerified !== 1;
  }

  /** Offered by the welcome-back screen only; registration never comes back to a review. */
  loginWithApple(navigator: SocialNavigator, keepMeLoggedIn: boolean, ref: Container) {
    return this.run(navigator, false, (reply) => {
      if (this.needsEmailVerification(reply)) {
        // Stored but not signed in: the e-mail confirmation signs the person in.
        this.onSuccessLogin(false, reply, ref, keepMeLoggedIn);
        void navigator.push("/verifyEmail");
      } else {
        this.onSuccessLogin(true, reply, ref, keepMeLoggedIn);
      }
    });
  }

  onSuccessLogin(refresh: boolean, reply: UserResponse, ref: Container, keepMeLoggedIn: boolean): void {
    this.storeSession(reply, keepMeLoggedIn);
    this.sendAnalytics(reply);
    if (!refresh) return;
    startupGlobals.isLoggedIn = true;
    refreshRouter(ref);
  }
}

export const googleSocialControllerProvider = autoDisposeProvider(
  "googleSocialControllerProvider",
  (c) =>
    new GoogleSocialController(
      c.read(googleSocialRepositoryProvider),
      c.read(userSessionProvider),
      c.read(moEngageAnalyticsImplProvider),
    ),
);

export const facebookSocialControllerProvider = autoDisposeProvider(
  "facebookSocialControllerProvider",
  (c) =>
    new FacebookSocialController(
      c.read(facebookSocialRepositoryProvider),
      c.read(userSessionProvider),
      c.read(moEngageAnalyticsImplProvider),
    ),
);

export const appleSocialControllerProvider = autoDisposeProvider(
  "appleSocialControllerProvider",
  (c) =>
    new AppleLoginController(
      c.read(appleSocialRepositoryProvider),
      c.read(userSessionProvider),
      c.read(moEngageAnalyticsImplProvider),
    ),
);
