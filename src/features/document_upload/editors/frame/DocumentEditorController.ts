import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import type { Container } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { SOMETHING_WENT_WRONG } from "@/core/network/ApiHelper";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import {
  type DocumentUploadController,
  documentTypeControllerProvider,
} from "@/features/document_upload/checklist/DocumentUploadController";
import type { DocumentModel } from "@/features/document_upload/DocumentModel";
import {
  type UploadDocumentRepository,
  uploadDocumentRepositoryProvider,
  uploadImageOf,
} from "@/features/document_upload/UploadDocumentRepository";
import {
  type UploadDocumentModel,
  type UploadDocumentRequestFields,
  UploadDocumentRequestParams,
  type UploadImageModel,
} from "@/features/document_upload/UploadDocumentRequestParams";
import { isPickedPath } from "@/platform/filepicker/pickedFileStore";
import type { EditorFields, EditorState } from "./EditorState";

/** What every editor's controller holds besides its document. */
export interface EditorDeps {
  upload: UploadDocumentRepository;
  checklist: DocumentUploadController;
  session: IUserSession;
  config: IAppConfig;
}

/**
 * The dependencies as an editor's provider reads them; the editor reports to the document
 * checklist unless another checklist (of the same kind) is named.
 */
export function editorDeps(
  c: Container,
  checklist: (c: Container) => DocumentUploadController = (c) => c.read(documentTypeControllerProvider),
): EditorDeps {
  return {
    upload: c.read(uploadDocumentRepositoryProvider),
    checklist: checklist(c),
    session: c.read(userSessionProvider),
    config: c.read(appConfigProvider),
  };
}

/** A photo the customer picked in this editor (a stored picture's address is not one). */
export const isNewPhoto = (path: string | undefined): path is string => !!path && isPickedPath(path);

/** Epoch seconds of a chosen date, or absent. */
export const epochOf = (date: Date | undefined): number | null => (date ? getEpocTimeFromDate(date) : null);

/**
 * The frame every document editor stands on: the photo setters, the save flow and the report
 * to the checklist. An editor adds its fields, its checks and what its request carries.
 */
export abstract class DocumentEditorController<S extends EditorState<EditorFields>> extends StateNotifier<S> {
  /** The document type this editor saves, whichever row or page opened it. */
  protected abstract readonly documentType: number;

  protected constructor(
    protected readonly deps: EditorDeps,
    readonly document: DocumentModel | null,
    initial: S,
  ) {
    super(initial);
  }

  protected update(changes: Partial<S>): void {
    this.state = this.state.copyWith(changes as Partial<EditorFields>) as S;
  }

  setFrontImagePath(path: string): void {
    this.update({ firstImage: path } as Partial<S>);
  }

  setBackImagePath(path: string): void {
    this.update({ secondImage: path } as Partial<S>);
  }

  /** Validates the whole form and sets the errors and Save. */
  abstract enableSaveButton(): void;

  /** The editor's values for the request: number, dates, country, occupation. */
  protected abstract documentFields(): UploadDocumentRequestFields;

  /** Only photos picked here are sent, front first; a stored photo is not sent again. */
  protected photoList(): UploadImageModel[] {
    const photos: UploadImageModel[] = [];
    if (isNewPhoto(this.state.firstImage)) photos.push(uploadImageOf(this.state.firstImage, 1));
    if (isNewPhoto(this.state.secondImage)) photos.push(uploadImageOf(this.state.secondImage, 2));
    return photos;
  }

  /** What a saved reply changes in this editor before the checklist hears of it. */
  protected onSaved(_reply: UploadDocumentModel): void {}

  /**
   * The save: a saved reply tells the checklist to walk its rows and reload the stored documents,
   * then closes the editor; a refusal shows its message; a failure says so. One save at a time.
   */
  async uploadDocument(close: () => void): Promise<void> {
    if (this.state.isLoading) return;
    this.update({ isLoading: true } as Partial<S>);
    const userUno = this.deps.session.getUserModel()?.userUno ?? 0;
    const params = new UploadDocumentRequestParams({
      ...this.documentFields(),
      userUno,
      documentDetailsUno: this.documentType,
      enteredBy: userUno,
      uploadImageModelList: this.photoList(),
    });
    const result = await this.deps.upload.uploadDocument(params);
    if (this.disposed) return;
    if (!result.ok) {
      this.update({
        isLoading: false,
        isSuccess: false,
        errorMessage: tr(SOMETHING_WENT_WRONG),
      } as Partial<S>);
      return;
    }
    const reply = result.value;
    if (!reply.status) {
      this.update({ isLoading: false, isSuccess: false, errorMessage: tr(reply.message) } as Partial<S>);
      return;
    }
    this.update({ isLoading: false, isSuccess: true } as Partial<S>);
    this.onSaved(reply);
    this.deps.checklist.enableNextDocument();
    void this.deps.checklist.updateDocumentDetails();
    close();
  }
}
