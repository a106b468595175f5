import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonVerifyEmailOTPScreen } from "@/features/verify";
import { useTextEditingController } from "@/ui/fields/TextEditingController";
import { RecoveryCodePage } from "./RecoveryCodePage";

export interface VerifyEmailScreenProps {
  /** The address the code was sent to. */
  email: string;
  isForgetEmail: boolean;
}

/** The e-mail code page of the recovery flows. */
export function VerifyEmailScreen({ email, isForgetEmail }: VerifyEmailScreenProps) {
  const emailController = useTextEditingController(email);
  return (
    <RecoveryCodePage
      name="VerifyEmailScreen"
      title={tr("verify_email_heading")}
      isForgetEmail={isForgetEmail}
      panel={(p) => <CommonVerifyEmailOTPScreen {...p} emailController={emailController} />}
    />
  );
}
