/*
 * Shows the form for a new password and reports a failed reset. The shared password panel works on
 * the two text controllers and tells the reset controller whether the button may be pressed; the
 * press sends the text of the first field together with the route's answer. The reset state flows
 * back as the button's state, an error line and a loading overlay. Success draws nothing here,
 * since the controller navigates away.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { CommonSetPasswordScreen } from "@/features/set_password";
import { VerifyOTPResponse } from "@/features/verify";
import { useBaseScreen } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { EnterForm } from "@/ui/fields/EnterForm";
import { useFocusNode } from "@/ui/fields/FocusNode";
import { useTextEditingController } from "@/ui/fields/TextEditingController";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { resetPasswordProvider } from "./ResetPasswordController";
import "./resetPassword.css";

/** The kind of the route's extra "verifyOTPResponse", loaded with the page. */
export const ArgumentKind = VerifyOTPResponse;

export interface ResetPasswordScreenProps {
  /** The accepted forgotten-password code's answer: whose password this is. */
  verifyOTPResponse: VerifyOTPResponse;
}

/** The new password after a forgotten-password code was accepted. */
export function ResetPasswordScreen({ verifyOTPResponse }: ResetPasswordScreenProps) {
  useBaseScreen("ResetPasswordScreen");
  const container = useContainer();
  const [state, controller] = useController(resetPasswordProvider);
  const password = useTextEditingController();
  // The confirmation goes only to the password panel and is not part of the request.
  const confirmation = useTextEditingController();
  const passwordNode = useFocusNode();
  const confirmationNode = useFocusNode();

  // A null from the panel's enable callback counts as not enabled. The error line is rendered only
  // when there is a message, so its alert role lets assistive technology announce it as it
  // appears.
  const body = (
    <EnterForm className="reset-password">
      <CommonText text={tr("reset_password_descrp")} />
      <CommonSetPasswordScreen
        passwordController={password}
        confirmPasswordController={confirmation}
        passwordFocusNode={passwordNode}
        confirmPasswordFocusNode={confirmationNode}
        onEnableChanged={(isEnable) => controller.enableResetPasswordButton(isEnable ?? false)}
      />
      {state.errorMessage !== null && (
        <p className="reset-password__error" role="alert">
          {state.errorMessage}
        </p>
      )}
      <div className="reset-password__bottom">
        <CommonButton
          text={tr("reset_password")}
          isEnable={state.isEnable}
          onPressed={() =>
            void controller.resetPassword(container.read(goRouterProvider), verifyOTPResponse, password.text)
          }
        />
      </div>
    </EnterForm>
  );
  // The overlay is a sibling of the scaffold, so the form stays mounted and keeps the typed text
  // while a reset is running.
  return (
    <>
      <CommonScaffold isShowAppBar isShowBackButton title={tr("reset_password")} body={body} />
      {state.isLoading && <LoadingOverlay />}
    </>
  );
}
