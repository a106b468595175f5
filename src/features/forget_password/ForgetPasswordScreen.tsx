/*
 * Shows the recovery form and passes its input to the controller from forgetControllerProvider,
 * whose state decides the field, the error line, the button and the loading overlay. The two texts
 * also belong to the controller, so the screen only reads and clears them. Typing goes to
 * enableSendOTPButton, the toggle to switchChannel and the button to sendOtp, which hands over the
 * text of the visible field with the country and the flow's flag. The screen opens no code page
 * itself; the controller does so after a good answer.
 */
import { useRef, useState } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { useLeadingAction } from "@/core/routing/leadingAction";
import { userSessionProvider } from "@/core/session/UserSession";
import { contactLink, reachOutUrlLauncherProvider } from "@/features/common_screens";
import { useFocusWithin } from "@/features/verify";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import { CommonToggle } from "@/ui/fields/CommonToggle";
import { EnterForm } from "@/ui/fields/EnterForm";
import { type FocusNode, takeFocusAway, useFocusNode } from "@/ui/fields/FocusNode";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { CommonCountryPicker } from "@/ui/pickers/CommonCountryPicker";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { forgetControllerProvider } from "./ForgetPasswordController";
import { ForgetType } from "./ForgetType";
import "./forgetPassword.css";

export interface ForgetPasswordScreenProps {
  /** The flow recovers the e-mail address (else the password). */
  isForgetEmail: boolean;
  /** "AE" */
  isoCode: string;
  /** The dialling code without plus sign, "971". */
  phoneCode: string;
}

/**
 * The order counts: initialPosition below is true for Email, the first of the pair, so swapping
 * the values means turning that comparison round too.
 */
const TOGGLE_VALUES = [ForgetType.Email, ForgetType.SMS] as const;
const ERROR_RED = 0xffd14951;
const GREEN = 0xff45b97c;

/** The recovery address; its hint shows only while it has the focus. */
function EmailField(props: {
  controller: TextEditingController;
  node: FocusNode;
  focusColor: number;
  onChanged: (text: string) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Focus is watched on the wrapping div, so it counts wherever inside the text field it lies.
  const focused = useFocusWithin(ref);
  return (
    <div ref={ref}>
      <CommonTextField
        controller={props.controller}
        node={props.node}
        labelText={tr("email_address")}
        hintText={focused ? tr("email_address") : ""}
        textInputType="emailAddress"
        focusBorderColor={props.focusColor}
        onChanged={props.onChanged}
      />
    </div>
  );
}

/** Asks for the channel and the number or address that the recovery code is sent to. */
export function ForgetPasswordScreen(props: ForgetPasswordScreenProps) {
  const container = useContainer();
  const send = useLeadingAction();
  const [state, controller] = useController(forgetControllerProvider);
  // These outlive the fields, which are swapped with the channel and removed with the screen, so a
  // text typed earlier shows again when its field is rendered with the same controller.
  const { emailController, numberController } = controller;
  const emailNode = useFocusNode();
  const numberNode = useFocusNode();
  // The UAE-only number field never reports a country; these stay as the route gave them.
  const [country, setCountry] = useState({ isoCode: props.isoCode, phoneCode: props.phoneCode });
  const isSms = state.forgetType === ForgetType.SMS;
  // Red lasts as long as the error text does; typing or switching the channel empties that text
  // and brings the green back.
  const focusColor = state.errorMessage ? ERROR_RED : GREEN;

  // Both fields are cleared, the hidden one included, or its old text would reappear on switching
  // back. Clearing does not run onChanged, so the button may stay enabled over an empty field; a
  // tap is then refused by the controller's check.
  const switchChannel = (type: ForgetType) => {
    emailController.clear();
    numberController.clear();
    controller.toggleForgetType(type);
  };

  const sendOtp = () => {
    takeFocusAway();
    // Reads the visible field's controller only, in step with the channel by which the controller
    // picks its check.
    const text = isSms ? numberController.text : emailController.text;
    // The text is fixed before the call is passed on. The controller's own busy flag still drops a
    // second call that arrives while one is running.
    send(() => controller.sendOtp(text, country.isoCode, props.isForgetEmail, country.phoneCode));
  };

  const contactSupport = () => {
    // The company model may be absent, and the address in it missing or empty; the link then does
    // nothing, without a message.
    const email = container.read(userSessionProvider).getCompanyModel()?.companyEmailIdNumber;
    if (email) void container.read(reachOutUrlLauncherProvider)(contactLink("mailto", email));
  };

  const body = (
    <EnterForm className="forget-password">
      <CommonText
        text={tr(props.isForgetEmail ? "forget_email_desc" : "info_forget_password")}
        fontSize={12}
        color={0xff586d7a}
      />
      <div className="forget-password__toggle">
        <CommonToggle
          values={TOGGLE_VALUES}
          initialPosition={state.forgetType === ForgetType.Email}
          onChanged={switchChannel}
        />
      </div>
      <CommonText
        text={tr(isSms ? "forget_mobile_number" : "forget_email")}
        fontSize={14}
        fontWeight={500}
        color={0xff112f41}
      />
      <div className="forget-password__field">
        {isSms ? (
          <CommonCountryPicker
            key="sms"
            controller={numberController}
            node={numberNode}
            isOnlyUAE
            labelText={tr("mobile_number")}
            hintText={tr("mobile_number")}
            focusborderColor={focusColor}
            onChanged={(text) => controller.enableSendOTPButton(text)}
            onCountryChanged={(c) => setCountry({ isoCode: c.countryCode, phoneCode: c.phoneCode })}
            onEditingComplete={() => numberNode.unfocus()}
          />
        ) : (
          <EmailField
            key="email"
            controller={emailController}
            node={emailNode}
            focusColor={focusColor}
            onChanged={(text) => controller.enableSendOTPButton(text)}
          />
        )}
      </div>
      {state.showsError && (
        <p className="forget-password__error" role="alert">
          <CommonText text={state.errorMessage ?? ""} fontSize={14} color={0xffc54f56} textAlign="center" />
        </p>
      )}
      <div className="forget-password__button">
        <CommonButton text={tr("send_otp")} isEnable={state.isEnable} onPressed={sendOtp} />
      </div>
      <div className="forget-password__help">
        <CommonText text={`${tr("need_help")} `} fontSize={12} />
        <button type="button" className="forget-password__link hit-area" onClick={contactSupport}>
          <CommonText text={tr("contact_support")} fontSize={12} fontWeight={500} color={GREEN} />
        </button>
      </div>
    </EnterForm>
  );

  // The overlay is a sibling of the scaffold, so the form stays mounted beneath it. It shows from
  // just before the request until its answer; the checks of the entry run without it.
  return (
    <BaseScreen name="ForgetPasswordScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr(props.isForgetEmail ? "forget_email_text" : "forget_password")}
        body={body}
      />
      {state.isLoading && <LoadingOverlay />}
    </BaseScreen>
  );
}
