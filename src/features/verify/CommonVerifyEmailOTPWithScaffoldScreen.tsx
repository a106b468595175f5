/*
 * Puts the e-mail code panel into a full page and joins two controllers: the panel's own one
 * checks the code, and the shared e-mail controller then stores the address. The address comes
 * from the text controller in that shared state, so the route carries no parameter.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { UserActionUNO } from "@/core/utils/UserActionUNO";
import { useBaseScreen } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { useFocusNode } from "@/ui/fields/FocusNode";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { commonVerifyEmailControllerProvider } from "./CommonVerifyEmailController";
import { CommonVerifyEmailOTPScreen } from "./CommonVerifyEmailOTPScreen";
import { VerifyErrorText } from "./OtpPanelParts";
import "./verify.css";

/** "/verifyEmailOTP": the code for the address typed on "/verifyEmail". */
export function CommonVerifyEmailOTPWithScaffoldScreen() {
  useBaseScreen("CommonVerifyEmailOTPWithScaffoldScreen");
  const container = useContainer();
  const [state, controller] = useController(commonVerifyEmailControllerProvider);
  const node = useFocusNode();

  // Without allowUnregistered, an accepted code for an unregistered address would stay in the
  // panel and updateEmailAddress would not run. userUno is left out, so a resend carries 0, as the
  // first request in sendOTP did.
  const body = (
    <div className="verify-screen">
      <CommonVerifyEmailOTPScreen
        emailController={state.emailController}
        focusNode={node}
        userAction={UserActionUNO.VerifyEmailID}
        skipRegistrationCheck={false}
        allowUnregistered
        infoText={tr("info_email_address")}
        onEdit={() => container.read(goRouterProvider).pop()}
        onVerified={() => void controller.updateEmailAddress(state.emailController.text)}
      />
      {/* The update's own refusal or failure. */}
      <VerifyErrorText isSuccess={state.isSuccess} errorMessage={state.errorMessage} />
    </div>
  );
  // This overlay follows the storing of the address; the panel's code check keeps its loading flag
  // in a separate state.
  return (
    <>
      <CommonScaffold isShowAppBar isShowBackButton title={tr("verify_email_heading")} body={body} />
      {state.isLoading && <LoadingOverlay />}
    </>
  );
}
