/*
 * Draws the biometric sign-in page from two controllers: the biometric one supplies the device
 * state, the label and the handling of a social re-login, and the login one supplies the outcome
 * of a password login. A tap on the button runs the callback from `useBiometricPrompt`, and
 * progress or failure comes back as new controller state that renders the page again. While
 * anything is loading, the page is inert beneath an overlay. The link at the bottom leads to the
 * password screen instead.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { usePreloadScreens } from "@/core/routing/preload";
import { userSessionProvider } from "@/core/session/UserSession";
import { useSizeUtils } from "@/core/utils/size";
import { loginControllerProvider, SIGN_IN_NEXT_SCREENS } from "@/features/login";
import { useBaseScreen } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonText } from "@/ui/widgets/CommonText";
import picture from "./assets/smart_auth_bg_image.svg";
import { biometricAuthControllerProvider } from "./BiometricStateController";
import { BiometricButton, ErrorText, Greeting, Link, WelcomeHeader } from "./parts";
import { useBiometricPrompt } from "./useBiometricPrompt";
import "./biometric.css";
import "@/ui/scaffold/scaffold.css";

/** Greets the person who last signed in and offers the fingerprint or face prompt. */
export function BiometricAuthenticationScreen() {
  const container = useContainer();
  const deepLink = useBaseScreen("BiometricAuthenticationLoginScreen");
  usePreloadScreens(SIGN_IN_NEXT_SCREENS);
  const [bio, controller] = useController(biometricAuthControllerProvider);
  const [login] = useController(loginControllerProvider);
  const size = useSizeUtils();
  const prompt = useBiometricPrompt(controller, container);
  const user = container.read(userSessionProvider).getUserModel();
  // Passing `bio` ties the text to the state this render received; without it the method would
  // read the controller's current state.
  const description = controller.getBiometricDescription(bio);

  // A password re-login reports its progress on the login controller and a social one on the
  // biometric controller, so both are needed here, along with the deep link. When all three are
  // false, `inert` becomes undefined and the attribute is left off the page.
  const loading = login.isLoading || bio.isLoading || deepLink.isLoading;
  return (
    <>
      <div className="vsc-page base-screen" inert={loading || undefined}>
        <WelcomeHeader />
        <main className="vsc-body bio">
          <Greeting user={user} />
          <img
            className="bio__picture"
            src={picture}
            alt=""
            style={{ width: size.width, height: size.height * 0.3 }}
          />
          <BiometricButton state={bio} label={description} onTap={prompt} />
          <CommonText text={description} fontSize={14} color={0xff112f41} />
          {!login.isSuccess && login.errorMessage != null ? (
            <ErrorText>{login.errorMessage}</ErrorText>
          ) : !bio.isSuccess && bio.errorMessage ? (
            // A social customer's re-login reports here, not through the login form.
            <ErrorText>{tr(bio.errorMessage)}</ErrorText>
          ) : null}
          <div className="bio__or">
            <span className="bio__line" />
            <CommonText text={tr("or")} fontSize={12} />
            <span className="bio__line" />
          </div>
          <Link
            text={tr("use_the_password_instead")}
            onClick={() => container.read(goRouterProvider).goNamed("PasswordWelcomeScreen")}
          />
        </main>
      </div>
      {loading ? <LoadingOverlay /> : null}
    </>
  );
}
