/*
 * Decides when a visa form may be saved and which values are sent. A stored document is filled in
 * and checked during construction; later edits store a value first and are judged when
 * enableSaveButton runs. The checks stop at the first rule that fails, so a later problem stays
 * hidden until the earlier one is solved.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { DocumentType } from "../../DocumentModel";
import { commonExpiryError } from "../../documentRules";
import type { UploadDocumentRequestFields } from "../../UploadDocumentRequestParams";
import { DatedEditorController } from "../frame/DatedEditorController";
import { type EditorDeps, editorDeps, epochOf, type StoredDocument } from "../frame/DocumentEditorController";
import { editorFamily } from "../frame/editorFamily";
import { formChecks } from "../frame/formChecks";
import { DocumentVisaState } from "./DocumentVisaState";

/** The visa: photos, number, issue and expiry dates. */
export class DocumentVisaController extends DatedEditorController<DocumentVisaState> {
  /**
   * Goes out with the save as document_details_uno 3.
   */
  protected readonly documentType = DocumentType.visa;

  constructor(deps: EditorDeps, document: StoredDocument | null) {
    super(deps, document, DocumentVisaState.empty());
    // Has to follow super, which sets up the state that the fill updates.
    if (document) this.fillUploadedDocument(document);
  }

  fillUploadedDocument(document: StoredDocument): void {
    this.update({
      ...this.storedSlots(document),
      visaNumber: document.documentNumber ?? undefined,
      ...this.storedDates(document),
    });
    // Runs the checks without waiting for an edit, so an expired stored visa shows its error on
    // opening.
    this.enableSaveButton();
  }

  setVisaNumber(text: string): void {
    this.update({ visaNumber: text });
  }

  protected checks(): Partial<DocumentVisaState> {
    const s = this.state;
    const { photosMissing, off, passed } = formChecks({
      visaNumberError: "",
      issueDateError: "",
      expiryError: "",
      errorMessage: "",
    });
    // One photo is not enough: either empty slot ends the checks here.
    if (!s.firstImage || !s.secondImage) return photosMissing();
    if (!s.visaNumber) return off({ visaNumberError: tr("invalid_number") });
    // A missing date keeps Save off silently; the expiry rule below needs both dates.
    if (!s.issueDateTime || !s.expiryDateTime) return off();
    const expiry = commonExpiryError(s.issueDateTime, s.expiryDateTime);
    if (expiry) return off({ expiryError: tr(expiry) });
    return passed();
  }

  /**
   * An absent number is sent as an explicit null.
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
