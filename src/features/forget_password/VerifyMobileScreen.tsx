import { BaseScreen } from "@/core/base/BaseScreen";
import { useContainer, useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { UserActionUNO } from "@/core/utils/UserActionUNO";
import { CommonVerifyMobileOTPScreen } from "@/features/verify/CommonVerifyMobileOTPScreen";
import { useFocusNode } from "@/ui/fields/FocusNode";
import { useTextEditingController } from "@/ui/fields/TextEditingController";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { forgetControllerProvider } from "./ForgetPasswordController";
import "./forgetPassword.css";

export interface VerifyMobileScreenProps {
  /** The local number the code was sent to, without "+971". */
  mobileNumber: string;
  isForgetEmail: boolean;
}

/** The SMS code page of the recovery flows. */
export function VerifyMobileScreen({ mobileNumber, isForgetEmail }: VerifyMobileScreenProps) {
  const container = useContainer();
  const controller = useProvider(forgetControllerProvider);
  const mobileController = useTextEditingController(mobileNumber);
  const focusNode = useFocusNode();
  return (
    <BaseScreen name="VerifyMobileScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("Verify_Phone_Number_text")}
        body={
          <div className="forget-code">
            <CommonVerifyMobileOTPScreen
              mobileController={mobileController}
              focusNode={focusNode}
              countryCode="AE"
              userAction={isForgetEmail ? UserActionUNO.ForgotEmailID : UserActionUNO.ForgotPassword}
              skipRegistrationCheck={false}
              onEdit={() => container.read(goRouterProvider).pop()}
              onVerified={(response) => void controller.onCodeAccepted(response, isForgetEmail)}
            />
          </div>
        }
      />
    </BaseScreen>
  );
}
