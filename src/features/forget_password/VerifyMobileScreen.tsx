import { tr } from "@/core/locale/AppLocalizationHelper";
import { CommonVerifyMobileOTPScreen } from "@/features/verify";
import { useTextEditingController } from "@/ui/fields/TextEditingController";
import { RecoveryCodePage } from "./RecoveryCodePage";

export interface VerifyMobileScreenProps {
  /** The local number the code was sent to, without "+971". */
  mobileNumber: string;
  isForgetEmail: boolean;
}

/** The SMS code page of the recovery flows. */
export function VerifyMobileScreen({ mobileNumber, isForgetEmail }: VerifyMobileScreenProps) {
  const mobileController = useTextEditingController(mobileNumber);
  return (
    <RecoveryCodePage
      name="VerifyMobileScreen"
      title={tr("Verify_Phone_Number_text")}
      isForgetEmail={isForgetEmail}
      panel={(p) => (
        <CommonVerifyMobileOTPScreen {...p} mobileController={mobileController} countryCode="AE" />
      )}
    />
  );
}
