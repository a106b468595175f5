import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { stillHere } from "@/core/routing/fromHere";
import { useStillShown } from "@/ui/base/useStillShown";
import { CommonTextField } from "@/ui/fields/CommonTextField";
import type { FocusNode } from "@/ui/fields/FocusNode";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { CommonText } from "@/ui/widgets/CommonText";
import { commonVerifyOTPProvider, shouldPassOn } from "./CommonVerifyOTPController";
import type { UserActionCode } from "./codeTables";
import { OtpEntry, PanelInfo, VerifyLink } from "./OtpPanelParts";
import type { VerifyOTPResponse } from "./records";
import "./verify.css";

export interface CommonVerifyEmailOTPScreenProps {
  onVerified: (response: VerifyOTPResponse) => void;
  /** The address the code was sent to. */
  emailController: TextEditingController;
  focusNode: FocusNode;
  onEdit: () => void;
  /** The purpose of the first code request; a resend asks with the same one. */
  userAction: UserActionCode;
  /** The user number of the first code request (0 when none was known). */
  userUno?: number;
  /** Pass every accepted code on, whatever "is_user_rigistered" says. */
  skipRegistrationCheck: boolean;
  /** Pass an accepted code on for an unregistered address too. */
  allowUnregistered?: boolean;
  infoText?: string;
}

/** The e-mail code panel; the embedding screen gives the frame and has already sent the code. */
export function CommonVerifyEmailOTPScreen(props: CommonVerifyEmailOTPScreenProps) {
  const [state, controller] = useController(commonVerifyOTPProvider);
  const container = useContainer();
  const stillShown = useStillShown();
  const email = () => props.emailController.text;

  const onCompleted = async (code: string) => {
    // What an accepted code leads to happens only while the panel shows on the page on top.
    const isHere = stillHere(container.read(goRouterProvider));
    const response = await controller.verifyOtpFromServer(email(), true, "", code);
    if (response === false || !isHere() || !stillShown()) return;
    if (shouldPassOn(response, props)) props.onVerified(response);
    else controller.updateState(response);
  };

  return (
    <div className="verify-panel">
      <PanelInfo text={props.infoText ?? tr("enter_email_address")} />
      <CommonTextField
        controller={props.emailController}
        node={props.focusNode}
        hintText={tr("email_address")}
        enabled={false}
        filled
        fillColor={0xffe6e6e6}
        onChanged={() => {}}
      />
      <div className="verify-panel__end">
        <VerifyLink text={tr("edit_email_address")} onClick={props.onEdit} />
      </div>
      <CommonText text={tr("verify_email_descrp")} />
      <OtpEntry
        state={state}
        onChanged={() => controller.updateError()}
        onCompleted={(code) => void onCompleted(code)}
        onResend={() =>
          void controller.resendRequestForOTP(email(), true, "", props.userAction, props.userUno ?? 0)
        }
      />
    </div>
  );
}
