/**
 * An uploaded voice note, fetched with the customer's key (never left to an audio element's
 * address, which would carry no key) and handed back as an address of its bytes.
 */
export async function fetchStoredNote(url: string, apiKey: string | null): Promise<string> {
  const reply = await fetch(url, { headers: apiKey ? { Authorization: apiKey } : {} });
  if (!reply.ok) throw new Error(`Voice note failed with HTTP ${reply.status}`);
  const type = (reply.headers.get("content-type") ?? "").split(";")[0].trim().toLowerCase();
  if (!type.startsWith("audio/") && type !== "video/webm" && type !== "video/mp4")
    throw new Error(`Voice note is not audio (${type || "no type"})`);
  return URL.createObjectURL(await reply.blob());
}
