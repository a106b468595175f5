/*
 * Renders the sign-in form and wires its fields, links and social buttons to the login controller,
 * whose state holds the two text controllers, the error message and the button's enabled flag.
 * When it mounts, effects sign out of Google, start Meta analytics, register for push and store
 * the build number, without holding up the form. Typing in either field sends both texts to
 * enableLoginButton, and pressing the button passes the trimmed name and the password as typed to
 * controller.login. While the login, a social sign-in or the deep link is loading, the page is
 * inert beneath an overlay.
 */
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import {
  firebaseAnalyticsProvider,
  metaAnalyticsProvider,
  moEngageAnalyticsImplProvider,
} from "@/core/analytics/providers";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { registerPushToken } from "@/core/notifications/pushRegistration";
import { pushNotificationServiceProvider } from "@/core/notifications/QuonNotificationService";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { usePreloadScreens } from "@/core/routing/preload";
import { holdWhilePushed } from "@/core/routing/pushHold";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { appSessionProvider } from "@/core/session/AppSession";
import { useSocialLoginFeedback } from "@/features/social_login";
import { packageInfoProvider } from "@/platform/packageinfo";
import { googleAuthProvider } from "@/platform/social/providers";
import { useBaseScreen } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonPasswordTextField } from "@/ui/fields/CommonPasswordTextField";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import { Colors } from "@/ui/fields/color";
import { EnterForm } from "@/ui/fields/EnterForm";
import { useFocusNode } from "@/ui/fields/FocusNode";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonCheckbox } from "@/ui/widgets/CommonCheckbox";
import { CommonText } from "@/ui/widgets/CommonText";
import { CommonTransparentButton } from "@/ui/widgets/CommonTransparentButton";
import { UserResponse } from "../../core/session/records/login";
import facebookLogo from "./assets/facebook.svg";
import googleLogo from "./assets/google.svg";
import { loginControllerProvider } from "./LoginController";
import { SIGN_IN_NEXT_SCREENS } from "./nextScreens";
import { socialSignInProvider } from "./socialSignIn";
import "./login.css";
import { useLeadingAction } from "@/core/routing/leadingAction";

/**
 * The flag is handed on to the social sign-ins and to registration; the password login and the
 * guest entry are called without it.
 */
export interface LoginScreenProps {
  /** Opened from the review-and-pay screen ("/sign_in/1"). */
  isFromReviewScreen: boolean;
}

/** Stores the installed build number as the app version the sign-in screen last saw. */
async function saveAppVersion(container: ReturnType<typeof useContainer>): Promise<void> {
  const build = await container.read(packageInfoProvider).getBuildNumber();
  // With no build number, the version stored earlier stays as it is.
  if (!build) return;
  // parseInt takes the leading digits, so "42" and "42.1" both give 42, while text such as "beta"
  // gives NaN, which the next check keeps out of the session.
  const version = Number.parseInt(build, 10);
  if (Number.isInteger(version)) container.read(appSessionProvider).setAppVersion(version);
}

/**
 * The explicit button type matters inside the form: a button without one would submit it when
 * pressed.
 */
function Link({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <button type="button" className="login__link hit-area" onClick={onClick}>
      {text}
    </button>
  );
}

