/** The map marker picture, served from the app's own assets. */
export const MARKER_ICON_ASSET = "assets/images/marker_icon.png";

let lastFileNumber = 0;
/** A number no earlier download of this run has used. */
function nextFileNumber(): number {
  lastFileNumber = Math.max(Date.now(), lastFileNumber + 1);
  return lastFileNumber;
}

/** The marker picture scaled to `width` (height in proportion), as PNG bytes. */
async function getImages(width: number): Promise<Uint8Array> {
  // The app's "assets/" folder is the root of the served public folder.
  const reply = await fetch(`${import.meta.env.BASE_URL}${MARKER_ICON_ASSET.replace(/^assets\//, "")}`);
  if (!reply.ok) throw new Error(`Could not load ${MARKER_ICON_ASSET} (HTTP ${reply.status})`);
  const bitmap = await createImageBitmap(await reply.blob());
  try {
    const height = Math.max(1, Math.round((bitmap.height * width) / bitmap.width));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext("2d");
    if (!context) throw new Error("No 2D canvas available");
    context.drawImage(bitmap, 0, 0, width, height);
    const png = await canvas.convertToBlob({ type: "image/png" });
    return new Uint8Array(await png.arrayBuffer());
  } finally {
    bitmap.close();
  }
}

/**
 * Downloads a stored document picture into a new file of its own. Only a 2xx reply holding an
 * image is accepted: an error page saved as a "picture" would later be uploaded as the customer's
 * document. A stored picture is the customer's own, so it is fetched with their API key.
 */
async function urlToFile(address: string, apiKey?: string | null): Promise<File> {
  const reply = await fetch(address, { headers: apiKey ? { Authorization: apiKey } : {} });
  if (!reply.ok) throw new Error(`Download failed with HTTP ${reply.status}`);
  const type = (reply.headers.get("content-type") ?? "").split(";")[0].trim().toLowerCase();
  if (!type.startsWith("image/")) throw new Error(`Download is not an image (${type || "no type"})`);
  const bytes = await reply.arrayBuffer();
  return new File([bytes], `${nextFileNumber()}.png`, { type });
}

export const AssetUtil = { getImages, urlToFile };
