/*
 * Runs the editor for a single photo with no text fields. The one path in the state decides
 * everything: the checks ask whether it is filled, and photoList() asks whether it is a new pick.
 * A stored picture therefore allows Save but is not uploaded again.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { DocumentType } from "../../DocumentModel";
import { uploadImageOf } from "../../UploadDocumentRepository";
import type { UploadDocumentRequestFields, UploadImageModel } from "../../UploadDocumentRequestParams";
import {
  DocumentEditorController,
  type EditorDeps,
  editorDeps,
  isNewPhoto,
  type StoredDocument,
} from "../frame/DocumentEditorController";
import { type EditorFields, EditorState } from "../frame/EditorState";
import { editorFamily } from "../frame/editorFamily";
import { attachmentAddress } from "../frame/photoAddresses";

export interface DocumentSelfieIdFields extends EditorFields {
  /** The one photo: a picked photo's cache path, or the stored photo's address. */
  firstImagePath?: string;
}

/**
 * The field is only declared, so it emits no initialiser that could overwrite what the base
 * constructor assigned.
 */
export class DocumentSelfieIdState extends EditorState<DocumentSelfieIdFields> {
  declare readonly firstImagePath?: string;

  static empty(): DocumentSelfieIdState {
    return new DocumentSelfieIdState({ isSuccess: false, isLoading: false, isSaveButtonEnabled: false });
  }
}

/** The selfie with the ID: one photo, no fields. */
export class DocumentSelfieIdController extends DocumentEditorController<DocumentSelfieIdState> {
  /**
   * The type is widened to number, which leaves a subclass free to name another document type.
   */
  protected readonly documentType: number = DocumentType.selfieWithId;

  constructor(deps: EditorDeps, document: StoredDocument | null) {
    super(deps, document, DocumentSelfieIdState.empty());
    if (document) this.fillUploadedDocument(document);
  }

  fillUploadedDocument(document: StoredDocument): void {
    // A stored selfie without a picture opens empty rather than with an address of nothing.
    const attachment = document.attachments.find((a) => a.pageNumberUno === 1) ?? document.attachments[0];
    // Page 1 is preferred and the first attachment is the fallback: pages 2 and 3 alone would show
    // page 2.
    this.update({ firstImagePath: attachment ? attachmentAddress(this.deps.config, attachment) : "" });
    this.enableSaveButton();
  }

  setFrontImagePath(path: string): void {
    this.update({ firstImagePath: path });
  }

  protected checks(): Partial<DocumentSelfieIdState> {
    // Undefined and the empty string both count as no photo. Save, isSuccess and the message all
    // follow this one value, so they cannot disagree.
    const ready = !!this.state.firstImagePath;
    return {
      isSaveButtonEnabled: ready,
      isSuccess: ready,
      errorMessage: ready ? "" : tr("info_upload_photo"),
    };
  }

  protected photoList(): UploadImageModel[] {
    const path = this.state.firstImagePath;
    // A stored photo's address is not a new photo and gives an empty list; a picked one goes as
    // page 1.
    return isNewPhoto(path) ? [uploadImageOf(path, 1)] : [];
  }

  protected documentFields(): UploadDocumentRequestFields {
    // Nothing but the photo is sent, so the request carries a null document number.
    return {};
  }
}

export const documentSelfieIdProvider = editorFamily(
  "documentSelfieIdProvider",
  (c, document) => new DocumentSelfieIdController(editorDeps(c), document),
);
