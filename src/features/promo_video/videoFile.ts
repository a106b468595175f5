/** The downloaded video, kept for the player while the screen is shown. */
export interface VideoFile {
  /** An address the player can read. */
  readonly src: string;
  release(): void;
}

export class VideoDownloadError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "VideoDownloadError";
  }
}

/**
 * Fetches the whole video with a plain GET. A reply that is not a success is an error, never
 * a video: its body is not kept.
 */
export async function downloadVideo(
  address: string,
  signal?: AbortSignal,
  fetchFn: typeof fetch = fetch,
): Promise<Blob> {
  const reply = await fetchFn(address, { method: "GET", signal });
  if (!reply.ok) throw new VideoDownloadError(`the video download failed (${reply.status})`, reply.status);
  return reply.blob();
}

/** The file of the video: an object address in the web view, released with the screen. */
export function saveVideoFile(video: Blob): VideoFile {
  const src = URL.createObjectURL(video);
  return { src, release: () => URL.revokeObjectURL(src) };
}
