/** The upload limit in megabytes (1024 × 1024 bytes). */
export const MAX_UPLOAD_MB = 3.0;

/** True when a file of `bytes` length is over the upload limit; exactly 3 MiB is still allowed. */
export function isFileTooLarge(bytes: number): boolean {
  return bytes / 1024 / 1024 > MAX_UPLOAD_MB;
}
