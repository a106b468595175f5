/*
 * Takes the address to confirm and asks for a code. Each edit goes to the controller, which
 * empties the message and decides whether the button is enabled; a press hands the router and the
 * typed text to sendOTP, which pushes the code page on success. The text and message live in the
 * app-lifetime state, so they are still there when the user comes back from the code page.
 */
import { useRef } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { useBaseScreen } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import { EnterForm } from "@/ui/fields/EnterForm";
import { useFocusNode } from "@/ui/fields/FocusNode";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { commonVerifyEmailControllerProvider } from "./CommonVerifyEmailController";
import { VerifyErrorText } from "./OtpPanelParts";
import { useFocusWithin } from "./useFocusWithin";
import "./verify.css";

const GREY = 0xffbababa;
const RED = 0xffc54f56;
const GREEN = 0xff45b97c;

/** "/verifyEmail": the address to confirm, and "Send OTP". */
export function CommonVerifyEmailScreen() {
  useBaseScreen("EmailScreen");
  const container = useContainer();
  const [state, controller] = useController(commonVerifyEmailControllerProvider);
  const node = useFocusNode();
  const fieldBox = useRef<HTMLDivElement>(null);
  // Drives the hint only: it appears while focus is inside the box, and otherwise the label stands
  // alone.
  const focused = useFocusWithin(fieldBox);
  // Null (nothing typed yet) and the empty string left by an edit both count as no error, so the
  // focused border is green while typing.
  const hasError = !!state.errorMessage;

  // The text is read from the shared controller at the moment of the press. sendOTP does not
  // validate it again, so the button's isEnable is what holds back an empty or malformed address.
  const body = (
    <EnterForm className="verify-screen">
      <CommonText text={tr("info_email_address")} fontSize={12} />
      <div ref={fieldBox}>
        <CommonTextField
          controller={state.emailController}
          node={node}
          labelText={tr("email_address")}
          hintText={focused ? tr("email_address") : ""}
          textInputType="emailAddress"
          borderColor={state.errorMessage === null ? GREY : RED}
          focusBorderColor={hasError ? RED : GREEN}
          onChanged={(text) => controller.enableSendOTPButton(text)}
          onEditComplete={() => node.unfocus()}
        />
      </div>
      <VerifyErrorText isSuccess={state.isSuccess} errorMessage={state.errorMessage} />
      <div className="verify-screen__bottom">
        <CommonButton
          text="Send OTP"
          isEnable={state.isEnabled}
          onPressed={() =>
            void controller.sendOTP(container.read(goRouterProvider), state.emailController.text)
          }
        />
      </div>
    </EnterForm>
  );
  return (
    <>
      <CommonScaffold isShowAppBar isShowBackButton title={tr("verify_email_heading")} body={body} />
      {state.isLoading && <LoadingOverlay />}
    </>
  );
}
