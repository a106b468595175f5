import { provider } from "@/core/di/container";
import { apiHelperProvider, SOMETHING_WENT_WRONG } from "@/core/network/ApiHelper";
import type { EmptyRecord } from "@/core/network/BaseModel";
import { debugPrint } from "@/core/network/debugLog";
import { AppError } from "@/core/network/exceptions";
import type { IApiHelper } from "@/core/network/IApiHelper";
import { failure, type Result } from "@/core/utils/result";
import { fileNameOf, getPickedFile } from "@/platform/filepicker/pickedFileStore";
import {
  UploadDocumentModel,
  type UploadDocumentRequestParams,
  UploadImageModel,
} from "./UploadDocumentRequestParams";

export const INS_UPD_SUBSCRIBER_DOCUMENT = "/ZevoZAroZazoruDazuzoz/InsUpdSubscriberDocument";

/**
 * The app's upload form: the photos as parts under an empty field name, front first, and the
 * request as JSON in "Data". Null when a photo can no longer be read.
 */
export function uploadForm(data: object, photoPaths: readonly string[]): FormData | null {
  const form = new FormData();
  for (const path of photoPaths) {
    const file = getPickedFile(path);
    if (!file) return null;
    form.append("", file, fileNameOf(path));
  }
  form.append("Data", JSON.stringify(data));
  return form;
}

/** An upload photo of a picked file: its name, its extension with the dot, the given content type. */
export function uploadImageOf(
  path: string,
  pageNumberUno: number,
  contentType = "images/jpeg",
): UploadImageModel {
  const fileName = fileNameOf(path);
  const dot = fileName.lastIndexOf(".");
  return new UploadImageModel(path, {
    pageNumberUno,
    fileName,
    fileExtension: dot >= 0 ? fileName.slice(dot) : "",
    contentType,
  });
}

export interface UploadDocumentRepository {
  /** A reply with status false is a success value too: the caller shows its message. */
  uploadDocument(params: UploadDocumentRequestParams): Promise<Result<UploadDocumentModel>>;
}

/** What an upload request carries besides its files. */
export interface UploadFormRequest {
  readonly userUno: number;
  readonly documentDetailsUno: number;
  toJson(): object;
}

/**
 * Sends the upload form of a request and its picked files to a path, the customer's number in the
 * "UserUno" header. A file gone from the cache since it was picked fails the upload instead of
 * sending less. `partsName` is how the log counts the parts.
 */
export async function postUploadForm<T>(
  api: IApiHelper,
  path: string,
  request: UploadFormRequest,
  filePaths: readonly string[],
  empty: EmptyRecord<T>,
  partsName: "photos" | "files" = "photos",
): Promise<Result<T>> {
  // A document's number and dates are personal: the log shows what kind and how many parts.
  debugPrint("UploadDocument------> ", {
    document_details_uno: request.documentDetailsUno,
    [partsName]: filePaths.length,
  });
  const form = uploadForm(request.toJson(), filePaths);
  if (!form) return failure(new AppError(SOMETHING_WENT_WRONG));
  return api.postFormRequest(form, empty, { UserUno: String(request.userUno) }, path);
}

/** Uploads a document's photos to a path: the customer's own documents unless told otherwise. */
export class UploadDocumentRepositoryImpl implements UploadDocumentRepository {
  constructor(
    private readonly api: IApiHelper,
    private readonly path: string = INS_UPD_SUBSCRIBER_DOCUMENT,
  ) {}

  uploadDocument(params: UploadDocumentRequestParams): Promise<Result<UploadDocumentModel>> {
    return postUploadForm(
      this.api,
      this.path,
      params,
      params.uploadImageModelList.map((i) => i.file),
      () => new UploadDocumentModel(),
    );
  }
}

export const uploadDocumentRepositoryProvider = provider<UploadDocumentRepository>(
  "uploadDocumentRepositoryProvider",
  (c) => new UploadDocumentRepositoryImpl(c.read(apiHelperProvider)),
);
