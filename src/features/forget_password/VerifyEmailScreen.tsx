import { BaseScreen } from "@/core/base/BaseScreen";
import { useContainer, useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { UserActionUNO } from "@/core/utils/UserActionUNO";
import { CommonVerifyEmailOTPScreen } from "@/features/verify/CommonVerifyEmailOTPScreen";
import { useFocusNode } from "@/ui/fields/FocusNode";
import { useTextEditingController } from "@/ui/fields/TextEditingController";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { forgetControllerProvider } from "./ForgetPasswordController";
import "./forgetPassword.css";

export interface VerifyEmailScreenProps {
  /** The address the code was sent to. */
  email: string;
  isForgetEmail: boolean;
}

/** The e-mail code page of the recovery flows. */
export function VerifyEmailScreen({ email, isForgetEmail }: VerifyEmailScreenProps) {
  const container = useContainer();
  const controller = useProvider(forgetControllerProvider);
  const emailController = useTextEditingController(email);
  const focusNode = useFocusNode();
  return (
    <BaseScreen name="VerifyEmailScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("verify_email_heading")}
        body={
          <div className="forget-code">
            <CommonVerifyEmailOTPScreen
              emailController={emailController}
              focusNode={focusNode}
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
