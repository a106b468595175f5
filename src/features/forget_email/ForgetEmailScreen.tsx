import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { loginControllerProvider } from "@/features/login";
import { VerifyOTPResponse } from "@/features/verify";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import "@/features/forget_password/forgetPassword.css";

/** The kind of the route's extra "verifyOTPResponse", loaded with the page. */
export const ArgumentKind = VerifyOTPResponse;

export interface ForgetEmailScreenProps {
  verifyOTPResponse: VerifyOTPResponse;
}

const SIGN_IN = { pathParams: { isFromReviewScreen: "0" } };

/** "Is this you?": the user name of the account that the code proved, and the way back to login. */
export function ForgetEmailScreen({ verifyOTPResponse }: ForgetEmailScreenProps) {
  const container = useContainer();
  const userName = verifyOTPResponse.userName ?? "";

  const continueToLogin = () => {
    // The login form takes it once and empties it.
    startupGlobals.recoveredUserName = userName;
    void container.read(goRouterProvider).pushNamed("signIn", SIGN_IN);
  };

  const anotherAccount = () => {
    // Login afresh: not the form kept from before the recovery.
    container.invalidate(loginControllerProvider);
    container.read(goRouterProvider).goNamed("signIn", { ...SIGN_IN, backToEntry: true, replaceEntry: true });
  };

  return (
    <BaseScreen name="ForgetEmailScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("forget_email_check")}
        body={
          <div className="forget-email">
            <CommonText text={tr("forget_email_check_descr")} fontSize={12} color={0xff586d7a} />
            <div className="forget-email__box" data-testid="recovered-user-name">
              <CommonText text={userName} fontSize={14} fontWeight={500} color={0xff112f41} />
            </div>
            <div className="forget-email__bottom">
              <CommonButton text={tr("continue_login")} onPressed={continueToLogin} />
              <button type="button" className="forget-email__link hit-area" onClick={anotherAccount}>
                <CommonText text={tr("another_account")} fontSize={14} fontWeight={500} color={0xff45b97c} />
              </button>
            </div>
          </div>
        }
      />
    </BaseScreen>
  );
}
