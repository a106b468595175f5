import type { DocumentModel } from "@/features/document_upload/DocumentModel";
import { EmiratesIdEditor } from "@/features/document_upload/editors/emirates_id/DocumentEmiratesIdScreen";
import { EntryStampEditor } from "@/features/document_upload/editors/entry_stamp/DocumentEntryStampScreen";
import { boundEditorScreen } from "@/features/document_upload/editors/frame/EditorScreen";
import { HomeLicenseEditor } from "@/features/document_upload/editors/home_licence/DocumentHomeLicenseScreen";
import { InternationalLicenseEditor } from "@/features/document_upload/editors/international_licence/DocumentInternationalLicenseScreen";
import { PassportEditor } from "@/features/document_upload/editors/passport/DocumentPassportScreen";
import { SelfieIdEditor } from "@/features/document_upload/editors/selfie/DocumentSelfieIdScreen";
import { UAEDrivingLicenseEditor } from "@/features/document_upload/editors/uae_licence/DocumentUAEDrivingLicenseScreen";
import { VisaEditor } from "@/features/document_upload/editors/visa/DocumentVisaScreen";
import { myEditorBindings as b } from "./myDocumentEditors";

/** What the editor routes hand an editor: the row's stored document, if it has one. */
export interface MyDocumentEditorProps {
  documentModel?: DocumentModel | null;
}

// The document editors' views over the personal checklist's controllers.
export const MyDocumentEmiratesIdScreen = boundEditorScreen(EmiratesIdEditor, b.emiratesId);
export const MyDocumentUAEDrivingLicenseScreen = boundEditorScreen(UAEDrivingLicenseEditor, b.uaeLicence);
export const MyDocumentPassportScreen = boundEditorScreen(PassportEditor, b.passport);
export const MyDocumentVisaScreen = boundEditorScreen(VisaEditor, b.visa);
export const MyDocumentSelfieIdScreen = boundEditorScreen(SelfieIdEditor, b.selfie);
export const MyDocumentHomeLicenseScreen = boundEditorScreen(HomeLicenseEditor, b.homeLicence);
export const MyDocumentInternationalLicenseScreen = boundEditorScreen(
  InternationalLicenseEditor,
  b.internationalLicence,
);
export const MyDocumentEntryStampScreen = boundEditorScreen(EntryStampEditor, b.entryStamp);
