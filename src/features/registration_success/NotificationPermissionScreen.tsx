/*
 * Shows the page that asks for notification permission near the end of sign-up and decides where
 * the customer goes next. Both buttons end in the same navigation: "allow" requests the permission
 * first, "not now" skips the request. The target comes from nextAfterSignUp, a pure function over
 * three biometric flags, so the choice can be checked without rendering the page.
 */
import { provider } from "@/core/di/container";
import { useContainer, useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import {
  type INotificationPermission,
  NotificationPermission,
} from "@/core/notifications/NotificationPermission";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { iY } from "@/core/utils/size";
import type { BiometricState } from "@/features/biometric_authentication";
import { biometricAuthControllerProvider } from "@/features/biometric_authentication";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import "./registrationSuccess.css";

/** The operating system's notification permission (replaced in tests). */
export const notificationPermissionPageProvider = provider<INotificationPermission>(
  "notificationPermissionPageProvider",
  () => new NotificationPermission(),
);

/** Where the end of sign-up leads: the biometric page of the device's kind, else the success page. */
export function nextAfterSignUp(
  state: Pick<
    BiometricState,
    "isBiometricSupported" | "isDeviceFingerBiometricEnabled" | "isDeviceFaceBiometricAuthEnabled"
  >,
): "touchIDPermission" | "faceIDPermission" | "registrationSuccessfulScreen" {
  // Fingerprint is tested before face, so a device reporting both goes to touchIDPermission. Each
  // flag counts only together with isBiometricSupported: supported false with fingerprint true
  // still gives registrationSuccessfulScreen.
  if (state.isBiometricSupported && state.isDeviceFingerBiometricEnabled) return "touchIDPermission";
  if (state.isBiometricSupported && state.isDeviceFaceBiometricAuthEnabled) return "faceIDPermission";
  // Also reached when biometrics are supported but neither kind is enabled on the device.
  return "registrationSuccessfulScreen";
}

/** Asks the customer to allow notifications, then leads on as the end of sign-up does. */
export function NotificationPermissionScreen() {
  const container = useContainer();
  // navigate reads biometric.state when it runs, not when the page renders. After the wait in
  // allow it therefore uses the flags as they stand at that moment.
  const biometric = useProvider(biometricAuthControllerProvider);

  // The page has no route argument; it is not reached from a booking's review step.
  const navigate = () =>
    container.read(goRouterProvider).goNamed(nextAfterSignUp(biometric.state), {
      extra: { isFromReviewScreen: false },
      replaceEntry: true,
    });

  // The button's callback discards this promise, so the navigation has to happen in here and not
  // in the caller.
  const allow = async () => {
    // Awaited so that the page does not change while the request is still open. The answer is not
    // looked at: granting and refusing both lead to the same next page.
    await container.read(notificationPermissionPageProvider).requestNotificationPermission();
    navigate();
  };

  return (
    <BaseHookConsumerWidget name="NotificationPermissionScreen">
      <CommonScaffold
        isShowAppBar={false}
        isShowBackButton={false}
        title=""
        body={
          <div className="notification-permission">
            {imageProcessor.loadSvgFromAssets("images/notification.svg", { width: iY(60), height: iY(66) })}
            <h1 style={{ margin: 0, fontSize: "inherit" }}>
              <CommonText
                text={tr("enable_notification")}
                fontSize={20}
                fontWeight={500}
                color={0xff112f41}
              />
            </h1>
            <CommonText
              text={tr("send_notification_regarding_the_status")}
              fontSize={14}
              color={0xff586d7a}
              textAlign="center"
            />
            <div className="notification-permission__button">
              <CommonButton text={tr("allow")} onPressed={() => void allow()} />
            </div>
            <button type="button" className="notification-permission__link hit-area" onClick={navigate}>
              <CommonText text={tr("not_now")} fontSize={14} fontWeight={500} color={0xff45b97c} />
            </button>
          </div>
        }
      />
    </BaseHookConsumerWidget>
  );
}
