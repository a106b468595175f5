import type { ReactNode } from "react";
import { useContainer, useProvider } from "@/core/di/react";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { UserActionUNO } from "@/core/utils/UserActionUNO";
import type { UserActionCode, VerifyOTPResponse } from "@/features/verify";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { type FocusNode, useFocusNode } from "@/ui/fields/FocusNode";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { forgetControllerProvider } from "./ForgetPasswordController";
import "./forgetPassword.css";

/** What the e-mail and the SMS code panels of the recovery flows take alike. */
export interface RecoveryPanelProps {
  focusNode: FocusNode;
  userAction: UserActionCode;
  skipRegistrationCheck: boolean;
  onEdit: () => void;
  onVerified: (response: VerifyOTPResponse) => void;
}

export interface RecoveryCodePageProps {
  /** The screen's name (analytics and the page's route mark). */
  name: string;
  title: string;
  isForgetEmail: boolean;
  panel: (props: RecoveryPanelProps) => ReactNode;
}

/** A code page of the recovery flows: back goes to the contact's entry, an accepted code goes on. */
export function RecoveryCodePage({ name, title, isForgetEmail, panel }: RecoveryCodePageProps) {
  const container = useContainer();
  const controller = useProvider(forgetControllerProvider);
  const focusNode = useFocusNode();
  return (
    <BaseScreen name={name}>
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={title}
        body={
          <div className="forget-code">
            {panel({
              focusNode,
              userAction: isForgetEmail ? UserActionUNO.ForgotEmailID : UserActionUNO.ForgotPassword,
              skipRegistrationCheck: false,
              onEdit: () => container.read(goRouterProvider).pop(),
              onVerified: (response) => void controller.onCodeAccepted(response, isForgetEmail),
            })}
          </div>
        }
      />
    </BaseScreen>
  );
}
