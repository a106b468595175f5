/*
 * Tells the person that their account is blocked and offers two ways on: writing to support or
 * returning to the login form. The account's name and username come straight from the refused
 * sign-in reply passed in as a prop, so nothing is loaded here. The support address and the router
 * are read from the container when a button is tapped, while the login controller is held for as
 * long as the page is mounted.
 */
import { useContainer, useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import type { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { contactLink, reachOutUrlLauncherProvider } from "@/features/common_screens";
import { loginControllerProvider } from "@/features/login";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import "./blockAccount.css";

export interface BlockAccountScreenProps {
  /** The reply of the refused sign-in. */
  userDetails: UserResponse;
}

/**
 * Decorative, hence hidden from screen readers; the name and username beside it carry the
 * information.
 */
function AccountIcon() {
  return (
    <svg className="block-account__icon" viewBox="0 0 24 24" width="40" height="40" aria-hidden="true">
      <circle cx="12" cy="12" r="12" fill="#E9E9EA" />
      <circle cx="12" cy="9.5" r="4" fill="#586D7A" />
      <path
        d="M4.8 19.2c1.4-3 4-4.4 7.2-4.4s5.8 1.4 7.2 4.4A10 10 0 0 1 12 22a10 10 0 0 1-7.2-2.8z"
        fill="#586D7A"
      />
    </svg>
  );
}

/** Shown when a sign-in reports that no attempts are left. */
export function BlockAccountScreen({ userDetails }: BlockAccountScreenProps) {
  const container = useContainer();
  // The sign-in page is replaced, not covered, by this one: keeping its controller keeps what
  // was typed for "back_to_login".
  useProvider(loginControllerProvider);
  // The service's stored contact address, when the app configuration gave one.
  const contactSupport = () => {
    // Read at the tap, so an address stored after the page opened still counts. Without a company
    // record the chain gives undefined.
    const email = container.read(userSessionProvider).getCompanyModel()?.companyEmailIdNumber;
    // A missing or empty address ends the tap silently. The launcher's result is not awaited, and
    // the page stays as it is whatever comes back.
    if (email) void container.read(reachOutUrlLauncherProvider)(contactLink("mailto", email));
  };
  // A name or username absent from the reply is drawn as empty text, so the card keeps its shape.
  // The button at the bottom pops this page instead of navigating to a named login route.
  return (
    <BaseScreen name="BlockAccountScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("account_blocked")}
        body={
          <div className="block-account">
            <div className="block-account__content">
              <CommonText text={tr("account_block_descrp")} fontSize={12} color={0xff666666} />
              <div className="block-account__card">
                <AccountIcon />
                <div className="block-account__names">
                  <CommonText text={userDetails.fullName ?? ""} fontSize={14} color={0xff112f41} />
                  <CommonText text={userDetails.username ?? ""} fontSize={12} />
                </div>
                <CommonText text={tr("blocked")} fontSize={10} fontWeight={500} color={0xffc54f56} />
              </div>
            </div>
            <div className="block-account__bottom">
              <CommonButton text={tr("contact_support")} onPressed={contactSupport} />
              <button
                type="button"
                className="block-account__back"
                onClick={() => container.read(goRouterProvider).pop()}
              >
                {tr("back_to_login")}
              </button>
            </div>
          </div>
        }
      />
    </BaseScreen>
  );
}
