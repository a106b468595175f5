/*
 * Registers one editor provider per kind of personal document and gathers them in a single table
 * with their screen names. Each factory builds its controller when the family calls it, passing
 * shared dependencies made by `deps` from the same container. Those dependencies hold a callback
 * that looks up the personal checklist's controller, so a new editor added here has to go through
 * `deps` to report to that checklist.
 */
import type { Container } from "@/core/di/container";
import type { DocumentHomeLicenseController } from "@/features/documents";
import {
  DocumentEmiratesIdController,
  DocumentEntryStampController,
  DocumentInternationalController,
  DocumentPassportController,
  DocumentSelfieIdController,
  DocumentUAEDrivingLicenseController,
  DocumentVisaController,
  editorDeps,
  editorFamily,
} from "@/features/documents";
import { documentOCRRepositoryProvider } from "@/platform/ocr";
import { personalDocumentControllerProvider } from "../personal/PersonalDocumentController";
import { MyDocumentHomeLicenseController } from "./MyDocumentHomeLicenseController";

/**
 * The My documents editors: the document editors, reporting to the personal checklist (its
 * walk and reload after a save) instead of the document checklist.
 */
const deps = (c: Container) => editorDeps(c, (c) => c.read(personalDocumentControllerProvider));

/**
 * This editor and the driving licence one also take the OCR repository as a third argument; the
 * other editors are built without it.
 */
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
/**
 * The return annotation types the family by the documents feature's controller, though the object
 * built is this feature's own class. That class also receives the personal checklist's controller
 * directly, besides the callback inside `deps`.
 */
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

/**
 * Screen names are spelled out because they follow no single pattern: some begin with
 * "MyDocuments", others with "MyDocument", so they can't be derived from the keys.
 */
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
