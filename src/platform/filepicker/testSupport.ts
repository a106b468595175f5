/** Picked files for tests: the first bytes of their kind, then zeros up to the size. */
import type { FileKind } from "./fileKind";

const HEADS: Record<FileKind, number[]> = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  webp: [...bytesOf("RIFF"), 0x24, 0, 0, 0, ...bytesOf("WEBPVP8 ")],
  heic: [0, 0, 0, 0x18, ...bytesOf("ftypheic"), 0, 0, 0, 0],
  pdf: bytesOf("%PDF-1.4\n"),
  other: bytesOf("Shopping list: milk, eggs\n"),
};

function bytesOf(text: string): number[] {
  return [...text].map((c) => c.charCodeAt(0));
}

/** A file of `kind` whose content is that kind's, whatever its name says. */
export function fileOfKind(name: string, kind: FileKind, size = 64): File {
  const head = HEADS[kind];
  const bytes = new Uint8Array(Math.max(size, head.length));
  bytes.set(head);
  return new File([bytes], name);
}

/** A file whose content is what its extension says (a text file for anything unknown). */
export function fileNamed(name: string, size = 64): File {
  const ext = name.slice(name.lastIndexOf(".") + 1).toLowerCase();
  const kind: FileKind =
    ext === "jpg" || ext === "jpeg"
      ? "jpeg"
      : ext === "png"
        ? "png"
        : ext === "webp"
          ? "webp"
          : ext === "heic"
            ? "heic"
            : ext === "pdf"
              ? "pdf"
              : "other";
  return fileOfKind(name, kind, size);
}
