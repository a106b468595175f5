/*
 * Renders the sub-screens of sign-up in which an e-mail address or mobile number is entered and
 * its one-time code confirmed. getVerificationScreen picks one from the state's flags and hands
 * the model on, and the screen gets its state and controller from useRegistration. The entry
 * screens bind their fields to text controllers held in that state and send edits to
 * enableSendOTPButton. The code screens work out the address or number from those same
 * controllers, show it in a controller of their own and report success through onVerified.
 */
import { useLayoutEffect, useRef } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import {
  CommonVerifyEmailOTPScreen,
  CommonVerifyMobileOTPScreen,
  UserActionUNO,
  useFocusWithin,
} from "@/features/verify";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import { takeFocusAway, useFocusNode } from "@/ui/fields/FocusNode";
import { useTextEditingController } from "@/ui/fields/TextEditingController";
import { CommonCountryPicker } from "@/ui/pickers/CommonCountryPicker";
import { CommonRadioButtonView } from "@/ui/sheets/CommonRadioButtonView";
import { CommonText } from "@/ui/widgets/CommonText";
import { type RegistrationState, TouristOption, VisaStatus } from "../RegistrationState";
import type { RegistrationModel } from "../records";
import { useRegistration } from "../useRegistration";
import { ErrorLine } from "./ErrorLine";
import "@/features/registration/registration.css";

const OUTLINE = 0xffbababa;
const GREEN = 0xff45b97c;
const RED = 0xffd14951;

/** Red outlines while a message (even an empty one) is set, as the fields of this step show them. */
const hasMessage = (s: RegistrationState) => s.errorMessage !== null && s.errorMessage !== "";

/**
 * The resting and the focused outline use different tests. With errorMessage null they are OUTLINE
 * and GREEN, with a text both are RED, and with "" the resting outline is RED while the focused
 * one is GREEN.
 */
export function VerifyEmailScreenAtRegistration({ model }: { model: RegistrationModel }) {
  const [state, controller] = useRegistration(model);
  const box = useRef<HTMLDivElement>(null);
  // The ref sits on a wrapper around the field, so focus on an element inside it counts. The hint
  // is filled in only while focused; at rest the label alone names the field.
  const focused = useFocusWithin(box);
  return (
    <div className="registration__step">
      <CommonText text={tr("enter_email_address")} fontSize={12} color={0xff666666} textAlign="left" />
      <div ref={box}>
        <CommonTextField
          controller={state.emailId}
          labelText={tr("email_address")}
          hintText={focused ? tr("email_address") : ""}
          textInputType="emailAddress"
          borderColor={state.errorMessage === null ? OUTLINE : RED}
          focusBorderColor={hasMessage(state) ? RED : GREEN}
          onChanged={(text) => void controller.enableSendOTPButton(text)}
          onEditComplete={() => takeFocusAway()}
        />
      </div>
      <ErrorLine isSuccess={state.isSuccess} errorMessage={state.errorMessage} />
    </div>
  );
}

export function VerifyMobileScreenAtRegistration({ model }: { model: RegistrationModel }) {
  const [state, controller] = useRegistration(model);
  return (
    <div className="registration__step">
      <CommonText text={tr("verify_mobile_number")} fontSize={12} color={0xff666666} textAlign="left" />
      <CommonCountryPicker
        controller={state.phoneNumber}
        labelText={tr("mobile_number")}
        hintText=""
        isOnlyUAE
        borderColor={state.errorMessage === null ? OUTLINE : RED}
        focusborderColor={hasMessage(state) ? RED : GREEN}
        onChanged={(text) => void controller.enableSendOTPButton(text)}
        onCountryChanged={() => {}}
        onEditingComplete={() => takeFocusAway()}
      />
      <ErrorLine isSuccess={state.isSuccess} errorMessage={state.errorMessage} />
    </div>
  );
}

/**
 * Anything but TouristOption.SMS, including no choice yet, shows the e-mail field. The two fields
 * have separate text controllers in the state, so typing in one does not overwrite the other's
 * text.
 */
export function SelectEmailOrPhoneNoForTouristScreen({ model }: { model: RegistrationModel }) {
  const [state, controller] = useRegistration(model);
  // Unlike the two entry screens above, an empty message counts as no error here even at rest. The
  // phone picker uses this colour for both outlines, so it does not turn green on focus; the
  // e-mail field does.
  const fieldColor = hasMessage(state) ? RED : OUTLINE;
  return (
    <div className="registration__step">
      <CommonText text={tr("registration_for_tourist")} fontSize={14} color={0xff666666} textAlign="left" />
      <div role="radiogroup" aria-label={tr("registration_for_tourist")}>
        <CommonRadioButtonView
          label={tr("tourist_option_1")}
          value={TouristOption.SMS}
          groupValue={state.touristOption}
          enabled
          onChanged={(v) => controller.setTouristChoice(v)}
        />
        <CommonRadioButtonView
          label={tr("tourist_option_2")}
          value={TouristOption.Email}
          groupValue={state.touristOption}
          enabled
          onChanged={(v) => controller.setTouristChoice(v)}
        />
      </div>
      {state.touristOption === TouristOption.SMS ? (
        <CommonCountryPicker
          controller={state.touristPhoneNo}
          labelText={tr("mobile_number")}
          hintText=""
          isOnlyUAE
          borderColor={fieldColor}
          focusborderColor={fieldColor}
          onChanged={(text) => void controller.enableSendOTPButton(text)}
          onCountryChanged={() => {}}
          onEditingComplete={() => takeFocusAway()}
        />
      ) : (
        <CommonTextField
          controller={state.touristEmail}
          labelText={tr("email_address")}
          hintText=""
          textInputType="emailAddress"
          borderColor={fieldColor}
          focusBorderColor={hasMessage(state) ? RED : GREEN}
          onChanged={(text) => void controller.enableSendOTPButton(text)}
          onEditComplete={() => takeFocusAway()}
        />
      )}
      <ErrorLine isSuccess={state.isSuccess} errorMessage={state.errorMessage} />
    </div>
  );
}

