/*
 * Renders the account menu and turns each tap into a pushed route or a confirmation dialog. Which
 * rows appear depends on the stored user and on the biometric controller's state. Log-out is
 * started from here directly, whereas deletion is handed to the profile controller, whose state
 * comes back as the loading overlay and the warning under the delete row.
 */
import { useEffect, useRef } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { userSessionProvider } from "@/core/session/UserSession";
import { biometricAuthControllerProvider } from "@/features/biometric_authentication";
import { appLifecycleProvider } from "@/platform/location/providers";
import { BaseStatefulHookConsumerWidget } from "@/ui/base/BaseScreen";
import { CommonDialog } from "@/ui/dialogs/CommonDialog";
import { showDialog } from "@/ui/dialogs/dialogStore";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonMenuRow } from "@/ui/widgets/CommonMenuRow";
import { CommonText } from "@/ui/widgets/CommonText";
import { logOut } from "../signOut";
import { myProfileControllerProvider } from "./MyProfileController";
import { ProfileHeader } from "./ProfileHeader";
import "../myProfile.css";

const ERROR_RED = 0xffc54f56;

/** The hub of the customer's own account: who is signed in and the account's actions. */
export function MyProfileScreen() {
  const container = useContainer();
  const [state, controller] = useController(myProfileControllerProvider);
  const [biometric, biometricController] = useController(biometricAuthControllerProvider);
  // True while a log-out is running. A ref keeps its value across renders without causing one, and
  // the dialog's callback reads the current value at the moment of the tap.
  const leaving = useRef(false);

  // After the first frame and on every return to the app: the device's biometrics may have changed.
  useEffect(() => {
    void biometricController.resetBiometricAuthState();
    // `listen` returns the function that ends the subscription, and handing it to React as the
    // effect's cleanup stops the refreshes once the screen is gone.
    return container.read(appLifecycleProvider).listen((s) => {
      if (s === "resumed") void biometricController.resetBiometricAuthState();
    });
  }, [biometricController, container]);

  // Read at each render without subscribing, so a change in the session does not redraw the rows
  // by itself.
  const user = container.read(userSessionProvider).getUserModel();
  // A missing or null flag counts as an ordinary sign-in, so both credential rows show; with no
  // stored user they are hidden.
  const canChangeCredentials = user !== null && user.isFromSocialLogin !== true;
  const hasBiometrics =
    biometric.isDeviceFaceBiometricAuthEnabled || biometric.isDeviceFingerBiometricEnabled;
  // Pushes on top of the profile, so going back returns here. The promise is deliberately not
  // awaited.
  const go = (name: string, extra?: Record<string, unknown>) =>
    void container.read(goRouterProvider).pushNamed(name, extra ? { extra } : {});

  // Fingerprint is tested first, so a supported device with both kinds enabled opens the touch
  // screen, not the face screen.
  const smartAuth = () => {
    const extra = { isFromReviewScreen: false };
    if (biometric.isBiometricSupported && biometric.isDeviceFingerBiometricEnabled)
      go("touchIDAuthenticationScreen", extra);
    else if (biometric.isBiometricSupported && biometric.isDeviceFaceBiometricAuthEnabled)
      go("faceIDAuthenticationScreen", extra);
  };

  const confirmLogout = () =>
    void showDialog(() => (
      <CommonDialog
        title={tr("logout")}
        message={tr("logout_description")}
        firstLabel={tr("logout")}
        onFirst={() => {
          // A second confirmation during a running log-out is ignored. The flag is cleared in
          // `finally`, so a failed log-out can be tried again.
          if (leaving.current) return;
          leaving.current = true;
          void logOut(container).finally(() => {
            leaving.current = false;
          });
        }}
        secondLabel={tr("cancel")}
        onSecond={() => {}}
      />
    ));

  // No local guard is needed as for the log-out: `deleteAccount` returns at once while its own
  // `isLoading` is set. It takes the container because it still has to reach the router and the
  // session after the reply, even if this screen has been left by then.
  const confirmDelete = () =>
    void showDialog(() => (
      <CommonDialog
        title={tr("delete")}
        message={tr("delete_description")}
        firstLabel={tr("delete")}
        onFirst={() => void controller.deleteAccount(container)}
        secondLabel={tr("cancel")}
        onSecond={() => {}}
      />
    ));

  // The delete row gets a subtitle only for a non-empty message. `deleteMessage` is null before
  // any refusal and "" after one without a subscription number, and neither may leave an empty
  // alert on the page.
  const body = (
    <div className="my-profile">
      <ProfileHeader state={state} />
      <ul className="my-profile__rows">
        <CommonMenuRow
          icon="images/document_icon.svg"
          iconColor={null}
          label={tr("my_document")}
          onTap={() => go("myDocumentScreen")}
        />
        <CommonMenuRow
          icon="images/account_icon.svg"
          label={tr("account_information")}
          onTap={() => go("accountInformationScreen")}
        />
        <CommonMenuRow
          icon="images/payment_icon.svg"
          label={tr("payment_methods")}
          onTap={() => go("myCardsScreen")}
        />
        {canChangeCredentials && (
          <CommonMenuRow
            icon="images/email_icon.svg"
            label={tr("change_email_address")}
            onTap={() => go("changeEmailScreen")}
          />
        )}
        <CommonMenuRow
          icon="images/mobile_icon.svg"
          label={tr("change_mobile_number")}
          onTap={() => go("changeMobileScreen")}
        />
        {hasBiometrics && (
          <CommonMenuRow icon="images/mobile_icon.svg" label={tr("label_smart_auth")} onTap={smartAuth} />
        )}
        {canChangeCredentials && (
          <CommonMenuRow
            icon="images/change_password_icon.svg"
            label={tr("change_password")}
            onTap={() => go("changePasswordScreen")}
          />
        )}
        <CommonMenuRow icon="images/logout_icon.svg" label={tr("logout")} onTap={confirmLogout} />
        <CommonMenuRow
          icon="images/delete_icon.svg"
          iconColor={ERROR_RED}
          label={tr("delete_account")}
          labelColor={ERROR_RED}
          onTap={confirmDelete}
          subtitle={
            state.deleteMessage ? (
              <span role="alert" className="my-profile__delete-warning">
                <CommonText text={state.deleteMessage} fontSize={12} color={0xff666666} maxLines={2} />
              </span>
            ) : undefined
          }
        />
      </ul>
      <div style={{ height: 100 }} />
    </div>
  );

  // The overlay follows the deletion's `isLoading`, which the controller clears on refusal,
  // failure and success alike.
  return (
    <BaseStatefulHookConsumerWidget name="MyProfileScreen">
      <CommonScaffold isShowAppBar isShowBackButton title={tr("my_profile")} body={body} />
      {state.isLoading && <LoadingOverlay />}
    </BaseStatefulHookConsumerWidget>
  );
}
