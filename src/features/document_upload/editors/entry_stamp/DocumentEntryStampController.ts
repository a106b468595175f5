/*
 * Holds the form state of the entry stamp editor and decides when it may be saved. A stored
 * document fills the form once, in the constructor; after that the setters only record a value,
 * and enableSaveButton must follow them to bring Save and the messages up to date. The inherited
 * uploadDocument then joins the value from documentFields with the newly picked photos. The
 * visible date text lives in a TextEditingController, apart from the Date that is checked and
 * sent, so both have to be written together.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeFromEpoc, getDateTimeString } from "@/core/utils/DateUtil";
import { DocumentType } from "@/features/document_upload/DocumentModel";
import { plainDate } from "@/features/document_upload/documentRules";
import type { UploadDocumentRequestFields } from "@/features/document_upload/UploadDocumentRequestParams";
import { TextEditingController } from "@/ui/fields/TextEditingController";
import {
  DocumentEditorController,
  type EditorDeps,
  editorDeps,
  epochOf,
  type StoredDocument,
} from "../frame/DocumentEditorController";
import { type EditorFields, EditorState } from "../frame/EditorState";
import { editorFamily } from "../frame/editorFamily";
import { storedPhotos } from "../frame/photoAddresses";

export interface DocumentEntryStampFields extends EditorFields {
  entryDateController: TextEditingController;
  entryDateTime?: Date;
  /** Only ever cleared in this editor. */
  entryDateTimeError?: string;
}

export class DocumentEntryStampState extends EditorState<DocumentEntryStampFields> {
  /**
   * These use declare for typing only. An ordinary field declaration could run after the base
   * constructor and reset to undefined what that had assigned.
   */
  declare readonly entryDateController: TextEditingController;
  declare readonly entryDateTime?: Date;
  declare readonly entryDateTimeError?: string;

  static empty(): DocumentEntryStampState {
    return new DocumentEntryStampState({
      isSuccess: false,
      isLoading: false,
      isSaveButtonEnabled: false,
      entryDateController: new TextEditingController(),
    });
  }
}

/** The entry stamp: two photos and the entry date, which travels as the issue date. */
export class DocumentEntryStampController extends DocumentEditorController<DocumentEntryStampState> {
  protected readonly documentType = DocumentType.entryStamp;

  constructor(deps: EditorDeps, document: StoredDocument | null) {
    super(deps, document, DocumentEntryStampState.empty());
    // Filling waits until super has returned, because it needs this.deps and this.state, which the
    // base constructor sets up.
    if (document) this.fillUploadedDocument(document);
  }

  fillUploadedDocument(document: StoredDocument): void {
    const { front, back } = storedPhotos(this.deps.config, document);
    // The entry date is saved as the issue date, so it is read back from there.
    const epoch = document.documentIssueDate;
    // Only null means no date; an epoch of 0 is still converted.
    const entry = epoch === null ? undefined : getDateTimeFromEpoc(epoch);
    if (entry) this.state.entryDateController.text = getDateTimeString(entry);
    this.update({ firstImage: front, secondImage: back, entryDateTime: entry });
    this.enableSaveButton();
  }

  setEntryStampDate(date: Date): void {
    this.state.entryDateController.text = plainDate(date);
    this.update({ entryDateTime: date });
  }

  enableSaveButton(): void {
    const s = this.state;
    if (s.firstImage && s.secondImage) {
      // With both photos but no date, ready is false: Save stays off without a message, since both
      // texts are blanked either way.
      const ready = !!s.entryDateTime;
      this.update({ isSaveButtonEnabled: ready, isSuccess: ready, errorMessage: "", entryDateTimeError: "" });
      return;
    }
    this.update({ isSaveButtonEnabled: false, isSuccess: false, errorMessage: tr("info_upload_photo") });
  }

  protected documentFields(): UploadDocumentRequestFields {
    return { documentIssueDate: epochOf(this.state.entryDateTime) };
  }
}

/**
 * Controllers are keyed by the record object itself, so a copy with equal values would get a
 * second controller with its own unsaved entries.
 */
export const documentEntryStampProvider = editorFamily(
  "documentEntryStampProvider",
  (c, document) => new DocumentEntryStampController(editorDeps(c), document),
);
