export type ImageFormat = "jpeg" | "png";

export interface CompressTarget {
  format: ImageFormat;
  /** Where the copy goes: beside the source, with "_out" before the extension. */
  path: string;
}

/**
 * Format and target path of a compressed copy. The extension is matched case-insensitively;
 * anything that is not PNG is written as JPEG, so an unknown extension becomes ".jpg".
 */
export function compressTarget(sourcePath: string): CompressTarget {
  const slash = sourcePath.lastIndexOf("/");
  const folder = sourcePath.slice(0, slash + 1);
  const name = sourcePath.slice(slash + 1);
  const dot = name.lastIndexOf(".");
  const stem = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot + 1) : "";
  const lower = ext.toLowerCase();
  if (lower === "png") return { format: "png", path: `${folder}${stem}_out.${ext}` };
  if (lower === "jpg" || lower === "jpeg") return { format: "jpeg", path: `${folder}${stem}_out.${ext}` };
  return { format: "jpeg", path: `${folder}${stem}_out.jpg` };
}

/** True for a path the image-and-PDF chooser passes on untouched. */
export function isPdfPath(path: string): boolean {
  return path.toLowerCase().includes(".pdf");
}
