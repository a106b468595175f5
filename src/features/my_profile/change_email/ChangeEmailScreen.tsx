/*
 * Draws the e-mail change form from the state of the controller it shares with the code page. Each
 * keystroke in the two editable fields goes to a live check, which writes that field's error and
 * the one message below them. Submit hands the router to the controller, which opens the code page
 * itself once a code was sent.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { LabelledTextField } from "../FormFields";
import { ProfileChangeForm, ProfileFormError } from "../ProfileChangeForm";
import { changeEmailControllerProvider } from "./ChangeEmailController";
import "../myProfile.css";

/** The current address, the new one twice; Submit asks for a code sent to the new one. */
export function ChangeEmailScreen() {
  const container = useContainer();
  const [state, controller] = useController(changeEmailControllerProvider);

  // Each handler passes only its own text; the controller reads the other field from its text
  // holder, so both must stay bound to the state's holders.
  return (
    <ProfileChangeForm
      name="ChangeEmailAddressScreen"
      title={tr("change_email_address")}
      onSubmit={() => controller.submit(container.read(goRouterProvider))}
      isLoading={state.isLoading}
    >
      <LabelledTextField
        controller={state.currentEmailController}
        label={tr("current_email_address")}
        enabled={false}
      />
      <LabelledTextField
        controller={state.newEmailController}
        label={tr("new_email_address")}
        keyboard="emailAddress"
        hasError={!!state.newEmailError}
        onChanged={(text) => controller.isValidNewEmail(text)}
      />
      <LabelledTextField
        controller={state.confirmEmailController}
        label={tr("confirm_email_address")}
        keyboard="emailAddress"
        hasError={!!state.confirmEmailError}
        onChanged={(text) => controller.isValidConfirmEmail(text)}
      />
      <ProfileFormError message={state.errorMessage} />
    </ProfileChangeForm>
  );
}
