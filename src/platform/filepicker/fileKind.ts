/** What a picked file is, told by its first bytes; its name and declared type count for nothing. */
export type FileKind = "jpeg" | "png" | "webp" | "heic" | "pdf" | "other";

// The ISO base-media brands of HEIC and HEIF stills and sequences.
const HEIF_BRANDS = new Set(["heic", "heix", "hevc", "hevx", "heim", "heis", "hevm", "hevs", "mif1", "msf1"]);

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

/** The kind of the file whose first bytes these are (16 are enough). */
export function kindOfBytes(bytes: Uint8Array): FileKind {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "jpeg";
  if (bytes.length >= 8 && ascii(bytes, 0, 8) === "\x89PNG\r\n\x1a\n") return "png";
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === "RIFF" && ascii(bytes, 8, 12) === "WEBP") return "webp";
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === "ftyp" && HEIF_BRANDS.has(ascii(bytes, 8, 12)))
    return "heic";
  if (bytes.length >= 5 && ascii(bytes, 0, 5) === "%PDF-") return "pdf";
  return "other";
}

/** Reads the first bytes of a file and tells its kind. */
export async function kindOfFile(file: Blob): Promise<FileKind> {
  const head = await readHead(file.slice(0, 16));
  return kindOfBytes(head);
}

function readHead(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === "function") return blob.arrayBuffer().then((b) => new Uint8Array(b));
  // Older engines (and jsdom's Blob) may lack arrayBuffer(); FileReader reads the same bytes.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

const EXTENSIONS: Record<Exclude<FileKind, "other" | "heic">, string[]> = {
  jpeg: ["jpg", "jpeg"],
  png: ["png"],
  webp: ["webp"],
  pdf: ["pdf"],
};

/**
 * The name a picked file is kept under: its own when the extension already says what it is,
 * else with the extension of its kind, so every later step that goes by the name (the slot's
 * PDF tile, the compressed copy's format, an attachment's content type) agrees with the bytes.
 */
export function nameForKind(name: string, kind: Exclude<FileKind, "other" | "heic">): string {
  const dot = name.lastIndexOf(".");
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot + 1).toLowerCase() : "";
  if (EXTENSIONS[kind].includes(ext)) return name;
  return `${stem || "file"}.${EXTENSIONS[kind][0]}`;
}
