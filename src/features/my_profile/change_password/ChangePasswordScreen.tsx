import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { EnterForm } from "@/ui/fields/EnterForm";
import { takeFocusAway } from "@/ui/fields/FocusNode";
import { useControllerValueText } from "@/ui/fields/useControllerValueText";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { LabelledPasswordField } from "../FormFields";
import { changePasswordControllerProvider } from "./ChangePasswordController";
import { PasswordRuleList } from "./PasswordRuleList";
import "../myProfile.css";

/** The current password, the new one with its live rules, and the new one again. */
export function ChangePasswordScreen() {
  const container = useContainer();
  const [state, controller] = useController(changePasswordControllerProvider);
  const newPassword = useControllerValueText(state.newPasswordController);

  const body = (
    <div className="profile-form">
      <LabelledPasswordField
        controller={state.currentPasswordController}
        label={tr("hint_current_password")}
        obscure={state.isSecureTextPasswordHidden}
        onToggle={() => controller.hideOldPassword()}
      />
      <LabelledPasswordField
        controller={state.newPasswordController}
        label={tr("hint_new_password")}
        obscure={state.isSecureTextPasswordHidden}
        onToggle={() => controller.hideOldPassword()}
        onChanged={(text) => controller.onNewPasswordChanged(text)}
      />
      {newPassword !== "" && <PasswordRuleList state={state} />}
      <LabelledPasswordField
        controller={state.confirmPasswordController}
        label={tr("hint_confirm_password")}
        obscure={state.isSecureTextConfirmPasswordHidden}
        onToggle={() => controller.hideConfirmPassword()}
        onChanged={() => controller.ifAllCheckConditionsFullFilled()}
      />
      {state.errorMessage !== null && state.errorMessage !== "" && (
        <p className="profile-form__error" role="alert">
          {state.errorMessage}
        </p>
      )}
    </div>
  );

  return (
    <BaseHookConsumerWidget name="ChangePasswordScreen">
      {/* The Go key in a field presses Submit. */}
      <EnterForm style={{ display: "contents" }}>
        <CommonScaffold
          isShowAppBar
          isShowBackButton
          title={tr("change_password")}
          body={body}
          bottomNavigationBar={
            <div className="profile-form__bottom">
              <CommonButton
                text={tr("submit")}
                onPressed={() => {
                  takeFocusAway();
                  void controller.submit(container);
                }}
              />
            </div>
          }
        />
      </EnterForm>
      {state.isLoading && <LoadingOverlay />}
    </BaseHookConsumerWidget>
  );
}
