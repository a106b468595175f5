/*
 * Builds the welcome-back page in one of two shapes, chosen by the stored user's social flag. A
 * password user gets a field whose text lives in the login controller, and each change there
 * re-evaluates whether the button is enabled; a social user sees name and e-mail and can tap at
 * once. The main button hands over to the biometric controller's `login`, which picks the sign-in
 * from the stored authentication type. Errors come back through the login state, and the biometric
 * button offers the prompt as another way in.
 */
import { useState } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { usePreloadScreens } from "@/core/routing/preload";
import { userSessionProvider } from "@/core/session/UserSession";
import { loginControllerProvider, SIGN_IN_NEXT_SCREENS } from "@/features/login";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { CommonPasswordTextField } from "@/ui/fields/CommonPasswordTextField";
import { Colors } from "@/ui/fields/color";
import { useFocusNode } from "@/ui/fields/FocusNode";
import { CommonButtonWithLeftIcon } from "@/ui/widgets/CommonButtonWithLeftIcon";
import { CommonText } from "@/ui/widgets/CommonText";
import { biometricAuthControllerProvider } from "./BiometricStateController";
import { BiometricButton, ErrorText, Greeting, Link, WelcomeHeader } from "./parts";
import { useBiometricPrompt } from "./useBiometricPrompt";
import "./biometric.css";
import "@/ui/scaffold/scaffold.css";
import { useLeadingAction } from "@/core/routing/leadingAction";

/**
 * Signs the last person in again: a typed password for a password user, one tap and the
 * provider's sign-in for a Google, Facebook or Apple user.
 */
export function PasswordWelcomeScreen() {
  const container = useContainer();
  usePreloadScreens(SIGN_IN_NEXT_SCREENS);
  const [bio, controller] = useController(biometricAuthControllerProvider);
  const [login, loginController] = useController(loginControllerProvider);
  const passwordNode = useFocusNode();
  // Only drives the hint: the password hint shows while the field has focus, and a single space
  // stands in its place otherwise.
  const [focused, setFocused] = useState(false);
  const prompt = useBiometricPrompt(controller, container);
  // A function, so the router is read from the container at the moment of a tap and not during
  // rendering.
  const router = () => container.read(goRouterProvider);
  // One thing at a time: the page has no overlay, and a sign-in's reply after a link led away
  // would sign the customer in over the page they went to.
  const signIn = useLeadingAction();

  const session = container.read(userSessionProvider);
  const user = session.getUserModel();
  // The back end sends false for a password customer; only the social sign-ins set it true.
  const isSocialUser = user?.isFromSocialLogin === true;
  // Falls back in the same order as the password branch of the controller's `login`, so the name
  // used to enable the button is the name that gets submitted.
  const userName = session.getUserName() ?? user?.username ?? "";
  const fullName = user?.fullName ?? "";

  // For a stored type of 5 the sentence is put together from the registered-using label, "Google"
  // and the word for account. Any other kind of user is asked for the password.
  const instruction = isSocialUser
    ? `${tr("label_registered_using")} ${controller.getSocialLoginType(session.getAuthenticationTypeUno())} ${tr("account")}`
    : tr("label_enter_password");

  // A social user has nothing to type, so the account is shown as plain text, with empty strings
  // when the name or e-mail is absent. In the other case the field is controlled by the login
  // state, which also turns its border to the error colour once a message is set.
  const inputField = isSocialUser ? (
    <div className="bio__account">
      <CommonText text={fullName} fontSize={14} color={0xff112f41} />
      <CommonText text={user?.userEmailId ?? ""} fontSize={12} />
    </div>
  ) : (
    <fieldset className="bio__field" onFocus={() => setFocused(true)} onBlur={() => setFocused(false)}>
      <CommonPasswordTextField
        controller={login.passwordController}
        obscureText={login.isSecureText}
        labelText={tr("hint_password")}
        hintText={focused ? tr("hint_password") : " "}
        borderColor={login.errorMessage ? Colors.error : Colors.outline2}
        node={passwordNode}
        onToggleVisibility={() => loginController.hidePassword()}
        onChanged={(text) => loginController.enableLoginButton(userName, text)}
      />
    </fieldset>
  );

  // The forgotten-password link, the main button and the other-account link go through the same
  // `signIn` guard, which is what makes them exclude one another. The main button is enabled from
  // the start for a social user and waits for `isLoginEnable` for a password user.
  return (
    <BaseScreen name="BiometricPasswordLoginScreen">
      <div className="vsc-page">
        <WelcomeHeader />
        <main className="vsc-body bio">
          <Greeting user={user} />
          <CommonText text={instruction} fontSize={14} />
          {inputField}
          {isSocialUser ? null : (
            <Link
              className="bio__forgot"
              text={tr("forget_password")}
              onClick={() => signIn(() => loginController.forgetPassword(router()))}
            />
          )}
          {login.errorMessage != null ? <ErrorText>{login.errorMessage}</ErrorText> : null}
          <div className="bio__button">
            <CommonButtonWithLeftIcon
              text={isSocialUser ? `${tr("login_as")} ${fullName}` : tr("login_in")}
              isEnable={isSocialUser || login.isLoginEnable}
              onPressed={() => signIn(() => controller.login(router(), container, session))}
            />
          </div>
          <Link
            text={tr("another_account")}
            onClick={() =>
              signIn(() => router().goNamed("signIn", { pathParams: { isFromReviewScreen: "0" } }))
            }
          />
          <BiometricButton state={bio} label={controller.getBiometricDescription(bio)} onTap={prompt} />
        </main>
      </div>
    </BaseScreen>
  );
}
