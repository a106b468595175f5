import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { fromHere } from "@/core/routing/fromHere";
import { userSessionProvider } from "@/core/session/UserSession";
import { CommonVerifyEmailOTPScreen, ProfileUserAction } from "@/features/verify";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { useFocusNode } from "@/ui/fields/FocusNode";
import { useTextEditingController } from "@/ui/fields/TextEditingController";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { changeEmailControllerProvider } from "./ChangeEmailController";
import "../myProfile.css";

export interface VerifyEmailScreenProps {
  /** The new address the code was sent to. */
  email: string;
}

/** The code sent to the new address; an accepted code sends the change. */
export function VerifyEmailScreen({ email }: VerifyEmailScreenProps) {
  const container = useContainer();
  const [state, controller] = useController(changeEmailControllerProvider);
  const emailController = useTextEditingController(email);
  const focusNode = useFocusNode();
  const back = () => container.read(goRouterProvider).pop();
  const userUno = container.read(userSessionProvider).getUserModel()?.userUno ?? 0;

  const body = (
    <div className="profile-code">
      <CommonVerifyEmailOTPScreen
        emailController={emailController}
        focusNode={focusNode}
        // A new code is asked as the first one was: the change purpose, for this customer.
        userAction={ProfileUserAction.ChangeEmailID}
        userUno={userUno}
        skipRegistrationCheck
        onEdit={back}
        onVerified={() => {
          // Back to the form only while the code screen is still the page on top.
          const router = fromHere(container.read(goRouterProvider));
          void controller.getChangeEmail(container, emailController.text).then((done) => {
            // The message of a failed change stands on the form.
            if (done === false) router.pop();
          });
        }}
      />
    </div>
  );

  return (
    <BaseHookConsumerWidget name="VerifyEmailOTPScreen">
      <CommonScaffold isShowAppBar isShowBackButton title={tr("change_email_address")} body={body} />
      {state.isLoading && <LoadingOverlay />}
    </BaseHookConsumerWidget>
  );
}