export function LoginScreen({ isFromReviewScreen }: LoginScreenProps) {
  const container = useContainer();
  const deepLink = useBaseScreen("LoginScreen");
  usePreloadScreens(SIGN_IN_NEXT_SCREENS);
  // Copies of the state share the same two text controllers, so a state change such as a new error
  // message does not lose what has been typed.
  const [state, controller] = useController(loginControllerProvider);
  const social = useSocialLoginFeedback();
  // A Google account chosen earlier is forgotten, so the chooser is offered again.
  useEffect(() => {
    // Nothing waits for this sign-out, and a rejection is dropped, so a failure here leaves the
    // form usable.
    void container
      .read(googleAuthProvider)
      .signOut()
      .catch(() => undefined);
  }, [container]);
  const userNode = useFocusNode();
  const passwordNode = useFocusNode();
  const [userFocused, setUserFocused] = useState(false);
  // Points at the wrapper, because the input itself is rendered inside CommonTextField; the layout
  // effect below finds it from here.
  const userFieldBox = useRef<HTMLDivElement>(null);
  // Looked up when a handler runs, not while rendering.
  const router = () => container.read(goRouterProvider);
  const signIn = useLeadingAction();

  useEffect(() => {
    // These calls run on mount, and again only if the container changes. The two promises are not
    // awaited, and each has its own catch, so a failed push registration does not stop the build
    // number from being saved.
    container.read(metaAnalyticsProvider).initialiseFramework("");
    void registerPushToken({
      service: container.read(pushNotificationServiceProvider),
      appSession: container.read(appSessionProvider),
      firebaseAnalytics: container.read(firebaseAnalyticsProvider),
      moEngage: container.read(moEngageAnalyticsImplProvider),
    }).catch(() => undefined);
    void saveAppVersion(container).catch(() => undefined);
  }, [container]);

  // The phone's password manager fills the account name into this field.
  useLayoutEffect(() => {
    // With no dependency list this runs after every render, so an input element that has been
    // replaced gets the attribute again. As a layout effect it does so before the browser paints.
    userFieldBox.current?.querySelector("input")?.setAttribute("autocomplete", "username");
  });

  // A user name found by the forgotten-e-mail flow is taken over once.
  useEffect(() => {
    const recovered = startupGlobals.recoveredUserName;
    if (!recovered) return;
    // Cleared before the form is touched. This effect also runs after every render, and without
    // the clearing it would overwrite the customer's later edits with the recovered name each
    // time.
    startupGlobals.recoveredUserName = "";
    state.userNameController.text = recovered;
    // The name is set by code here, so the button's state is worked out by an explicit call, with
    // whatever the password field holds at that moment.
    controller.enableLoginButton(recovered, state.passwordController.text);
  });

  // Both texts are read from the controllers at the moment of the call, so a change in one field
  // is judged together with the current text of the other.
  const userText = () => state.userNameController.text;
  const passwordText = () => state.passwordController.text;
  // One message colours both fields, since a refused sign-in does not say which is wrong. An empty
  // message counts as none and gives the normal outline.
  const borderColor = state.errorMessage ? Colors.error : Colors.outline2;
  // Built at the click, so the keep-me-logged-in checkbox applies to Google and Facebook sign-ins
  // as well as to the password login.
  const socialArgs = () => ({
    navigator: router(),
    isFromReviewScreen,
    keepMeLoggedIn: state.keepMeloggedIn,
    ref: container,
  });
  // All three social flags are false and the UserResponse is new, so registration starts with no
  // details from a social account. The result of the push is kept because holdWhilePushed needs it
  // to tell how long to hold the login controller.
  const createAccount = () => {
    const pushed = router().pushNamed("registrationScreen", {
      extra: {
        isEmailVerifiedForSocialLogin: false,
        isMobileNumberVerifiedForSocialLogin: false,
        isFromSocialLogin: false,
        isFromReviewScreen,
        userResponse: new UserResponse(),
      },
    });
    // Registration replaces the sign-in page: the form waits for the customer's Back.
    holdWhilePushed(container, [loginControllerProvider], pushed);
  };

  const body = (
    <EnterForm className="login" autoComplete="on">
      <CommonText text={tr("login_heading")} fontSize={20} fontWeight={700} color={0xff112f41} />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: only follows its input's focus, for the hint */}
      <div
        ref={userFieldBox}
        className="login__field"
        onFocus={() => setUserFocused(true)}
        onBlur={() => setUserFocused(false)}
      >
        <CommonTextField
          controller={state.userNameController}
          labelText={tr("label_user_name")}
          hintText={userFocused ? tr("hint_user_name") : " "}
          borderColor={borderColor}
          node={userNode}
          onChanged={(text) => controller.enableLoginButton(text, passwordText())}
          onEditComplete={() => passwordNode.requestFocus()}
        />
      </div>
      <div className="login__row login__row--end">
        <Link text={tr("forget_login")} onClick={() => controller.forgetEmail(router())} />
      </div>
      <div className="login__field">
        <CommonPasswordTextField
          controller={state.passwordController}
          labelText={tr("hint_password")}
          hintText={tr("hint_password")}
          obscureText={state.isSecureText}
          borderColor={borderColor}
          node={passwordNode}
          onToggleVisibility={() => controller.hidePassword()}
          onChanged={(text) => controller.enableLoginButton(userText(), text)}
          onEditingComplete={() => {
            // Finishing the password while its field has focus takes focus off both fields;
            // otherwise focus goes to the user name.
            if (passwordNode.hasFocus) {
              passwordNode.unfocus();
              userNode.unfocus();
            } else {
              userNode.requestFocus();
            }
          }}
        />
      </div>
      <div className="login__row">
        <CommonCheckbox
          label={tr("keep_logged_in")}
          value={state.keepMeloggedIn}
          onChanged={() => controller.rememberPassword()}
        />
        <Link text={tr("forget_password")} onClick={() => controller.forgetPassword(router())} />
      </div>
      {!state.isSuccess && state.errorMessage ? (
        <p className="login__error" role="alert">
          {state.errorMessage}
        </p>
      ) : null}
      <CommonButton
        text={tr("login_in")}
        isEnable={state.isLoginEnable}
        onPressed={() =>
          signIn(() => controller.login(userText().trim(), passwordText(), router(), container))
        }
      />
      <div className="login__divider">
        <span className="login__line" />
        <CommonText text={tr("login_continue_title")} fontSize={12} />
        <span className="login__line" />
      </div>
      <div className="login__social">
        <button
          type="button"
          className="login__provider"
          aria-label="Google"
          onClick={() => container.read(socialSignInProvider).loginWithGoogle(socialArgs())}
        >
          <img src={googleLogo} alt="" width={60} height={60} />
        </button>
        <button
          type="button"
          className="login__provider"
          aria-label="Facebook"
          onClick={() => container.read(socialSignInProvider).loginWithFacebook(socialArgs())}
        >
          <img src={facebookLogo} alt="" width={60} height={60} />
        </button>
      </div>
      <div className="login__register">
        <CommonText text={tr("login_not_registered")} fontSize={14} />
        <Link text={tr("create_account")} onClick={createAccount} />
      </div>
      <CommonTransparentButton
        text={tr("continue_as_guest")}
        borderColor={0xff45b97c}
        onTap={() => controller.continueAsGuestUser(container)}
      />
    </EnterForm>
  );

  // One flag being true is enough: with a social sign-in running and the other two idle, the page
  // is still blocked. The overlay is rendered beside the inert wrapper, not within it, so it is
  // not made inert itself.
  const loading = state.isLoading || social.isLoading || deepLink.isLoading;
  return (
    <>
      <div className="base-screen" inert={loading || undefined} style={{ display: "contents" }}>
        <CommonScaffold isShowAppBar isShowBackButton={false} title={tr("login_in")} body={body} />
      </div>
      {loading ? <LoadingOverlay /> : null}
    </>
  );
}
