/*
 * Runs the UAE licence form, whose values come from a stored document, from typing and picking, or
 * from an OCR reading of the two photos. These paths write into the same state, and
 * enableSaveButton has to run after them to refresh messages and Save. Readings are asynchronous
 * and numbered, so only the latest one may touch the form. The checks also set a flag for a
 * recently issued licence, which reportIssueDateValidity can pass to the host without blocking the
 * save.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeFromEpoc, getDateTimeString } from "@/core/utils/DateUtil";
import { DocumentType } from "@/features/document_upload/DocumentModel";
import {
  commonExpiryError,
  isIssueDateLessThanSixMonth,
  isToday,
  plainDate,
} from "@/features/document_upload/documentRules";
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
import { DocumentUAEDrivingLicenseState } from "./DocumentUAEDrivingLicenseState";

const dateOf = (epoch: number | null) => (epoch === null ? undefined : getDateTimeFromEpoc(epoch));
// A licence number is digits only ("1.5", "-12" or "1e5" are not licence numbers).
const DIGITS = /^\d+$/;

/** The UAE licence: read by the OCR service; a licence under six months old only draws a warning. */
export class DocumentUAEDrivingLicenseController extends DocumentEditorController<DocumentUAEDrivingLicenseState> {
  /**
   * Typed as a plain number, so a subclass may declare a different document type.
   */
  protected readonly documentType: number = DocumentType.uaeDrivingLicense;
  /**
   * Number of the latest reading; a reading compares its own number with this once its answer is
   * back.
   */
  private reading = 0;

  constructor(
    deps: EditorDeps,
    document: StoredDocument | null,
    private readonly ocr: DocumentOCRRepository,
  ) {
    super(deps, document, DocumentUAEDrivingLicenseState.empty());
    // Stored values are taken as they are; opening a saved licence starts no OCR reading.
    if (document) this.fillUploadedDocument(document);
  }

  fillUploadedDocument(document: StoredDocument): void {
    const { front, back } = storedPhotos(this.deps.config, document);
    const issue = dateOf(document.documentIssueDate);
    const expiry = dateOf(document.documentExpiryDate);
    if (issue) this.state.issueDateController.text = plainDate(issue);
    if (expiry) this.state.expiryDateController.text = plainDate(expiry);
    this.update({
      firstImage: front,
      secondImage: back,
      uaeDrivingLicenseNo: document.documentNumber ?? undefined,
      issueDateTime: issue,
      expiryDateTime: expiry,
    });
    this.enableSaveButton();
  }

  setUAEDrivingLicenseNo(text: string): void {
    this.update({ uaeDrivingLicenseNo: text });
  }

  setIssueDate(date: Date): void {
    this.state.issueDateController.text = plainDate(date);
    this.update({ issueDateTime: date });
  }

  setExpiryDate(date: Date): void {
    this.state.expiryDateController.text = plainDate(date);
    this.update({ expiryDateTime: date });
  }

  /** Reads the licence; any failure lifts the overlay and shows the red alert, the form kept. */
  async ocrUAEDrivingLicense(front: string, back: string): Promise<void> {
    // If a photo is replaced while reading 1 is still running, the new call becomes reading 2.
    // When 1 returns, 1 no longer equals 2 and its answer is dropped, so a slow old answer cannot
    // overwrite the newer one.
    const reading = ++this.reading;
    this.update({ isLoading: true });
    const files = await ocrPhotoFiles(this.deps, front, back);
    // The second file is passed first and the first file last; keep this order. Without files the
    // service is not called, and the null result counts as a failed reading.
    const result = files ? await this.ocr.ocrDrivingLicense(files[1], "dl", files[0]) : null;
    // Must stand before any update. An outdated reading also leaves isLoading alone, because the
    // newer one is still using it.
    if (this.disposed || reading !== this.reading) return;
    const answer = result?.ok ? result.value : null;
    const dates = answer ? ocrDates([answer.issueDate, answer.expiryDate]) : null;
    // A null from ocrDates fails the whole reading, licence number included, while a single absent
    // date inside the pair does not.
    if (!answer || !dates) {
      this.update({ isLoading: false });
      showImageNotClear();
      return;
    }
    const [issue, expiry] = dates;
    // The reading writes its dates in the two-digit form.
    if (issue) this.state.issueDateController.text = getDateTimeString(issue);
    if (expiry) this.state.expiryDateController.text = getDateTimeString(expiry);
    // A number the service did not find becomes an empty string, which the checks refuse.
    this.update({
      uaeDrivingLicenseNo: answer.licenseNo ?? "",
      issueDateTime: issue,
      expiryDateTime: expiry,
      isLoading: false,
    });
    // A reading ends outside any field's change handler, so it has to start the checks itself.
    this.enableSaveButton();
  }

