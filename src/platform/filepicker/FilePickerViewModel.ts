import { autoDisposeProvider, provider } from "@/core/di/container";
import { compressTarget, isPdfPath } from "./compressTarget";
import { createFileSource, type FileSource } from "./FileSource";
import { BrowserImageCompressor, type ImageCompressor } from "./ImageCompressor";
import { getPickedFile, putPickedFile, storePickedFile } from "./pickedFileStore";
import { isFileTooLarge } from "./sizeRule";

const IMAGE_EXTENSIONS = ["jpg", "png", "jpeg"];
const IMAGE_AND_PDF_EXTENSIONS = ["jpg", "png", "jpeg", "pdf"];

const FIRST_QUALITY = 90;
const SECOND_QUALITY = 70;

/** The pick operations; each resolves to a cache path or null (cancelled, nothing chosen). */
export class FilePickerViewModel {
  constructor(
    private readonly source: FileSource,
    private readonly compressor: ImageCompressor,
  ) {}

  async openCamera(): Promise<string | null> {
    const file = await this.source.takePhoto();
    if (!file) return null;
    return this.compressFile(storePickedFile(file), FIRST_QUALITY);
  }

  async openGallery(): Promise<string | null> {
    const file = await this.source.chooseFile({ kind: "image" });
    if (!file) return null;
    return this.compressFile(storePickedFile(file), FIRST_QUALITY);
  }

  async pickFiles(): Promise<string | null> {
    const file = await this.source.chooseFile({ kind: "extensions", extensions: IMAGE_EXTENSIONS });
    if (!file || !hasExtension(file.name, IMAGE_EXTENSIONS)) return null;
    return this.compressFile(storePickedFile(file), FIRST_QUALITY);
  }

  async pickFilesAndImages(): Promise<string | null> {
    const file = await this.source.chooseFile({ kind: "extensions", extensions: IMAGE_AND_PDF_EXTENSIONS });
    if (!file || !hasExtension(file.name, IMAGE_AND_PDF_EXTENSIONS)) return null;
    const path = storePickedFile(file);
    if (isPdfPath(path)) return path;
    return this.compressFile(path, FIRST_QUALITY);
  }

  /**
   * Compresses at `quality`; a copy still over the limit gets one more pass at 70.
   * Resolves to the path to use: the last copy made, or the source when none could be made.
   */
  async compressFile(path: string, quality: number): Promise<string> {
    const first = await this.compressOnce(path, quality);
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

function hasExtension(name: string, allowed: string[]): boolean {
  const dot = name.lastIndexOf(".");
  return dot > 0 && allowed.includes(name.slice(dot + 1).toLowerCase());
}

export const fileSourceProvider = provider<FileSource>("fileSource", () => createFileSource());
export const imageCompressorProvider = provider<ImageCompressor>(
  "imageCompressor",
  () => new BrowserImageCompressor(),
);

export const filePickerViewModelProvider = autoDisposeProvider(
  "filePickerViewModel",
  (c) => new FilePickerViewModel(c.read(fileSourceProvider), c.read(imageCompressorProvider)),
);
