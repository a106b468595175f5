/**
 * The additional drivers' document editors: the customer's own editors over a driver's row. Each
 * controller is one per row (compared by identity); those that pick a country are one per row
 * and country list.
 */

import { DocumentEmiratesIdController } from "@/features/document_upload/editors/emirates_id/DocumentEmiratesIdController";
import { DocumentEntryStampController } from "@/features/document_upload/editors/entry_stamp/DocumentEntryStampController";
import type { EditorDeps } from "@/features/document_upload/editors/frame/DocumentEditorController";
import { editorFamily, identityKey } from "@/features/document_upload/editors/frame/editorFamily";
import { DocumentHomeLicenseController } from "@/features/document_upload/editors/home_licence/DocumentHomeLicenseController";
import { DocumentInternationalController } from "@/features/document_upload/editors/international_licence/DocumentInternationalController";
import { DocumentPassportController } from "@/features/document_upload/editors/passport/DocumentPassportController";
import { DocumentSelfieIdController } from "@/features/document_upload/editors/selfie/DocumentSelfieIdController";
import { DocumentUAEDrivingLicenseController } from "@/features/document_upload/editors/uae_licence/DocumentUAEDrivingLicenseController";
import { DocumentVisaController } from "@/features/document_upload/editors/visa/DocumentVisaController";
import { type DocumentOCRRepository, documentOCRRepositoryProvider } from "@/platform/ocr";
import type {
  AdditionalDriverDocumentData,
  AdditionalDriverGetAllDocumentResponseBody,
} from "../documentRecords";
import { driverEditorDeps } from "./driverEditorHost";

type Row = AdditionalDriverGetAllDocumentResponseBody | null;

const stored = (row: Row) => row?.documentDetails ?? null;
const dataKey = (key: AdditionalDriverDocumentData) =>
  `${identityKey(key.countryList)}/${identityKey(key.document)}`;

export class AdditionalDriverDocumentEmiratesIdController extends DocumentEmiratesIdController {
  constructor(
    deps: EditorDeps,
    readonly row: Row,
    ocr: DocumentOCRRepository,
  ) {
    super(deps, stored(row), ocr);
  }
}

export class AdditionalDriverDocumentUAEDrivingLicenseController extends DocumentUAEDrivingLicenseController {
  constructor(
    deps: EditorDeps,
    readonly row: Row,
    ocr: DocumentOCRRepository,
  ) {
    super(deps, stored(row), ocr);
  }
}

export class AdditionalDriverDocumentHomeLicenseController extends DocumentHomeLicenseController {
  constructor(
    deps: EditorDeps,
    readonly key: AdditionalDriverDocumentData,
  ) {
    super(deps, stored(key.document));
  }
}

export class AdditionalDriverDocumentPassportController extends DocumentPassportController {
  constructor(
    deps: EditorDeps,
    readonly key: AdditionalDriverDocumentData,
  ) {
    super(deps, stored(key.document));
  }
}

export class AdditionalDriverDocumentVisaController extends DocumentVisaController {
  constructor(
    deps: EditorDeps,
    readonly row: Row,
  ) {
    super(deps, stored(row));
  }
}

/** The country of a stored licence stays; a first licence's country is picked like any other. */
export class AdditionalDriverDocumentInternationalController extends DocumentInternationalController {
  constructor(
    deps: EditorDeps,
    readonly key: AdditionalDriverDocumentData,
  ) {
    super(deps, stored(key.document));
  }

  override get isCountryOfIssueFixed(): boolean {
    return this.key.document?.documentDetails?.isCountryOfIssueLocked === true;
  }
}

export class AdditionalDriverDocumentEntryStampController extends DocumentEntryStampController {
  constructor(
    deps: EditorDeps,
    readonly row: Row,
  ) {
    super(deps, stored(row));
  }
}

export class AdditionalDriverDocumentSelfieIdController extends DocumentSelfieIdController {
  constructor(
    deps: EditorDeps,
    readonly row: Row,
  ) {
    super(deps, stored(row));
  }
}

export const additionalDriverDocumentEmiratesIdProvider = editorFamily<
  AdditionalDriverDocumentEmiratesIdController,
  Row
>(
  "additionalDriverDocumentEmiratesIdProvider",
  (c, row) =>
    new AdditionalDriverDocumentEmiratesIdController(
      driverEditorDeps(c, row),
      row,
      c.read(documentOCRRepositoryProvider),
    ),
);

export const additionalDriverDocumentUAEDrivingLicenseProvider = editorFamily<
  AdditionalDriverDocumentUAEDrivingLicenseController,
  Row
>(
  "additionalDriverDocumentUAEDrivingLicenseProvider",
  (c, row) =>
    new AdditionalDriverDocumentUAEDrivingLicenseController(
      driverEditorDeps(c, row),
      row,
      c.read(documentOCRRepositoryProvider),
    ),
);

export const additionalDriverDocumentHomeLicenseProvider = editorFamily<
  AdditionalDriverDocumentHomeLicenseController,
  AdditionalDriverDocumentData
>(
  "additionalDriverDocumentHomeLicenseProvider",
  (c, key) =>
    new AdditionalDriverDocumentHomeLicenseController(
      driverEditorDeps(c, key.document, key.countryList),
      key,
    ),
  dataKey,
);

export const additionalDriverDocumentPassportProvider = editorFamily<
  AdditionalDriverDocumentPassportController,
  AdditionalDriverDocumentData
>(
  "additionalDriverDocumentPassportProvider",
  (c, key) =>
    new AdditionalDriverDocumentPassportController(driverEditorDeps(c, key.document, key.countryList), key),
  dataKey,
);

export const additionalDriverDocumentVisaProvider = editorFamily<AdditionalDriverDocumentVisaController, Row>(
  "additionalDriverDocumentVisaProvider",
  (c, row) => new AdditionalDriverDocumentVisaController(driverEditorDeps(c, row), row),
);

export const additionalDriverDocumentInternationalProvider = editorFamily<
  AdditionalDriverDocumentInternationalController,
  AdditionalDriverDocumentData
>(
  "additionalDriverDocumentInternationalProvider",
  (c, key) =>
    new AdditionalDriverDocumentInternationalController(
      driverEditorDeps(c, key.document, key.countryList),
      key,
    ),
  dataKey,
);

export const additionalDriverDocumentEntryStampProvider = editorFamily<
  AdditionalDriverDocumentEntryStampController,
  Row
>(
  "additionalDriverDocumentEntryStampProvider",
  (c, row) => new AdditionalDriverDocumentEntryStampController(driverEditorDeps(c, row), row),
);

export const additionalDriverDocumentSelfieIdProvider = editorFamily<
  AdditionalDriverDocumentSelfieIdController,
  Row
>(
  "additionalDriverDocumentSelfieIdProvider",
  (c, row) => new AdditionalDriverDocumentSelfieIdController(driverEditorDeps(c, row), row),
);
