/*
 * Holds the visa form's state and decides when it can be saved. A stored visa is copied into the
 * state on construction and checked at once; after that, setters store single values and the
 * caller runs enableSaveButton to judge the whole form. The checks stop at the first problem and
 * return the messages and flags to merge. Uploading draws on the same state through
 * documentFields.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeFromEpoc, getDateTimeString } from "@/core/utils/DateUtil";
import { DocumentType } from "@/features/document_upload/DocumentModel";
import { commonExpiryError, plainDate } from "@/features/document_upload/documentRules";
import type { UploadDocumentRequestFields } from "@/features/document_upload/UploadDocumentRequestParams";
import {
  DocumentEditorController,
  type EditorDeps,
  editorDeps,
  epochOf,
  type StoredDocument,
} from "../frame/DocumentEditorController";
import { editorFamily } from "../frame/editorFamily";
import { storedPhotos } from "../frame/photoAddresses";
import { DocumentVisaState } from "./DocumentVisaState";

/**
 * Tests for null and not for falsiness, so an epoch of 0 still gives a date.
 */
const dateOf = (epoch: number | null) => (epoch === null ? undefined : getDateTimeFromEpoc(epoch));

/** The visa: photos, number, issue and expiry dates. */
export class DocumentVisaController extends DocumentEditorController<DocumentVisaState> {
  protected readonly documentType = DocumentType.visa;

  constructor(deps: EditorDeps, document: StoredDocument | null) {
    super(deps, document, DocumentVisaState.empty());
    // An empty form is left unchecked here, so a new visa does not start with an error message.
    if (document) this.fillUploadedDocument(document);
  }

  fillUploadedDocument(document: StoredDocument): void {
    const { front, back } = storedPhotos(this.deps.config, document);
    const issue = dateOf(document.documentIssueDate);
    const expiry = dateOf(document.documentExpiryDate);
    // The field shows this text, while checks and upload use the Date stored below; a change to
    // one needs the other.
    if (issue) this.state.issueDateController.text = getDateTimeString(issue);
    if (expiry) this.state.expiryDateController.text = getDateTimeString(expiry);
    this.update({
      firstImage: front,
      secondImage: back,
      visaNumber: document.documentNumber ?? undefined,
      issueDateTime: issue,
      expiryDateTime: expiry,
    });
    // Must follow the update, or the checks would judge the empty form.
    this.enableSaveButton();
  }

  setVisaNumber(text: string): void {
    this.update({ visaNumber: text });
  }

  setIssueDate(date: Date): void {
    this.state.issueDateController.text = plainDate(date);
    this.update({ issueDateTime: date });
  }

  setExpiryDate(date: Date): void {
    this.state.expiryDateController.text = plainDate(date);
    this.update({ expiryDateTime: date });
  }

  enableSaveButton(): void {
    this.update(this.checks());
  }

  private checks(): Partial<DocumentVisaState> {
    const s = this.state;
    // Base for the results below: a message laid over it is the only one left.
    const cleared = { visaNumberError: "", issueDateError: "", expiryError: "", errorMessage: "" };
    const off = (m: Partial<typeof cleared> = {}) => ({
      ...cleared,
      ...m,
      isSaveButtonEnabled: false,
      isSuccess: false,
    });
    // Leaves the messages at the fields untouched, unlike the later results, which start from
    // cleared.
    if (!s.firstImage || !s.secondImage)
      return { errorMessage: tr("info_upload_photo"), isSaveButtonEnabled: false, isSuccess: false };
    if (!s.visaNumber) return off({ visaNumberError: tr("invalid_number") });
    // A missing date turns Save off without an error, and it guarantees that the comparison below
    // gets two dates.
    if (!s.issueDateTime || !s.expiryDateTime) return off();
    const expiry = commonExpiryError(s.issueDateTime, s.expiryDateTime);
    // The value is a message key, so it is translated before it is shown.
    if (expiry) return off({ expiryError: tr(expiry) });
    return { ...cleared, isSaveButtonEnabled: true, isSuccess: true };
  }

  /**
   * Values not yet entered are turned into null for the number; the dates pass through epochOf.
   */
  protected documentFields(): UploadDocumentRequestFields {
    const s = this.state;
    return {
      documentNumber: s.visaNumber ?? null,
      documentIssueDate: epochOf(s.issueDateTime),
      documentExpiryDate: epochOf(s.expiryDateTime),
    };
  }
}

export const documentVisaProvider = editorFamily(
  "documentVisaProvider",
  (c, document) => new DocumentVisaController(editorDeps(c), document),
);
