import { useEffect, useState } from "react";
import { CommonProgressBar } from "@/ui/feedback/CommonProgressBar";
import { imageProcessor, PHOTO_NOT_AVAILABLE } from "./ImageProcessor";
import "./ImageProcessor.css";

/** The bytes of a stored picture, fetched with the customer's key (never left to an <img> address). */
export async function fetchStoredPicture(
  url: string,
  apiKey: string | null,
  signal?: AbortSignal,
): Promise<Blob> {
  const reply = await fetch(url, { headers: apiKey ? { Authorization: apiKey } : {}, signal });
  if (!reply.ok) throw new Error(`Picture failed with HTTP ${reply.status}`);
  const type = (reply.headers.get("content-type") ?? "").split(";")[0].trim().toLowerCase();
  if (!type.startsWith("image/")) throw new Error(`Picture is not an image (${type || "no type"})`);
  return reply.blob();
}

type Loaded = { url: string; blob: Blob } | { url: string; failed: true };

/**
 * A customer's stored picture: fetched with their API key and shown from its bytes, with a
 * progress placeholder while it loads and the "not available" picture when it cannot be had.
 */
export function StoredPicture({ url, apiKey, alt }: { url: string; apiKey: string | null; alt?: string }) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    const abort = new AbortController();
    fetchStoredPicture(url, apiKey, abort.signal).then(
      (blob) => setLoaded({ url, blob }),
      () => {
        if (!abort.signal.aborted) setLoaded({ url, failed: true });
      },
    );
    return () => abort.abort();
  }, [url, apiKey]);
  // A reply for an earlier address is never shown for this one.
  const current = loaded?.url === url ? loaded : null;
  if (!current)
    return (
      <span
        className="img-box"
        data-state="loading"
        style={{ display: "block", width: "100%", height: "100%" }}
      >
        <CommonProgressBar />
      </span>
    );
  if ("failed" in current)
    return imageProcessor.loadImageFromAssets(PHOTO_NOT_AVAILABLE, { fit: "cover", alt });
  return imageProcessor.loadFileImageWithLoader(current.blob, alt);
}
