/// <reference types="node" />
import { createCipheriv } from "node:crypto";
import { AppConfig } from "@/core/config/AppConfig";
import { createStringCipher, createUint8ListFromHexString, Hashing } from "./Hashing";

/**
 * Sixteen different bytes, 00 to 0f, so a key read in the wrong order or cut short changes the
 * cipher text.
 */
const KEY = "000102030405060708090a0b0c0d0e0f";
const cipher = createStringCipher(KEY);

/** Independent reference: Node's OpenSSL AES-128-CBC, key = IV, one byte per code unit. */
function reference(text: string, keyHex = KEY, encoding: "latin1" | "utf8" = "latin1"): string {
  const key = Buffer.from(keyHex, "hex");
  // The mask keeps the low byte of each code unit, so the latin1 form is a valid reference just
  // for texts up to U+00FF. A character beyond that has to be passed as its UTF-8 bytes, one
  // character per byte.
  const bytes =
    encoding === "latin1"
      ? Buffer.from(Array.from(text, (_c, i) => text.charCodeAt(i) & 0xff))
      : Buffer.from(text, "utf8");
  const c = createCipheriv("aes-128-cbc", key, key);
  return Buffer.concat([c.update(bytes), c.final()]).toString("base64");
}

describe("Hashing", () => {
  it("reads the key as hex pairs, first byte first", () => {
    expect([...createUint8ListFromHexString("48bbf33feff9243a8f506b40928b5b7a")].slice(0, 3)).toEqual([
      0x48, 0xbb, 0xf3,
    ]);
  });

  // PKCS#7 adds 1 to 16 bytes, so 15 characters fill one 16-byte block (24 Base64 characters),
  // while 16 need a second (32 bytes, 44 characters). The last text has 42 one-byte characters,
  // padded to 48 bytes and so 64 characters.
  it.each([
    ["", 24],
    ["a", 24],
    ["fifteen chars!!", 24],
    ["sixteen chars!!!", 44],
    ["Velmora@2025", 24],
    ["a longer password with spaces & symbols £¥", 64],
  ])("enciphers %j bit-exactly with the reference (%i chars)", async (text, length) => {
    const out = await cipher.encrypt(text);
    expect(out).toBe(reference(text));
    expect(out).toHaveLength(length);
    expect(await cipher.decrypt(out)).toBe(text);
  });

  it("gives one padding block for the empty text", async () => {
    const out = await cipher.encrypt("");
    expect(out).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(await cipher.decrypt(out)).toBe("");
  });

  // The vector is the key on each call and no chaining state is carried over, which equal cipher
  // texts for equal input depend on.
  it("is deterministic: a call never depends on an earlier one", async () => {
    const a = await cipher.encrypt("same text twice");
    await cipher.encrypt("something in between");
    expect(await cipher.encrypt("same text twice")).toBe(a);
  });

  it("writes a character beyond one byte as its UTF-8 bytes: unlike its low byte, but alike the one-byte text of those bytes", async () => {
    // The low byte of U+0628 is 0x28, the code of "(", while its UTF-8 bytes are 0xD8 0xA8.
    const arabic = await cipher.encrypt("Abcdefg1!\u0628"); // beh, U+0628
    expect(arabic).not.toBe(await cipher.encrypt("Abcdefg1!("));
    expect(arabic).toBe(reference("Abcdefg1!\u00d8\u00a8"));
    // The one-byte wire form cannot tell these two apart: the back end reads the same bytes.
    expect(arabic).toBe(await cipher.encrypt("Abcdefg1!\u00d8\u00a8"));
    // Up to U+00FF the wire form is one byte a character, as before.
    expect(await cipher.encrypt("Caf\u00e9 \u00a3")).toBe(reference("Caf\u00e9 \u00a3"));
  });

  it("round-trips any text in the UTF-8 form", async () => {
    const name = "محمد الأحمد 😀";
    const out = await cipher.encryptUtf8(name);
    expect(out).toBe(reference(name, KEY, "utf8"));
    expect(await cipher.decryptUtf8(out)).toBe(name);
  });

  // The first two fail the Base64 pattern; atob alone would accept the missing padding. The empty
  // text passes the pattern but holds no block, and the last decodes to 10 bytes, so both stop at
  // the length check.
  it.each([
    ["not Base64", "@@@@"],
    ["Base64 without its padding", "AAAAAAAAAAAAAAAAAAAAAA"],
    ["an empty text", ""],
    ["a length that is not a multiple of 16", btoa("0123456789")],
  ])("rejects %s", async (_name, text) => {
    await expect(cipher.decrypt(text)).rejects.toThrow();
  });

  it("rejects a cipher text whose padding no longer checks", async () => {
    const good = await cipher.encrypt("x");
    // Deciphered under another key the last byte is garbage: padding fails.
    await expect(createStringCipher("ffeeddccbbaa99887766554433221100").decrypt(good)).rejects.toThrow();
  });

  it("uses the configured string_cipher_key", async () => {
    // Hashing looks up the configured key on each call, so the configuration has to be loaded
    // before the first encrypt.
    await AppConfig.initAppConfiguration(import.meta.env);
    const key = import.meta.env.VELMORA_STRING_CIPHER_KEY as string;
    expect(await Hashing.encrypt("Velmora@2025")).toBe(reference("Velmora@2025", key));
  });
});
