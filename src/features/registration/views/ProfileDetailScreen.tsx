/*
 * Draws the profile step from the registration state and reports each choice back to the
 * controller. Typed text lives in the state's own text controllers, so the change callbacks of the
 * name and home number pass no value along. Picked entries do travel as arguments, as a name with
 * its model or as a country entry. The home number appears only for a tourist, and a failed load
 * of the reference lists puts a message with a retry button above the fields.
 */
import { useRef } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { NationalityField, VisaStatusField } from "@/features/global";
import { useFocusWithin } from "@/features/verify";
import { getAllCountries } from "@/ui/countries/countries";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import { takeFocusAway, useFocusNode } from "@/ui/fields/FocusNode";
import { CommonCountryPicker } from "@/ui/pickers/CommonCountryPicker";
import { CommonBottomSheet } from "@/ui/sheets/CommonBottomSheet";
import { CommonPDFViewerBottomSheet } from "@/ui/sheets/CommonPDFViewerBottomSheet";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonCheckbox } from "@/ui/widgets/CommonCheckbox";
import { CommonText } from "@/ui/widgets/CommonText";
import { VisaStatus } from "../RegistrationState";
import type { RegistrationModel } from "../records";
import { useRegistration } from "../useRegistration";
import "@/features/registration/registration.css";

/**
 * Borders the name field while `errorMessage` is not null, whatever that message is about.
 */
const RED = 0xffd14951;
/**
 * Marks a failed load of the reference lists and an invalid home number.
 */
const ERROR = 0xffc54f56;

/** Step 0: name, nationality, gender, visa status (a tourist's home number), terms and consent. */
export function ProfileDetailScreen({ model }: { model: RegistrationModel }) {
  const [state, controller] = useRegistration(model);
  // These boxes wrap whole fields, so focus on anything inside a field counts as focus on it.
  const nameBox = useRef<HTMLDivElement>(null);
  // Empty while the home number is not drawn, that is, for anyone but a tourist.
  const homeBox = useRef<HTMLDivElement>(null);
  // The hint repeats the label's text only while the field has the focus; otherwise it is an empty
  // string.
  const nameFocused = useFocusWithin(nameBox);
  // Called even when no home number shows, because React needs the same hooks in the same order on
  // every render. Moving this into the tourist branch would break that once the visa status
  // changes.
  const homeFocused = useFocusWithin(homeBox);
  const nameNode = useFocusNode();
  // Shared by two fields: finishing the name requests focus on this node, which belongs to the
  // nationality field.
  const countryNode = useFocusNode();
  // With no visa status chosen the left side is undefined, so the home number stays hidden; status
  // 1 hides it as well and status 2 shows it. Switching away from tourist removes the field but
  // not its text, which remains in `state.homeCountryNumber`.
  const isTourist = state.selectedVisaTypeModel?.visaStatusUno === VisaStatus.tourist;
  // The border without focus. The focused border is chosen separately below, and both turn to
  // `ERROR` when the number is invalid, so change the two together.
  const homeColor = state.isHomeCountryValid ? 0xffbababa : ERROR;

  // Before the reference lists arrive, the gender sheet gets an empty list in place of null, while
  // the visa field is handed the null itself and has to accept it.
  return (
    <div className="registration__step">
      <CommonText text={tr("registration_desc")} fontSize={12} color={0xff666666} textAlign="left" />
      {state.referenceDataError !== null && (
        <div className="registration__reference-error" role="alert">
          <CommonText
            text={`${tr("registration_data_failed")} ${state.referenceDataError}`}
            fontSize={12}
            color={ERROR}
            textAlign="left"
          />
          <CommonButton
            text={tr("retry")}
            guardsTwin
            onPressed={() => void controller.getRegisterGlobalModel()}
          />
        </div>
      )}
      <div ref={nameBox}>
        <CommonTextField
          controller={state.username}
          node={nameNode}
          labelText={tr("user_name_registration")}
          hintText={nameFocused ? tr("user_name_registration") : ""}
          borderColor={state.errorMessage === null ? 0xff45b97c : RED}
          onChanged={() => void controller.enableProceedToVerifyScreen()}
          onEditComplete={() => countryNode.requestFocus()}
        />
      </div>
      <NationalityField
        controller={state.selectedCountry}
        node={countryNode}
        countries={state.searchCountryList}
        onSelected={(entry) => controller.onSelectCountry(entry)}
      />
      <CommonBottomSheet
        controller={state.selectedGender}
        title={tr("select_gender")}
        labelText={tr("select_gender")}
        items={state.genderModelList ?? []}
        itemLabel={(g) => g.genderName}
        isEnable
        onSelected={(g) => controller.onSelectGender(g.genderName, g)}
      />
      <VisaStatusField
        controller={state.selectedVisaStatus}
        visaTypes={state.visaModelList}
        onSelected={(name, v) => controller.onSelectVisaStatus(name, v)}
      />
      {isTourist && (
        <div ref={homeBox}>
          <CommonCountryPicker
            controller={state.homeCountryNumber}
            labelText={tr("home_phone_number")}
            hintText={homeFocused ? tr("home_phone_number") : ""}
            initialCountry={state.initialCountry}
            countryList={getAllCountries()}
            actualCountryList={getAllCountries()}
            borderColor={homeColor}
            focusborderColor={state.isHomeCountryValid ? 0xff45b97c : ERROR}
            onCountryChanged={(entry) => controller.setHomeCountryCode(entry)}
            onChanged={() => void controller.validateHomeCountryNumber()}
            onEditingComplete={() => takeFocusAway()}
          />
          {!state.isHomeCountryValid && (
            <CommonText text={tr("invalid_mobile_number")} fontSize={10} color={ERROR} textAlign="left" />
          )}
        </div>
      )}
      <div className="registration__terms">
        <CommonCheckbox
          value={state.isTermConditionAgreed}
          ariaLabel={`${tr("agree_to")} ${tr("terms_condition")}`}
          onChanged={() => controller.setTermsAndCondition()}
        />
        <CommonText text={tr("agree_to")} fontSize={14} color={0xff666666} />
        <span className="registration__terms-link">
          <CommonPDFViewerBottomSheet title={tr("terms_condition")} webViewController={state.controller} />
        </span>
      </div>
      <CommonCheckbox
        value={state.isConsentMarked}
        label={tr("consent_checkbox")}
        alignTop
        onChanged={() => controller.setConsent()}
      />
    </div>
  );
}
