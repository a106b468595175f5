/** PNG bytes as a data address an <img> or a map icon can take; one text per byte array. */
const cache = new WeakMap<Uint8Array, string>();

export function pngDataUrl(bytes: Uint8Array): string {
  let url = cache.get(bytes);
  if (!url) {
    let binary = "";
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    url = `data:image/png;base64,${btoa(binary)}`;
    cache.set(bytes, url);
  }
  return url;
}
