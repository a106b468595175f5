/*
 * Draws the account information form from the controller's state and passes the customer's choices
 * back to it. Opening the screen creates the controller, which loads the lists and fills the
 * shared text controllers that the fields display. Picking an entry goes through the controller,
 * so that text and chosen model change together, and Submit sends what the state then holds.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { useLeadingAction } from "@/core/routing/leadingAction";
import { NationalityField, VisaStatusField } from "@/features/global";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import { ExpandMoreIcon } from "@/ui/fields/icons";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { accountInfoControllerProvider } from "./AccountInformationController";
import "../myProfile.css";

/**
 * Marks the two fields that cannot be edited.
 */
const GREY_FILL = 0xffe6e6e6;

/** The customer's name and gender (read-only), nationality and visa status (changeable). */
export function AccountInformationScreen() {
  const container = useContainer();
  const submit = useLeadingAction();
  const [state, controller] = useController(accountInfoControllerProvider);

  // The two messages are independent: loadError belongs to the lists and brings the retry button,
  // errorMessage belongs to the last send. A retry clears loadError at once, so its button
  // disappears while the lists load again.
  const body = (
    <div className="profile-form">
      {state.loadError !== null && (
        <div className="profile-form__load-error" role="alert">
          <p className="profile-form__error">{state.loadError}</p>
          <CommonButton
            text={tr("retry")}
            guardsTwin
            onPressed={() => void controller.getRegisterGlobalModel()}
          />
        </div>
      )}
      <CommonTextField
        controller={state.fullName}
        labelText={tr("user_name_registration")}
        hintText=""
        enabled={false}
        filled
        fillColor={GREY_FILL}
        onChanged={() => {}}
      />
      <CommonTextField
        controller={state.selectedGender}
        labelText={tr("select_gender")}
        hintText=""
        enabled={false}
        filled
        fillColor={GREY_FILL}
        suffixIcon={<ExpandMoreIcon color="#70828d" />}
        onChanged={() => {}}
      />
      <NationalityField
        controller={state.selectedCountry}
        countries={state.searchCountryList}
        onSelected={(entry) => controller.onSelectCountry(entry)}
      />
      <VisaStatusField
        controller={state.selectedVisaStatus}
        visaTypes={state.visaModelList}
        onSelected={(name, v) => controller.onSelectVisaStatus(name, v)}
      />
      {state.errorMessage !== null && (
        <p className="profile-form__error" role="alert">
          {state.errorMessage}
        </p>
      )}
    </div>
  );

  // The overlay covers both loading and sending, since the controller uses the one isLoading flag
  // for both.
  return (
    <BaseHookConsumerWidget name="AccountInformationScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("account_information")}
        body={body}
        bottomNavigationBar={
          <div className="profile-form__bottom">
            <CommonButton
              text={tr("submit")}
              onPressed={() => {
                // Read at the press and handed over as the navigator; the controller ties it to
                // the place where the form is now, so a reply that comes after the customer has
                // left closes nothing.
                const router = container.read(goRouterProvider);
                submit(() => controller.updateAccountInformation(router));
              }}
            />
          </div>
        }
      />
      {state.isLoading && <LoadingOverlay />}
    </BaseHookConsumerWidget>
  );
}
