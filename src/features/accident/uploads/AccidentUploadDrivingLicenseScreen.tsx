import type { EditorBinding } from "@/features/document_upload/editors/frame/editorFamily";
import type { DocumentUAEDrivingLicenseController } from "@/features/document_upload/editors/uae_licence/DocumentUAEDrivingLicenseController";
import { DocumentUAEDrivingLicenseScreen } from "@/features/document_upload/editors/uae_licence/DocumentUAEDrivingLicenseScreen";
import { accidentUploadDrivingLicenseControllerProvider } from "./AccidentUploadDrivingLicenseController";

const binding: EditorBinding<DocumentUAEDrivingLicenseController> = {
  provider: accidentUploadDrivingLicenseControllerProvider,
  screenName: "AccidentDrivingLicenseUploadScreen",
};

/** The accident report's driving licence: photos read by the OCR service, number, dates, Save. */
export function AccidentUploadDrivingLicenseScreen() {
  return <DocumentUAEDrivingLicenseScreen binding={binding} />;
}
