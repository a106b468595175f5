/*
 * Keeps the entry stamp form: two photos, one date and whether they may be saved. A stored
 * document is loaded in the constructor; after that a setter only changes values, and
 * enableSaveButton has to run to refresh Save and the message. On upload the base class takes the
 * date from documentFields and sends it with the newly picked photos. The provider at the end
 * builds the controller with the customer's checklist as the holder it reports to.
 */
import { getDateTimeString } from "@/core/utils/DateUtil";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { DocumentType } from "../../DocumentModel";
import { plainDate } from "../../documentRules";
import type { UploadDocumentRequestFields } from "../../UploadDocumentRequestParams";
import { storedDate } from "../frame/DatedEditorController";
import {
  DocumentEditorController,
  type EditorDeps,
  editorDeps,
  epochOf,
  type StoredDocument,
} from "../frame/DocumentEditorController";
import { type EditorFields, EditorState, freshFields } from "../frame/EditorState";
import { editorFamily } from "../frame/editorFamily";
import { photosMissing } from "../frame/formChecks";

export interface DocumentEntryStampFields extends EditorFields {
  entryDateController: TextEditingController;
  entryDateTime?: Date;
  /** Only ever cleared in this editor. */
  entryDateTimeError?: string;
}

export class DocumentEntryStampState extends EditorState<DocumentEntryStampFields> {
  declare readonly entryDateController: TextEditingController;
  declare readonly entryDateTime?: Date;
  declare readonly entryDateTimeError?: string;

  static empty(): DocumentEntryStampState {
    return new DocumentEntryStampState(freshFields("entryDateController"));
  }
}

/** The entry stamp: two photos and the entry date, which travels as the issue date. */
export class DocumentEntryStampController extends DocumentEditorController<DocumentEntryStampState> {
  protected readonly documentType = DocumentType.entryStamp;

  constructor(deps: EditorDeps, document: StoredDocument | null) {
    super(deps, document, DocumentEntryStampState.empty());
    // Without a document no check runs here, so a new form opens with its initial state and no
    // photo message from this constructor.
    if (document) this.fillUploadedDocument(document);
  }

  fillUploadedDocument(document: StoredDocument): void {
    // The entry date is saved as the issue date, so it is read back from there.
    const entry = storedDate(document.documentIssueDate);
    // A document without an issue date leaves the field text alone, and the checks below then keep
    // Save off.
    if (entry) this.state.entryDateController.text = getDateTimeString(entry);
    this.update({ ...this.storedSlots(document), entryDateTime: entry });
    this.enableSaveButton();
  }

  setEntryStampDate(date: Date): void {
    // The field's text is not derived from entryDateTime, so both are set together; otherwise the
    // date shown and the date sent would differ.
    this.state.entryDateController.text = plainDate(date);
    this.update({ entryDateTime: date });
  }

  protected checks(): Partial<DocumentEntryStampState> {
    const s = this.state;
    // Photos come first: with a date but only one photo, the photo message shows and the date is
    // not looked at.
    if (!s.firstImage || !s.secondImage) return photosMissing();
    const ready = !!s.entryDateTime;
    // With both photos and no date, Save stays off and the message is cleared; once a date is
    // there, Save turns on.
    return { isSaveButtonEnabled: ready, isSuccess: ready, errorMessage: "", entryDateTimeError: "" };
  }

  protected documentFields(): UploadDocumentRequestFields {
    // A missing date gives null here, not 0.
    return { documentIssueDate: epochOf(this.state.entryDateTime) };
  }
}

export const documentEntryStampProvider = editorFamily(
  "documentEntryStampProvider",
  (c, document) => new DocumentEntryStampController(editorDeps(c), document),
);
