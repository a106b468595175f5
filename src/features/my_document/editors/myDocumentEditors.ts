import type { Container } from "@/core/di/container";
import { DocumentEmiratesIdController } from "@/features/document_upload/editors/emirates_id/DocumentEmiratesIdController";
import { DocumentEntryStampController } from "@/features/document_upload/editors/entry_stamp/DocumentEntryStampController";
import { editorDeps } from "@/features/document_upload/editors/frame/DocumentEditorController";
import { editorFamily } from "@/features/document_upload/editors/frame/editorFamily";
import type { DocumentHomeLicenseController } from "@/features/document_upload/editors/home_licence/DocumentHomeLicenseController";
import { DocumentInternationalController } from "@/features/document_upload/editors/international_licence/DocumentInternationalController";
import { DocumentPassportController } from "@/features/document_upload/editors/passport/DocumentPassportController";
import { DocumentSelfieIdController } from "@/features/document_upload/editors/selfie/DocumentSelfieIdController";
import { DocumentUAEDrivingLicenseController } from "@/features/document_upload/editors/uae_licence/DocumentUAEDrivingLicenseController";
import { DocumentVisaController } from "@/features/document_upload/editors/visa/DocumentVisaController";
import { documentOCRRepositoryProvider } from "@/platform/ocr";
import { personalDocumentControllerProvider } from "../personal/PersonalDocumentController";
import { MyDocumentHomeLicenseController } from "./MyDocumentHomeLicenseController";

/**
 * The My documents editors: the document editors, reporting to the personal checklist (its
 * walk and reload after a save) instead of the document checklist.
 */
const deps = (c: Container) => editorDeps(c, (c) => c.read(personalDocumentControllerProvider));

export const myDocumentEmiratesIdProvider = editorFamily(
  "myDocumentEmiratesIdProvider",
  (c, d) => new DocumentEmiratesIdController(deps(c), d, c.read(documentOCRRepositoryProvider)),
);
export const myDocumentUAEDrivingLicenseProvider = editorFamily(
  "myDocumentUAEDrivingLicenseProvider",
  (c, d) => new DocumentUAEDrivingLicenseController(deps(c), d, c.read(documentOCRRepositoryProvider)),
);
export const myDocumentPassportProvider = editorFamily(
  "myDocumentPassportProvider",
  (c, d) => new DocumentPassportController(deps(c), d),
);
export const myDocumentVisaProvider = editorFamily(
  "myDocumentVisaProvider",
  (c, d) => new DocumentVisaController(deps(c), d),
);
export const myDocumentSelfieIdProvider = editorFamily(
  "myDocumentSelfieIdProvider",
  (c, d) => new DocumentSelfieIdController(deps(c), d),
);
export const myDocumentHomeLicenseProvider = editorFamily(
  "myDocumentHomeLicenseProvider",
  (c, d): DocumentHomeLicenseController =>
    new MyDocumentHomeLicenseController(deps(c), d, c.read(personalDocumentControllerProvider)),
);
export const myDocumentInternationalProvider = editorFamily(
  "myDocumentInternationalProvider",
  (c, d) => new DocumentInternationalController(deps(c), d),
);
export const myDocumentEntryStampProvider = editorFamily(
  "myDocumentEntryStampProvider",
  (c, d) => new DocumentEntryStampController(deps(c), d),
);

export const myEditorBindings = {
  emiratesId: { provider: myDocumentEmiratesIdProvider, screenName: "MyDocumentsEmiratesIdScreen" },
  uaeLicence: {
    provider: myDocumentUAEDrivingLicenseProvider,
    screenName: "MyDocumentUAEDrivingLicenseScreen",
  },
  passport: { provider: myDocumentPassportProvider, screenName: "MyDocumentsPassportScreen" },
  visa: { provider: myDocumentVisaProvider, screenName: "MyDocumentVisaScreen" },
  selfie: { provider: myDocumentSelfieIdProvider, screenName: "MyDocumentSelfieIdScreen" },
  homeLicence: { provider: myDocumentHomeLicenseProvider, screenName: "MyDocumentsHomeLicenseScreen" },
  internationalLicence: {
    provider: myDocumentInternationalProvider,
    screenName: "MyDocumentsInternationalLicenseScreen",
  },
  entryStamp: { provider: myDocumentEntryStampProvider, screenName: "MyDocumentsEntryStampScreen" },
};
