import { useEffect } from "react";
import { useContainer, useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { biometricAuthControllerProvider } from "@/features/biometric_authentication";
import { appLifecycleProvider } from "@/platform/location/providers";
import { BaseStatefulHookConsumerWidget } from "@/ui/base/BaseScreen";
import { navigateAfterTouch } from "./navigation";
import { PermissionLayout } from "./PermissionLayout";

export interface TouchIDPermissionScreenProps {
  /** Handed on unchanged to the sign-up success page. */
  isFromReviewScreen: boolean;
}

/** Asks whether the app may sign the person in with their fingerprint. */
export function TouchIDPermissionScreen({ isFromReviewScreen }: TouchIDPermissionScreenProps) {
  const container = useContainer();
  const biometric = useProvider(biometricAuthControllerProvider);

  // Re-read the device and the permissions now and on every return to the app: the person may
  // have changed the enrolled biometrics in the settings meanwhile.
  useEffect(() => {
    void biometric.resetBiometricAuthState();
    return container.read(appLifecycleProvider).listen((state) => {
      if (state === "resumed") void biometric.resetBiometricAuthState();
    });
  }, [biometric, container]);

  const navigate = () =>
    navigateAfterTouch(container.read(goRouterProvider), biometric.state, isFromReviewScreen);

  return (
    <BaseStatefulHookConsumerWidget name="TouchIdBioAuthPermissionScreen">
      <PermissionLayout
        icon="images/touch_id.svg"
        title={tr("label_touch_id")}
        info={tr("info_touch_id")}
        onAllow={() => {
          biometric.enablePermissionForFingerBiometricAuthByUser();
          navigate();
        }}
        onNotNow={() => {
          biometric.disablePermissionForFingerBiometricAuthByUser();
          navigate();
        }}
      />
    </BaseStatefulHookConsumerWidget>
  );
}
