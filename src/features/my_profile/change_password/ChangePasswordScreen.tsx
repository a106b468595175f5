/*
 * Draws the password change form from the controller's state and passes each action back to the
 * controller. The typed text lives in the state's three holders. Typing a new password runs the
 * rules and the match, typing the confirmation only judges the stored flags again, and Submit runs
 * the full checks before the request.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { useControllerValueText } from "@/ui/fields/useControllerValueText";
import { LabelledPasswordField } from "../FormFields";
import { ProfileChangeForm, ProfileFormError } from "../ProfileChangeForm";
import { changePasswordControllerProvider } from "./ChangePasswordController";
import { PasswordRuleList } from "./PasswordRuleList";
import "../myProfile.css";

/** The current password, the new one with its live rules, and the new one again. */
export function ChangePasswordScreen() {
  // Passed on to submit, because the sign-out after an accepted change reads other providers
  // through it.
  const container = useContainer();
  const [state, controller] = useController(changePasswordControllerProvider);
  // Every copy of the state shares the same holder, so a new copy does not reveal that the text
  // changed. The screen follows the text itself, which lets the rule list appear with the first
  // character and go when the field is emptied.
  const newPassword = useControllerValueText(state.newPasswordController);

  return (
    <ProfileChangeForm
      name="ChangePasswordScreen"
      title={tr("change_password")}
      onSubmit={() => controller.submit(container)}
      isLoading={state.isLoading}
    >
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
      <ProfileFormError message={state.errorMessage} />
    </ProfileChangeForm>
  );
}
