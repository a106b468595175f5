import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeString } from "@/core/utils/DateUtil";
import { Validator } from "@/core/utils/Validator";
import { type DocumentOCRRepository, documentOCRRepositoryProvider } from "@/platform/ocr/index";
import { DocumentType } from "../../DocumentModel";
import { commonExpiryError, isDobLess } from "../../documentRules";
import type { UploadDocumentRequestFields } from "../../UploadDocumentRequestParams";
import { DatedEditorController, storedDate } from "../frame/DatedEditorController";
import { type EditorDeps, editorDeps, epochOf, type StoredDocument } from "../frame/DocumentEditorController";
import { editorFamily } from "../frame/editorFamily";
import { formChecks } from "../frame/formChecks";
import { ocrDates, ocrPhotoFiles, showImageNotClear } from "../frame/ocrRead";
import { DocumentEmiratesIdState } from "./DocumentEmiratesIdState";

/** The Emirates ID: both photos are read by the OCR service, which fills number, dates and occupation. */
export class DocumentEmiratesIdController extends DatedEditorController<DocumentEmiratesIdState> {
  protected readonly documentType = DocumentType.emiratesId;
  // Each reading has a number; only the latest one's answer is applied.
  private reading = 0;

  constructor(
    deps: EditorDeps,
    document: StoredDocument | null,
    private readonly ocr: DocumentOCRRepository,
  ) {
    super(deps, document, DocumentEmiratesIdState.empty());
    if (document) this.fillUploadedDocument(document);
  }

  fillUploadedDocument(document: StoredDocument): void {
    const dob = storedDate(document.documentDateOfBirth);
    this.writeDob(dob);
    this.update({
      ...this.storedSlots(document),
      emiratesId: document.documentNumber ?? undefined,
      dobDateTime: dob,
      ...this.storedDates(document),
    });
    this.enableSaveButton();
  }

  /** Dates of this editor show in the two-digit form, whoever sets them. */
  protected pickedDateText(date: Date): string {
    return getDateTimeString(date);
  }

  private writeDob(dob: Date | undefined): void {
    if (dob) this.state.dobController.text = getDateTimeString(dob);
  }

  setEmiratesId(text: string): void {
    this.update({ emiratesId: text });
  }

  setDob(date: Date): void {
    this.writeDob(date);
    this.update({ dobDateTime: date });
  }

  /**
   * Reads the card. Any failure (token, scan, a download) lifts the overlay, shows the red alert
   * and leaves the form as it was; a date in another form only leaves its own field as it was.
   */
  async ocrEmiratesId(front: string, back: string): Promise<void> {
    const reading = ++this.reading;
    this.update({ isLoading: true });
    const current = () => !this.disposed && reading === this.reading;
    const files = await ocrPhotoFiles(this.deps, front, back);
    if (!current()) return;
    const result = files ? await this.ocr.uploadDocument(files[1], "eid", files[0], current) : null;
    if (!current()) return;
    const answer = result?.ok ? result.value : null;
    if (!answer) {
      // The slot shows the refusal with a retake, never "Uploaded successfully".
      this.update({ isLoading: false, isImageNotClear: true });
      showImageNotClear();
      return;
    }
    const [dob, issue, expiry] = ocrDates([answer.dateOfBirth, answer.issuingDate, answer.expiryDate]);
    this.writeDob(dob);
    this.update({
      emiratesId: answer.eidNumber ?? "",
      dobDateTime: dob,
      ...this.showDates(issue, expiry),
      occupation: answer.occupation ?? "",
      isLoading: false,
    });
    this.enableSaveButton();
  }

  /** The first failing check decides; every outcome rewrites the six messages. */
  protected checks(): Partial<DocumentEmiratesIdState> {
    const s = this.state;
    const { off, passed } = formChecks({
      errorMessage: "",
      emiratesIdError: "",
      dobError: "",
      dobErrorComplete: "",
      issueDateError: "",
      expiryDateError: "",
    });
    if (!s.firstImage || !s.secondImage) return off({ errorMessage: tr("info_upload_photo") });
    if (!s.emiratesId) return off({ emiratesIdError: tr("enter_emirates_id") });
    if (!Validator.isValidEmiratesID(s.emiratesId)) return off({ emiratesIdError: tr("invalid_number") });
    if (s.dobDateTime && !isDobLess(s.dobDateTime))
      return off({ dobError: tr("dob_is_less"), dobErrorComplete: tr("dob_is_less_complete") });
    if (!s.dobDateTime || !s.issueDateTime || !s.expiryDateTime) return off();
    const expiry = commonExpiryError(s.issueDateTime, s.expiryDateTime);
    if (expiry) return off({ expiryDateError: tr(expiry) });
    return passed();
  }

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

export const documentEmiratesIdProvider = editorFamily(
  "documentEmiratesIdProvider",
  (c, document) =>
    new DocumentEmiratesIdController(editorDeps(c), document, c.read(documentOCRRepositoryProvider)),
);
