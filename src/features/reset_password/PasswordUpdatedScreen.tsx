import { useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { loginControllerProvider } from "@/features/login";
import { useBaseScreen } from "@/ui/base/BaseScreen";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import "./resetPassword.css";

const CHECK_CIRCLE =
  "M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm4.59-12.42L10 14.17l-2.59-2.58L6 13l4 4 8-8z";

/** The end of the password reset; its only way on is back to the login page. */
export function PasswordUpdatedScreen() {
  useBaseScreen("PasswordUpdateSuccessScreen");
  const container = useContainer();
  return (
    <main className="password-updated">
      <div className="password-updated__centre">
        <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden="true">
          <path d={CHECK_CIRCLE} fill="#2f8f61" />
        </svg>
        <CommonText as="h1" text={tr("password_update")} fontSize={20} fontWeight={700} color={0xff112f41} />
        <CommonText text={tr("password_updated_successfully")} />
      </div>
      <CommonButton
        text={tr("back_to_login")}
        onPressed={() => {
          // The form kept from before the reset holds the old password: the login page starts afresh.
          container.invalidate(loginControllerProvider);
          // Back to the login page the recovery began on: the recovery's pages lie ahead of Back.
          container.read(goRouterProvider).goNamed("signIn", {
            pathParams: { isFromReviewScreen: "0" },
            backToEntry: true,
            replaceEntry: true,
          });
        }}
      />
    </main>
  );
}
