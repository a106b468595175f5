/**
 * The app's string cipher: AES-128-CBC, key and IV both the 16 bytes of `string_cipher_key`,
 * PKCS#7 padding, standard Base64. The back end deciphers passwords and social ids with the same
 * key, so the one-byte text form of `encrypt`/`decrypt` is part of the wire format.
 * Stored preference texts use the UTF-8 form instead, so non-Latin names survive a round trip.
 */
import { AppConfig } from "@/core/config/AppConfig";

export class CipherError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "CipherError";
  }
}

/** Byte i is hex digits 2i and 2i+1 read as one base-16 number. */
export function createUint8ListFromHexString(hex: string): Uint8Array<ArrayBuffer> {
  if (!/^(?:[0-9a-fA-F]{2})+$/.test(hex)) throw new CipherError("Key is not hexadecimal");
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = Number.parseInt(hex.slice(2 * i, 2 * i + 2), 16);
  return out;
}

/**
 * One byte per character up to U+00FF (the back end's form). A character beyond it is written
 * as its UTF-8 bytes instead of its low 8 bits, so that two different texts never encipher
 * alike ("ب" would otherwise read as "(").
 */
export function createUint8ListFromString(text: string): Uint8Array<ArrayBuffer> {
  const out: number[] = [];
  const utf8 = new TextEncoder();
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    if (code <= 0xff) out.push(code);
    else out.push(...utf8.encode(ch));
  }
  return Uint8Array.from(out);
}

/** Each byte becomes the character with that code. */
function stringFromBytes(bytes: Uint8Array): string {
  let s = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return s;
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function toBase64(bytes: Uint8Array): string {
  return btoa(stringFromBytes(bytes));
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!BASE64.test(text)) throw new CipherError("Invalid Base64 text");
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

export interface StringCipher {
  /** The Base64 cipher text of `text`, one byte a character up to U+00FF (the back end's form). */
  encrypt(text: string): Promise<string>;
  /** The plain text, each byte one character; rejects with `CipherError` on malformed input. */
  decrypt(text: string): Promise<string>;
  /** As `encrypt`, from the UTF-8 bytes of the text (stored preference texts). */
  encryptUtf8(text: string): Promise<string>;
  /** As `decrypt`, reading the bytes as UTF-8; rejects on bytes that are not UTF-8. */
  decryptUtf8(text: string): Promise<string>;
}

/** A cipher over the key given as 32 hex digits. */
export function createStringCipher(keyHex: string): StringCipher {
  const keyBytes = createUint8ListFromHexString(keyHex);
  if (keyBytes.length !== 16) throw new CipherError("The cipher key must be 16 bytes");
  // The key and the vector are the same bytes for every call; each call runs a fresh CBC pass.
  let key: Promise<CryptoKey> | undefined;
  const cryptoKey = () =>
    (key ??= crypto.subtle.importKey("raw", keyBytes, { name: "AES-CBC" }, false, ["encrypt", "decrypt"]));

  // SubtleCrypto's AES-CBC applies and checks PKCS#7 itself (1 to 16 bytes of value n).
  const encipher = async (plain: Uint8Array<ArrayBuffer>): Promise<string> => {
    const out = await crypto.subtle.encrypt({ name: "AES-CBC", iv: keyBytes }, await cryptoKey(), plain);
    return toBase64(new Uint8Array(out));
  };
  const decipher = async (text: string): Promise<Uint8Array> => {
    const bytes = fromBase64(text);
    if (bytes.length === 0 || bytes.length % 16 !== 0) {
      throw new CipherError("Cipher text length is not a multiple of 16");
    }
    try {
      return new Uint8Array(
        await crypto.subtle.decrypt({ name: "AES-CBC", iv: keyBytes }, await cryptoKey(), bytes),
      );
    } catch {
      throw new CipherError("Invalid padding");
    }
  };

  return {
    encrypt: (text) => encipher(createUint8ListFromString(text)),
    decrypt: async (text) => stringFromBytes(await decipher(text)),
    encryptUtf8: (text) => encipher(new TextEncoder().encode(text)),
    decryptUtf8: async (text) => {
      const bytes = await decipher(text);
      try {
        return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
      } catch {
        throw new CipherError("Deciphered bytes are not UTF-8");
      }
    },
  };
}

let cached: { keyHex: string; cipher: StringCipher } | undefined;

function appCipher(): StringCipher {
  const keyHex = AppConfig.current.getStringCipherKey();
  if (cached?.keyHex !== keyHex) cached = { keyHex, cipher: createStringCipher(keyHex) };
  return cached.cipher;
}

/** The app's cipher over the configured `string_cipher_key`. */
export const Hashing: StringCipher = {
  encrypt: (text) => appCipher().encrypt(text),
  decrypt: (text) => appCipher().decrypt(text),
  encryptUtf8: (text) => appCipher().encryptUtf8(text),
  decryptUtf8: (text) => appCipher().decryptUtf8(text),
};
