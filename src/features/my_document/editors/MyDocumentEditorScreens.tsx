/*
 * Builds the document editor screens of My documents by binding the shared editor views to this
 * feature's own controllers. The views come from the documents feature unchanged; the binding
 * passed beside each one decides which controller it talks to.
 */
import type { DocumentModel } from "@/features/documents";
import {
  boundEditorScreen,
  EmiratesIdEditor,
  EntryStampEditor,
  HomeLicenseEditor,
  InternationalLicenseEditor,
  PassportEditor,
  SelfieIdEditor,
  UAEDrivingLicenseEditor,
  VisaEditor,
} from "@/features/documents";
import { myEditorBindings as b } from "./myDocumentEditors";

/** What the editor routes hand an editor: the row's stored document, if it has one. */
export interface MyDocumentEditorProps {
  /**
   * Null and absent both mean that the row has no stored document.
   */
  documentModel?: DocumentModel | null;
}

// The document editors' views over the personal checklist's controllers.
export const MyDocumentEmiratesIdScreen = boundEditorScreen(EmiratesIdEditor, b.emiratesId);
/**
 * View and binding must be for the same document, since the view works on the controller the
 * binding supplies.
 */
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
