import { useController } from "@/core/di/react";
import { UAEDrivingLicenseEditor } from "@/features/document_upload/editors/uae_licence/DocumentUAEDrivingLicenseScreen";
import { accidentUploadDrivingLicenseControllerProvider } from "./AccidentUploadDrivingLicenseController";

/** The accident report's driving licence: photos read by the OCR service, number, dates, Save. */
export function AccidentUploadDrivingLicenseScreen() {
  const [state, controller] = useController(accidentUploadDrivingLicenseControllerProvider(null));
  return (
    <UAEDrivingLicenseEditor
      screenName="AccidentDrivingLicenseUploadScreen"
      state={state}
      controller={controller}
    />
  );
}
