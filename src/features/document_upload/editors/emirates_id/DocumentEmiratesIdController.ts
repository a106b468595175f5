/*
 * Holds the form of the Emirates ID editor and decides when it may be saved. Values arrive from a
 * stored document, from the user's typing and picking, or from a reading of both photos. Dates are
 * kept twice, as text for the fields and as `Date` values for the checks, and each path writes
 * both. The setters do not validate, so `enableSaveButton` has to run after a change; filling from
 * a document and a successful reading do so themselves.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeFromEpoc, getDateTimeString } from "@/core/utils/DateUtil";
import { Validator } from "@/core/utils/Validator";
import { DocumentType } from "@/features/document_upload/DocumentModel";
import { commonExpiryError, isDobLess } from "@/features/document_upload/documentRules";
import type { UploadDocumentRequestFields } from "@/features/document_upload/UploadDocumentRequestParams";
import { type DocumentOCRRepository, documentOCRRepositoryProvider } from "@/platform/ocr";
import {
  DocumentEditorController,
  type EditorDeps,
  editorDeps,
  epochOf,
  type StoredDocument,
} from "../frame/DocumentEditorController";
import { editorFamily } from "../frame/editorFamily";
import { ocrDates, ocrPhotoFiles, showImageNotClear } from "../frame/ocrRead";
import { storedPhotos } from "../frame/photoAddresses";
import { DocumentEmiratesIdState } from "./DocumentEmiratesIdState";

/**
 * Compared with null and not by truthiness, so an epoch of 0 still gives a date.
 */
const dateOf = (epoch: number | null) => (epoch === null ? undefined : getDateTimeFromEpoc(epoch));

/** The Emirates ID: both photos are read by the OCR service, which fills number, dates and occupation. */
export class DocumentEmiratesIdController extends DocumentEditorController<DocumentEmiratesIdState> {
  protected readonly documentType = DocumentType.emiratesId;
  // Each reading has a number; only the latest one's answer is applied.
  private reading = 0;

  constructor(
    deps: EditorDeps,
    document: StoredDocument | null,
    private readonly ocr: DocumentOCRRepository,
  ) {
    // The stored document is filled in only after `super` has returned, because this class's own
    // fields and `ocr` do not exist before that.
    super(deps, document, DocumentEmiratesIdState.empty());
    if (document) this.fillUploadedDocument(document);
  }

  fillUploadedDocument(document: StoredDocument): void {
    const { front, back } = storedPhotos(this.deps.config, document);
    const dob = dateOf(document.documentDateOfBirth);
    const issue = dateOf(document.documentIssueDate);
    const expiry = dateOf(document.documentExpiryDate);
    // A date the document lacks leaves its text field as it is, while the update below sets the
    // matching value to undefined.
    this.writeDates(dob, issue, expiry);
    this.update({
      firstImage: front,
      secondImage: back,
      emiratesId: document.documentNumber ?? undefined,
      dobDateTime: dob,
      issueDateTime: issue,
      expiryDateTime: expiry,
    });
    this.enableSaveButton();
  }

  /** Dates of this editor show in the two-digit form, whoever sets them. */
  private writeDates(dob?: Date, issue?: Date, expiry?: Date): void {
    const s = this.state;
    if (dob) s.dobController.text = getDateTimeString(dob);
    if (issue) s.issueDateController.text = getDateTimeString(issue);
    if (expiry) s.expiryDateController.text = getDateTimeString(expiry);
  }

  setEmiratesId(text: string): void {
    this.update({ emiratesId: text });
  }

  setDob(date: Date): void {
    this.writeDates(date);
    this.update({ dobDateTime: date });
  }

  setIssueDate(date: Date): void {
    this.writeDates(undefined, date);
    this.update({ issueDateTime: date });
  }

  setExpiryDate(date: Date): void {
    this.writeDates(undefined, undefined, date);
    this.update({ expiryDateTime: date });
  }

