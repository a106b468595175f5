/*
 * Draws the side drawer from the stored session and keeps the two policy pages loading behind it.
 * The user's number decides between the guest and customer rows, and a stored flag adds the
 * service row for customers. Destination rows push a named route, the sign-in row hands over to
 * the login feature, and the policy rows open a sheet. Each policy controller goes both to its
 * row's sheet and to the standing frames; it has to be the same object in both places, because a
 * sheet finds its loaded frame by the controller's identity.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { userSessionProvider } from "@/core/session/UserSession";
import { openSignIn } from "@/features/login";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CloseIcon } from "@/ui/fields/icons";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonMenuRow } from "@/ui/widgets/CommonMenuRow";
import { privacyControllerProvider, termsAndConditionControllerProvider } from "./policyControllers";
import { PolicyFrames } from "./policyFrames";
import { showTermsConditionBottomSheet } from "./showTermsConditionBottomSheet";
import "./drawer.css";

/** The side drawer: the main destinations (by who is signed in) and the two policy pages. */
export function NavigationDrawerScreen() {
  const container = useContainer();
  // Watched while the drawer shows, so both pages start loading as soon as it opens; their frames
  // stand while it does, and each sheet shows the one already loaded.
  const [terms] = useController(termsAndConditionControllerProvider);
  // A separate controller from the terms page's, so the two pages load side by side and neither
  // replaces the other.
  const [privacy] = useController(privacyControllerProvider);
  // Read at render and not subscribed to: a session change while the drawer is open shows in the
  // rows only when something else renders it again.
  const session = container.read(userSessionProvider);
  // No stored user and a stored user without a number both become 0, which the next line treats as
  // a guest.
  const userUno = session.getUserModel()?.userUno ?? 0;
  const loggedIn = userUno > 0;
  // A guest never gets this row, even with the flag still stored, since the flag is looked at only
  // after the login check.
  const showServiceAndRequest = loggedIn && session.getIsShowServiceAndRequest();
  // Looked up at the tap, not during render.
  const router = () => container.read(goRouterProvider);
  // The row does not wait for the push; void marks its promise as deliberately dropped.
  const go = (name: string) => void router().pushNamed(name);

  return (
    <BaseHookConsumerWidget name="NavigationDrawer">
      <div className="drawer">
        <h1 className="visually-hidden">{tr("Menu")}</h1>
        <header className="drawer__header">
          {imageProcessor.loadSvgFromAssets("images/app_logo_bar_icon.svg", { height: 28, alt: "Velmora" })}
          <button
            type="button"
            className="drawer__close hit-area"
            aria-label={tr("Close")}
            onClick={() => router().pop()}
          >
            <CloseIcon size={20} color="#70828d" />
          </button>
        </header>
        <nav aria-label={tr("Menu")}>
          <ul className="drawer__rows">
            {!loggedIn && (
              <CommonMenuRow
                icon="images/login_icon.svg"
                label={tr("login_create_account")}
                onTap={() => openSignIn(container)}
              />
            )}
            {loggedIn && (
              <CommonMenuRow
                icon="images/icon_my_dashboard.svg"
                label={tr("my_dashboard")}
                onTap={() => go("dashboardMailScreen")}
              />
            )}
            <CommonMenuRow
              icon="images/icon_find_car.svg"
              label={tr("find_a_car")}
              onTap={() => go("carListingScreen")}
            />
            {loggedIn && (
              <CommonMenuRow
                icon="images/icon_my_profile.svg"
                label={tr("my_profile")}
                onTap={() => go("myProfileScreen")}
              />
            )}
            {showServiceAndRequest && (
              <CommonMenuRow
                icon="images/icon_service_request.svg"
                label={tr("service_and_request")}
                onTap={() => go("dashboardMailScreen")}
              />
            )}
            <CommonMenuRow
              icon="images/icon_help_support.svg"
              label={tr("help_and_support")}
              onTap={() => go("helpAndSupport")}
            />
            <CommonMenuRow
              icon="images/document_icon.svg"
              iconColor={null}
              label={tr("terms_condition")}
              onTap={() => showTermsConditionBottomSheet(terms.controller, tr("terms_and_condition"))}
            />
            <CommonMenuRow
              icon="images/document_icon.svg"
              iconColor={null}
              label={tr("privacy_policy")}
              onTap={() => showTermsConditionBottomSheet(privacy.controller, tr("privacy_policy"))}
            />
          </ul>
        </nav>
        <div style={{ height: 100 }} />
      </div>
      <PolicyFrames
        pages={[
          { controller: terms.controller, title: tr("terms_and_condition") },
          { controller: privacy.controller, title: tr("privacy_policy") },
        ]}
      />
    </BaseHookConsumerWidget>
  );
}
