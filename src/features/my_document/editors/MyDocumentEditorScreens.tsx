import type { DocumentModel } from "@/features/document_upload/DocumentModel";
import { DocumentEmiratesIdScreen } from "@/features/document_upload/editors/emirates_id/DocumentEmiratesIdScreen";
import { DocumentEntryStampScreen } from "@/features/document_upload/editors/entry_stamp/DocumentEntryStampScreen";
import { DocumentHomeLicenseScreen } from "@/features/document_upload/editors/home_licence/DocumentHomeLicenseScreen";
import { DocumentInternationalLicenseScreen } from "@/features/document_upload/editors/international_licence/DocumentInternationalLicenseScreen";
import { DocumentPassportScreen } from "@/features/document_upload/editors/passport/DocumentPassportScreen";
import { DocumentSelfieIdScreen } from "@/features/document_upload/editors/selfie/DocumentSelfieIdScreen";
import { DocumentUAEDrivingLicenseScreen } from "@/features/document_upload/editors/uae_licence/DocumentUAEDrivingLicenseScreen";
import { DocumentVisaScreen } from "@/features/document_upload/editors/visa/DocumentVisaScreen";
import { myEditorBindings as b } from "./myDocumentEditors";

/** What the editor routes hand an editor: the row's stored document, if it has one. */
export interface MyDocumentEditorProps {
  documentModel?: DocumentModel | null;
}

// The document editors' screens over the personal checklist's controllers.
export const MyDocumentEmiratesIdScreen = (p: MyDocumentEditorProps) => (
  <DocumentEmiratesIdScreen {...p} binding={b.emiratesId} />
);
export const MyDocumentUAEDrivingLicenseScreen = (p: MyDocumentEditorProps) => (
  <DocumentUAEDrivingLicenseScreen {...p} binding={b.uaeLicence} />
);
export const MyDocumentPassportScreen = (p: MyDocumentEditorProps) => (
  <DocumentPassportScreen {...p} binding={b.passport} />
);
export const MyDocumentVisaScreen = (p: MyDocumentEditorProps) => (
  <DocumentVisaScreen {...p} binding={b.visa} />
);
export const MyDocumentSelfieIdScreen = (p: MyDocumentEditorProps) => (
  <DocumentSelfieIdScreen {...p} binding={b.selfie} />
);
export const MyDocumentHomeLicenseScreen = (p: MyDocumentEditorProps) => (
  <DocumentHomeLicenseScreen {...p} binding={b.homeLicence} />
);
export const MyDocumentInternationalLicenseScreen = (p: MyDocumentEditorProps) => (
  <DocumentInternationalLicenseScreen {...p} binding={b.internationalLicence} />
);
export const MyDocumentEntryStampScreen = (p: MyDocumentEditorProps) => (
  <DocumentEntryStampScreen {...p} binding={b.entryStamp} />
);
