/*
 * Keeps the values of the passport form and decides when they may be saved. A stored document, if
 * given, fills the state first. Later edits come in through setters that store a value without
 * judging it, so a caller has to run enableSaveButton afterwards. The checks read the current
 * state and write messages and the Save flags back into it, and documentFields turns the same
 * state into request fields. A date is held twice, as a Date for checks and upload and as text for
 * its field.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { getDateTimeFromEpoc, getDateTimeString } from "@/core/utils/DateUtil";
import { DocumentType } from "@/features/document_upload/DocumentModel";
import { commonExpiryError, isDobLess, plainDate } from "@/features/document_upload/documentRules";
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
import { DocumentPassportState } from "./DocumentPassportState";

/**
 * Only null counts as no date; an epoch of 0 is still converted, which a plain truthiness test
 * would drop.
 */
const dateOf = (epoch: number | null) => (epoch === null ? undefined : getDateTimeFromEpoc(epoch));

/** The passport editor: photos, number, birth, issue and expiry dates, country of issue. */
export class DocumentPassportController extends DocumentEditorController<DocumentPassportState> {
  protected readonly documentType = DocumentType.passport;

  constructor(deps: EditorDeps, document: StoredDocument | null) {
    super(deps, document, DocumentPassportState.empty());
    // Has to follow super(), since the filling reads deps and state. Without a document no checks
    // run here, so a new form does not open with errors from them.
    if (document) this.fillUploadedDocument(document);
  }

  /** Fills the form from the stored passport; its checks run at once. */
  fillUploadedDocument(document: StoredDocument): void {
    const { front, back } = storedPhotos(this.deps.config, document);
    const dob = dateOf(document.documentDateOfBirth);
    const issue = dateOf(document.documentIssueDate);
    const expiry = dateOf(document.documentExpiryDate);
    const s = this.state;
    if (dob) s.dobController.text = getDateTimeString(dob);
    if (issue) s.issueDateController.text = getDateTimeString(issue);
    if (expiry) s.expiryDateController.text = getDateTimeString(expiry);
    // If no country matches, both country values go in as undefined and the last check keeps Save
    // off.
    const country = countryOfUno(this.deps.host.countries(), document.documentCountryOfIssueUno);
    this.update({
      firstImage: front,
      secondImage: back,
      passportNumber: document.documentNumber ?? undefined,
      dobDateTime: dob,
      issueDateTime: issue,
      expiryDateTime: expiry,
      documentCountryModel: country,
      countryOfIssue: country?.countryName,
    });
    // Comes after the update because the checks read the state, not the document.
    this.enableSaveButton();
  }

  setPassportNumber(text: string): void {
    this.update({ passportNumber: text });
  }

  setDob(date: Date): void {
    this.state.dobController.text = plainDate(date);
    this.update({ dobDateTime: date });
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
    const country = countryOfCode(this.deps.host.countries(), countryCode);
    // An unknown code changes nothing, so the country chosen before stays. Name and model are
    // written together because the check reads the name while the upload takes its number from the
    // model.
    if (!country) return;
    debugPrint(`Selected Country ---> ${country.countryCode}///${country.countryName}`);
    this.update({ countryOfIssue: countryName, documentCountryModel: country });
  }

  /**
   * Despite the name it can also turn Save off: it works out messages and flags afresh and merges
   * them into the state.
   */
  enableSaveButton(): void {
    this.update(this.checks());
  }

  /** The checks in their order: the first that fails decides, and only its message shows. */
  private checks(): Partial<DocumentPassportState> {
    const s = this.state;
    // The flags come after the spread, so no passed change can leave Save on.
    const failed = (changes: Partial<DocumentPassportState>) => ({
      ...changes,
      isSaveButtonEnabled: false,
      isSuccess: false,
    });
    // Spread before a single message, this empties the others, so an error from an earlier run
    // does not linger beside the new one.
    const cleared = {
      passportNumberError: "",
      dobError: "",
      dobErrorComplete: "",
      issueDateError: "",
      expiryError: "",
      countryOfIssueError: "",
      errorMessage: "",
    };
    if (!s.firstImage || !s.secondImage) return failed({ errorMessage: tr("info_upload_photo") });
    if (!s.passportNumber) return failed({ ...cleared, passportNumberError: tr("invalid_number") });
    // Runs before the test for missing dates, so a refused birth date is reported even while the
    // issue and expiry dates are still empty.
    if (s.dobDateTime && !isDobLess(s.dobDateTime))
      return failed({
        ...cleared,
        dobError: tr("dob_is_less"),
        dobErrorComplete: tr("dob_is_less_complete"),
      });
    // An incomplete form keeps Save off without a message: with photos, a number and an accepted
    // birth date but no expiry date, the error texts are all empty.
    if (!s.dobDateTime || !s.issueDateTime || !s.expiryDateTime) return failed(cleared);
    // The result is a message key that still needs tr, or a falsy value when the dates pass.
    const expiry = commonExpiryError(s.issueDateTime, s.expiryDateTime);
    if (expiry) return failed({ ...cleared, expiryError: tr(expiry) });
    if (!s.countryOfIssue) return failed({ ...cleared, countryOfIssueError: tr("select_country_of_issue") });
    return { ...cleared, isSaveButtonEnabled: true, isSuccess: true };
  }

  /**
   * Dates come from the Date values, not from the field texts, and a missing number or country is
   * sent as null.
   */
  protected documentFields(): UploadDocumentRequestFields {
    const s = this.state;
    return {
      documentNumber: s.passportNumber ?? null,
      documentIssueDate: epochOf(s.issueDateTime),
      documentExpiryDate: epochOf(s.expiryDateTime),
      dateOfBirth: epochOf(s.dobDateTime),
      documentCountryOfIssueUno: s.documentCountryModel?.countryUno ?? null,
    };
  }
}

export const documentPassportProvider = editorFamily(
  "documentPassportProvider",
  (c, document) => new DocumentPassportController(editorDeps(c), document),
);
