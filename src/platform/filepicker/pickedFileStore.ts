/**
 * The app cache of picked files. A browser gives us bytes, not paths, so every picked or
 * compressed file is kept here under a cache path ("/cache/picked/<n>/<name>"); the rest of the
 * app passes that path around and reads the bytes back when it uploads.
 */

const files = new Map<string, File>();
const urls = new Map<string, string>();
let counter = 0;

export const PICKED_ROOT = "/cache/picked/";

/** Stores a freshly picked file in a folder of its own and returns its path. */
export function storePickedFile(file: File): string {
  counter += 1;
  const name = safeName(file.name) || "file";
  const path = `${PICKED_ROOT}${counter}/${name}`;
  files.set(path, file);
  return path;
}

/** Stores a file under a given path (a compressed copy beside its source). */
export function putPickedFile(path: string, file: File): void {
  const old = urls.get(path);
  if (old) {
    URL.revokeObjectURL?.(old);
    urls.delete(path);
  }
  files.set(path, file);
}

/** Lets a file's bytes go (a recording deleted or sent); an unknown path is ignored. */
export function dropPickedFile(path: string): void {
  const url = urls.get(path);
  if (url) {
    URL.revokeObjectURL?.(url);
    urls.delete(path);
  }
  files.delete(path);
}

/** The bytes of a picked file, or undefined when the path is not in the cache. */
export function getPickedFile(path: string): File | undefined {
  return files.get(path);
}

export function isPickedPath(path: string): boolean {
  return files.has(path);
}

/** A URL an <img> can show for a cached path; other paths are returned as they are. */
export function pickedFileUrl(path: string): string {
  const file = files.get(path);
  if (!file) return path;
  let url = urls.get(path);
  if (!url) {
    url = URL.createObjectURL(file);
    urls.set(path, url);
  }
  return url;
}

/** The last segment of a path. */
export function fileNameOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i >= 0 ? path.slice(i + 1) : path;
}

/** Drops every cached file and lets its shown copies go (a session's end). */
export function clearPickedFiles(): void {
  for (const url of urls.values()) URL.revokeObjectURL?.(url);
  urls.clear();
  files.clear();
}

// A chooser's name must not turn into extra folders of the cache path.
function safeName(name: string): string {
  return name.replace(/[/\\]/g, "_").trim();
}
