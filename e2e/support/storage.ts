/// <reference types="node" />
import { createDecipheriv } from "node:crypto";
import type { Page } from "playwright-core";
import { sandboxSetting } from "../../sandbox/settings";

/**
 * A text the app keeps in its preference store, read from the page's storage and deciphered as
 * the app stores texts ("s:" and the Base64 of the UTF-8 text under the string cipher); null
 * when nothing is stored under the key.
 */
export async function storedText(page: Page, key: string): Promise<string | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  if (!raw?.startsWith("s:")) return null;
  const cipherKey = Buffer.from(sandboxSetting("VELMORA_STRING_CIPHER_KEY"), "hex");
  const decipher = createDecipheriv("aes-128-cbc", cipherKey, cipherKey);
  return Buffer.concat([decipher.update(Buffer.from(raw.slice(2), "base64")), decipher.final()]).toString(
    "utf8",
  );
}

/** A stored record (the app keeps records as JSON texts). */
export async function storedRecord<T = Record<string, unknown>>(page: Page, key: string): Promise<T | null> {
  const text = await storedText(page, key);
  return text === null ? null : (JSON.parse(text) as T);
}
