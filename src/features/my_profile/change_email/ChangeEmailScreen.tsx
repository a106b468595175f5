import { BaseHookConsumerWidget } from "@/core/base/BaseScreen";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { EnterForm } from "@/ui/fields/EnterForm";
import { takeFocusAway } from "@/ui/fields/FocusNode";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { LabelledTextField } from "../FormFields";
import { changeEmailControllerProvider } from "./ChangeEmailController";
import "../myProfile.css";

/** The current address, the new one twice; Submit asks for a code sent to the new one. */
export function ChangeEmailScreen() {
  const container = useContainer();
  const [state, controller] = useController(changeEmailControllerProvider);

  const body = (
    <div className="profile-form">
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
      {state.errorMessage !== null && state.errorMessage !== "" && (
        <p className="profile-form__error" role="alert">
          {state.errorMessage}
        </p>
      )}
    </div>
  );

  return (
    <BaseHookConsumerWidget name="ChangeEmailAddressScreen">
      {/* The Go key in a field presses Submit. */}
      <EnterForm style={{ display: "contents" }}>
        <CommonScaffold
          isShowAppBar
          isShowBackButton
          title={tr("change_email_address")}
          body={body}
          bottomNavigationBar={
            <div className="profile-form__bottom">
              <CommonButton
                text={tr("submit")}
                onPressed={() => {
                  takeFocusAway();
                  controller.submit(container.read(goRouterProvider));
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
