/*
 * Offers face sign-in and records the answer. Either button first tells the shared biometric
 * controller what was chosen and then leaves through the same navigation helper. Unlike the
 * fingerprint page, this one does not re-read the device when the app resumes.
 */
import { useContainer, useProvider } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { biometricAuthControllerProvider } from "@/features/biometric_authentication";
import { BaseHookConsumerWidget } from "@/ui/base/BaseScreen";
import { navigateAfterFace } from "./navigation";
import { PermissionLayout } from "./PermissionLayout";

export interface FaceIDPermissionScreenProps {
  /** Handed on unchanged to the sign-up success page. */
  isFromReviewScreen: boolean;
}

/** Asks whether the app may sign the person in with face recognition. */
export function FaceIDPermissionScreen({ isFromReviewScreen }: FaceIDPermissionScreenProps) {
  const container = useContainer();
  const biometric = useProvider(biometricAuthControllerProvider);
  // The router is read at the tap. navigateAfterFace decides by the current path alone, so "Allow"
  // and "Not Now" lead to the same place.
  const navigate = () => navigateAfterFace(container.read(goRouterProvider), isFromReviewScreen);
  return (
    <BaseHookConsumerWidget name="FaceIdBioAuthPermissionScreen">
      <PermissionLayout
        icon="images/face_id.svg"
        title={tr("label_face_id")}
        info={tr("info_face_id")}
        onAllow={() => {
          biometric.enablePermissionForFaceBiometricAuthByUser();
          navigate();
        }}
        onNotNow={() => {
          biometric.disablePermissionForFaceBiometricAuthByUser();
          navigate();
        }}
      />
    </BaseHookConsumerWidget>
  );
}