/**
 * Shared by both code screens. The model selects the registration state, and onVerified is the
 * caller's step after a confirmed code; the screens themselves do not move the flow on.
 */
interface CodeEntryProps {
  model: RegistrationModel;
  onVerified: () => void;
}

/** The address the e-mail code went to: a tourist's second address, else the account's. */
export function emailUnderVerification(s: RegistrationState): string {
  if (s.visaStatusUno !== VisaStatus.resident && s.touristEmail.text !== "")
    return s.touristEmail.text.trim();
  return s.emailId.text.trim();
}

/** The UAE number the mobile code went to: the resident's, else the tourist's; none without a status. */
export function mobileUnderVerification(s: RegistrationState): string | null {
  // Null means that the status is not known yet, which differs from an empty string, a known
  // status whose field is blank. VerifyMobileOTPScreen relies on this to tell when there is
  // nothing to copy into its controller.
  if (s.visaStatusUno === null) return null;
  return s.visaStatusUno === VisaStatus.resident ? s.phoneNumber.text : s.touristPhoneNo.text;
}

export function VerifyEmailOTPScreen({ model, onVerified }: CodeEntryProps) {
  const [state, controller] = useRegistration(model);
  // The null check comes before the call because emailUnderVerification returns a string for every
  // state and could not signal a missing status.
  const shown = state.visaStatusUno === null ? null : emailUnderVerification(state);
  const email = useTextEditingController(shown ?? "");
  const node = useFocusNode();
  // The controller is given its first text above; this effect carries later changes of the address
  // into it. A layout effect runs before the browser paints, so the old address is not seen first.
  // When shown becomes null the last text stays in place instead of being blanked.
  useLayoutEffect(() => {
    if (shown !== null) email.text = shown;
  }, [email, shown]);
  return (
    <div className="registration__step">
      <CommonVerifyEmailOTPScreen
        emailController={email}
        focusNode={node}
        onVerified={() => onVerified()}
        onEdit={() => controller.setVerificationStepOnEditEmailOTP()}
        userAction={UserActionUNO.VerifyEmailID}
        skipRegistrationCheck
      />
      <ErrorLine isSuccess={state.isSuccess} errorMessage={state.errorMessage} />
    </div>
  );
}

export function VerifyMobileOTPScreen({ model, onVerified }: CodeEntryProps) {
  const [state, controller] = useRegistration(model);
  const shown = mobileUnderVerification(state);
  const mobile = useTextEditingController(shown ?? "");
  const node = useFocusNode();
  // Works as in the e-mail screen: a changed number is copied before painting, and null leaves the
  // controller's text alone. The number is passed on as typed, without the trimming that e-mail
  // addresses get.
  useLayoutEffect(() => {
    if (shown !== null) mobile.text = shown;
  }, [mobile, shown]);
  return (
    <div className="registration__step">
      <CommonVerifyMobileOTPScreen
        mobileController={mobile}
        focusNode={node}
        onVerified={() => onVerified()}
        onEdit={() => controller.setVerificationStepOnEditMobileOTP()}
        userAction={UserActionUNO.VerifyMobileNumber}
        skipRegistrationCheck
        countryCode="AE"
      />
      <ErrorLine isSuccess={state.isSuccess} errorMessage={state.errorMessage} />
    </div>
  );
}

/** The verification sub-screen for the state, tested in the flags' order. */
export function getVerificationScreen(
  state: RegistrationState,
  model: RegistrationModel,
  callbacks: { onEmailVerified: () => void; onMobileVerified: () => void },
) {
  // The first flag that is set wins, so a state with both verificationEmailScreenAtRegistration
  // and verifyMobileScreenAtRegistration shows the e-mail entry. Reordering these tests changes
  // the page for such states.
  if (state.verificationEmailScreenAtRegistration) return <VerifyEmailScreenAtRegistration model={model} />;
  if (state.verifyEmailOTPScreen)
    return <VerifyEmailOTPScreen model={model} onVerified={callbacks.onEmailVerified} />;
  if (state.verifyMobileScreenAtRegistration) return <VerifyMobileScreenAtRegistration model={model} />;
  if (state.verificationStepTourist) return <SelectEmailOrPhoneNoForTouristScreen model={model} />;
  // No flag is tested for this screen: it is the fallback, so a state with none of the four flags
  // set also lands on the mobile code entry.
  return <VerifyMobileOTPScreen model={model} onVerified={callbacks.onMobileVerified} />;
}
