import type { Clipboard } from "@/platform/clipboard";

/** A promotion code as the banners write them; anything else on the clipboard is not one. */
const CODE = /^[A-Za-z0-9_-]{1,30}$/;

/**
 * The code of a promotion record that a banner put on the clipboard ({"identifier", "promoCode"}),
 * or null. The clipboard may hold anything the customer copied, so it is never written out, and
 * only a JSON object whose "promoCode" looks like a code counts.
 */
export function promoCodeFromClipboardText(text: string): string | null {
  if (text.trim() === "") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return null;
  const code = (parsed as Record<string, unknown>).promoCode;
  return typeof code === "string" && CODE.test(code) ? code : null;
}

/** The clipboard's promotion code; a clipboard the system refuses to read holds no text. */
export async function readBroughtCode(clipboard: Clipboard): Promise<string | null> {
  let text = "";
  try {
    text = await clipboard.getText();
  } catch {
    text = "";
  }
  return promoCodeFromClipboardText(text);
}
