/**
 * The additional drivers' document editors: the customer's own editors over a driver's row. Each
 * controller is one per row (compared by identity); those that pick a country are one per row
 * and country list.
 */

import type { Container } from "@/core/di/container";
import type { EditorDeps } from "@/features/documents";
import {
  DocumentEmiratesIdController,
  DocumentEntryStampController,
  DocumentHomeLicenseController,
  DocumentInternationalController,
  DocumentPassportController,
  DocumentSelfieIdController,
  DocumentUAEDrivingLicenseController,
  DocumentVisaController,
  editorFamily,
  identityKey,
} from "@/features/documents";
import { type DocumentOCRRepository, documentOCRRepositoryProvider } from "@/platform/ocr";
import type {
  AdditionalDriverDocumentData,
  AdditionalDriverGetAllDocumentResponseBody,
} from "../documentRecords";
import { driverEditorDeps } from "./driverEditorHost";

/**
 * Null stands for an editor opened without a row; it is a valid key and gives an empty editor.
 */
type Row = AdditionalDriverGetAllDocumentResponseBody | null;

/**
 * A missing row and a row without a stored document both come out as null, which the base editors
 * take as a first upload.
 */
const stored = (row: Row) => row?.documentDetails ?? null;
/**
 * Joins the identities of the list and the row, so equal contents in other objects make another
 * key. The slash keeps pairs apart: identities 1 and 23 give "1/23", while 12 and 3 give "12/3".
 */
const dataKey = (key: AdditionalDriverDocumentData) =>
  `${identityKey(key.countryList)}/${identityKey(key.document)}`;

/**
 * The base editor does the work; this class only hands it the driver's stored document. The saving
 * side is already set by the host inside deps.
 */
export class AdditionalDriverDocumentEmiratesIdController extends DocumentEmiratesIdController {
  constructor(
    deps: EditorDeps,
    readonly row: Row,
    ocr: DocumentOCRRepository,
  ) {
    super(deps, stored(row), ocr);
  }
}

/**
 * Like the Emirates ID editor, it needs the text recognition repository as well as the stored
 * document.
 */
export class AdditionalDriverDocumentUAEDrivingLicenseController extends DocumentUAEDrivingLicenseController {
  constructor(
    deps: EditorDeps,
    readonly row: Row,
    ocr: DocumentOCRRepository,
  ) {
    super(deps, stored(row), ocr);
  }
}

/**
 * Holds the whole key, not just the row. The countries reach the base through the host in deps,
 * which the factory builds from the same key.
 */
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
    // Read once, at construction: a document put on the row later does not reach this controller.
    super(deps, stored(key.document));
  }
}

/**
 * Takes no recognition repository, so its factory leaves the container unused.
 */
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
  /**
   * The key is assigned after super returns, so the getter below must not be read by the base
   * constructor.
   */
  constructor(
    deps: EditorDeps,
    readonly key: AdditionalDriverDocumentData,
  ) {
    super(deps, stored(key.document));
  }

  /**
   * Reads the row on each access, so it follows a lock set later. A missing row, document or flag
   * counts as not fixed, since only an exact true passes.
   */
  override get isCountryOfIssueFixed(): boolean {
    return this.key.document?.documentDetails?.isCountryOfIssueLocked === true;
  }
}

/**
 * The entry date comes back from the stored document's issue date when the editor is opened again.
 */
export class AdditionalDriverDocumentEntryStampController extends DocumentEntryStampController {
  constructor(
    deps: EditorDeps,
    readonly row: Row,
  ) {
    super(deps, stored(row));
  }
}

/**
 * Keeps its row public and unchangeable, as the other row editors do; the row's contents may still
 * change.
 */
export class AdditionalDriverDocumentSelfieIdController extends DocumentSelfieIdController {
  constructor(
    deps: EditorDeps,
    readonly row: Row,
  ) {
    super(deps, stored(row));
  }
}

/** A driver's editor, one per row. */
const rowEditor = <C>(name: string, create: (deps: EditorDeps, row: Row, c: Container) => C) =>
  editorFamily<C, Row>(name, (c, row) => create(driverEditorDeps(c, row), row, c));

/** A driver's editor that picks a country, one per row and country list. */
const countryEditor = <C>(
  name: string,
  Editor: new (deps: EditorDeps, key: AdditionalDriverDocumentData) => C,
) =>
  editorFamily<C, AdditionalDriverDocumentData>(
    name,
    (c, key) => new Editor(driverEditorDeps(c, key.document, key.countryList), key),
    dataKey,
  );

/**
 * The recognition repository is read when the controller is created, so an override has to be in
 * the container before that.
 */
export const additionalDriverDocumentEmiratesIdProvider = rowEditor(
  "additionalDriverDocumentEmiratesIdProvider",
  (deps, row, c) =>
    new AdditionalDriverDocumentEmiratesIdController(deps, row, c.read(documentOCRRepositoryProvider)),
);

/**
 * Passed as a function because the row editors' constructors differ: this one needs a third
 * argument from the container.
 */
export const additionalDriverDocumentUAEDrivingLicenseProvider = rowEditor(
  "additionalDriverDocumentUAEDrivingLicenseProvider",
  (deps, row, c) =>
    new AdditionalDriverDocumentUAEDrivingLicenseController(deps, row, c.read(documentOCRRepositoryProvider)),
);

/**
 * The class itself is passed, which works because the country editors share one constructor shape:
 * dependencies, then key.
 */
export const additionalDriverDocumentHomeLicenseProvider = countryEditor(
  "additionalDriverDocumentHomeLicenseProvider",
  AdditionalDriverDocumentHomeLicenseController,
);

/**
 * A row opened with another country list gives another controller, so a controller never mixes two
 * lists.
 */
export const additionalDriverDocumentPassportProvider = countryEditor(
  "additionalDriverDocumentPassportProvider",
  AdditionalDriverDocumentPassportController,
);

/**
 * The created controller and the host in its deps get the same row, so the document shown and the
 * driver saved for belong together.
 */
export const additionalDriverDocumentVisaProvider = rowEditor(
  "additionalDriverDocumentVisaProvider",
  (deps, row) => new AdditionalDriverDocumentVisaController(deps, row),
);

/**
 * The key's row serves twice: for the host's driver number and for the country lock.
 */
export const additionalDriverDocumentInternationalProvider = countryEditor(
  "additionalDriverDocumentInternationalProvider",
  AdditionalDriverDocumentInternationalController,
);

/**
 * Two reads with the same row object share one controller; a row rebuilt by a reload starts a new
 * one.
 */
export const additionalDriverDocumentEntryStampProvider = rowEditor(
  "additionalDriverDocumentEntryStampProvider",
  (deps, row) => new AdditionalDriverDocumentEntryStampController(deps, row),
);

/**
 * No country list takes part, so reloading the countries leaves this controller in place.
 */
export const additionalDriverDocumentSelfieIdProvider = rowEditor(
  "additionalDriverDocumentSelfieIdProvider",
  (deps, row) => new AdditionalDriverDocumentSelfieIdController(deps, row),
);