  /**
   * Reads the card. Any failure (token, scan, a download, a date in another form) lifts the
   * overlay, shows the red alert and leaves the form as it was.
   */
  async ocrEmiratesId(front: string, back: string): Promise<void> {
    // Example: a second photo picked during reading 1 starts reading 2. When answer 1 arrives, 1
    // is not 2 and it is dropped, whichever comes first.
    const reading = ++this.reading;
    this.update({ isLoading: true });
    const files = await ocrPhotoFiles(this.deps, front, back);
    const result = files ? await this.ocr.uploadDocument(files[1], "eid", files[0]) : null;
    // A dropped answer must not lift the overlay either: that belongs to the reading still under
    // way. After disposal nothing may be written at all.
    if (this.disposed || reading !== this.reading) return;
    const answer = result?.ok ? result.value : null;
    const dates = answer ? ocrDates([answer.dateOfBirth, answer.issuingDate, answer.expiryDate]) : null;
    // No files, a failed scan and unreadable dates all end here, before any field is written, so
    // only the overlay changes.
    if (!answer || !dates) {
      this.update({ isLoading: false });
      showImageNotClear();
      return;
    }
    const [dob, issue, expiry] = dates;
    this.writeDates(dob, issue, expiry);
    // A missing number becomes an empty text, which the check that follows reports as a number to
    // be entered. Values and overlay change in one update, so the filled form is never shown as
    // still loading.
    this.update({
      emiratesId: answer.eidNumber ?? "",
      dobDateTime: dob,
      issueDateTime: issue,
      expiryDateTime: expiry,
      occupation: answer.occupation ?? "",
      isLoading: false,
    });
    this.enableSaveButton();
  }

  /**
   * Merges only the messages and the two flags into the state; form values and the overlay stay as
   * they are.
   */
  enableSaveButton(): void {
    this.update(this.checks());
  }

  /** The first failing check decides; every outcome rewrites the six messages. */
  private checks(): Partial<DocumentEmiratesIdState> {
    const s = this.state;
    const messages = {
      errorMessage: "",
      emiratesIdError: "",
      dobError: "",
      dobErrorComplete: "",
      issueDateError: "",
      expiryDateError: "",
    };
    // Starts from six empty messages and lays the given one over them, so an error from an earlier
    // check cannot linger beside the new one.
    const off = (m: Partial<typeof messages> = {}) => ({
      ...messages,
      ...m,
      isSaveButtonEnabled: false,
      isSuccess: false,
    });
    if (!s.firstImage || !s.secondImage) return off({ errorMessage: tr("info_upload_photo") });
    if (!s.emiratesId) return off({ emiratesIdError: tr("enter_emirates_id") });
    if (!Validator.isValidEmiratesID(s.emiratesId)) return off({ emiratesIdError: tr("invalid_number") });
    // Runs before the test for missing dates, so a birth date that breaks the rule is reported
    // even while the other two are empty.
    if (s.dobDateTime && !isDobLess(s.dobDateTime))
      return off({ dobError: tr("dob_is_less"), dobErrorComplete: tr("dob_is_less_complete") });
    // Missing dates block Save without a message. With both photos, a valid number and a birth
    // date but no expiry date, the button is off and all six messages are empty.
    if (!s.dobDateTime || !s.issueDateTime || !s.expiryDateTime) return off();
    // The result is a translation key, or something falsy when the two dates pass.
    const expiry = commonExpiryError(s.issueDateTime, s.expiryDateTime);
    if (expiry) return off({ expiryDateError: tr(expiry) });
    return { ...messages, isSaveButtonEnabled: true, isSuccess: true };
  }

  /**
   * An empty occupation, as a reading without one leaves it, is sent as null; the country of issue
   * is not asked for in this editor and is null as well.
   */
  protected documentFields(): UploadDocumentRequestFields {
    const s = this.state;
    return {
      documentNumber: s.emiratesId ?? null,
      documentIssueDate: epochOf(s.issueDateTime),
      documentExpiryDate: epochOf(s.expiryDateTime),
      dateOfBirth: epochOf(s.dobDateTime),
      documentCountryOfIssueUno: null,
      occupation: s.occupation || null,
    };
  }
}

/**
 * A null document gives a controller with an empty form; the OCR repository comes from the same
 * container as the other dependencies.
 */
export const documentEmiratesIdProvider = editorFamily(
  "documentEmiratesIdProvider",
  (c, document) =>
    new DocumentEmiratesIdController(editorDeps(c), document, c.read(documentOCRRepositoryProvider)),
);