  /** Tells the holder this editor reports to (a checklist) whether the recent-licence warning applies. */
  reportIssueDateValidity(flag: boolean): void {
    // The callback is optional; a host without it is simply not told.
    this.deps.host.drivingLicenceNotice?.(flag);
  }

  enableSaveButton(): void {
    this.update(this.checks());
  }

  private checks(): Partial<DocumentUAEDrivingLicenseState> {
    const s = this.state;
    const messages = { errorMessage: "", uaeLicenseNoError: "", issueDateError: "", expiryError: "" };
    // A call without arguments clears the messages and turns Save off silently, as for a date not
    // yet chosen.
    const off = (m: Partial<typeof messages> = {}) => ({
      ...messages,
      ...m,
      isSaveButtonEnabled: false,
      isSuccess: false,
    });
    // Sets only the photo message and the flags; messages at the fields stay as they are.
    if (!s.firstImage || !s.secondImage)
      return { errorMessage: tr("info_upload_photo"), isSaveButtonEnabled: false, isSuccess: false };
    // An empty text, "12 34" and "12a" are refused, while "0123" passes because the value is
    // tested as text.
    if (!s.uaeDrivingLicenseNo || !DIGITS.test(s.uaeDrivingLicenseNo))
      return off({ uaeLicenseNoError: tr("info_driving_license_no") });
    if (!s.issueDateTime) return off();
    // Stands before the test for a missing expiry date, so an issue date of today is reported at
    // once.
    if (isToday(s.issueDateTime)) return off({ issueDateError: tr("issue_date_less_than_current") });
    if (!s.expiryDateTime) return off();
    const expiry = commonExpiryError(s.issueDateTime, s.expiryDateTime);
    if (expiry) return off({ expiryError: tr(expiry) });
    // A recent licence is a notice, never a reason to keep Save off.
    if (isIssueDateLessThanSixMonth(s.issueDateTime))
      return {
        ...messages,
        errorMessage: tr("driving_license_issue_date_info"),
        isSaveButtonEnabled: true,
        isSuccess: true,
        isIssueDateValidityError: true,
      };
    // Only the two passing results write isIssueDateValidityError; a failed check leaves its last
    // value.
    return { ...messages, isSaveButtonEnabled: true, isSuccess: true, isIssueDateValidityError: false };
  }

  protected documentFields(): UploadDocumentRequestFields {
    const s = this.state;
    return {
      documentNumber: s.uaeDrivingLicenseNo ?? null,
      documentIssueDate: epochOf(s.issueDateTime),
      documentExpiryDate: epochOf(s.expiryDateTime),
    };
  }
}

/**
 * Unlike the passport and visa editors, this one also needs the OCR repository, read from the
 * container when the controller is built.
 */
export const documentUAEDrivingLicenseProvider = editorFamily(
  "documentUAEDrivingLicenseProvider",
  (c, document) =>
    new DocumentUAEDrivingLicenseController(editorDeps(c), document, c.read(documentOCRRepositoryProvider)),
);
