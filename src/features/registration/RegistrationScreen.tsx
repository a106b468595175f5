import {
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { UNSAFE_RouteContext, useInRouterContext, useOutlet } from "react-router";
import { firebaseAnalyticsImplProvider } from "@/core/analytics/providers";
import { stableKey } from "@/core/di/container";
import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { focusArrivingPage, focusQuietly } from "@/core/routing/pageFocus";
import type { RouteState } from "@/core/routing/types";
import { UserResponse } from "@/core/session/records/login";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { EnterForm } from "@/ui/fields/EnterForm";
import { focusables } from "@/ui/focus/focusables";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonStepper, type Step, StepperType, StepState } from "@/ui/stepper/CommonStepper";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { stepStateOf } from "./RegistrationController";
import type { RegistrationState } from "./RegistrationState";
import { RegistrationModel } from "./records";
import { useRegistration } from "./useRegistration";
import { CreatePasswordScreen } from "./views/CreatePasswordScreen";
import { ProfileDetailScreen } from "./views/ProfileDetailScreen";
import { getVerificationScreen } from "./views/VerificationViews";
import "./registration.css";

export interface RegistrationScreenProps {
  isEmailVerifiedForSocialLogin: boolean;
  isMobileNumberVerifiedForSocialLogin: boolean;
  isFromSocialLogin: boolean;
  userResponse: UserResponse;
  isFromReviewScreen: boolean;
  /** The social provider's authentication type; a password registration has none. */
  authenticationTypeUno?: number;
}

const flag = (s: RouteState, key: string) => s.extra[key] === true;

/** The screen's arguments from the route's extra map: a missing flag reads false and a missing record as empty. */
export function registrationScreenProps(s: RouteState): RegistrationScreenProps {
  const { userResponse, authenticationTypeUno } = s.extra;
  return {
    isEmailVerifiedForSocialLogin: flag(s, "isEmailVerifiedForSocialLogin"),
    isMobileNumberVerifiedForSocialLogin: flag(s, "isMobileNumberVerifiedForSocialLogin"),
    isFromSocialLogin: flag(s, "isFromSocialLogin"),
    userResponse: userResponse instanceof UserResponse ? userResponse : new UserResponse(),
    isFromReviewScreen: flag(s, "isFromReviewScreen"),
    authenticationTypeUno: typeof authenticationTypeUno === "number" ? authenticationTypeUno : undefined,
  };
}

/** Whether this page is the router's top page (outside a router the screen stands alone). */
function useIsCurrentRoute(): boolean {
  const inRouter = useInRouterContext();
  const route = useContext(UNSAFE_RouteContext);
  const outlet = useOutlet();
  return !inRouter || (route.matches.length > 0 && outlet === null);
}

/** The bottom button's label for the step and sub-screen that show. */
export function getButtonText(s: RegistrationState): string {
  switch (s.currentSteps) {
    case 0:
      return tr("proceed_to_verification");
    case 1:
      return s.verificationEmailScreenAtRegistration ||
        s.verifyMobileScreenAtRegistration ||
        s.verificationStepTourist
        ? tr("send_otp")
        : "";
    default:
      return tr("create_password");
  }
}

const TRACKED_STEPS = [
  ["isProfileDetailsTrackSent", "RegistrationProfileDetailsScreen"],
  ["isVerificationTrackSent", "RegistrationVerificationScreen"],
  ["isCreatePasswordTrackSent", "RegistrationCreatePasswordScreen"],
] as const;

/** Which part of the verification step shows, in the order `getVerificationScreen` tests them. */
function verificationPart(s: RegistrationState): string {
  if (s.verificationEmailScreenAtRegistration) return "email";
  if (s.verifyEmailOTPScreen) return "emailCode";
  if (s.verifyMobileScreenAtRegistration) return "mobile";
  if (s.verificationStepTourist) return "tourist";
  return "mobileCode";
}

/** Focuses a part's heading, else its first control; false while it has neither yet. */
function focusPart(part: HTMLElement): boolean {
  const heading = part.querySelector<HTMLElement>("h1, h2, h3, h4, h5, h6");
  const target = heading ?? focusables(part).find((el) => !el.closest("[hidden]"));
  if (!target) return false;
  if (target === heading && !heading.hasAttribute("tabindex")) heading.tabIndex = -1;
  focusQuietly(target);
  return true;
}

/**
 * A part of the verification step replaces the last in place (the code accepted, the edit link):
 * when that left the focus nowhere, the new part takes it. A new step is the stepper's to focus.
 */
function usePartFocus(root: RefObject<HTMLDivElement | null>, part: string | null): void {
  const shown = useRef(part);
  useEffect(() => {
    const before = shown.current;
    shown.current = part;
    if (part === null || before === null || before === part || !root.current) return;
    return focusArrivingPage(root.current, focusPart);
  }, [root, part]);
}

/**
 * The model of a screen that rendered but has not mounted yet. React throws a first render away
 * when it suspends or is interrupted, and its state with it; the render that follows takes the
 * same model, so the screen keeps one controller and its reference data is asked for once.
 */
let unmountedModel: { key: string; model: RegistrationModel } | null = null;

