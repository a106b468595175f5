import type { ImageFormat } from "./compressTarget";

export interface CompressOptions {
  format: ImageFormat;
  /** 0 to 100. */
  quality: number;
  /** Name of the copy. */
  name: string;
}

/** The file's first bytes name an image format, but the image in it cannot be decoded. */
export class UndecodableImageError extends Error {
  constructor() {
    super("The picked file holds no image that can be decoded");
    this.name = "UndecodableImageError";
  }
}

/**
 * Re-encodes an image; null when no copy could be made (the caller then keeps the source).
 * Rejects with `UndecodableImageError` when the source is no image at all.
 */
export interface ImageCompressor {
  compress(source: File, options: CompressOptions): Promise<File | null>;
}

// Smallest size the copy is scaled down to (the image keeps its ratio and is never enlarged).
const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;
const MAX_ATTEMPTS = 5;

/** The browser's compressor: browser-image-compression, loaded only when a photo is first picked. */
export class BrowserImageCompressor implements ImageCompressor {
  async compress(source: File, options: CompressOptions): Promise<File | null> {
    const { default: imageCompression } = await import("browser-image-compression");
    const type = options.format === "png" ? "image/png" : "image/jpeg";
    let maxWidthOrHeight: number | undefined;
    // Without a decoder to ask, the file cannot be judged here: it is kept as it is.
    if (typeof createImageBitmap !== "function") return null;
    try {
      maxWidthOrHeight = await scaledLongSide(source);
    } catch {
      // A JPEG signature followed by anything else is no photo, and would be uploaded as one.
      throw new UndecodableImageError();
    }
    try {
      const out = await imageCompression(source, {
        fileType: type,
        initialQuality: options.quality / 100,
        maxWidthOrHeight,
        maxIteration: MAX_ATTEMPTS,
        preserveExif: false,
        // The worker would fetch the library from a CDN; keep the work on the page.
        useWebWorker: false,
      });
      return new File([out], options.name, { type, lastModified: Date.now() });
    } catch {
      return null;
    }
  }
}

/** The long side after scaling down until the width reaches 1920 or the height 1080. */
async function scaledLongSide(file: File): Promise<number | undefined> {
  const bitmap = await createImageBitmap(file);
  const { width, height } = bitmap;
  bitmap.close();
  const scale = Math.min(width / MIN_WIDTH, height / MIN_HEIGHT);
  if (scale <= 1) return undefined;
  return Math.round(Math.max(width, height) / scale);
}

/** A compressor for tests: answers with prepared sizes, in order, and records its calls. */
export class FakeImageCompressor implements ImageCompressor {
  readonly calls: Array<{ source: File; options: CompressOptions }> = [];
  private readonly held: Promise<void>[] = [];
  /** One entry per call: a byte length for the copy, null for "no copy", or an Error to throw. */
  constructor(private readonly answers: Array<number | null | Error> = []) {}

  /** The next call waits until the returned function is called (a large photo's long seconds). */
  holdNext(): () => void {
    let release = () => {};
    this.held.push(
      new Promise<void>((resolve) => {
        release = resolve;
      }),
    );
    return release;
  }

  async compress(source: File, options: CompressOptions): Promise<File | null> {
    this.calls.push({ source, options });
    const held = this.held.shift();
    if (held) await held;
    const answer = this.answers.length ? this.answers.shift()! : source.size;
    if (answer instanceof Error) throw answer;
    if (answer === null) return null;
    const type = options.format === "png" ? "image/png" : "image/jpeg";
    return new File([new Uint8Array(answer)], options.name, { type });
  }
}
