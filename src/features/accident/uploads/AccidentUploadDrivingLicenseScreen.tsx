import type { DocumentUAEDrivingLicenseController, EditorBinding } from "@/features/documents";
import { DocumentUAEDrivingLicenseScreen } from "@/features/documents";
import { accidentUploadDrivingLicenseControllerProvider } from "./AccidentUploadDrivingLicenseController";

const binding: EditorBinding<DocumentUAEDrivingLicenseController> = {
  provider: accidentUploadDrivingLicenseControllerProvider,
  screenName: "AccidentDrivingLicenseUploadScreen",
};

/** The accident report's driving licence: photos read by the OCR service, number, dates, Save. */
export function AccidentUploadDrivingLicenseScreen() {
  return <DocumentUAEDrivingLicenseScreen binding={binding} />;
}
