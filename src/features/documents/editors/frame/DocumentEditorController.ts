import { appConfigProvider, type IAppConfig } from "@/core/config/AppConfig";
import type { Container } from "@/core/di/container";
import { StateNotifier } from "@/core/di/StateNotifier";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { SOMETHING_WENT_WRONG } from "@/core/network/ApiHelper";
import type { DocumentCountryModel } from "@/core/session/records/documents";
import { type IUserSession, userSessionProvider } from "@/core/session/UserSession";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import type { Result } from "@/core/utils/result";
import { isPickedPath } from "@/platform/filepicker/pickedFileStore";
import {
  type DocumentUploadController,
  documentTypeControllerProvider,
} from "../../checklist/DocumentUploadController";
import {
  type UploadDocumentRepository,
  uploadDocumentRepositoryProvider,
  uploadImageOf,
} from "../../UploadDocumentRepository";
import {
  type UploadDocumentRequestFields,
  UploadDocumentRequestParams,
  type UploadImageModel,
} from "../../UploadDocumentRequestParams";
import type { EditorFields, EditorState } from "./EditorState";
import { storedPhotos } from "./photoAddresses";
import type { StoredDocument } from "./storedDocument";

export type { StoredDocument, StoredPage } from "./storedDocument";

/** What an editor sends: its document type, its values and the photos picked in it. */
export interface EditorSave {
  documentType: number;
  fields: UploadDocumentRequestFields;
  photos: UploadImageModel[];
}

/**
 * Where an editor's document goes and the lists it picks from: the customer's checklist, or
 * another holder of documents (an additional driver's row).
 */
export interface EditorHost {
  /** The service's countries the country of issue is picked from. */
  countries(): readonly DocumentCountryModel[];
  /** The countries failed to load; absent where that cannot happen. */
  countriesFailed?(): boolean;
  /** Loads the countries again after they failed. */
  reloadCountries?(): Promise<void>;
  /** The visa status whose rules apply to the document's holder. */
  visaStatusUno(): number;
  /** Sends the document; a refusal is a reply with status false. */
  save(request: EditorSave): Promise<Result<{ status: boolean; message: string }>>;
  /** A saved document: the holder refreshes what it shows; the editor closes right after. */
  saved(): void;
  /** A saved home licence: whether the young-licence notice applies. */
  homeLicenceSaved?(isIssueDateError: boolean): void;
  /** Each UAE licence state after the first: whether the recent-licence warning applies. */
  drivingLicenceNotice?(isIssueDateValidityError: boolean): void;
}

/** What every editor's controller holds besides its document. */
export interface EditorDeps {
  session: IUserSession;
  config: IAppConfig;
  host: EditorHost;
}

/** Sends an editor's document through `upload` as the signed-in customer's, entered by them. */
export function saveCustomerDocument(
  upload: UploadDocumentRepository,
  session: IUserSession,
): EditorHost["save"] {
  return ({ documentType, fields, photos }) => {
    const userUno = session.getUserModel()?.userUno ?? 0;
    return upload.uploadDocument(
      new UploadDocumentRequestParams({
        ...fields,
        userUno,
        documentDetailsUno: documentType,
        enteredBy: userUno,
        uploadImageModelList: photos,
      }),
    );
  };
}

/** The customer's own documents: saved as the subscriber's, reported to the checklist. */
export function checklistHost(
  upload: UploadDocumentRepository,
  checklist: DocumentUploadController,
  session: IUserSession,
): EditorHost {
  return {
    countries: () => checklist.state.documentCountryModelList ?? [],
    countriesFailed: () => checklist.state.isCountryListFailed,
    reloadCountries: () => checklist.reloadCountryList(),
    visaStatusUno: () => session.getUserModel()?.visaStatusUno ?? 0,
    save: saveCustomerDocument(upload, session),
    saved: () => {
      checklist.enableNextDocument();
      void checklist.updateDocumentDetails();
    },
    homeLicenceSaved: (flag) => checklist.setHomeLicenseIssueDateError(flag),
    drivingLicenceNotice: (flag) => checklist.setDrivingLicenseIssueDateError(flag),
  };
}

/**
 * The dependencies as an editor's provider reads them; the editor reports to the document
 * checklist unless another checklist (of the same kind) is named.
 */
export function editorDeps(
  c: Container,
  checklist: (c: Container) => DocumentUploadController = (c) => c.read(documentTypeControllerProvider),
): EditorDeps {
  const session = c.read(userSessionProvider);
  return {
    session,
    config: c.read(appConfigProvider),
    host: checklistHost(c.read(uploadDocumentRepositoryProvider), checklist(c), session),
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
    readonly document: StoredDocument | null,
    initial: S,
  ) {
    super(initial);
  }

  protected update(changes: Partial<S>): void {
    this.state = this.state.copyWith(changes as Partial<EditorFields>) as S;
  }

  setFrontImagePath(path: string): void {
    this.update({ firstImage: path, isImageNotClear: false } as Partial<S>);
  }

  setBackImagePath(path: string): void {
    this.update({ secondImage: path, isImageNotClear: false } as Partial<S>);
  }

  /** Validates the whole form and sets the errors and Save. */
  enableSaveButton(): void {
    this.update(this.checks());
  }

  /** The checks in the editor's order: what the first failing one shows, or a form ready to save. */
  protected abstract checks(): Partial<S>;

  /** A stored document's front and back pictures, for the two slots. */
  protected storedSlots(document: StoredDocument): Pick<EditorFields, "firstImage" | "secondImage"> {
    const { front, back } = storedPhotos(this.deps.config, document);
    return { firstImage: front, secondImage: back };
  }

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
  protected onSaved(_reply: { status: boolean; message: string }): void {}

  /**
   * The save: a saved reply tells the holder (the checklist walks its rows and reloads the stored
   * documents), then closes the editor; a refusal shows its message; a failure says so. One save
   * at a time. A reply after the editor was left only tells the holder of a stored document.
   */
  async uploadDocument(close: () => void): Promise<void> {
    if (this.state.isLoading) return;
    this.update({ isLoading: true } as Partial<S>);
    const result = await this.deps.host.save({
      documentType: this.documentType,
      fields: this.documentFields(),
      photos: this.photoList(),
    });
    if (this.disposed) {
      // Left while it was saving: this page changes nothing and closes nothing, but a stored
      // document still reaches its holder, whose list would otherwise ask for it again.
      if (result.ok && result.value.status) {
        this.onSaved(result.value);
        this.deps.host.saved();
      }
      return;
    }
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
    this.deps.host.saved();
    close();
  }
}
