import { autoDisposeProvider, provider } from "@/core/di/container";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { compressTarget } from "./compressTarget";
import { createFileSource, type FileSource } from "./FileSource";
import { type FileKind, kindOfFile, nameForKind } from "./fileKind";
import { BrowserImageCompressor, type ImageCompressor, UndecodableImageError } from "./ImageCompressor";
import { dropPickedFile, getPickedFile, putPickedFile, storePickedFile } from "./pickedFileStore";
import { isFileTooLarge } from "./sizeRule";

const IMAGE_EXTENSIONS = ["jpg", "png", "jpeg"];
const IMAGE_AND_PDF_EXTENSIONS = ["jpg", "png", "jpeg", "pdf"];

const FIRST_QUALITY = 90;
const SECOND_QUALITY = 70;

/** A picked file the slot cannot take (not a photo, or a PDF where none is allowed); the message says why. */
export class RefusedFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RefusedFileError";
  }
}

const TYPES: Record<Exclude<FileKind, "other" | "heic">, string> = {
  jpeg: "image/jpeg",
  png: "image/png",
  webp: "image/webp",
  pdf: "application/pdf",
};

/**
 * The pick operations; each resolves to a cache path or null (cancelled, nothing chosen), and
 * rejects with `RefusedFileError` for a file whose bytes are not a JPEG, PNG or WebP image (or a
 * PDF, where one is allowed). Nothing refused is kept. `onChosen` is called once a file was
 * chosen, before it is judged and compressed, which may take many seconds for a large photo.
 */
export class FilePickerViewModel {
  constructor(
    private readonly source: FileSource,
    private readonly compressor: ImageCompressor,
  ) {}

  async openCamera(onChosen?: () => void): Promise<string | null> {
    const file = await this.source.takePhoto();
    if (!file) return null;
    onChosen?.();
    return this.compressFile((await this.take(file, false)).path, FIRST_QUALITY);
  }

  async openGallery(onChosen?: () => void): Promise<string | null> {
    const file = await this.source.chooseFile({ kind: "image" });
    if (!file) return null;
    onChosen?.();
    return this.compressFile((await this.take(file, false)).path, FIRST_QUALITY);
  }

  async pickFiles(onChosen?: () => void): Promise<string | null> {
    const file = await this.source.chooseFile({ kind: "extensions", extensions: IMAGE_EXTENSIONS });
    if (!file) return null;
    onChosen?.();
    return this.compressFile((await this.take(file, false)).path, FIRST_QUALITY);
  }

  /** A PDF is passed on as it is, without compression or size check; an image is compressed. */
  async pickFilesAndImages(onChosen?: () => void): Promise<string | null> {
    const file = await this.source.chooseFile({ kind: "extensions", extensions: IMAGE_AND_PDF_EXTENSIONS });
    if (!file) return null;
    onChosen?.();
    const { path, kind } = await this.take(file, true);
    if (kind === "pdf") return path;
    return this.compressFile(path, FIRST_QUALITY, true);
  }

  /**
   * Judges a picked file by its first bytes and keeps it under a name and type that say what it
   * is. A HEIC photo is refused: a browser cannot decode it, so it could be neither shown,
   * compressed nor read, and it is not converted here.
   */
  private async take(file: File, allowPdf: boolean): Promise<{ path: string; kind: FileKind }> {
    const kind = await kindOfFile(file);
    if (kind === "heic") throw new RefusedFileError(tr("heic_not_supported"));
    if (kind === "other" || (kind === "pdf" && !allowPdf)) throw notAnImage(allowPdf);
    const name = nameForKind(file.name, kind);
    const type = TYPES[kind];
    const kept =
      name === file.name && file.type === type
        ? file
        : new File([file], name, { type, lastModified: file.lastModified });
    return { path: storePickedFile(kept), kind };
  }

  /**
   * Compresses at `quality`; a copy still over the limit gets one more pass at 70.
   * Resolves to the path to use: the last copy made, or the source when none could be made.
   * Rejects with `RefusedFileError` when the source holds no image that can be decoded.
   */
  async compressFile(path: string, quality: number, allowPdf = false): Promise<string> {
    let first: string | null;
    try {
      first = await this.compressOnce(path, quality);
    } catch (e) {
      if (!(e instanceof UndecodableImageError)) throw e;
      dropPickedFile(path);
      throw notAnImage(allowPdf);
    }
    if (!first) return path;
    if (!this.checkFileSize(first)) return first;
    return (await this.compressOnce(first, SECOND_QUALITY)) ?? first;
  }

  /** True when the cached file breaks the size rule. */
  checkFileSize(path: string): boolean {
    const file = getPickedFile(path);
    return file ? isFileTooLarge(file.size) : false;
  }

  private async compressOnce(path: string, quality: number): Promise<string | null> {
    const source = getPickedFile(path);
    if (!source) throw new Error(`No picked file at ${path}`);
    const target = compressTarget(path);
    const name = target.path.slice(target.path.lastIndexOf("/") + 1);
    const copy = await this.compressor.compress(source, { format: target.format, quality, name });
    if (!copy) return null;
    putPickedFile(target.path, copy);
    return target.path;
  }

  dispose(): void {}
}

const notAnImage = (allowPdf: boolean) =>
  new RefusedFileError(tr(allowPdf ? "file_not_image_or_pdf" : "file_not_image"));

export const fileSourceProvider = provider<FileSource>("fileSource", () => createFileSource());
export const imageCompressorProvider = provider<ImageCompressor>(
  "imageCompressor",
  () => new BrowserImageCompressor(),
);

export const filePickerViewModelProvider = autoDisposeProvider(
  "filePickerViewModel",
  (c) => new FilePickerViewModel(c.read(fileSourceProvider), c.read(imageCompressorProvider)),
);