function useScreenModel(props: RegistrationScreenProps): RegistrationModel {
  const [model] = useState(() => {
    const key = stableKey([props.isFromSocialLogin, props.userResponse]);
    if (unmountedModel?.key === key) return unmountedModel.model;
    const created = new RegistrationModel(
      props.isFromSocialLogin,
      props.userResponse,
      props.authenticationTypeUno,
    );
    unmountedModel = { key, model: created };
    return created;
  });
  useLayoutEffect(() => {
    if (unmountedModel?.model === model) unmountedModel = null;
  }, [model]);
  return model;
}

/** The one screen of a registration: profile, verification and (not for social sign-ins) password. */
export function RegistrationScreen(props: RegistrationScreenProps) {
  const model = useScreenModel(props);
  const [state, controller] = useRegistration(model);
  const container = useContainer();
  const isCurrent = useIsCurrentRoute();
  const router = () => container.read(goRouterProvider);
  const numberOfSteps = props.isFromSocialLogin ? 2 : 3;
  const partRoot = useRef<HTMLDivElement>(null);
  usePartFocus(partRoot, state.currentSteps === 1 ? verificationPart(state) : null);

  // Each step's screen view once per registration, however often the customer goes back and forth.
  useEffect(() => {
    if (!isCurrent) return;
    const [flag, name] = TRACKED_STEPS[state.currentSteps] ?? [];
    if (!flag || state[flag]) return;
    container.read(firebaseAnalyticsImplProvider).trackScreen(name);
    if (flag === "isProfileDetailsTrackSent") controller.setIsProfileDetailsTrackSent();
    else if (flag === "isVerificationTrackSent") controller.setIsVerificationTrackSent();
    else controller.setIsCreatePasswordTrackSent();
  });

  const register = () =>
    controller.registerUser(router(), props.isFromSocialLogin, container, props.isFromReviewScreen);

  const onStepContinue = async (n: number) => {
    const s = controller.state.currentSteps;
    if (s === 1) await controller.setVerificationStep();
    if (props.isFromSocialLogin) {
      if (s !== 0) return;
      if (!(props.isEmailVerifiedForSocialLogin && props.isMobileNumberVerifiedForSocialLogin)) {
        controller.setVerificationStepForSocialMedia(
          props.isEmailVerifiedForSocialLogin,
          props.isMobileNumberVerifiedForSocialLogin,
        );
        controller.nextStep(n);
        return;
      }
    } else if (s === 0) {
      controller.proceedToVerifyScreen();
      controller.nextStep(n);
      return;
    } else if (s === 2) {
      controller.nextStep(n);
    } else {
      return;
    }
    await register();
  };

  const onBack = () => {
    if (controller.state.currentSteps !== 0) controller.previousStep();
    // In the login page's place: Back from it does not lead into the registration left.
    else
      router().goNamed("signIn", {
        pathParams: { isFromReviewScreen: "0" },
        backToEntry: true,
        replaceEntry: true,
      });
  };

  const callbacks = {
    onEmailVerified: () =>
      void controller.onEmailCodeVerified(
        router(),
        props.isMobileNumberVerifiedForSocialLogin,
        container,
        props.isFromReviewScreen,
        numberOfSteps,
      ),
    onMobileVerified: () =>
      void controller.onMobileCodeVerified(router(), container, props.isFromReviewScreen, numberOfSteps),
  };

  // Only the current step is built: a step's own fields and code panels live while it shows.
  const contentOf = (i: number): ReactNode => {
    if (i !== state.currentSteps) return null;
    if (i === 0) return <ProfileDetailScreen model={model} />;
    if (i === 1) return <div ref={partRoot}>{getVerificationScreen(state, model, callbacks)}</div>;
    return <CreatePasswordScreen model={model} />;
  };
  const keys = ["profile_detail", "verification_registration", "create_password"].slice(0, numberOfSteps);
  const steps: Step[] = keys.map((key, i) => ({
    title: (
      <CommonText
        text={i === state.currentSteps ? tr(key) : ""}
        fontSize={12}
        fontWeight={500}
        color={0xff112f41}
      />
    ),
    label: tr(key),
    content: contentOf(i),
    isActive: state.currentSteps >= i,
    state: stepStateOf(i, state.currentSteps) === "complete" ? StepState.complete : StepState.indexed,
  }));
  const showButton = !state.verifyEmailOTPScreen && !state.verifyMobileOTPScreen;

  return (
    <div className="registration">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("create_account")}
        onBackClick={onBack}
        body={
          <EnterForm className="registration__body">
            <div className="registration__stepper">
              <CommonStepper
                type={StepperType.horizontal}
                steps={steps}
                currentStep={state.currentSteps}
                controlsBuilder={() => null}
              />
            </div>
            {showButton && (
              <div className="registration__button">
                <CommonButton
                  text={getButtonText(state)}
                  isEnable={state.isEnable}
                  onPressed={() => void onStepContinue(numberOfSteps)}
                />
              </div>
            )}
          </EnterForm>
        }
      />
      {state.isLoading && <LoadingOverlay />}
    </div>
  );
}
