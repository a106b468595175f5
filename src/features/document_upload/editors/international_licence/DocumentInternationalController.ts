/*
 * Runs the international licence form, from loading a stored or prepared record to supplying the
 * request values. Setters store an edit, and enableSaveButton then merges in the result of checks,
 * which names the first problem or turns Save on. The record given at construction also decides
 * whether the country may be changed: a fixed one is loaded with the record, and later picks are
 * ignored. The dates exist twice, as text for the fields and as Date values for checking and
 * sending, and are written side by side.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { getDateTimeFromEpoc, getDateTimeString } from "@/core/utils/DateUtil";
import { DocumentType } from "@/features/document_upload/DocumentModel";
import { commonExpiryError, plainDate } from "@/features/document_upload/documentRules";
import type { UploadDocumentRequestFields } from "@/features/document_upload/UploadDocumentRequestParams";
import { countryCodes, countryOfCode, countryOfUno } from "../frame/countryOfIssue";
import {
  DocumentEditorController,
  type EditorDeps,
  editorDeps,
  epochOf,
  type StoredDocument,
} from "../frame/DocumentEditorController";
import { editorFamily } from "../frame/editorFamily";
import { storedPhotos } from "../frame/photoAddresses";
import { DocumentInternationalCountryState } from "./DocumentInternationalCountryState";

/**
 * The test is for null and not for falsiness, so an epoch of 0 is kept as a date.
 */
const dateOf = (epoch: number | null) => (epoch === null ? undefined : getDateTimeFromEpoc(epoch));

/**
 * The international licence: photos, number, dates, country of issue. The checklist may hand it
 * a record whose country of issue is fixed (the home licence's), which then cannot be changed.
 */
export class DocumentInternationalController extends DocumentEditorController<DocumentInternationalCountryState> {
  protected readonly documentType = DocumentType.internationalLicense;

  constructor(deps: EditorDeps, document: StoredDocument | null) {
    super(deps, document, DocumentInternationalCountryState.empty());
    // Runs after super so that deps, state and document are in place; a new document skips it and
    // starts from the empty state.
    if (document) this.fillUploadedDocument(document);
  }

  /** Whether the country of issue stays as the checklist set it. */
  get isCountryOfIssueFixed(): boolean {
    // Comparing with true makes a missing document or an absent flag count as not fixed. The
    // document reference is readonly, so a pick cannot alter the answer.
    return this.document?.isCountryOfIssueFixed === true;
  }

  fillUploadedDocument(document: StoredDocument): void {
    // A record without pictures (the one the checklist prepares) opens with empty slots.
    const { front, back } = storedPhotos(this.deps.config, document);
    const issue = dateOf(document.documentIssueDate);
    const expiry = dateOf(document.documentExpiryDate);
    if (issue) this.state.issueDateController.text = getDateTimeString(issue);
    if (expiry) this.state.expiryDateController.text = getDateTimeString(expiry);
    // The country is written straight into the state and not through setCountryOfIssue, which
    // returns early for a fixed country and would leave the field empty.
    const country = countryOfUno(this.deps.host.countries(), document.documentCountryOfIssueUno);
    this.update({
      firstImage: front,
      secondImage: back,
      internationalLicenseNumber: document.documentNumber ?? undefined,
      issueDateTime: issue,
      expiryDateTime: expiry,
      documentCountryModel: country,
      countryOfIssue: country?.countryName,
    });
    // A prepared record without pictures ends here with the photo message and Save off, even when
    // its country is already filled in.
    this.enableSaveButton();
  }

  setInternationalLicenseNumber(text: string): void {
    this.update({ internationalLicenseNumber: text });
  }

  setIssueDate(date: Date): void {
    this.state.issueDateController.text = plainDate(date);
    this.update({ issueDateTime: date });
  }

  setExpiryDate(date: Date): void {
    this.state.expiryDateController.text = plainDate(date);
    this.update({ expiryDateTime: date });
  }

  getCountryList(): string[] {
    return countryCodes(this.deps.host.countries());
  }

  setCountryOfIssue(countryName: string, countryCode: string): void {
    // The screen also passes the fixed flag to its field; this guard keeps the rule for any other
    // caller of the method.
    if (this.isCountryOfIssueFixed) return;
    const country = countryOfCode(this.deps.host.countries(), countryCode);
    // A code missing from the host's list leaves the previous country in place, name and record
    // alike.
    if (!country) return;
    debugPrint(`Selected Country ---> ${country.countryCode}///${country.countryName}`);
    this.update({ countryOfIssue: countryName, documentCountryModel: country });
  }

  enableSaveButton(): void {
    this.update(this.checks());
  }

  /**
   * The checks run in the order photos, number, both dates, expiry, country, and stop at the first
   * failure. With photos, a number and valid dates but no country, the result blanks the other
   * errors, sets countryOfIsssueError and turns Save off.
   */
  private checks(): Partial<DocumentInternationalCountryState> {
    const s = this.state;
    const cleared = {
      errorMessage: "",
      drivingLicenseNoError: "",
      issueDateError: "",
      expiryDateError: "",
      countryOfIsssueError: "",
    };
    // Later spreads win, so m replaces one blank from cleared; called without an argument, it
    // turns Save off and shows no field error.
    const off = (m: Partial<typeof cleared> = {}) => ({
      ...cleared,
      ...m,
      isSaveButtonEnabled: false,
      isSuccess: false,
    });
    // Only the general message is set here; field errors from an earlier check are neither cleared
    // nor replaced.
    if (!s.firstImage || !s.secondImage)
      return { errorMessage: tr("info_upload_photo"), isSaveButtonEnabled: false, isSuccess: false };
    if (!s.internationalLicenseNumber) return off({ drivingLicenseNoError: tr("invalid_number") });
    // Stops before commonExpiryError, which is given both dates, and shows no message for the one
    // not yet picked.
    if (!s.issueDateTime || !s.expiryDateTime) return off();
    const expiry = commonExpiryError(s.issueDateTime, s.expiryDateTime);
    if (expiry) return off({ expiryDateError: tr(expiry) });
    if (!s.countryOfIssue) return off({ countryOfIsssueError: tr("select_country_of_issue") });
    // isSuccess here means that the form is complete; uploadDocument later sets the same flag from
    // the outcome of the save.
    return { ...cleared, isSaveButtonEnabled: true, isSuccess: true };
  }

  /**
   * uploadDocument spreads these values first and then adds the user, the document type and the
   * photos, so a key of the same name here would be overwritten.
   */
  protected documentFields(): UploadDocumentRequestFields {
    const s = this.state;
    return {
      documentNumber: s.internationalLicenseNumber ?? null,
      documentIssueDate: epochOf(s.issueDateTime),
      documentExpiryDate: epochOf(s.expiryDateTime),
      documentCountryOfIssueUno: s.documentCountryModel?.countryUno ?? null,
    };
  }
}

export const documentInternationalProvider = editorFamily(
  "documentInternationalProvider",
  (c, document) => new DocumentInternationalController(editorDeps(c), document),
);
