import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { stillHere } from "@/core/routing/fromHere";
import { iY } from "@/core/utils/size";
import { useStillShown } from "@/ui/base/useStillShown";
import type { FocusNode } from "@/ui/fields/FocusNode";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { CommonCountryPicker } from "@/ui/pickers/CommonCountryPicker";
import { CommonText } from "@/ui/widgets/CommonText";
import { commonVerifyOTPProvider, shouldPassOn } from "./CommonVerifyOTPController";
import type { UserActionCode } from "./codeTables";
import { OtpEntry, PanelInfo, VerifyLink } from "./OtpPanelParts";
import type { VerifyOTPResponse } from "./records";
import "./verify.css";

export interface CommonVerifyMobileOTPScreenProps {
  onVerified: (response: VerifyOTPResponse) => void;
  /** The local mobile number the code was sent to, without the country code. */
  mobileController: TextEditingController;
  focusNode: FocusNode;
  onEdit: () => void;
  /** The purpose of the first code request; a resend asks with the same one. */
  userAction: UserActionCode;
  /** The user number of the first code request (0 when none was known). */
  userUno?: number;
  skipRegistrationCheck: boolean;
  /** Always "AE": the panel takes UAE numbers only. */
  countryCode?: string;
}

/** The mobile-number code panel; the embedding screen gives the frame and has already sent the code. */
export function CommonVerifyMobileOTPScreen(props: CommonVerifyMobileOTPScreenProps) {
  const [state, controller] = useController(commonVerifyOTPProvider);
  const container = useContainer();
  const stillShown = useStillShown();
  const mobile = () => props.mobileController.text;

  const onCompleted = async (code: string) => {
    // What an accepted code leads to happens only while the panel shows on the page on top.
    const isHere = stillHere(container.read(goRouterProvider));
    const response = await controller.verifyOtpFromServer("", false, mobile(), code);
    if (response === false || !isHere() || !stillShown()) return;
    if (shouldPassOn(response, { skipRegistrationCheck: props.skipRegistrationCheck }))
      props.onVerified(response);
    else controller.updateState(response);
  };

  return (
    <div className="verify-panel">
      <PanelInfo text={tr("verify_phone_number")} />
      <div style={{ height: iY(34) }} />
      <CommonCountryPicker
        controller={props.mobileController}
        node={props.focusNode}
        hintText={tr("mobile_number")}
        isOnlyUAE
        isEnable={false}
        filled
        borderColor={0xffe9e9ea}
        onChanged={() => {}}
        onCountryChanged={() => {}}
        onEditingComplete={() => {}}
      />
      <div className="verify-panel__end">
        <VerifyLink text={tr("edit_number")} onClick={props.onEdit} />
      </div>
      <CommonText text={tr("enter_otp")} />
      <OtpEntry
        state={state}
        onChanged={() => controller.updateError()}
        onCompleted={(code) => void onCompleted(code)}
        onResend={() =>
          void controller.resendRequestForOTP("", false, mobile(), props.userAction, props.userUno ?? 0)
        }
      />
    </div>
  );
}
