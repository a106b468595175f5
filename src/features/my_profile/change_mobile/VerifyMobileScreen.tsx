import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import { userSessionProvider } from "@/core/session/UserSession";
import { CommonVerifyMobileOTPScreen, ProfileUserAction } from "@/features/verify";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { useFocusNode } from "@/ui/fields/FocusNode";
import { useTextEditingController } from "@/ui/fields/TextEditingController";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { changeMobileControllerProvider } from "./ChangeMobileController";
import "../myProfile.css";

export interface VerifyMobileScreenProps {
  /** The new number's digits, without "+971". */
  mobileNumber: string;
}

/** The SMS code sent to the new number; an accepted code sends the change. */
export function VerifyMobileScreen({ mobileNumber }: VerifyMobileScreenProps) {
  const container = useContainer();
  const [state, controller] = useController(changeMobileControllerProvider);
  const mobileController = useTextEditingController(mobileNumber);
  const focusNode = useFocusNode();
  const back = () => container.read(goRouterProvider).pop();
  const userUno = container.read(userSessionProvider).getUserModel()?.userUno ?? 0;

  const body = (
    <div className="profile-code">
      <CommonVerifyMobileOTPScreen
        mobileController={mobileController}
        focusNode={focusNode}
        countryCode="AE"
        // A new code is asked as the first one was: the change purpose by SMS, for this customer.
        userAction={ProfileUserAction.ChangeMobileNumber}
        userUno={userUno}
        skipRegistrationCheck
        onEdit={back}
        onVerified={() => {
          // Back to the form only while the code screen is still the page on top.
          const router = fromHere(container.read(goRouterProvider));
          void controller.changeMobileNumber(container, mobileController.text).then((done) => {
            // The message of a failed change stands on the form.
            if (done === false) router.pop();
          });
        }}
      />
    </div>
  );

  return (
    <BaseHookConsumerWidget name="VerifyMobileNumberOTPScreen">
      <CommonScaffold isShowAppBar isShowBackButton title={tr("change_mobile_number")} body={body} />
      {state.isLoading && <LoadingOverlay />}
    </BaseHookConsumerWidget>
  );
}
